import type { Texts } from '../../i18n/texts';

export const ARTICLE_TEXTS = {
  // Shown when no page can be drawn: a failed answer, or a story not to be shown.
  empty: { English: 'This story is not available at this moment', Hindi: 'यह समाचार इस समय उपलब्ध नहीं है' },
} as const satisfies Record<string, Texts<string>>;
