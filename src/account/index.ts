export { ChangeLanguageScreen, getStoredLanguage } from './ChangeLanguageScreen';
