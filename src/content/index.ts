// Public entry of the news feature: other folders import from here only.
export { News, type NewsProps } from './buzz/News';
export { NewsList, EMPTY_NEWS_TEXT, type NewsListProps, type NewsNavigation, type NewsRoute } from './buzz/NewsList';
export { NewsCard, type NewsCardProps } from './buzz/NewsCard';
export { cardDateLine, cardHeadline, shareNewsStory } from './buzz/newsCardActions';
export { pullToRefreshToast, HINT_TEXT } from './buzz/pullToRefreshToast';
export {
  NewsInfo,
  NewsInfoStyles,
  type NewsInfoNavigation,
  type NewsInfoProps,
  type NewsInfoRoute,
} from './article/NewsInfo';
export {
  ARTICLE_BACK_EVENTS,
  ARTICLE_SHARE_EVENTS,
  articleOriginOf,
  leaveArticle,
  loadArticle,
  pingArticleShare,
  recordOpenedStory,
  shareArticle,
  type ArticleOrigin,
  type LoadedArticle,
} from './article/articleActions';
export { articleDateLine, buildArticlePage, type ArticleTheme } from './article/articlePage';
export { sanitizeHtml } from './article/sanitizeHtml';
export {
  ARTICLE_SHARE_TEXT,
  NEWS_SHARE_TEXT,
  NewsShareLink,
  languageWordOf,
  newsShareMessage,
  type LanguageWord,
} from './newsShare';
export {
  GetHomeNews,
  GetNewsInfo,
  GetPaginatedNews,
  SaveTokens,
  isStoryId,
  newsHeaders,
  storyIdOf,
  type NewsHeaders,
} from './requests/news';
export {
  authorName,
  newsItemOf,
  newsItemsOf,
  newsPageOf,
  type NewsAuthor,
  type NewsItem,
  type NewsPage,
} from './requests/newsItem';
export {
  GetLiveVideo,
  GetLiveVideo2,
  liveStreamListOf,
  liveStreamOf,
  type LiveStream,
  type LiveStreamListBody,
} from './requests/liveStreams';
export { dispatchPutLiveVideo } from '../state';

export { NewsScreens, NewsInfoScreen } from './screens';
