/*
 * Texts of the live-stream views by language; both languages carry the same keys, which callers
 * read through textsFor.
 */
import { defineTexts } from '../../i18n/texts';

export const LIVE_TEXTS = defineTexts({
  English: {
    label: 'PITCHLINE LIVE',
    joinChat: 'Join Chat',
    noLiveStream: 'Sorry, No Live Stream avalable at this moment',
  },
  Hindi: {
    label: 'Pitchline लाइव',
    joinChat: 'चैट करें',
    noLiveStream: 'क्षमा करें, इस समय कोई भी लाइव स्ट्रीम उपलब्ध नहीं है।',
  },
});
