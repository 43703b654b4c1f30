export { ChangeLanguageScreen, getStoredLanguage, type ChangeLanguageScreenProps } from './ChangeLanguageScreen';
