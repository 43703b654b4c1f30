/*
 * Drives the team preference page through its whole cycle with the three preference requests, the
 * device id and the push token mocked. A focus loads the team list first and the saved record
 * second; the record sets the selection in the store, from which the tiles and Select All are
 * drawn. NEXT saves that selection, logs a profile and navigates. Blur and focus events on the
 * navigation double start further loads, and deferred answers hold a request open so that the
 * states in between can be checked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderInApp, resetTestStore, testStore } from '../../components/__test-utils__/appStore';
import { clearEngagement, loggedInProfiles } from '../../components/__test-utils__/events';
import { GetPreferencesLeaguesTeam, GetUserPreference, SavePreferences, type RawResult } from '../../api';
import { push } from '../../platform/push';
import { dispatchSelectedAllPreferences, dispatchSelectedLanguage, dispatchTheme } from '../../state';
import { PreferenceScreen } from './PreferenceScreen';
import { teamRows } from './teamChoice';
import { deferred, failed, focusNavigation, preferenceAnswer, team, teamsAnswer } from './testSetup';

// Jest lifts this call above the imports, so the factory fetches its helper with requireActual
// instead of using an imported name.
jest.mock('../../state/store', () =>
  jest.requireActual('../../components/__test-utils__/storeModuleMock').mockStoreModule(),
);
// The three requests are replaced while the rest of the module stays real, so code that imports
// anything else from it still works.
jest.mock('../../api', () => ({
  ...jest.requireActual('../../api'),
  GetPreferencesLeaguesTeam: jest.fn(),
  GetUserPreference: jest.fn(),
  SavePreferences: jest.fn(),
}));
jest.mock('../../app/device', () => ({ getDeviceId: jest.fn(async () => 'device-1') }));
jest.mock('../../platform/push', () => ({ push: { getToken: jest.fn(async () => 'token-1') } }));

const getTeams = GetPreferencesLeaguesTeam as jest.MockedFunction<typeof GetPreferencesLeaguesTeam>;
const getSaved = GetUserPreference as jest.MockedFunction<typeof GetUserPreference>;
const save = SavePreferences as jest.MockedFunction<typeof SavePreferences>;
const getToken = push.getToken as jest.Mock;

/**
 * The two lists differ in ids and in length, 12 against 11, so a tile count alone tells which
 * language is on screen. The odd 11 also serves the test of the last row.
 */
const ENGLISH = Array.from({ length: 12 }, (_, i) => team(`en${i + 1}`));
const HINDI = Array.from({ length: 11 }, (_, i) => team(`hi${i + 1}`, `टीम ${i + 1}`));
const saved = (teams: string[]) => preferenceAnswer({ teams, notificationType: [] });

/**
 * Renders the page and then lets an empty act run, so that answers which are already resolved
 * reach the store and the grid before a test looks. A deferred answer stays pending past this
 * point.
 */
async function open() {
  const navigation = focusNavigation();
  await renderInApp(<PreferenceScreen navigation={navigation} />);
  await act(async () => undefined);
  return navigation;
}

/**
 * Parts inside a tile carry ids with the same prefix, so the lookahead leaves them out:
 * "team-tile-en1" counts as a tile, "team-tile-logo" does not.
 */
const tiles = () => screen.queryAllByTestId(/^team-tile-(?!logo$|selected$|unselected$)/);
/**
 * Compares with true strictly, so a tile without an accessibility state counts as unmarked.
 */
const marked = () => tiles().filter((tile) => tile.props.accessibilityState?.checked === true);
const selectAll = () => screen.getByTestId('preference-select-all');
const isOn = (toggle: { props: { on?: boolean } }) => toggle.props.on;
/**
 * Passes the wanted value instead of inverting the current one, so flip(true) asks for "on"
 * whatever the toggle shows.
 */
const flip = (value: boolean) => fireEvent(selectAll(), 'valueChange', value);
const isLoading = () => testStore().getState().loadingReducer.isPreferencesLoading;
const press = (teamId: string) => fireEvent.press(screen.getByTestId(`team-tile-${teamId}`));
const selection = () => testStore().getState().preferenceReducer;
/** A text drawn exactly as given: no trimming, no folding of blanks. */
const exactText = (text: string) => screen.getByText(text, { normalizer: (drawn) => drawn });

beforeEach(async () => {
  // The grid's list batches its cell updates on a timer; held here so none fires after a test.
  jest.useFakeTimers();
  await resetTestStore();
  getTeams.mockReset();
  getSaved.mockReset();
  save.mockReset();
  getToken.mockReset();
  // mockReset also drops the answer given in the mock factory, so the default token has to be set
  // again for each test.
  getToken.mockResolvedValue('token-1');
  clearEngagement();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the grid and Select All', () => {
  // The third row is the telling one: eleven Hindi ids plus "hi12" make 12, the length of the
  // English list. Comparing counts alone would turn Select All on, yet no listed team is selected,
  // so 0 tiles are marked and it stays off.
  test.each<[string, RawResult<never> | ReturnType<typeof saved>, number, boolean]>([
    ['no record, fresh start', preferenceAnswer(null), 0, false],
    ['saved teams = listed teams', saved(ENGLISH.map((t) => String(t.teamId))), 12, true],
    ['saved ids of the other language, same count', saved(HINDI.map((t) => String(t.teamId)).concat('hi12')), 0, false],
    ['a failed read of the saved teams', failed, 0, false],
  ])('%s', async (_case, answer, markedCount, isAllOn) => {
    getTeams.mockResolvedValue(teamsAnswer(ENGLISH));
    getSaved.mockResolvedValue(answer);
    await open();
    expect(getTeams).toHaveBeenCalledWith('english');
    expect(getSaved).toHaveBeenCalledWith('english', 'device-1');
    expect(tiles()).toHaveLength(12);
    expect(marked()).toHaveLength(markedCount);
    expect(isOn(selectAll())).toBe(isAllOn);
    // Holds for the failed read too: the loading flag must come down whether or not a saved record
    // arrived.
    expect(isLoading()).toBe(false);
  });

  test('Select All selects every team, one tile pressed turns it off, and off again clears the selection', async () => {
    getTeams.mockResolvedValue(teamsAnswer(ENGLISH));
    getSaved.mockResolvedValue(preferenceAnswer(null));
    await open();
    await flip(true);
    expect(marked()).toHaveLength(12);
    expect(isOn(selectAll())).toBe(true);
    // One press takes the selection from 12 to 11 and the toggle goes off; the second press brings
    // back 12 and it turns on without being touched. The toggle therefore follows the selection,
    // not just its own last flip.
    await press('en3');
    expect(marked()).toHaveLength(11);
    expect(isOn(selectAll())).toBe(false);
    expect(testStore().getState().preferenceReducer.selectedTeams).not.toContain('en3');
    await press('en3');
    expect(isOn(selectAll())).toBe(true);
    await flip(false);
    expect(marked()).toHaveLength(0);
    expect(testStore().getState().preferenceReducer).toMatchObject({ selectedPreferences: [], selectedTeams: [] });
  });

  // With no teams listed, a selection of 0 equals the list's 0 and the toggle is on; one saved
  // team against 0 listed leaves it off.
  test.each<[string, string[], boolean]>([
    ['saved as none', [], true],
    ['saved with a team', ['en1'], false],
  ])('an empty team list with the selection %s: Select All follows the count', async (_case, teams, isAllOn) => {
    getTeams.mockResolvedValue(teamsAnswer([]));
    getSaved.mockResolvedValue(saved(teams));
    await open();
    expect(tiles()).toHaveLength(0);
    expect(isOn(selectAll())).toBe(isAllOn);
  });

  test('Select All over an empty list selects none and turns on; off again keeps none', async () => {
    getTeams.mockResolvedValue(failed);
    // The saved record is not read when the team list fails, so this selection, put into the store
    // beforehand, survives the load and gives Select All something to clear.
    dispatchSelectedAllPreferences(['en1']);
    await open();
    expect(selection().selectedPreferences).toEqual(['en1']);
    await flip(true);
    expect(isOn(selectAll())).toBe(true);
    expect(selection()).toMatchObject({ selectedPreferences: [], selectedTeams: [] });
    // The selection is empty before and after this flip, yet the toggle goes from on to off. For
    // an empty list its state cannot come from the counts alone.
    await flip(false);
    expect(isOn(selectAll())).toBe(false);
    expect(selection()).toMatchObject({ selectedPreferences: [], selectedTeams: [] });
  });

  test('a failed team list leaves the grid empty and clears the overlay', async () => {
    getTeams.mockResolvedValue(failed);
    await open();
    expect(tiles()).toHaveLength(0);
    // The saved record is requested after a good team list, so a failed list ends the load here,
    // and the overlay must be cleared on this path as well.
    expect(getSaved).not.toHaveBeenCalled();
    expect(isLoading()).toBe(false);
    expect(screen.queryByTestId('preference-loading')).toBeNull();
  });

  test('an odd count leaves one tile in the last row', async () => {
    // Eleven teams in rows of two give five full rows and one row holding a single tile; the
    // rendered grid must still show all eleven.
    expect(teamRows(HINDI).map((row) => row.length)).toEqual([2, 2, 2, 2, 2, 1]);
    getTeams.mockResolvedValue(teamsAnswer(HINDI));
    getSaved.mockResolvedValue(preferenceAnswer(null));
    await open();
    expect(tiles()).toHaveLength(11);
  });

  // The logo address comes with the team data, so its scheme decides whether it is used: the
  // "javascript:" address is replaced by the bundled picture, while the https one is passed on
  // unchanged.
  test('a logo that is not http(s) gives way to the app logo', async () => {
    const logos = [
      team('a'),
      { ...team('b'), logo: 'javascript:alert(1)' },
      { ...team('c'), logo: 'https://x.test/c.png' },
    ];
    getTeams.mockResolvedValue(teamsAnswer(logos));
    getSaved.mockResolvedValue(preferenceAnswer(null));
    await open();
    const sources = screen.getAllByTestId('team-tile-logo').map((logo) => logo.props.source);
    // Bundled pictures appear under Jest as objects with a testUri, so the app logo is recognised
    // by the end of its path.
    const appLogo = expect.objectContaining({ testUri: expect.stringMatching(/logoW\.png$/) });
    expect(sources[0]).toEqual(appLogo);
    expect(sources[1]).toEqual(appLogo);
    expect(sources[2]).toEqual({ uri: 'https://x.test/c.png' });
  });
});

describe('texts', () => {
  test.each([
    ['English', ['Choose Preferences', 'T20 World Cup', 'Select All', 'NEXT']],
    ['Hindi', ['अपनी पसंद चुनें', 'टी20 वर्ल्ड कप', 'सेलेक्ट ऑल', 'नेक्स्ट']],
  ] as const)('in %s', async (language, texts) => {
    dispatchSelectedLanguage(language);
    getTeams.mockResolvedValue(teamsAnswer(ENGLISH));
    getSaved.mockResolvedValue(preferenceAnswer(null));
    await open();
    for (const text of texts) expect(exactText(text)).toBeTruthy();
  });
});

describe('loads', () => {
  test.each([
    ['dark', 'white'],
    ['light', 'black'],
  ])(
    'each focus load empties the grid at once and shows the overlay (%s theme: %s spinner) until the saved selection is in',
    async (theme, colour) => {
      dispatchTheme(theme);
      getTeams.mockResolvedValue(teamsAnswer(ENGLISH));
      getSaved.mockResolvedValue(saved(['en1']));
      const navigation = await open();
      expect(tiles()).toHaveLength(12);
      expect(isLoading()).toBe(false);

      // The once-answers are queued after the first load has finished, so they go to the load
      // started by the next focus. Holding the two requests separately lets the test stop between
      // them.
      const teams = deferred<ReturnType<typeof teamsAnswer>>();
      const record = deferred<ReturnType<typeof saved>>();
      getTeams.mockReturnValueOnce(teams.promise);
      getSaved.mockReturnValueOnce(record.promise);
      await act(async () => navigation.emit('blur'));
      await act(async () => navigation.emit('focus'));
      // The grid empties at once, but the old selection stays in the store until the new record
      // replaces it.
      expect(tiles()).toHaveLength(0);
      expect(selection().selectedPreferences).toEqual(['en1']);
      expect(isLoading()).toBe(true);
      // A child of a rendered element may be a plain string, so its type is checked before the
      // colour is read.
      const [spinner] = screen.getByTestId('preference-loading').children;
      expect(typeof spinner === 'object' ? spinner.props.color : undefined).toBe(colour);

      await act(async () => teams.resolve(teamsAnswer(ENGLISH)));
      expect(tiles()).toHaveLength(12);
      // The tiles are back, but the overlay must stay: the saved record is still on its way, and
      // the marks would change under the user's finger once it arrived.
      expect(isLoading()).toBe(true);
      await act(async () => record.resolve(saved(['en2'])));
      expect(isLoading()).toBe(false);
      expect(marked().map((tile) => tile.props.testID)).toEqual(['team-tile-en2']);
    },
  );

  test('the first mount pauses videos; each focus reloads the list and the saved selection', async () => {
    getTeams.mockResolvedValue(teamsAnswer(ENGLISH));
    getSaved.mockResolvedValue(saved(['en1']));
    const navigation = await open();
    expect(testStore().getState().videosReducer.isVideoPaused).toBe(true);
    // Adds an unsaved second team, so that the drop from two marks back to one after the reload
    // can come from the saved record alone.
    await press('en2');
    expect(marked()).toHaveLength(2);
    await act(async () => navigation.emit('blur'));
    await act(async () => navigation.emit('focus'));
    // The unsaved choice gives way to the saved record.
    expect(getTeams).toHaveBeenCalledTimes(2);
    expect(marked().map((tile) => tile.props.testID)).toEqual(['team-tile-en1']);
  });

  test('a language switch while focused loads the Hindi list; the saved record replaces the selection', async () => {
    // Answers by the language word in the request, so the Hindi tiles appear only if the page
    // really asked for the Hindi list. The saved record changes likewise, from none on the first
    // read to all eleven Hindi ids afterwards.
    getTeams.mockImplementation(async (word) => teamsAnswer(word === 'hindi' ? HINDI : ENGLISH));
    getSaved.mockResolvedValueOnce(preferenceAnswer(null)).mockResolvedValue(saved(HINDI.map((t) => String(t.teamId))));
    await open();
    await press('en1');
    await act(async () => dispatchSelectedLanguage('Hindi'));
    expect(getTeams).toHaveBeenLastCalledWith('hindi');
    expect(tiles().map((tile) => tile.props.testID)).toEqual(HINDI.map((t) => `team-tile-${t.teamId}`));
    expect(testStore().getState().preferenceReducer.selectedPreferences).not.toContain('en1');
    expect(marked()).toHaveLength(11);
    expect(isOn(selectAll())).toBe(true);
    expect(screen.getByText('अपनी पसंद चुनें')).toBeTruthy();
    expect(screen.getByText('नेक्स्ट')).toBeTruthy();
  });

  // The English request is left open while the switch to Hindi completes. When its 12 teams
  // finally arrive, the grid must keep the 11 Hindi ones, and the late answer must not raise the
  // loading flag again.
  test('the old English answer arriving after the Hindi one is dropped', async () => {
    const english = deferred<RawResult<never> | ReturnType<typeof teamsAnswer>>();
    getTeams.mockImplementation((word) =>
      word === 'hindi' ? Promise.resolve(teamsAnswer(HINDI)) : (english.promise as ReturnType<typeof getTeams>),
    );
    getSaved.mockResolvedValue(preferenceAnswer(null));
    await open();
    await act(async () => dispatchSelectedLanguage('Hindi'));
    expect(tiles()).toHaveLength(11);
    await act(async () => english.resolve(teamsAnswer(ENGLISH)));
    expect(tiles()).toHaveLength(11);
    expect(screen.queryByTestId('team-tile-en1')).toBeNull();
    expect(isLoading()).toBe(false);
  });
});

describe('NEXT', () => {
  // Teams b and d share a name but not an id, so they share one profile key. With a and b
  // selected, b writes true for Mumbai_Mariners and d, coming later, writes false; the saved ids
  // still hold b.
  const NAMED = [
    team('a', 'Royal Stars of Rajasthan XI'),
    team('b', 'Mumbai Mariners'),
    team('c', 'Delhi Dynamos'),
    team('d', 'Mumbai Mariners'),
  ];

  async function openNamed(selection: string[]) {
    getTeams.mockResolvedValue(teamsAnswer(NAMED));
    getSaved.mockResolvedValue(saved(selection));
    return open();
  }

  test('saves the selection, logs the team profile and opens the notification settings', async () => {
    save.mockResolvedValue({ status: 200, data: {} });
    const navigation = await openNamed(['a', 'b']);
    await fireEvent.press(screen.getByTestId('preference-next'));
    expect(save).toHaveBeenCalledWith('english', {
      deviceId: 'device-1',
      teams: ['a', 'b'],
      FCMToken: 'token-1',
      language: 'English',
    });
    // Spaces become "_"; of two teams with one key, the later one's flag stays.
    expect(loggedInProfiles()).toEqual([
      { Teamlanguage: 'English', Royal_Stars_of_Rajasthan_XI: true, Mumbai_Mariners: false, Delhi_Dynamos: false },
    ]);
    expect(navigation.navigate).toHaveBeenCalledWith('PreferenceType');
    // The first read belongs to opening the page; the second follows the successful save.
    expect(getSaved).toHaveBeenCalledTimes(2);
    expect(isLoading()).toBe(false);
  });

  test('with nothing selected and no token: teams [], token "", every flag false, and it still goes on', async () => {
    save.mockResolvedValue({ status: 200, data: {} });
    // An empty token does not stop the save: it is sent as it is, and the page moves on to the
    // notification settings.
    getToken.mockResolvedValue('');
    const navigation = await openNamed([]);
    await fireEvent.press(screen.getByTestId('preference-next'));
    expect(save).toHaveBeenCalledWith('english', expect.objectContaining({ teams: [], FCMToken: '' }));
    expect(loggedInProfiles()).toEqual([
      { Teamlanguage: 'English', Royal_Stars_of_Rajasthan_XI: false, Mumbai_Mariners: false, Delhi_Dynamos: false },
    ]);
    expect(navigation.navigate).toHaveBeenCalledWith('PreferenceType');
  });

  test.each([
    ['a failed first read', [failed]],
    ['a failed read after a good one', [saved(['a']), failed]],
  ])('%s: a one-line notice, and NEXT sends nothing until a read succeeds', async (_case, reads) => {
    getTeams.mockResolvedValue(teamsAnswer(NAMED));
    // Queues the reads in order. The second case needs another focus to use up its failing answer,
    // hence the blur and focus below when there is more than one.
    for (const answer of reads) getSaved.mockResolvedValueOnce(answer);
    const navigation = await open();
    if (reads.length > 1) {
      await act(async () => navigation.emit('blur'));
      await act(async () => navigation.emit('focus'));
    }
    expect(screen.getByText('Your saved teams could not be loaded. Open this page again to retry.')).toBeTruthy();
    expect(isLoading()).toBe(false);
    // In the second case an earlier read had succeeded, yet NEXT is still blocked: the outcome of
    // the latest read counts. Sending now could replace the device's record with a selection that
    // does not match it.
    await fireEvent.press(screen.getByTestId('preference-next'));
    expect(save).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();

    // From here on reads succeed, and a new focus is what lifts the block. The save then carries
    // "b" from the new record, not "a" from the earlier one.
    getSaved.mockResolvedValue(saved(['b']));
    save.mockResolvedValue({ status: 200, data: {} });
    await act(async () => navigation.emit('blur'));
    await act(async () => navigation.emit('focus'));
    expect(screen.queryByText(/could not be loaded/)).toBeNull();
    await fireEvent.press(screen.getByTestId('preference-next'));
    expect(save).toHaveBeenCalledWith('english', expect.objectContaining({ teams: ['b'] }));
  });

  test('a failed save shows nothing, logs nothing, stays and clears the overlay', async () => {
    // Keeps the save unanswered so that the overlay can be seen while it runs; answered at once,
    // it would be gone before the first check.
    const answer = deferred<RawResult>();
    save.mockReturnValue(answer.promise);
    const navigation = await openNamed(['c']);
    await fireEvent.press(screen.getByTestId('preference-next'));
    expect(screen.getByTestId('preference-loading')).toBeTruthy();
    await act(async () => answer.resolve({ problem: 'timeout', message: 'late' }));
    expect(screen.queryByTestId('preference-loading')).toBeNull();
    expect(loggedInProfiles()).toEqual([]);
    expect(navigation.navigate).not.toHaveBeenCalled();
    // The selection outlives the failed save, so the user can press NEXT again without choosing
    // anew.
    expect(marked().map((tile) => tile.props.testID)).toEqual(['team-tile-c']);
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });
});
