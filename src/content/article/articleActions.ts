import { _recordEventWithProps, buzzEvents, homeEvents, searchEvents } from '../../analytics';
import { type RecentNewsEntry, updateRecentNews } from '../../api';
import { sharingID } from '../../scores';
import { getExpiryDate, onShare, type ShareContent } from '../../utils';
import { ARTICLE_SHARE_TEXT, languageWordOf, newsShareMessage } from '../newsShare';
import { GetNewsInfo, newsHeaders, storyIdOf } from '../requests/news';
import type { NewsItem } from '../requests/newsItem';
import { type ArticleTheme, buildArticlePage } from './articlePage';

/** Where the page was opened from; anything else counts as the Buzz list. */
export type ArticleOrigin = 'Search' | 'recent_search' | 'home_screen' | 'buzz';

export function articleOriginOf(name: unknown): ArticleOrigin {
  return name === 'Search' || name === 'recent_search' || name === 'home_screen' ? name : 'buzz';
}

type RecordedAction = { event: string; screen: string };

export const ARTICLE_SHARE_EVENTS: Readonly<Record<ArticleOrigin, RecordedAction>> = {
  Search: { event: searchEvents.search_top_article_share, screen: 'Search Buzz Details' },
  recent_search: { event: searchEvents.search_top_article_share, screen: 'Recent Search Buzz Details' },
  home_screen: { event: homeEvents.home_top_article_share, screen: 'Home Buzz Details' },
  buzz: { event: buzzEvents.article_share, screen: 'Buzz Details' },
};

export const ARTICLE_BACK_EVENTS: Readonly<Record<ArticleOrigin, RecordedAction>> = {
  Search: { event: searchEvents.search_top_article_back, screen: 'Search' },
  recent_search: { event: searchEvents.search_article_back, screen: 'Search Result' },
  home_screen: { event: buzzEvents.article_goback, screen: 'Buzz' },
  buzz: { event: buzzEvents.article_goback, screen: 'Buzz' },
};

function storyProps(screen: string, story: NewsItem | null, leagueName: unknown) {
  return {
    screen,
    articleID: story?._id,
    title: story?.headline,
    image: story?.imgUrl,
    copyrights: story?.copyrights,
    league_name: leagueName,
  };
}

/**
 * Adds the opened story to "@recentNews" under its route id as received (a shared link's
 * ".html" included). A second opening changes nothing, so the entry keeps its first expiry.
 */
export function recordOpenedStory(routeId: unknown): Promise<RecentNewsEntry[] | null> {
  if (typeof routeId !== 'string' || routeId === '') return Promise.resolve(null);
  return updateRecentNews((entries) => {
    const entry: RecentNewsEntry = { id: routeId, time: getExpiryDate(1) };
    if (entries === null) return [entry];
    if (entries.some((e) => e.id === routeId)) return null;
    return [...entries, entry];
  });
}

export type LoadedArticle = {
  /** The answer's story; null when the request failed or held none. */
  story: NewsItem | null;
  /** The page to show: empty unless the story is to be shown. */
  html: string;
};

/**
 * Loads the story of an article route and builds its page in the theme held when the answer
 * arrives (`themeNow` is read once, then). Never rejects.
 */
export async function loadArticle(
  routeId: unknown,
  token: unknown,
  themeNow: () => ArticleTheme,
): Promise<LoadedArticle> {
  try {
    const storyId = storyIdOf(routeId);
    if (storyId === null) return { story: null, html: '' };
    const answer = await GetNewsInfo(storyId, newsHeaders(token));
    const story = answer.status === true ? (answer.data ?? null) : null;
    if (story === null || story.showArticle !== true) return { story, html: '' };
    return { story, html: buildArticlePage(story, themeNow()) };
  } catch {
    return { story: null, html: '' };
  }
}

/**
 * Pings the share host that the story is shown and resolves, once it has answered or failed,
 * with the article's share content.
 */
export async function pingArticleShare(story: NewsItem, language: unknown): Promise<ShareContent> {
  try {
    await sharingID(languageWordOf(language), story._id);
  } catch {
    // The share works whether or not the host heard of it.
  }
  return newsShareMessage(story, language, ARTICLE_SHARE_TEXT);
}

/** The share button: records by origin and opens the sheet; nothing until the content is ready. */
export function shareArticle(
  name: unknown,
  story: NewsItem | null,
  content: ShareContent | null,
  leagueName: unknown,
): void {
  if (content === null) return;
  const { event, screen } = ARTICLE_SHARE_EVENTS[articleOriginOf(name)];
  _recordEventWithProps(event, storyProps(screen, story, leagueName));
  onShare(content);
}

type LeaveNavigation = { popTo: (route: 'Main') => void };

/** The back button: records by origin (story fields absent while none is held) and opens "Main". */
export function leaveArticle(
  name: unknown,
  story: NewsItem | null,
  leagueName: unknown,
  navigation: LeaveNavigation,
): void {
  const { event, screen } = ARTICLE_BACK_EVENTS[articleOriginOf(name)];
  _recordEventWithProps(event, storyProps(screen, story, leagueName));
  // Back to the list under the article: a plain navigate would push a second "Main".
  navigation.popTo('Main');
}
