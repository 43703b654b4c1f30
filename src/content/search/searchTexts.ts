/*
 * Holds the search screens' labels in English and Hindi and gives out the set for a language,
 * leaving the choice to `textsFor`. `topNews` and `olderTopNews` read the same in English but
 * differ in Hindi, so neither key can replace the other.
 */
import { defineTexts, textsFor } from '../../i18n/texts';

// The search screens' texts in both languages.
const SEARCH_TEXT = defineTexts({
  English: {
    title: 'Search',
    placeholder: 'What are you thinking today?',
    recent: 'Recent Searches',
    clearAll: 'Clear All',
    popular: 'Popular Searches',
    newsTab: 'News',
    videoTab: 'Video',
    empty: 'No result available at this moment',
    topVideos: 'Top Videos',
    topNews: 'Top News',
    olderTopNews: 'Top News',
  },
  Hindi: {
    title: 'खोजें',
    placeholder: 'आप आज क्या सोच रहे हैं?',
    recent: 'हाल की खोजें',
    clearAll: 'क्लियर आल',
    popular: 'लोकप्रिय खोजें',
    newsTab: 'न्यूज़',
    videoTab: 'वीडियो',
    empty: 'इस समय कोई परिणाम उपलब्ध नहीं है',
    topVideos: 'टॉप वीडियोस',
    topNews: 'टॉप न्यूज़',
    olderTopNews: 'मुख्य खबर',
  },
});

export function searchTextsOf(language: unknown) {
  return textsFor(SEARCH_TEXT, language);
}
