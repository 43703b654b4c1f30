/*
 * Holds four settings slices: colour scheme, language, first-run marker and a free-text theme.
 * Each reducer checks the action type and then the payload, and returns the same state object when
 * either does not fit, so nothing counts as changed. Scheme payloads are normalised by
 * `themeNameOf`, languages must pass `isLanguage`, and the other two slices store any string
 * unchanged. The two theme slices answer to separate action types and do not update each other.
 */
import {
  FirstTimeTypes,
  GlobalActionTypes,
  LanguageActionTypes,
  ThemeActionTypes,
  type StoreAction,
} from '../actionTypes';

export type ThemeName = 'dark' | 'light';
export type Language = 'English' | 'Hindi';

export type GlobalState = { theme: ThemeName };
export type LanguageState = { language: Language };
/** "##" until a language has been chosen, then a language word. */
export type FirstTimeState = { firstTime: string };
export type ThemeState = { theme: string };

export const initialGlobalState: GlobalState = { theme: 'dark' };
export const initialLanguageState: LanguageState = { language: 'English' };
/** `firstTime` of a new install: no language has been chosen yet. */
export const FIRST_RUN = '##';

export const initialFirstTimeState: FirstTimeState = { firstTime: FIRST_RUN };
export const initialThemeState: ThemeState = { theme: 'Dark' };

/** Any text other than "dark" means the light scheme; anything that is not text means nothing. */
export function themeNameOf(value: unknown): ThemeName | undefined {
  if (typeof value !== 'string') return undefined;
  // Case matters: "dark" gives dark, but "Dark" and "" both give light.
  return value === 'dark' ? 'dark' : 'light';
}
export const isLanguage = (value: unknown): value is Language => value === 'English' || value === 'Hindi';

export function globalReducer(state: GlobalState = initialGlobalState, action: StoreAction): GlobalState {
  if (action.type !== GlobalActionTypes.SET_THEME) return state;
  // A payload of 42 yields undefined and keeps the old state object, while "Light" yields "light"
  // in a new one.
  const theme = themeNameOf(action.payload);
  return theme === undefined ? state : { ...state, theme };
}

export function languageReducer(state: LanguageState = initialLanguageState, action: StoreAction): LanguageState {
  if (action.type === LanguageActionTypes.CHANGE_LANGUAGE && isLanguage(action.payload)) {
    return { ...state, language: action.payload };
  }
  return state;
}

export function firstTimeReducer(state: FirstTimeState = initialFirstTimeState, action: StoreAction): FirstTimeState {
  // Any string is accepted, not just a language word, so sending FIRST_RUN again returns the slice
  // to its first-run value.
  if (action.type === FirstTimeTypes.FIRST_TIME && typeof action.payload === 'string') {
    return { ...state, firstTime: action.payload };
  }
  return state;
}

export function themeReducer(state: ThemeState = initialThemeState, action: StoreAction): ThemeState {
  if (action.type === ThemeActionTypes.CHANGE_THEME && typeof action.payload === 'string') {
    return { ...state, theme: action.payload };
  }
  return state;
}
