// The search screens' texts in both languages.
export const SEARCH_TEXT = {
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
} as const;

export type SearchTexts = (typeof SEARCH_TEXT)['English'] | (typeof SEARCH_TEXT)['Hindi'];

export function searchTextsOf(language: unknown): SearchTexts {
  return language === 'Hindi' ? SEARCH_TEXT.Hindi : SEARCH_TEXT.English;
}
