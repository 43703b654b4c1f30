// On the web a first run draws the language chooser before the navigation frame's code has
// loaded (see src/navigation/deferredFrame.tsx). That early chooser stays the one the user works with until
// its Save opens "Home": the drawer, once there, starts on its own chooser, which stands in
// (drawing nothing) under the early one, opens "Home" for it, and then takes over its choices.
// No swap happens under the user's finger. Phones never start an early chooser.
import type { Language, ThemeName } from '../state';

export type ChooserChoices = { language: '' | Language; theme: '' | ThemeName };

type StandIn = { openHome: () => void; takeOver: (choices: ChooserChoices) => void };

export type EarlyChooserHooks = {
  /** The early chooser has gone (handed over, or the frame opened another page). */
  onEnd: () => void;
  /** Its Save asked for "Home" before the drawer was there to open it. */
  onHomeAsked: () => void;
};

type Early = { choices: ChooserChoices; isHomeAsked: boolean; standIn: StandIn | null; hooks: EarlyChooserHooks };

let early: Early | null = null;

/** The early chooser is showing; returns its token for `abandonEarlyChooser`. */
export function beginEarlyChooser(hooks: EarlyChooserHooks): object {
  early = { choices: { language: '', theme: '' }, isHomeAsked: false, standIn: null, hooks };
  return early;
}

/** Forgets the early chooser of `token` without ending it (its drawer went away first). */
export function abandonEarlyChooser(token: object): void {
  if (early === token) early = null;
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
  ending.hooks.onEnd();
}

/** Ends the early chooser if no drawer chooser stands in under it (the frame opened elsewhere). */
export function endUnclaimedEarlyChooser(): void {
  if (early && !early.standIn) endEarlyChooser();
}

/** The early chooser's navigation: "Home" through the drawer, at once or once it is there. */
export const earlyNavigation = {
  navigate(_route: 'Home'): void {
    if (!early) return;
    if (early.standIn) {
      early.standIn.openHome();
      endEarlyChooser();
    } else if (!early.isHomeAsked) {
      early.isHomeAsked = true;
      early.hooks.onHomeAsked();
    }
  },
};

/**
 * Called by the drawer's chooser when it mounts under the early one: it opens "Home" when the
 * early one's Save asks (or already asked) for it, and takes over the choices when it goes.
 * Returns the undo, for when that chooser unmounts first.
 */
export function standInForEarlyChooser(standIn: StandIn): () => void {
  const current = early;
  if (!current) return noop;
  current.standIn = standIn;
  if (current.isHomeAsked) earlyNavigation.navigate('Home');
  return () => {
    if (current.standIn === standIn) current.standIn = null;
  };
}

function noop() {}
