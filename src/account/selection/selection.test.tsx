/*
 * Tests the My Selection page, its footer bar and the sports tab bar against a real reducer state
 * in a test store. Each test first dispatches the sign-in or selection it needs or prepares the
 * answer of GetAllSports, then renders, and checks the drawn elements, the navigation double or
 * the store. The store and the mocked request are shared by the whole file, so both are reset
 * before each test.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { renderInApp, resetTestStore, testStore } from '../../components/__test-utils__/appStore';
import { navigationDouble } from '../../components/__test-utils__/navigation';
import { dispatchLoginUser, dispatchSelectedAllPreferences } from '../../state';
import { PreferenceFooterBar } from './PreferenceFooterBar';
import { GetAllSports } from './requests';
import { SelectedPreference } from './SelectedPreference';
import { SportsTabBar } from './SportsTabBar';

// Jest lifts jest.mock calls above the imports, so the components and the dispatch helpers
// imported above already receive the test store. The factory loads its helper through
// requireActual because it can run before this file's own imports are ready.
jest.mock('../../state/store', () =>
  jest.requireActual('../../components/__test-utils__/storeModuleMock').mockStoreModule(),
);
// Only the network call is replaced. sportsOf stays real because SportsTabBar passes the stored
// records through it before drawing.
jest.mock('./requests', () => ({ ...jest.requireActual('./requests'), GetAllSports: jest.fn() }));

const getAllSports = GetAllSports as jest.MockedFunction<typeof GetAllSports>;

beforeEach(async () => {
  await resetTestStore();
  // mockReset drops prepared answers as well as recorded calls, so a test that mounts SportsTabBar
  // has to set its answer first.
  getAllSports.mockReset();
});

/**
 * Without a picture the leagueImg key is left out altogether, which is a different input from a
 * key that holds an unusable value.
 */
const league = (name: string, leagueImg?: string) => ({
  _id: name,
  comp_name: name,
  ...(leagueImg ? { leagueImg } : {}),
});
const pic = (n: number) => `https://data.example/images/leagues/${n}.png`;

/**
 * The sign-in is dispatched before rendering, so the first draw already has userData. Without an
 * argument the store stays as the calling test left it.
 */
async function openSelection(userData?: Record<string, unknown>) {
  if (userData) dispatchLoginUser({ isLoggedIn: true, userType: 'user', authorizationToken: 't', userData });
  const navigation = navigationDouble();
  await renderInApp(<SelectedPreference navigation={navigation} />);
  return navigation;
}

const rows = () => screen.queryAllByTestId('league-circle-row');
/** A text drawn exactly as given: no trimming, no folding of blanks. */
const exactText = (text: string) => screen.getByText(text, { normalizer: (drawn) => drawn });
const tilesIn = (row: ReturnType<typeof rows>[number]) => within(row).getAllByTestId('league-circle');

describe('SelectionGrid', () => {
  test('a guest without userData sees no rows, and the bar still offers Preferences and Finish', async () => {
    dispatchLoginUser({ isLoggedIn: true, userType: 'guest', authorizationToken: '' });
    await openSelection();
    expect(screen.getByText('My Selection')).toBeTruthy();
    expect(rows()).toHaveLength(0);
    expect(screen.getByText('Preferences')).toBeTruthy();
    expect(screen.getByText('Finish')).toBeTruthy();
  });

  test('a tile is a grey circle a third of the width less 20 across, its name size 10 on two lines at most', async () => {
    await openSelection({ leaguesPrefferences: [league('League 1', pic(1))] });
    // The size fixes the window width of the test environment: 750 / 3 - 20 = 230.
    expect(screen.getByTestId('league-circle')).toHaveStyle({ backgroundColor: '#696969', width: 230, height: 230 });
    const name = screen.getByTestId('league-circle-name');
    expect(name).toHaveStyle({ fontSize: 10 });
    expect(name.props.numberOfLines).toBe(2);
  });

  test('userData without the list shows no rows', async () => {
    await openSelection({ firstName: 'Asha' });
    expect(rows()).toHaveLength(0);
  });

  test('four leagues give a row of three and a row of one, in list order', async () => {
    await openSelection({ leaguesPrefferences: [1, 2, 3, 4].map((n) => league(`League ${n}`, pic(n))) });
    // A row starts at each index divisible by three, so indexes 0 to 2 fill the first row and
    // index 3 opens the second.
    expect(rows().map((row) => tilesIn(row).length)).toEqual([3, 1]);
    expect(screen.getAllByTestId('league-circle-name').map((n) => n.props.children)).toEqual([
      'League 1',
      'League 2',
      'League 3',
      'League 4',
    ]);
    expect(screen.getAllByTestId('league-circle-picture')[0]?.props.source).toEqual({ uri: pic(1) });
  });

  // Two paths lead to the logo. A record without a usable web picture still shows its comp_name;
  // an entry that is not a record, such as 7, has a null name and draws no name element at all.
  test.each([
    ['without leagueImg', league('No Picture'), 'No Picture'],
    ['with an empty leagueImg', { comp_name: 'Empty', leagueImg: '' }, 'Empty'],
    ['with a script address', { comp_name: 'Script', leagueImg: 'javascript:alert(1)' }, 'Script'],
    ['with a file address', { comp_name: 'File', leagueImg: 'file:///etc/passwd' }, 'File'],
    ['as a plain string', '4218', null],
    ['as a number', 7, null],
  ])('an entry %s shows the app logo', async (_name, entry, name) => {
    await openSelection({ leaguesPrefferences: [entry] });
    expect(screen.getByTestId('league-circle-logo')).toBeTruthy();
    expect(screen.queryByTestId('league-circle-picture')).toBeNull();
    if (name === null) expect(screen.queryByTestId('league-circle-name')).toBeNull();
    else expect(screen.getByTestId('league-circle-name')).toHaveTextContent(name);
  });
});

describe('PreferenceFooterBar', () => {
  test('in My Selection, Preferences opens the team picker and Finish replaces the drawer with a fresh one', async () => {
    const navigation = await openSelection();
    expect(screen.getByTestId('preference-footer-bar')).toHaveStyle({ backgroundColor: '#242424' });
    for (const label of ['My Selection', 'Preferences', 'Finish']) expect(exactText(label)).toBeTruthy();
    expect(exactText('Finish')).toHaveStyle({ color: 'white', fontWeight: 'bold', fontSize: 18 });
    await fireEvent.press(screen.getByText('Preferences'));
    expect(navigation.navigate).toHaveBeenCalledWith('Preference');
    await fireEvent.press(screen.getByText('Finish'));
    // StackActions.replace returns a plain action object, so the expected action can be built here
    // and compared by content.
    expect(navigation.dispatch).toHaveBeenCalledWith(StackActions.replace('Dashboard'));
  });

  // Next swaps the list instead of adding to it: the old league is gone and t1 and t2 stand in its
  // place, while the id, first name and email remain.
  test('in Preferences mode, Next keeps the rest of userData and sets the list to the selection', async () => {
    dispatchLoginUser({
      isLoggedIn: true,
      userType: 'user',
      authorizationToken: 'tok',
      userData: { _id: 'u1', firstName: 'Asha', emailId: 'a@b.test', leaguesPrefferences: [league('Old')] },
    });
    dispatchSelectedAllPreferences(['t1', 't2']);
    const mySelectionNavigate = jest.fn();
    await renderInApp(<PreferenceFooterBar dataFromParent="Preferences" mySelectionNavigate={mySelectionNavigate} />);
    expect(screen.queryByText('Finish')).toBeNull();

    await fireEvent.press(exactText('Next'));
    // Compares the whole slice, so a lost token, user type or userData field fails the test as
    // surely as a wrong list.
    expect(testStore().getState().authReducer).toEqual({
      isLoggedIn: true,
      userType: 'user',
      authorizationToken: 'tok',
      userData: { _id: 'u1', firstName: 'Asha', emailId: 'a@b.test', leaguesPrefferences: ['t1', 't2'] },
    });
    // The callback runs once for Next. The counter is not cleared in between, so the press on My
    // Selection below brings it to two.
    expect(mySelectionNavigate).toHaveBeenCalledTimes(1);

    await fireEvent.press(exactText('My Selection'));
    expect(mySelectionNavigate).toHaveBeenCalledTimes(2);
  });

  test('Next for a guest without userData gives a record holding only the list', async () => {
    dispatchLoginUser({ isLoggedIn: true, userType: 'guest', authorizationToken: '' });
    dispatchSelectedAllPreferences(['t9']);
    // No mySelectionNavigate is passed here, so this also covers Next having no callback to run.
    await renderInApp(<PreferenceFooterBar dataFromParent="Preferences" />);
    await fireEvent.press(screen.getByText('Next'));
    expect(testStore().getState().authReducer).toMatchObject({
      userType: 'guest',
      authorizationToken: '',
      userData: { leaguesPrefferences: ['t9'] },
    });
  });
});

describe('SportsTabBar', () => {
  const SPORTS = [
    { _id: 'h', name: 'Hockey' },
    { _id: 'c', name: 'Cricket' },
    { _id: 't', name: 'Tennis' },
    { _id: 's', name: 'Soccer' },
  ];
  const sportsState = () => testStore().getState().sportsReducer;

  async function mount() {
    const view = await renderInApp(<SportsTabBar />);
    // Gives the promise returned by the mocked request a turn, so that its then callback and the
    // dispatches in it have run before a test looks at the store.
    await act(async () => undefined);
    return view;
  }

  test('asks once with the token, keeps every sport, selects the first even when it is Hockey, and hides Hockey and Tennis', async () => {
    dispatchLoginUser({ isLoggedIn: true, userType: 'user', authorizationToken: 'tok-1' });
    getAllSports.mockResolvedValue({ status: true, message: 'ok', data: SPORTS });
    const view = await mount();
    await view.rerender(<SportsTabBar />);
    // Comparing the full call list proves both the token and the count. The rerender must add no
    // call, since the effect depends on the store object alone and that stays the same.
    expect(getAllSports.mock.calls).toEqual([['tok-1']]);
    // All four sports are stored, in the order of the answer. Hockey and Tennis are filtered out
    // for drawing only, so the selection can be Hockey although no tab for it exists.
    expect(sportsState()).toEqual({ sports: SPORTS, selectedsport: 'h', selectedsportName: 'Hockey' });
    expect(screen.getAllByRole('tab').map((tab) => within(tab).getByText(/./).props.children)).toEqual([
      'CRICKET',
      'SOCCER',
    ]);
  });

  test('a press selects its sport and marks its tab', async () => {
    getAllSports.mockResolvedValue({ status: true, message: 'ok', data: SPORTS });
    await mount();
    // Mounting has already selected Hockey, so this press is a real change of the choice and not a
    // repeat of it.
    await fireEvent.press(screen.getByTestId('sport-tab-s'));
    expect(sportsState()).toMatchObject({ selectedsport: 's', selectedsportName: 'Soccer' });
    expect(screen.getByTestId('sport-tab-s')).toBeSelected();
    expect(screen.getByTestId('sport-tab-c')).not.toBeSelected();
    // The chosen sport in the active label colour with a line 3 thick; the others in the inactive one.
    expect(screen.getByTestId('sport-tab-s')).toHaveStyle({ borderBottomWidth: 3, borderBottomColor: '#EA0000' });
    expect(screen.getByText('SOCCER')).toHaveStyle({ color: '#EA0000' });
    expect(screen.getByTestId('sport-tab-c')).not.toHaveStyle({ borderBottomWidth: 3 });
    expect(screen.getByText('CRICKET')).toHaveStyle({ color: '#FFF' });
    expect(screen.getByTestId('sports-tab-bar').props.showsHorizontalScrollIndicator).toBe(false);
  });

  // The first two answers stop at the status check. The empty list passes it and is dispatched,
  // but it has no first sport to choose.
  test.each<[string, Awaited<ReturnType<typeof GetAllSports>>]>([
    ['a failure', { problem: 'server', message: 'down' }],
    ['a refusal', { status: false, message: 'no' }],
    ['an empty list', { status: true, message: 'ok', data: [] }],
  ])('%s leaves the choice alone', async (_name, answer) => {
    getAllSports.mockResolvedValue(answer);
    await mount();
    // 0 and null are what the slice holds before any sport is chosen, so they show that no
    // selection was dispatched.
    expect(sportsState()).toMatchObject({ selectedsport: 0, selectedsportName: null });
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
  });

  test('an answer after unmount changes nothing', async () => {
    // The promise executor runs at once, so answer is assigned as soon as the mock is prepared;
    // the exclamation mark tells TypeScript so.
    let answer!: (value: Awaited<ReturnType<typeof GetAllSports>>) => void;
    getAllSports.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const view = await mount();
    await view.unmount();
    // Unmounting has set isLive to false through the effect's cleanup, so the late answer returns
    // before its first dispatch and the stored list stays empty.
    await act(async () => answer({ status: true, message: 'ok', data: SPORTS }));
    expect(sportsState().sports).toEqual([]);
  });
});
