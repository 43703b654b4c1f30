import { BASE_SHARE_PATH_SSL } from '../api';
import { textsFor, type Texts } from '../i18n/texts';
import type { ShareContent } from '../utils';

export type LanguageWord = 'english' | 'hindi';

/** The word the share host and share links use for the store's language. */
export function languageWordOf(language: unknown): LanguageWord {
  return language === 'Hindi' ? 'hindi' : 'english';
}

/** The address a story is shared under; it comes back into the app as "newsList/:lang/:id". */
export function NewsShareLink(storyId: string, language: unknown): string {
  return `${BASE_SHARE_PATH_SSL}newsList/${languageWordOf(language)}/${encodeURIComponent(storyId)}.html`;
}

export const NEWS_SHARE_TEXT: Texts<string> = {
  English: 'For more stories and videos download Pitchline app.',
  Hindi: 'अधिक कहानियों और वीडियो के लिए Pitchline ऐप डाउनलोड करें',
};

/** The article page's Hindi text ends with a full stop, unlike the cards'. */
export const ARTICLE_SHARE_TEXT: Texts<string> = {
  English: 'For more stories and videos download Pitchline app.',
  Hindi: 'अधिक कहानियों और वीडियो के लिए Pitchline ऐप डाउनलोड करें.',
};

type SharedStory = { _id: string; headline: string };

/** The share-sheet message of a story: the text, a line break, a space and the link. */
export function newsShareMessage(
  story: SharedStory,
  language: unknown,
  texts: Texts<string> = NEWS_SHARE_TEXT,
): ShareContent {
  const shareText = textsFor(texts, language);
  return { title: story.headline, message: `${shareText}\n ${NewsShareLink(story._id, language)}` };
}
