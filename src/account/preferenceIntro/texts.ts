import type { Language } from '../../state';

const BOXES = {
  English: { preferences: 'Preferences', type: 'Type' },
  Hindi: { preferences: 'पसंद', type: 'प्रकार' },
} as const;

/** The mock-up's two box labels in the app's language (any other value reads English). */
export const mockUpBoxes = (language: Language | string) => BOXES[language === 'Hindi' ? 'Hindi' : 'English'];

/** The mock-up's title, the same in both languages. */
export const MOCK_UP_TITLE = 'Select Preferences';
