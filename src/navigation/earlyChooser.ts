// On the web a first run draws the language chooser before the navigation frame's code has
// loaded (see deferredFrame.tsx). This module hands that early chooser over to the drawer's own
// chooser once the frame is there: the drawer starts on it, takes over the choices made so far,
// and opens "Home" if the early one's Save asked for it. Phones never start an early chooser.
import type { Language, ThemeName } from '../state';

export type ChooserChoices = { language: '' | Language; theme: '' | ThemeName };

let early: { choices: ChooserChoices; isHomeAsked: boolean; onHandedOver: () => void } | null = null;
// The drawer's chooser's way to "Home", once it has taken over.
let openHome: (() => void) | null = null;

/** The early chooser is showing; `onHandedOver` runs once the drawer's chooser has taken over. */
export function beginEarlyChooser(onHandedOver: () => void): void {
  early = { choices: { language: '', theme: '' }, isHomeAsked: false, onHandedOver };
  openHome = null;
}

/** Whether the early chooser is showing: the drawer then starts on its own chooser. */
export function isEarlyChooserShowing(): boolean {
  return early !== null;
}

/** Records a choice made on the early chooser. */
export function noteEarlyChoice(choice: Partial<ChooserChoices>): void {
  if (early) early.choices = { ...early.choices, ...choice };
}

/** The choices made on the early chooser, while it is showing. */
export function earlyChoices(): ChooserChoices | null {
  return early ? early.choices : null;
}

/** The early chooser's navigation: held until the drawer's chooser has taken over, then its. */
export const earlyNavigation = {
  navigate(_route: 'Home'): void {
    if (openHome) openHome();
    else if (early) early.isHomeAsked = true;
  },
};

/**
 * Called by the drawer's chooser when it mounts: the early chooser goes, and its way to
 * "Home" (asked for already, or by a save still under way) is the drawer chooser's.
 */
export function handOverEarlyChooser(navigateHome: () => void): void {
  if (!early) return;
  const { isHomeAsked, onHandedOver } = early;
  early = null;
  openHome = navigateHome;
  onHandedOver();
  if (isHomeAsked) navigateHome();
}

/** Ends the early chooser without a handover. */
export function endEarlyChooser(): void {
  const handover = early;
  early = null;
  handover?.onHandedOver();
}
