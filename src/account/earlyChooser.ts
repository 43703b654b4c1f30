// On the web a first run draws the language chooser before the navigation frame's code has loaded
// (src/navigation/deferredFrame.tsx). That early chooser stays the one the user works with until it
// is handed over to the drawer's chooser, which meanwhile stands in under it, drawing nothing: no
// swap happens under the user's finger. Phones never show an early chooser.
//
// The handover, one small store:
//   idle     no early chooser.
//   showing  the early chooser is drawn; `choices` so far, `isCovered` while the drawer's chooser
//            stands in under it, `isHomeAsked` once its Save has asked for "Home".
//   over     handed over: the drawer's chooser, if it stood in, starts from `choices`.
//
//   shown       any -> showing, nothing chosen (the deferred frame draws the early chooser)
//   chosen      showing -> showing, the choice kept (a chooser drawn again starts from it)
//   covered     showing -> showing, covered (the drawer's chooser mounted under the early one)
//   uncovered   showing -> showing, not covered (that chooser went first)
//   homeAsked   showing -> showing, Home asked: a covering stand-in opens "Home", then ends it; until
//               then the deferred frame shows its loading view over the chooser
//   ended       showing -> over ("Home" opened, or the frame opened another page)
//   frameReady  showing, not covered -> over (the frame came up elsewhere); covered: no change
//   abandoned   any -> idle (the deferred frame went away)
// Any other event leaves the state as it is.
import { useSyncExternalStore } from 'react';

import type { Language, ThemeName } from '../state';

export type ChooserChoices = { language: '' | Language; theme: '' | ThemeName };

export type EarlyChooserState =
  | { phase: 'idle' }
  | { phase: 'showing'; choices: ChooserChoices; isCovered: boolean; isHomeAsked: boolean }
  | { phase: 'over'; choices: ChooserChoices };

export type EarlyChooserEvent =
  | { type: 'shown' }
  | { type: 'chosen'; choice: Partial<ChooserChoices> }
  | { type: 'covered' }
  | { type: 'uncovered' }
  | { type: 'homeAsked' }
  | { type: 'ended' }
  | { type: 'frameReady' }
  | { type: 'abandoned' };

const IDLE: EarlyChooserState = { phase: 'idle' };
const NOTHING_CHOSEN: ChooserChoices = { language: '', theme: '' };

/** The handover's transitions; an event that does not apply returns the same state. */
export function earlyChooserReducer(state: EarlyChooserState, event: EarlyChooserEvent): EarlyChooserState {
  if (event.type === 'abandoned') return state.phase === 'idle' ? state : IDLE;
  if (event.type === 'shown')
    return { phase: 'showing', choices: NOTHING_CHOSEN, isCovered: false, isHomeAsked: false };
  if (state.phase !== 'showing') return state;
  switch (event.type) {
    case 'chosen':
      return { ...state, choices: { ...state.choices, ...event.choice } };
    case 'covered':
      return state.isCovered ? state : { ...state, isCovered: true };
    case 'uncovered':
      return state.isCovered ? { ...state, isCovered: false } : state;
    case 'homeAsked':
      return state.isHomeAsked ? state : { ...state, isHomeAsked: true };
    case 'ended':
      return { phase: 'over', choices: state.choices };
    case 'frameReady':
      return state.isCovered ? state : { phase: 'over', choices: state.choices };
  }
}

let current: EarlyChooserState = IDLE;
const listeners = new Set<() => void>();

/** Moves the handover by one event. */
export function dispatchEarlyChooser(event: EarlyChooserEvent): void {
  const next = earlyChooserReducer(current, event);
  if (next === current) return;
  current = next;
  for (const listener of listeners) listener();
}

/** The handover's state now. */
export function earlyChooserState(): EarlyChooserState {
  return current;
}

/** Whether the early chooser is drawn: a drawer mounted now starts on its own chooser. */
export function isEarlyChooserShowing(): boolean {
  return current.phase === 'showing';
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** The handover's state, drawn again on each change. */
export function useEarlyChooser(): EarlyChooserState {
  return useSyncExternalStore(subscribe, earlyChooserState);
}
