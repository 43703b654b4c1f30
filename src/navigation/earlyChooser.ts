// On the web a first run draws the language chooser before the navigation frame's code has
// loaded (see deferredFrame.tsx). That early chooser stays the one the user works with until
// its Save opens "Home": the drawer, once there, starts on its own chooser, which stands in
// (drawing nothing) under the early one, opens "Home" for it, and then takes over its choices.
// No swap happens under the user's finger. Phones never start an early chooser.
import type { Language, ThemeName } from '../state';

export type ChooserChoices = { language: '' | Language; theme: '' | ThemeName };

type StandIn = { openHome: () => void; takeOver: (choices: ChooserChoices) => void };

let early: { choices: ChooserChoices; isHomeAsked: boolean; standIn: StandIn | null; onEnd: () => void } | null = null;

/** The early chooser is showing; `onEnd` runs when it goes. */
export function beginEarlyChooser(onEnd: () => void): void {
  early = { choices: { language: '', theme: '' }, isHomeAsked: false, standIn: null, onEnd };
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

/** Ends the early chooser: the drawer's chooser, if there, takes over its choices. */
export function endEarlyChooser(): void {
  const ending = early;
  early = null;
  if (!ending) return;
  ending.standIn?.takeOver(ending.choices);
  ending.onEnd();
}

/** The early chooser's navigation: "Home" through the drawer, at once or once it is there. */
export const earlyNavigation = {
  navigate(_route: 'Home'): void {
    if (!early) return;
    if (!early.standIn) {
      early.isHomeAsked = true;
      return;
    }
    early.standIn.openHome();
    endEarlyChooser();
  },
};

/**
 * Called by the drawer's chooser when it mounts under the early one: it opens "Home" when the
 * early one's Save asks (or already asked) for it, and takes over the choices when it goes.
 */
export function standInForEarlyChooser(standIn: StandIn): void {
  if (!early) return;
  early.standIn = standIn;
  if (early.isHomeAsked) earlyNavigation.navigate('Home');
}

/** Ends the early chooser if no drawer chooser stands in under it (the frame opened elsewhere). */
export function endUnclaimedEarlyChooser(): void {
  if (early && !early.standIn) endEarlyChooser();
}
