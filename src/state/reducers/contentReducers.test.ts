/*
 * Checks the content reducers as plain functions: build a state, pass it an action, compare what
 * comes back. The filter actions load a first page that replaces the held items, and the list
 * actions append a further page. Videos skip items whose id is already held, while news and search
 * append without that check. The last two suites start from a reset state and follow
 * `hasNextPage`. `toBe` marks the cases where the very same state object must come back.
 */
import {
  LiveVideoActionTypes,
  NewsActionTypes,
  PopularSearchActionTypes,
  SearchActionTypes,
  SearchSuggestionActionTypes,
  VideoSearchActionTypes,
  VideosActionTypes,
} from '../actionTypes';
import { initialLiveVideoState, liveVideoReducer } from './liveVideoReducer';
import { initialNewsState, newsReducer } from './newsReducer';
import {
  initialPopularSearchState,
  initialSearchState,
  initialSearchSuggestionState,
  popularSearchReducer,
  searchReducer,
  searchSuggestionReducer,
} from './searchReducers';
import { initialVideoSearchState, initialVideosState, videoSearchReducer, videosReducer } from './videosReducer';

/**
 * The ids depend on prefix and position alone: `items('a', 2)` gives a0 and a1 on each call, so
 * calling it again imitates a page delivered twice.
 */
const items = (prefix: string, count: number) =>
  Array.from({ length: count }, (_, index) => ({ _id: `${prefix}${index}`, id: `${prefix}${index}` }));

/**
 * `fields` is spread last, so it can override a paging value or add an extra one. The totals are
 * fixed and do not follow the number of `docs`.
 */
const page = (docs: readonly object[], fields: object = {}) => ({
  docs,
  hasNextPage: true,
  hasPrevPage: false,
  limit: 20,
  page: 1,
  totalDocs: 100,
  totalPages: 5,
  ...fields,
});

/**
 * Differs from the initial page in more than its items: the limit is 10, the page 0, and
 * `hasNextPage` is false.
 */
const resetForm = { docs: [], hasNextPage: false, hasPrevPage: false, limit: 10, page: 0, totalDocs: 0, totalPages: 0 };

describe('page slices: initial values', () => {
  // Shared by four of the rows below; the videos row overrides `hasNextPage` and `limit` and adds
  // the player fields.
  const firstPage = {
    docs: [],
    hasNextPage: true,
    hasPrevPage: false,
    limit: 20,
    page: 1,
    totalDocs: 0,
    totalPages: 0,
  };
  test.each([
    ['newsReducer', newsReducer(undefined, { type: '@@init' }), firstPage],
    ['videoSearchReducer', videoSearchReducer(undefined, { type: '@@init' }), firstPage],
    ['searchReducer', searchReducer(undefined, { type: '@@init' }), firstPage],
    ['searchSuggestionReducer', searchSuggestionReducer(undefined, { type: '@@init' }), firstPage],
    ['popularSearchReducer', popularSearchReducer(undefined, { type: '@@init' }), { docs: [] }],
    ['liveVideoReducer', liveVideoReducer(undefined, { type: '@@init' }), { liveVideo: [] }],
    [
      'videosReducer',
      videosReducer(undefined, { type: '@@init' }),
      { ...firstPage, hasNextPage: false, limit: 10, isVideoPaused: false, activeVideoReference: null, isMuted: true },
    ],
  ])('%s', (_name, state, expected) => {
    expect(state).toEqual(expected);
  });
});

describe('newsReducer', () => {
  test('NEWS_LIST of page 2 after NEWS_LIST_FILTER of page 1 holds 40 items and page 2', () => {
    const first = newsReducer(initialNewsState, {
      type: NewsActionTypes.NEWS_LIST_FILTER,
      payload: page(items('a', 20)),
    });
    const second = newsReducer(first, { type: NewsActionTypes.NEWS_LIST, payload: page(items('b', 20), { page: 2 }) });
    expect(second.docs).toHaveLength(40);
    expect(second.page).toBe(2);
    // The earlier state still has its 20 items, so appending must build a new list instead of
    // pushing into the held one.
    expect(first.docs).toHaveLength(20);
  });

  test('NEWS_LIST keeps a page delivered twice twice and copies further fields', () => {
    const once = newsReducer(initialNewsState, {
      type: NewsActionTypes.NEWS_LIST,
      payload: page(items('a', 2), { pagingCounter: 1 }),
    });
    // The second page carries no `pagingCounter`, so the 1 from the first page has to survive the
    // merge.
    const twice = newsReducer(once, { type: NewsActionTypes.NEWS_LIST, payload: page(items('a', 2)) });
    expect(twice.docs.map((item) => item._id)).toEqual(['a0', 'a1', 'a0', 'a1']);
    expect(twice.pagingCounter).toBe(1);
  });

  test('RESET_NEWS_LIST gives the reset form', () => {
    const full = newsReducer(initialNewsState, {
      type: NewsActionTypes.NEWS_LIST_FILTER,
      payload: page(items('a', 3)),
    });
    expect(newsReducer(full, { type: NewsActionTypes.RESET_NEWS_LIST })).toMatchObject(resetForm);
  });

  test.each([
    ['no payload', undefined],
    ['a text', 'garbage'],
    ['docs that are not a list', { docs: 'x', page: 'two' }],
  ])('a page that is %s keeps the held items and typed fields', (_name, payload) => {
    const held = newsReducer(initialNewsState, {
      type: NewsActionTypes.NEWS_LIST_FILTER,
      payload: page(items('a', 2)),
    });
    // Unusable input is skipped field by field: "two" is not a number, so the held page 1 remains.
    const next = newsReducer(held, { type: NewsActionTypes.NEWS_LIST, payload });
    expect(next.docs).toEqual(held.docs);
    expect(next.page).toBe(1);
  });

  test('an unknown action returns the same object', () => {
    // In a combined store a reducer also receives actions meant for other slices; returning the
    // same object tells subscribers that nothing changed.
    expect(newsReducer(initialNewsState, { type: VideosActionTypes.VIDEOS_LIST })).toBe(initialNewsState);
  });
});

describe('videosReducer', () => {
  // Built once and shared by the tests of this suite, so it relies on the reducer leaving its
  // input unmodified.
  const held = videosReducer(initialVideosState, {
    type: VideosActionTypes.VIDEOS_LIST_FILTER,
    payload: page([{ id: 1 }, { id: 2 }]),
  });

  test('VIDEOS_LIST appends only items with a new id, repeats inside the page kept, in page order', () => {
    // Ids 1 and 2 are held. From the page 3, 2, 3, 4 only the 2 is dropped, because items are
    // compared with the held list and not with each other, which gives 1, 2, 3, 3, 4.
    const next = videosReducer(held, {
      type: VideosActionTypes.VIDEOS_LIST,
      payload: page([{ id: 3 }, { id: 2 }, { id: 3 }, { id: 4 }], { page: 2, extra: 'x' }),
    });
    expect(next.docs.map((item) => item.id)).toEqual([1, 2, 3, 3, 4]);
    expect(next.page).toBe(2);
    // Unlike the news list, the videos list takes no further fields from a page.
    expect(next.extra).toBeUndefined();
  });

  test('VIDEOS_LIST and VIDEOS_SEARCH_LIST key items without an id on their _id', () => {
    const held = page([{ _id: 'a' }, { id: 1, _id: 'b' }]);
    // Traced against the held keys "a" and 1: "a" is dropped, "c" is new, the third item is
    // dropped because its `id` 1 counts before its unseen `_id` "d", and "e" is new.
    const next = page([{ _id: 'a' }, { _id: 'c' }, { id: 1, _id: 'd' }, { _id: 'e' }]);
    const videos = videosReducer(
      videosReducer(initialVideosState, { type: VideosActionTypes.VIDEOS_LIST_FILTER, payload: held }),
      { type: VideosActionTypes.VIDEOS_LIST, payload: next },
    );
    const search = videoSearchReducer(
      videoSearchReducer(initialVideoSearchState, {
        type: VideoSearchActionTypes.VIDEOS_SEARCH_LIST_FILTER,
        payload: held,
      }),
      { type: VideoSearchActionTypes.VIDEOS_SEARCH_LIST, payload: next },
    );
    expect(videos.docs.map((item) => item._id)).toEqual(['a', 'b', 'c', 'e']);
    expect(search.docs.map((item) => item._id)).toEqual(['a', 'b', 'c', 'e']);
  });

  test('VIDEOS_LIST with only held ids adds none but takes the six paging fields', () => {
    // The six paging values all differ from the held ones, so none can pass by simply being left
    // over.
    const next = videosReducer(held, {
      type: VideosActionTypes.VIDEOS_LIST,
      payload: {
        docs: [{ id: 1 }],
        hasNextPage: false,
        hasPrevPage: true,
        limit: 5,
        page: 3,
        totalDocs: 11,
        totalPages: 3,
      },
    });
    expect(next.docs).toEqual(held.docs);
    expect(next).toMatchObject({
      hasNextPage: false,
      hasPrevPage: true,
      limit: 5,
      page: 3,
      totalDocs: 11,
      totalPages: 3,
    });
  });

  test.each([
    [
      'PLAY_VIDEO',
      { type: VideosActionTypes.PLAY_VIDEO, payload: { activeVideoReference: 4 } },
      { isVideoPaused: false, activeVideoReference: 4 },
    ],
    [
      'PLAY_VIDEO with -1',
      { type: VideosActionTypes.PLAY_VIDEO, payload: { activeVideoReference: -1 } },
      { activeVideoReference: -1 },
    ],
    [
      'PAUSE_VIDEO keeps the active card',
      { type: VideosActionTypes.PAUSE_VIDEO, payload: true },
      { isVideoPaused: true, activeVideoReference: 2 },
    ],
    ['MUTED_VIDEO false unmutes', { type: VideosActionTypes.MUTED_VIDEO, payload: false }, { isMuted: false }],
  ])('%s', (_name, action, expected) => {
    // Starts paused on card 2 and muted, so playing has to clear the pause, pausing has to keep
    // the card, and unmuting is a real change.
    const playing = { ...held, activeVideoReference: 2, isVideoPaused: true };
    expect(videosReducer(playing, action)).toMatchObject(expected);
  });

  test('RESET_VIDEOS_LIST empties the list and keeps the active card and the mute flag', () => {
    const state = { ...held, activeVideoReference: 3, isMuted: false, isVideoPaused: true };
    // Compares the whole state: the pause flag returns to false, and the page becomes 1 rather
    // than the 0 of the news reset.
    expect(videosReducer(state, { type: VideosActionTypes.RESET_VIDEOS_LIST })).toEqual({
      docs: [],
      hasNextPage: false,
      hasPrevPage: false,
      limit: 10,
      page: 1,
      totalDocs: 0,
      totalPages: 0,
      isVideoPaused: false,
      activeVideoReference: 3,
      isMuted: false,
    });
  });

  // The toggle is a declared action type, yet the reducer treats it just like an unknown one.
  test.each([VideosActionTypes.REMOVE_VIDEO_TOGGLE, 'UNKNOWN'])('%s returns the same object', (type) => {
    expect(videosReducer(held, { type, payload: 1 })).toBe(held);
  });
});

describe('videoSearchReducer', () => {
  test('VIDEOS_SEARCH_LIST appends by new id; RESET_SEARCH_VIDEOS_LIST resets to page 1', () => {
    const first = videoSearchReducer(initialVideoSearchState, {
      type: VideoSearchActionTypes.VIDEOS_SEARCH_LIST_FILTER,
      payload: page([{ id: 'a' }]),
    });
    const next = videoSearchReducer(first, {
      type: VideoSearchActionTypes.VIDEOS_SEARCH_LIST,
      payload: page([{ id: 'a' }, { id: 'b' }]),
    });
    expect(next.docs.map((item) => item.id)).toEqual(['a', 'b']);
    // `page: 1` must follow the spread to override the 0 in the shared reset form.
    expect(videoSearchReducer(next, { type: VideoSearchActionTypes.RESET_SEARCH_VIDEOS_LIST })).toMatchObject({
      ...resetForm,
      page: 1,
      isVideoPaused: false,
    });
  });

  test.each([
    [
      { type: VideoSearchActionTypes.PLAY_SEARCH_VIDEO, payload: { activeVideoReference: 1 } },
      { isVideoPaused: false, activeVideoReference: 1 },
    ],
    [{ type: VideoSearchActionTypes.PAUSE_SEARCH_VIDEO, payload: true }, { isVideoPaused: true }],
    [{ type: VideoSearchActionTypes.MUTED_SEARCH_VIDEO, payload: false }, { isMuted: false }],
  ])('%j', (action, expected) => {
    // The initial search state has no values for the player fields, so the expected ones must come
    // from the action itself.
    expect(videoSearchReducer(initialVideoSearchState, action)).toMatchObject(expected);
  });

  test('REMOVE_SEARCH_VIDEO_TOGGLE returns the same object', () => {
    expect(
      videoSearchReducer(initialVideoSearchState, { type: VideoSearchActionTypes.REMOVE_SEARCH_VIDEO_TOGGLE }),
    ).toBe(initialVideoSearchState);
  });
});

describe('search slices', () => {
  // Both reducers follow the same rules, so a row supplies the reducer, its initial state and its
  // append, replace and reset types.
  test.each([
    [
      'searchReducer',
      searchReducer,
      initialSearchState,
      SearchActionTypes.SEARCH_LIST,
      SearchActionTypes.SEARCH_FILTER,
      SearchActionTypes.RESET_SEARCH_LIST,
    ],
    [
      'searchSuggestionReducer',
      searchSuggestionReducer,
      initialSearchSuggestionState,
      SearchSuggestionActionTypes.SEARCH_SUGGESTION_LIST,
      SearchSuggestionActionTypes.SEARCH_SUGGESTION_FILTER,
      SearchSuggestionActionTypes.RESET_SEARCH_SUGGESTION_LIST,
    ],
  ])('%s replaces, appends without a duplicate check and resets', (_name, reducer, initial, append, replace, reset) => {
    const first = reducer(initial, { type: replace, payload: page(items('s', 2)) });
    // Delivers the same two ids again: 2 + 2 gives 4 items, which shows that repeats are kept.
    const second = reducer(first, { type: append, payload: page(items('s', 2), { page: 2 }) });
    expect(second.docs).toHaveLength(4);
    expect(second.page).toBe(2);
    const cleared = reducer(second, { type: reset });
    expect(cleared).toMatchObject(resetForm);
    expect(reducer(cleared, { type: 'UNKNOWN' })).toBe(cleared);
  });

  test('RESET_SEARCH_SUGGESTION_LIST empties the suggestions: page 0, limit 10, hasNextPage false', () => {
    const full = searchSuggestionReducer(initialSearchSuggestionState, {
      type: SearchSuggestionActionTypes.SEARCH_SUGGESTION_FILTER,
      payload: page([{ id: 1, suggestion: 'kohli' }]),
    });
    const cleared = searchSuggestionReducer(full, { type: SearchSuggestionActionTypes.RESET_SEARCH_SUGGESTION_LIST });
    expect(cleared).toMatchObject({ docs: [], page: 0, limit: 10, hasNextPage: false });
  });

  test('popular searches: append, replace (an empty list empties docs), reset', () => {
    // Popular searches arrive as a bare list, not as a page with `docs` and paging fields.
    const listed = popularSearchReducer(initialPopularSearchState, {
      type: PopularSearchActionTypes.POPULAR_SEARCH_FILTER,
      payload: [{ term: 'ipl' }],
    });
    const more = popularSearchReducer(listed, {
      type: PopularSearchActionTypes.POPULAR_SEARCH_LIST,
      payload: [{ term: 'f1' }],
    });
    expect(more.docs).toEqual([{ term: 'ipl' }, { term: 'f1' }]);
    expect(
      popularSearchReducer(more, { type: PopularSearchActionTypes.POPULAR_SEARCH_FILTER, payload: [] }).docs,
    ).toEqual([]);
    expect(popularSearchReducer(more, { type: PopularSearchActionTypes.RESET_POPULAR_SEARCH_LIST }).docs).toEqual([]);
    // A replacement that is not a list empties the items, whereas an unusable news page leaves the
    // held ones in place.
    expect(
      popularSearchReducer(more, { type: PopularSearchActionTypes.POPULAR_SEARCH_FILTER, payload: 'x' }).docs,
    ).toEqual([]);
  });
});

describe('liveVideoReducer', () => {
  test('PUT_LIVEVIDEO sets the list; a payload that is not a list gives []', () => {
    const stream = { fullName: 'Match', livevideourl: 'https://x/live.m3u8' };
    const state = liveVideoReducer(initialLiveVideoState, {
      type: LiveVideoActionTypes.PUT_LIVEVIDEO,
      payload: [stream],
    });
    expect(state.liveVideo).toEqual([stream]);
    // Starts from a filled state, so the empty list shows that a null payload clears the streams
    // instead of keeping them.
    expect(liveVideoReducer(state, { type: LiveVideoActionTypes.PUT_LIVEVIDEO, payload: null }).liveVideo).toEqual([]);
    // The bare text "PUT_LIVEVIDEO" is not the type this reducer answers to, so callers have to go
    // through the constant.
    expect(liveVideoReducer(state, { type: 'PUT_LIVEVIDEO' })).toBe(state);
  });
});

describe('news paging after a reset', () => {
  const reset = newsReducer(initialNewsState, { type: NewsActionTypes.RESET_NEWS_LIST });
  // Takes the key out entirely; a page with `hasNextPage` set to undefined would be a different
  // input from one that lacks it.
  const { hasNextPage: _dropped, ...withoutFlag } = page(items('n', 3));
  test.each([
    ['a first page without hasNextPage', NewsActionTypes.NEWS_LIST_FILTER, withoutFlag, true],
    [
      'a first page with a hasNextPage that is not a boolean',
      NewsActionTypes.NEWS_LIST_FILTER,
      { ...withoutFlag, hasNextPage: 'no' },
      true,
    ],
    ['a first page with hasNextPage true', NewsActionTypes.NEWS_LIST_FILTER, page(items('n', 3)), true],
    [
      'a first page with hasNextPage false',
      NewsActionTypes.NEWS_LIST_FILTER,
      page(items('n', 3), { hasNextPage: false }),
      false,
    ],
    ['a next page without hasNextPage', NewsActionTypes.NEWS_LIST, withoutFlag, true],
    [
      'a next page with hasNextPage false',
      NewsActionTypes.NEWS_LIST,
      page(items('n', 3), { hasNextPage: false }),
      false,
    ],
  ])('%s: paging goes on unless the answer says false', (_case, type, payload, expected) => {
    // Confirms the starting point: with false held, an expected true cannot be a value merely
    // carried over from the reset.
    expect(reset.hasNextPage).toBe(false);
    expect(newsReducer(reset, { type, payload }).hasNextPage).toBe(expected);
  });
});

describe('video paging after a reset', () => {
  // The videos reset also leaves `hasNextPage` false, so a page that says nothing about it has to
  // switch paging back on.
  const reset = videosReducer(initialVideosState, { type: VideosActionTypes.RESET_VIDEOS_LIST });
  const { hasNextPage: _dropped, ...withoutFlag } = page(items('v', 3));
  // Only a real false ends paging: the text "no" is not a boolean and counts like a missing flag,
  // giving true.
  test.each([
    ['a first page without hasNextPage', VideosActionTypes.VIDEOS_LIST_FILTER, withoutFlag, true],
    [
      'a first page with hasNextPage false',
      VideosActionTypes.VIDEOS_LIST_FILTER,
      { ...withoutFlag, hasNextPage: false },
      false,
    ],
    [
      'a next page with a hasNextPage that is not a boolean',
      VideosActionTypes.VIDEOS_LIST,
      { ...withoutFlag, hasNextPage: 'no' },
      true,
    ],
    [
      'a next page with hasNextPage false',
      VideosActionTypes.VIDEOS_LIST,
      { ...withoutFlag, hasNextPage: false },
      false,
    ],
  ])('%s: paging goes on unless the answer says false', (_case, type, payload, expected) => {
    expect(reset.hasNextPage).toBe(false);
    expect(videosReducer(reset, { type, payload }).hasNextPage).toBe(expected);
  });
});
