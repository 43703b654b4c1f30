// Test-only: providers, fake navigation and story factories for the news screens.
import { screen } from '@testing-library/react-native';

import type { ApiResult } from '../api';
import { focusableNavigation } from '../components/__test-utils__/navigation';
import type { NewsItem, NewsPage } from './requests/newsItem';

export { renderInApp } from '../components/__test-utils__/appStore';

/** The ids of the stories whose headline is drawn, top first. */
export const shownStoryIds = () =>
  screen
    .queryAllByTestId(/^news-card-headline-/)
    .map((el) => String(el.props.testID).slice('news-card-headline-'.length));

/** A screen's navigation object whose focus and blur the test drives. */
export function fakeNavigation(isFocusedAtStart = true) {
  return { ...focusableNavigation(isFocusedAtStart), setOptions: jest.fn() };
}

export function story(n: number, fields: Partial<NewsItem> = {}): NewsItem {
  return {
    _id: `story${n}`,
    type: 'news',
    headline: `Story ${n}`,
    imgUrl: `https://img.test/${n}.png`,
    copyrights: 'Reuters',
    PublishedAt: '2026-12-24T18:30:00.000Z',
    ...fields,
  };
}

export function pageAnswer(docs: NewsItem[], fields: Partial<NewsPage> = {}): ApiResult<NewsPage> {
  return {
    status: true,
    message: 'ok',
    data: { docs, page: 1, limit: docs.length || 10, hasNextPage: false, ...fields },
  };
}

export { selectLeague } from '../components/__test-utils__/league';
export { deferred } from '../components/__test-utils__/deferred';
