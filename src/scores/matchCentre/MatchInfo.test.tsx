/*
 * Renders the match page inside the app's providers and store, with the match request replaced by
 * a mock, and checks what is shown, what is asked for and where back leads. A page is opened in
 * one of two ways: with an `item` handed over by a card, which needs no request, or with an `id`
 * from a link, which loads the match in the app's language. Tests that care about the order of
 * answers hold them in deferred promises and settle them by hand. Widget pages are judged by the
 * address and props given to their web view.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { renderInApp, resetTestStore, testStore } from '../../components/__test-utils__/appStore';
import { navigationDouble } from '../../components/__test-utils__/navigation';
import type { RawResult } from '../../api';
import { dispatchSelectedLanguage, dispatchTheme } from '../../state';
import { GetMatchInfo, type MatchInfoBody } from '../api/matches';
import { normaliseMatchRecord } from '../cards/normalise';
import {
  cricketMatch,
  golfMatch,
  motorSportsMatch,
  olympicsMatch,
  soccerMatch,
  tennisMatch,
  tennisPlayer,
} from '../cards/testFixtures';
import { MatchInfo } from './MatchInfo';
import { MatchPages } from './matchPages';
import { deferred } from '../../components/__test-utils__/deferred';

// Jest lifts `jest.mock` calls above the imports, so the factory fetches its helper with
// `requireActual` instead of using an imported name.
jest.mock('../../state/store', () =>
  jest.requireActual('../../components/__test-utils__/storeModuleMock').mockStoreModule(),
);
// The rest of the module stays real. `GetMatchInfo` has no answer of its own, so a test that opens
// a link must give it one first.
jest.mock('../api/matches', () => ({ ...jest.requireActual('../api/matches'), GetMatchInfo: jest.fn() }));

// The cricket page's head card asks for the nearest navigator, as in the app.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn() }),
}));

// Every address each widget view was drawn with, in order (a redraw with the same one is not repeated).
const mockDrawnUris = new Map<string, string[]>();
// The recorder wraps the real view, so props and load events behave as usual. The map's name
// starts with `mock` because Jest rejects other outside variables in a factory, and it is touched
// during rendering, by when it has been initialised.
jest.mock('../widgets/WidgetWebView', () => {
  const actual = jest.requireActual('../widgets/WidgetWebView');
  const { createElement } = jest.requireActual('react');
  return {
    ...actual,
    WidgetWebView: (props: { testID?: string; uri: string }) => {
      const drawn = mockDrawnUris.get(props.testID ?? '') ?? [];
      // Consecutive repeats are folded: draws of A, A, B are kept as A, B, while A, B, A would
      // stay three entries.
      if (drawn[drawn.length - 1] !== props.uri) drawn.push(props.uri);
      mockDrawnUris.set(props.testID ?? '', drawn);
      return createElement(actual.WidgetWebView, props);
    },
  };
});

const getMatch = GetMatchInfo as jest.MockedFunction<typeof GetMatchInfo>;

type Answer = RawResult<MatchInfoBody>;
/**
 * A successful answer holds the match twice: normalised under `result.data` and as it came under
 * `receivedData`.
 */
const found = (raw: Record<string, unknown>): Answer => ({
  status: 200,
  data: { result: { data: normaliseMatchRecord(raw) }, receivedData: raw },
});
/**
 * A request that succeeded but found no match, as opposed to an answer with a `problem`.
 */
const empty: Answer = { status: 200, data: { result: { data: undefined }, receivedData: undefined } };

/**
 * Opens the page with the given route parameters. The empty `act` lets answers that are already
 * resolved reach the page before the test looks at it; deferred ones stay pending.
 */
async function open(params: Record<string, unknown> | undefined) {
  const navigation = navigationDouble();
  const view = await renderInApp(<MatchInfo navigation={navigation} route={{ key: 'm', name: 'MatchInfo', params }} />);
  await act(async () => undefined);
  return { navigation, view };
}

/**
 * The query throws when several elements match, so this also asserts that at most one sport's page
 * is on screen. Undefined means none is.
 */
const pageShown = () => screen.queryByTestId(/^match-page-/)?.props.testID as string | undefined;
/**
 * Hidden elements are included because the layers beneath the selected tab must be counted too.
 * The anchored pattern keeps out other ids that merely begin the same way.
 */
const layerUris = () =>
  screen
    .getAllByTestId(/^widget-page-\d+$/, { includeHiddenElements: true })
    .map((view) => (view.props.source as { uri: string }).uri);

beforeEach(async () => {
  // Undoes the language and theme that earlier tests dispatched.
  await resetTestStore();
  // `mockReset` also drops queued one-time answers, so one left unused cannot leak into the next
  // test.
  getMatch.mockReset();
  mockDrawnUris.clear();
});

describe('the page of the sport', () => {
  // The sport's name must match exactly: "motor sports" and "Motorsports" open no page although
  // "Motor sports" does.
  test.each([
    ['Soccer', 'match-page-soccer'],
    ['Olympics', 'match-page-olympics'],
    ['Motor sports', 'match-page-motor-sports'],
    ['Golf', 'match-page-golf'],
    ['Tennis', 'match-page-tennis'],
    ['Cricket', 'match-page-cricket'],
    ['motor sports', undefined],
    ['Motorsports', undefined],
    ['Basketball', undefined],
  ])('%j opens %s', async (sport, page) => {
    const { navigation } = await open({ item: { match_id: 1, title: 'A match', sports: { name: sport } } });
    expect(pageShown()).toBe(page);
    // Every match page keeps its header, a page without a sport page too.
    expect(screen.getByTestId('back-header-back')).toBeTruthy();
    // Without a sport page the title and the empty view are still shown, and back takes one step
    // because the match came as an item.
    if (page === undefined) {
      expect(screen.getByText('A match')).toBeTruthy();
      expect(screen.getByTestId('empty-state')).toBeTruthy();
      await fireEvent.press(screen.getByTestId('back-header-back'));
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
    }
  });

  // The last case passes an object as the id. It must be refused before a request is made, not
  // sent on as text.
  test.each([
    ['no parameters', undefined],
    ['an item that is not a record', { item: 'x' }],
    ['an id that is not one', { id: { $ne: 1 } }],
  ])('%s gives the empty view under a back header and asks nothing', async (_name, params) => {
    const { navigation } = await open(params);
    expect(pageShown()).toBeUndefined();
    expect(screen.getByTestId('empty-state')).toBeTruthy();
    expect(getMatch).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('back-header-back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('loading', () => {
  test('a card item opens at once without a request, and back goes one step', async () => {
    const { navigation } = await open({ item: golfMatch({ title: 'The Open' }) });
    expect(pageShown()).toBe('match-page-golf');
    expect(screen.getByText('The Open')).toBeTruthy();
    expect(getMatch).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('back-header-back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // A card item has a screen beneath it to return to, so the jump to Main used for links must
    // not happen.
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });

  // The first load uses the app's language. The link's `lang` then changes that language, which
  // starts the second load. Settling Hindi before English shows that the later request wins, not
  // the later answer.
  test('a Hindi link in the English app loads twice; the Hindi answer shows even when English arrives last', async () => {
    const english = deferred<Answer>();
    const hindi = deferred<Answer>();
    getMatch.mockImplementation((lang) => (lang === 'english' ? english.promise : hindi.promise));
    const { navigation } = await open({ id: '77', lang: 'hindi' });
    expect(getMatch.mock.calls).toEqual([
      ['english', '77'],
      ['hindi', '77'],
    ]);
    // The link changes the language in the store, so it holds for the app and not just for this
    // page.
    expect(testStore().getState().languageReducer.language).toBe('Hindi');
    await act(async () => hindi.resolve(found(soccerMatch({ match_id: 77, title: 'हिंदी मैच' }))));
    await act(async () => english.resolve(found(soccerMatch({ match_id: 77, title: 'English match' }))));
    expect(screen.getByText('हिंदी मैच')).toBeTruthy();
    expect(screen.queryByText('English match')).toBeNull();
    await fireEvent.press(screen.getByTestId('back-header-back'));
    expect(navigation.dispatch).toHaveBeenCalledWith({ type: 'POP_TO', payload: { name: 'Main', params: undefined } });
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // The reverse order: English arrives first and stands in until Hindi settles. A failed or empty
  // Hindi answer must leave the English match on screen, and a found one must replace it.
  test.each([
    ['fails', { problem: 'cannot-connect', message: 'down' } as Answer, 'English match', 'हिंदी मैच'],
    ['holds no match', empty, 'English match', 'हिंदी मैच'],
    ['answers', found(soccerMatch({ match_id: 77, title: 'हिंदी मैच' })), 'हिंदी मैच', 'English match'],
  ])(
    'a Hindi link whose English answer arrives first shows it until the Hindi load %s',
    async (_name, hindiAnswer, shown, gone) => {
      const english = deferred<Answer>();
      const hindi = deferred<Answer>();
      getMatch.mockImplementation((lang) => (lang === 'english' ? english.promise : hindi.promise));
      await open({ id: '77', lang: 'hindi' });
      await act(async () => english.resolve(found(soccerMatch({ match_id: 77, title: 'English match' }))));
      expect(screen.getByText('English match')).toBeTruthy();
      await act(async () => hindi.resolve(hindiAnswer));
      expect(screen.getByText(shown)).toBeTruthy();
      expect(screen.queryByText(gone)).toBeNull();
      expect(pageShown()).toBe('match-page-soccer');
      // The spinner must be gone in all three cases, including those where the last load brought
      // nothing.
      expect(screen.queryByTestId('match-info-loading')).toBeNull();
    },
  );

  // The request for match 2 fails on purpose: with nothing of its own to show, the page would
  // reveal match 1 if its late answer were accepted.
  test("another match's late answer does not show once the page asks for a new match", async () => {
    const first = deferred<Answer>();
    getMatch.mockReturnValueOnce(first.promise);
    getMatch.mockResolvedValueOnce({ problem: 'cannot-connect', message: 'down' } as Answer);
    const { navigation, view } = await open({ id: '1' });
    // The route key stays the same, so the mounted page receives a new id and the state it holds
    // for match 1 is put to the test.
    await view.rerender(
      <MatchInfo navigation={navigation} route={{ key: 'm', name: 'MatchInfo', params: { id: '2' } }} />,
    );
    await act(async () => first.resolve(found(golfMatch({ title: 'Match one' }))));
    expect(getMatch.mock.calls).toEqual([
      ['english', '1'],
      ['english', '2'],
    ]);
    expect(screen.queryByText('Match one')).toBeNull();
    expect(pageShown()).toBeUndefined();
  });

  // The header is drawn by the sport's own page, so the way back from a link is checked per sport.
  // Soccer's is pressed in the Hindi link test above.
  test.each([
    ['Golf', golfMatch()],
    ['Olympics', olympicsMatch({ data: { widgetUrl: 'https://widgets.test/o.html' } })],
    ['Tennis', tennisMatch()],
    ['Motor sports', motorSportsMatch()],
    ['Cricket', cricketMatch({ status_str: 'Scheduled' })],
  ])('a linked %s match goes back to Main', async (_sport, match) => {
    getMatch.mockResolvedValue(found(match));
    const { navigation } = await open({ id: '9' });
    await fireEvent.press(screen.getByTestId('back-header-back'));
    expect(navigation.dispatch).toHaveBeenCalledWith({ type: 'POP_TO', payload: { name: 'Main', params: undefined } });
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  test('an English link in the Hindi app switches to English and loads in both', async () => {
    // Set before opening, so that the link's English differs from the app's language and forces a
    // second load.
    await act(async () => dispatchSelectedLanguage('Hindi'));
    getMatch.mockResolvedValue(found(golfMatch()));
    await open({ id: '5', lang: 'english' });
    expect(testStore().getState().languageReducer.language).toBe('English');
    expect(getMatch.mock.calls).toEqual([
      ['hindi', '5'],
      ['english', '5'],
    ]);
  });

  // The answers are queued in order, "Before" for the first load and "After" for the one the theme
  // change starts. A third request would find the queue empty.
  test('a theme change loads the linked match again and shows the new answer', async () => {
    getMatch.mockResolvedValueOnce(found(golfMatch({ title: 'Before' })));
    getMatch.mockResolvedValueOnce(found(golfMatch({ title: 'After' })));
    await open({ id: 5 });
    expect(screen.getByText('Before')).toBeTruthy();
    await act(async () => dispatchTheme('light'));
    expect(getMatch).toHaveBeenCalledTimes(2);
    expect(screen.getByText('After')).toBeTruthy();
  });

  test('a language change loads again in the new language', async () => {
    getMatch.mockResolvedValue(found(golfMatch()));
    await open({ id: 5 });
    await act(async () => dispatchSelectedLanguage('Hindi'));
    // The id is passed on with its type: the number 5 stays a number, while the links above send
    // text.
    expect(getMatch.mock.calls).toEqual([
      ['english', 5],
      ['hindi', 5],
    ]);
  });

  test.each([
    ['a failed request', { problem: 'cannot-connect', message: 'down' } as Answer],
    ['an answer without a match', empty],
  ])('%s leaves the empty view under a back header that pops to Main', async (_name, answer) => {
    getMatch.mockResolvedValue(answer);
    const { navigation } = await open({ id: 'x1' });
    // Neither a failure nor an empty answer is retried.
    expect(getMatch).toHaveBeenCalledTimes(1);
    expect(pageShown()).toBeUndefined();
    expect(screen.getByTestId('empty-state')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('back-header-back'));
    expect(navigation.dispatch).toHaveBeenCalledWith({ type: 'POP_TO', payload: { name: 'Main', params: undefined } });
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  // The spinner contrasts with the theme, white on dark and black on light. It must go away on
  // failure as well, where no page takes its place.
  test.each([
    ['a match', found(golfMatch({ title: 'The Open' })), 'match-page-golf', 'dark', 'white'],
    ['a failure', { problem: 'cannot-connect', message: 'down' } as Answer, undefined, 'light', 'black'],
  ])('a linked match shows a spinner until %s arrives', async (_name, result, page, theme, colour) => {
    await act(async () => dispatchTheme(theme));
    const answer = deferred<Answer>();
    getMatch.mockReturnValue(answer.promise);
    await open({ id: 'x1' });
    expect(screen.getByTestId('match-info-loading').props.color).toBe(colour);
    // The way back is there while the link loads.
    expect(screen.getByTestId('back-header-back')).toBeTruthy();
    await act(async () => answer.resolve(result));
    expect(screen.queryByTestId('match-info-loading')).toBeNull();
    expect(pageShown()).toBe(page);
  });

  test('a card item shows no spinner, nor does a reload under a shown match', async () => {
    await open({ item: golfMatch() });
    expect(screen.queryByTestId('match-info-loading')).toBeNull();
    // `screen` follows the latest render, so the checks below concern the second page. Its reload
    // gets a promise that never settles, which keeps the page in the state where a spinner could
    // wrongly appear.
    getMatch.mockResolvedValueOnce(found(golfMatch({ title: 'Before' })));
    getMatch.mockReturnValueOnce(new Promise(() => undefined));
    await open({ id: 5 });
    await act(async () => dispatchTheme('light'));
    expect(getMatch).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Before')).toBeTruthy();
    expect(screen.queryByTestId('match-info-loading')).toBeNull();
  });

  test('an answer arriving after the page was left is dropped', async () => {
    const answer = deferred<Answer>();
    getMatch.mockReturnValue(answer.promise);
    const { view } = await open({ id: 1 });
    // The page is gone before the answer settles, so the late result has no mounted page to
    // update.
    await view.unmount();
    await act(async () => answer.resolve(found(golfMatch())));
    expect(screen.queryByTestId('match-info')).toBeNull();
  });
});

describe('widget tabs', () => {
  const WIDGET = 'https://data.pitchline.app/widget/';

  test('soccer: every tab loads at once; a press brings its layer on top without re-creating a view', async () => {
    await open({ item: soccerMatch({ status_str: 'Live' }) });
    for (const label of ['SUMMARY', 'HOME LINEUP', 'AWAY LINEUP', 'STANDINGS'])
      expect(screen.getByText(label)).toBeTruthy();
    // The query part is cut off, as the pages and their order are what matters here.
    expect(layerUris().map((uri) => uri.split('?')[0])).toEqual([
      `${WIDGET}optaSoccerSummary.html`,
      `${WIDGET}opotaStartingFormationHome.html`,
      `${WIDGET}opotaStartingFormationAway.html`,
      `${WIDGET}optaSoccerstandings.html`,
    ]);
    // The layers are stacked, and the selected one is told by its `zIndex`: 1 for it and 0 for the
    // others.
    const zIndexes = () =>
      [0, 1, 2, 3].map(
        (n) =>
          StyleSheet.flatten(screen.getByTestId(`widget-layer-${n}`, { includeHiddenElements: true }).props.style)
            .zIndex,
      );
    expect(zIndexes()).toEqual([1, 0, 0, 0]);
    const layer = StyleSheet.flatten(screen.getByTestId('widget-layer-0').props.style);
    expect(layer.minHeight).toBe(Dimensions.get('window').height - 130);
    // These tabs use the normal cache, unlike the Olympics and cricket widget pages, which ask for
    // `LOAD_NO_CACHE`.
    expect(screen.getByTestId('widget-page-0').props).toMatchObject({ cacheMode: 'LOAD_DEFAULT', cacheEnabled: true });
    // The selected tab in the active colour over a bar of it, the others in the inactive colour with none.
    const tabLook = (name: string) => {
      const tab = StyleSheet.flatten(screen.getByTestId(`widget-tab-${name}`).props.style);
      const label = StyleSheet.flatten(screen.getByText(name.toUpperCase()).props.style);
      return [label.color, tab.borderBottomWidth, tab.borderBottomColor];
    };
    // The bar is 3 wide in both states and merely turns transparent, so selecting a tab does not
    // change its height.
    expect(tabLook('Summary')).toEqual(['#EA0000', 3, '#EA0000']);
    expect(tabLook('Standings')).toEqual(['#FFF', 3, 'transparent']);
    // Taken before the press, to be compared with the views found after it.
    const views = screen.getAllByTestId(/^widget-page-\d+$/, { includeHiddenElements: true });
    await fireEvent.press(screen.getByTestId('widget-tab-Standings'));
    expect(zIndexes()).toEqual([0, 0, 0, 1]);
    expect(screen.getByTestId('widget-tab-Standings')).toBeSelected();
    expect(tabLook('Standings')).toEqual(['#EA0000', 3, '#EA0000']);
    expect(tabLook('Summary')).toEqual(['#FFF', 3, 'transparent']);
    expect(screen.getAllByTestId(/^widget-page-\d+$/, { includeHiddenElements: true })).toEqual(views);
    // `toEqual` would accept a new view with equal content; `toBe` asks for the same instance. A
    // re-created web view would load its page again.
    views.forEach((view, n) =>
      expect(screen.getAllByTestId(/^widget-page-\d+$/, { includeHiddenElements: true })[n]).toBe(view),
    );
  });

  test('motor sports: a race without a summary shows its standings, selected, and the session in the title', async () => {
    await open({
      item: {
        sports: { name: 'Motor sports' },
        title: 'Grand Prix',
        status_str: 'Live',
        data: { session: 'Qualifying' },
        competition: { comp_id: 3 },
        match_id: 'r1',
      },
    });
    expect(screen.getByText('Grand Prix, Qualifying')).toBeTruthy();
    // `comp_id` 3 becomes `id` and `match_id` "r1" becomes `raceId`. A single address also proves
    // that no summary layer was made for the live race.
    expect(layerUris()).toEqual([`${WIDGET}optaF1Standings.html?id=3&raceId=r1`]);
    expect(screen.getByTestId('widget-tab-Standings')).toBeSelected();
  });

  test('motor sports: a finished race opens on its summary', async () => {
    // Once completed, the race gains a summary tab, which stands before the standings and is the
    // one selected.
    await open({ item: motorSportsMatch({ status_str: 'Completed' }) });
    expect(screen.getAllByRole('tab').map((tab) => tab.props.testID)).toEqual([
      'widget-tab-Summary',
      'widget-tab-Standings',
    ]);
    expect(screen.getByTestId('widget-tab-Summary')).toBeSelected();
  });

  // Has a logo but empty attributes, hence no player id to build a widget address from.
  const emptyPlayer = { logo: 'x.png', '@attributes': {} };
  // `comp_type_id` 2 is what appears as `id=2` in the addresses below, not the match id "t1".
  const singles = tennisMatch({
    match_id: 't1',
    comp_type_id: 2,
    first_entry: { player: [tennisPlayer('Djokovic'), emptyPlayer] },
    second_entry: { player: [tennisPlayer('Berrettini')] },
  });
  // The summary takes both players' ids, first entry before second, joined by a comma that is
  // encoded as `%2C`. Each player's tab takes one id.
  const tennisLayers = [
    `${WIDGET}optaTennisSummary.html?id=2&playerId=p-Djokovic%2Cp-Berrettini`,
    `${WIDGET}optaTennisPlayer1.html?id=2&playerId=p-Djokovic`,
    `${WIDGET}optaTennisPlayer2.html?id=2&playerId=p-Berrettini`,
  ];

  // Both ways of opening must end in the same tabs. The table holds functions because an answer
  // set while it is built would be wiped by `beforeEach`.
  test.each([
    ['handed over by a card', async () => open({ item: singles })],
    [
      'loaded by id',
      async () => {
        getMatch.mockResolvedValue(found(singles));
        return open({ id: 't1' });
      },
    ],
  ])('tennis %s: three tabs, the player without attributes left out', async (_name, opening) => {
    await opening();
    expect(screen.getByText('Wimbledon Final')).toBeTruthy();
    expect(screen.getByTestId('widget-tab-Summary')).toBeSelected();
    // The summary is first drawn with an empty player list, then once with the ids.
    expect(mockDrawnUris.get('widget-page-0')).toEqual([
      `${WIDGET}optaTennisSummary.html?id=2&playerId=`,
      `${WIDGET}optaTennisSummary.html?id=2&playerId=p-Djokovic%2Cp-Berrettini`,
    ]);
    expect(screen.getByText('X. DJOKOVIC')).toBeTruthy();
    expect(screen.getByText('X. BERRETTINI')).toBeTruthy();
    expect(screen.getAllByRole('tab')).toHaveLength(3);
    expect(layerUris()).toEqual(tennisLayers);
  });
});

describe('olympics', () => {
  test.each([
    ['dark', '#FFFFFF'],
    ['light', '#000000'],
  ])('the %s app asks for the dark widget, uncached, with a spinner until it has loaded', async (theme, spinner) => {
    await act(async () => dispatchTheme(theme));
    await open({ item: olympicsMatch({ data: { widgetUrl: 'https://widgets.test/o.html?id=3' } }) });
    const view = screen.getByTestId('olympics-widget');
    // The address already has a query, so the theme and width are appended with `&` and `id=3` is
    // kept. The theme word is dark even in the light app, where the spinner alone follows the
    // theme.
    expect(view.props).toMatchObject({
      source: { uri: 'https://widgets.test/o.html?id=3&theme=dark&width=750' },
      cacheEnabled: false,
      cacheMode: 'LOAD_NO_CACHE',
    });
    expect(screen.getByTestId('olympics-widget-loading').props.color).toBe(spinner);
    // No page really loads in a test, so the end of loading is reported by hand.
    await act(async () => view.props.onLoadEnd());
    expect(screen.queryByTestId('olympics-widget-loading')).toBeNull();
  });

  test.each([
    ['javascript:alert(1)', 'English', 'This match page is not available at this moment'],
    ['http://widgets.example.net/o.html', 'English', 'This match page is not available at this moment'],
    ['', 'Hindi', 'इस मैच का पेज इस समय उपलब्ध नहीं है'],
  ] as const)(
    'the address %j, which may not load, shows the header over the %s empty text',
    async (url, language, text) => {
      // The language is set before opening, so the empty text is drawn in it from the start.
      await act(async () => dispatchSelectedLanguage(language));
      await open({ item: olympicsMatch({ title: 'Relay', data: { widgetUrl: url } }) });
      expect(screen.getByText('Relay')).toBeTruthy();
      expect(screen.getByTestId('back-header-back')).toBeTruthy();
      // The web view must not be mounted at all, so the refused address is never handed to it.
      expect(screen.queryByTestId('olympics-widget')).toBeNull();
      expect(screen.getByText(text)).toBeTruthy();
    },
  );
});

describe('the cricket widget page', () => {
  // Rendered straight from the registry because the sport "Cricket" opens a different page. In the
  // id "9/../x?y" the slashes become `%2F` and the question mark `%3F`, so it can neither climb
  // the path nor start a query.
  test('offered by the registry: the match id stays one path segment, the theme word is the app one', async () => {
    const navigation = navigationDouble();
    await renderInApp(
      <MatchPages.Cricket
        themes="light"
        item={normaliseMatchRecord({ match_id: '9/../x?y', title: 'Cup', sports: { name: 'Cricket' } })}
        receivedItem={{}}
        navigation={navigation}
        route={{}}
        language="English"
        config={{ theme: 'light' }}
        theme="Light"
        liveScore={[]}
      />,
    );
    expect(screen.getByTestId('cricket-widget').props).toMatchObject({
      source: {
        uri: 'https://cricket-widgets.pitchline.app/cricket/matches/italy-vs-czech-republic-9%2F..%2Fx%3Fy/light/',
      },
      cacheEnabled: false,
      cacheMode: 'LOAD_NO_CACHE',
    });
    // Black because `config.theme` is light; the address took its theme word from `themes`.
    expect(screen.getByTestId('cricket-widget-loading').props.color).toBe('#000000');
    expect(screen.getByText('Cup')).toBeTruthy();
  });
});
