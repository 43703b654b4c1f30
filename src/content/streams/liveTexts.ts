import type { Language } from '../../state';

type Texts = Readonly<Record<Language, string>>;

export const LIVE_LABEL: Texts = { English: 'PITCHLINE LIVE', Hindi: 'Pitchline लाइव' };
export const JOIN_CHAT: Texts = { English: 'Join Chat', Hindi: 'चैट करें' };
export const NO_LIVE_STREAM: Texts = {
  English: 'Sorry, No Live Stream avalable at this moment',
  Hindi: 'क्षमा करें, इस समय कोई भी लाइव स्ट्रीम उपलब्ध नहीं है।',
};

export function liveText(texts: Texts, language: Language): string {
  return texts[language === 'Hindi' ? 'Hindi' : 'English'];
}
