import { FirstTimeTypes, GlobalActionTypes, LanguageActionTypes } from '../actionTypes';
import type { Language, ThemeName } from '../reducers/settingsReducers';
import { sendWith } from './send';

export const dispatchTheme = (theme: ThemeName): void => sendWith(GlobalActionTypes.SET_THEME, theme);
export const dispatchSelectedLanguage = (language: Language): void =>
  sendWith(LanguageActionTypes.CHANGE_LANGUAGE, language);
export const dispatchIsFirstTime = (value: string): void => sendWith(FirstTimeTypes.FIRST_TIME, value);
