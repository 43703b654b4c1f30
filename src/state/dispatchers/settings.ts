/*
 * Thin wrappers that pass their argument unchanged to `sendWith` as the payload of one settings
 * action. They check nothing, so an unsuitable value travels on with the action.
 */
import { FirstTimeTypes, GlobalActionTypes, LanguageActionTypes } from '../actionTypes';
import type { Language } from '../reducers/settingsReducers';
import { sendWith } from './send';

/** "dark", or any other text for the light scheme. */
export const dispatchTheme = (theme: string): void => sendWith(GlobalActionTypes.SET_THEME, theme);
export const dispatchSelectedLanguage = (language: Language): void =>
  sendWith(LanguageActionTypes.CHANGE_LANGUAGE, language);
export const dispatchIsFirstTime = (value: string): void => sendWith(FirstTimeTypes.FIRST_TIME, value);
