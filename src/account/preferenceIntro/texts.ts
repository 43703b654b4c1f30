import { defineTexts, textsFor } from '../../i18n/texts';
import type { Language } from '../../state';

const INTRO_TEXTS = defineTexts({
  English: {
    boxes: { preferences: 'Preferences', type: 'Type' },
    banner: {
      picture: require('../../assets/images/account/bannerEnglish.png') as number,
      pictureId: 'banner-english',
      label: 'Follow your favourite teams',
    },
  },
  Hindi: {
    boxes: { preferences: 'पसंद', type: 'प्रकार' },
    banner: {
      picture: require('../../assets/images/account/bannerHindi.png') as number,
      pictureId: 'banner-hindi',
      label: 'अपनी पसंदीदा टीमों को फ़ॉलो करें',
    },
  },
});

/** The mock-up's two box labels in the app's language (any other value reads English). */
export const mockUpBoxes = (language: Language | string) => textsFor(INTRO_TEXTS, language).boxes;

/** The follow banner's picture (its words drawn in), its test id and its screen-reader name. */
export const followBanner = (language: Language | string) => textsFor(INTRO_TEXTS, language).banner;

/** The mock-up's title, the same in both languages. */
export const MOCK_UP_TITLE = 'Select Preferences';
