import { defineTexts } from '../components/texts';

/** The language and theme chooser's words. */
export const CHOOSER_TEXTS = defineTexts({
  English: {
    languageHeading: 'Choose the Language',
    hindi: 'Hindi',
    english: 'English',
    themeHeading: 'Choose the Theme',
    light: 'Light',
    dark: 'Dark',
    save: 'Save',
    note: 'You can change your language and theme from the side menu anytime.',
  },
  Hindi: {
    languageHeading: 'भाषा चुनें',
    hindi: 'हिंदी',
    english: 'अंग्रेज़ी',
    themeHeading: 'थीम चुनें',
    light: 'लाइट',
    dark: 'डार्क',
    save: 'सेव',
    note: 'आप साइड मेन्यू से अपनी भाषा और थीम कभी भी बदल सकते हैं।',
  },
});
