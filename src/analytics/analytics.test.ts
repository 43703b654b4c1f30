/*
 * Guards the event names the app records and the way events reach the CleverTap SDK. The tables
 * are checked for size, for sample values and for names that differ from their keys. The recording
 * tests call the two record functions and look at what arrives at the mocked SDK, so they cover
 * the engagement layer in between as well.
 */
import {
  _recordEvent,
  _recordEventWithProps,
  buzzEvents,
  hamburgerEvents,
  homeEvents,
  liveScoreEvents,
  liveVideoEvents,
  scheduleEvents,
  searchEvents,
  socialEvents,
  videosEvents,
} from './index';

/**
 * The mocked SDK's own function, so an expectation on it sees what is left after all filtering.
 */
const recordEvent: jest.Mock = jest.requireMock('clevertap-react-native').recordEvent;

beforeEach(() => {
  // mockClear forgets the earlier calls but keeps the mock's implementation.
  recordEvent.mockClear();
});

function recorded(): { name: unknown; props: unknown }[] {
  // A call without properties and one with an empty record both read as {} here, so the tests do
  // not tell the two apart.
  return recordEvent.mock.calls.map(([name, props]: unknown[]) => ({ name, props: props ?? {} }));
}

describe('event tables', () => {
  // The numbers are the expected key counts. Adding or removing an event means changing its number
  // here too.
  const tables: [string, number, Record<string, string>][] = [
    ['homeEvents', 24, homeEvents],
    ['buzzEvents', 15, buzzEvents],
    ['socialEvents', 2, socialEvents],
    ['videosEvents', 15, videosEvents],
    ['scheduleEvents', 23, scheduleEvents],
    ['liveScoreEvents', 3, liveScoreEvents],
    ['liveVideoEvents', 11, liveVideoEvents],
    ['searchEvents', 32, searchEvents],
    ['hamburgerEvents', 12, hamburgerEvents],
  ];

  test.each(tables)('%s has %i events', (_name, size, table) => {
    expect(Object.keys(table)).toHaveLength(size);
  });

  // The texts are written out in full because the recorded name is the value, not the key. The
  // blank in "home _featuredcard" is part of that name.
  test.each([
    [homeEvents.home_featuredcard, 'home _featuredcard'],
    [homeEvents.home_video_complete, 'home_video_complete'],
    [homeEvents.home_article, 'home_article'],
    [liveScoreEvents.live_score__league_matchcard, 'live_score__league_matchcard'],
    [videosEvents.videos_mute, 'videos_mute'],
    [videosEvents.videos_backward_5, 'videos_backward_5'],
    [hamburgerEvents.menu_click, 'menu_click'],
    [hamburgerEvents.menu_TC_goback, 'menu_TC_goback'],
    [buzzEvents.article_twitter_card, 'article_twitter_card'],
    [socialEvents.boom_click, 'boom_click'],
    [scheduleEvents.results_leaguepage_arrow_matchcard, 'results_leaguepage_arrow_matchcard'],
    [scheduleEvents.today_leaguebar, 'today_leaguebar'],
    [liveVideoEvents.live_video_golive, 'live_video_golive'],
    [searchEvents.search, 'search'],
    [searchEvents.search_top_videos_backward_15, 'search_top_videos_backward_15'],
  ])('%j is recorded as %j', (value, expected) => {
    expect(value).toBe(expected);
  });

  test('every name equals its key except the featured home card', () => {
    const differing = tables.flatMap(([tableName, , table]) =>
      Object.entries(table)
        .filter(([key, value]) => key !== value)
        .map(([key]) => `${tableName}.${key}`),
    );
    // The whole list is compared, so a second name that strays from its key fails the test and is
    // shown by table and key.
    expect(differing).toEqual(['homeEvents.home_featuredcard']);
  });
});

describe('recording', () => {
  test('_recordEvent records the name alone', () => {
    _recordEvent(hamburgerEvents.menu_click);
    expect(recorded()).toEqual([{ name: 'menu_click', props: {} }]);
  });

  test('_recordEventWithProps passes the properties through', () => {
    _recordEventWithProps(homeEvents.home_featuredcard, { screen: 'Home', league_name: 'All', page: 2, isLive: true });
    expect(recorded()).toEqual([
      { name: 'home _featuredcard', props: { screen: 'Home', league_name: 'All', page: 2, isLive: true } },
    ]);
  });

  test.each([[{}], [undefined], [null]])('_recordEventWithProps with %j records no properties', (props) => {
    _recordEventWithProps(videosEvents.videos_mute, props);
    expect(recorded()).toEqual([{ name: 'videos_mute', props: {} }]);
  });

  // Only text, booleans and finite numbers pass. NaN is of type number, so it takes the separate
  // finiteness check to drop it.
  test('values the SDK cannot carry are dropped', () => {
    _recordEventWithProps(videosEvents.videos_play, {
      screen: 'Videos',
      title: undefined,
      copyrights: null,
      videoID: { nested: true },
      video_url: ['a'],
      duration: Number.NaN,
      onPress: () => {},
    });
    expect(recorded()).toEqual([{ name: 'videos_play', props: { screen: 'Videos' } }]);
  });

  test('a throwing property getter does not escape', () => {
    const props = Object.defineProperty({ screen: 'Home' }, 'title', {
      enumerable: true,
      // Being enumerable, the getter is run by Object.entries while the properties are collected,
      // which is where the error arises.
      get() {
        throw new Error('boom');
      },
    });
    expect(() => _recordEventWithProps(homeEvents.home_article, props)).not.toThrow();
    // One failing getter costs the event all its properties, the readable "screen" included, but
    // the event itself is still recorded.
    expect(recorded()).toEqual([{ name: 'home_article', props: {} }]);
  });

  // The casts let values through that the types forbid, since the name is checked at run time.
  // Valid properties do not rescue an event without a name.
  test.each([[undefined], [null], [''], [42], [{}]])('no event is recorded for the name %j', (name) => {
    _recordEvent(name as string | undefined);
    _recordEventWithProps(name as string | undefined, { screen: 'Drawer' });
    expect(recordEvent).not.toHaveBeenCalled();
  });
});
