import { textsFor } from '../i18n/texts';
import { selectLanguage, useAppSelector } from '../state/hooks';
import type { Language } from '../state/reducers/settingsReducers';

/** Our own screen-reader names for icon buttons; they follow the app's language like every other text. */
const A11Y_LABELS = {
  back: { English: 'Back', Hindi: 'वापस' },
  share: { English: 'Share', Hindi: 'शेयर करें' },
  menu: { English: 'Menu', Hindi: 'मेन्यू' },
  search: { English: 'Search', Hindi: 'खोजें' },
  backToTop: { English: 'Back to top', Hindi: 'ऊपर जाएँ' },
  close: { English: 'Close', Hindi: 'बंद करें' },
  clear: { English: 'Clear', Hindi: 'साफ़ करें' },
  play: { English: 'Play', Hindi: 'चलाएँ' },
  pause: { English: 'Pause', Hindi: 'रोकें' },
  mute: { English: 'Mute', Hindi: 'आवाज़ बंद करें' },
  unmute: { English: 'Unmute', Hindi: 'आवाज़ चालू करें' },
  fullscreen: { English: 'Fullscreen', Hindi: 'फ़ुल स्क्रीन' },
  back15: { English: 'Back 15 seconds', Hindi: '15 सेकंड पीछे' },
  forward15: { English: 'Forward 15 seconds', Hindi: '15 सेकंड आगे' },
  loading: { English: 'Loading', Hindi: 'लोड हो रहा है' },
  // The names of pages whose header shows no title, until their item has loaded.
  articlePage: { English: 'Article', Hindi: 'लेख' },
  videoPage: { English: 'Video', Hindi: 'वीडियो' },
  // What the app's own frames show.
  socialWall: { English: 'Social wall', Hindi: 'सोशल वॉल' },
  liveChat: { English: 'Live chat', Hindi: 'लाइव चैट' },
  // The drawer's switches are named after the labels of their rows.
  languageSwitch: { English: 'English', Hindi: 'इंग्लिश' },
  themeSwitch: { English: 'Dark Theme', Hindi: 'डार्क थीम' },
  tryAgain: { English: 'Try again', Hindi: 'फिर से कोशिश करें' },
} as const satisfies Record<string, Record<Language, string>>;

export type A11yLabelKey = keyof typeof A11Y_LABELS;

export function a11yLabel(key: A11yLabelKey, language: Language): string {
  return textsFor(A11Y_LABELS[key], language);
}

/** One label in the current language. */
export function useA11yLabel(key: A11yLabelKey): string {
  return a11yLabel(key, useAppSelector(selectLanguage));
}

/** A lookup for components that name several buttons. */
export function useA11yLabels(): (key: A11yLabelKey) => string {
  const language = useAppSelector(selectLanguage);
  return (key) => a11yLabel(key, language);
}
