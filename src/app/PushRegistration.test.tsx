/*
 * Renders PushRegistration against a test store and checks which of two effects a check ends in: a
 * full SaveDevices registration or a bare saveFCMToken call. The three API requests are mocks, so
 * a test sets their answers first, then renders, lets the awaited chain run and inspects the
 * calls. The later cases in the group hold a promise open to decide when a language change, an
 * unmount or the store restore meets a check that is still waiting. The theme cases at the end use
 * the same render path but look only at the status bar.
 */
import { act, waitFor } from '@testing-library/react-native';

import {
  DATAENGLISH,
  GetPreferencesLeaguesTeam,
  GetUserPreference,
  SaveDevices,
  type PreferenceTeam,
  type SavedNotificationType,
} from '../api';
import { renderWithStore, resetTestStore, resetTestStoreRestoringFrom } from '../components/__test-utils__/appStore';
import { dispatchSelectedLanguage, dispatchTheme } from '../state';
import { PushRegistration } from './PushRegistration';

// Jest hoists this call above the imports, so the factory loads its helper with requireActual
// instead of using an imported name.
jest.mock('../state/store', () => jest.requireActual('../components/__test-utils__/storeModuleMock').mockStoreModule());
// Only the three requests are replaced; pathLanguage and DATAENGLISH stay real, so the expected
// path words and the catalogue come from the api module itself.
jest.mock('../api', () => ({
  ...jest.requireActual('../api'),
  GetUserPreference: jest.fn(),
  GetPreferencesLeaguesTeam: jest.fn(),
  SaveDevices: jest.fn(),
}));

const getUserPreference = GetUserPreference as jest.MockedFunction<typeof GetUserPreference>;
const getTeams = GetPreferencesLeaguesTeam as jest.MockedFunction<typeof GetPreferencesLeaguesTeam>;
const saveDevices = SaveDevices as jest.MockedFunction<typeof SaveDevices>;
const messaging = jest.requireMock<{ getToken: jest.Mock }>('@react-native-firebase/messaging');
const statusBarManager = jest.requireActual<{ default: { setStyle: (style: string) => void } }>(
  'react-native/Libraries/Components/StatusBar/NativeStatusBarManagerAndroid',
).default;

/**
 * team(3) gives teamId 1003, so the list below runs from 1001 to 1012. The ids 77 and 5 used in
 * the cases therefore never match a listed team.
 */
const team = (n: number): PreferenceTeam => ({ _id: `t${n}`, teamId: 1000 + n, name: `Team ${n}`, logo: '' });
const twelveTeams = Array.from({ length: 12 }, (_, i) => team(i + 1));
const failure = { problem: 'cannot-connect' as const, message: 'down' };
const savedTypes: SavedNotificationType[] = [
  { id: '1', key: 'story', checked: false },
  { id: '2', key: 'videos', checked: true },
];

/**
 * Builds the three nested data levels that checkDeviceRegistration unwraps as
 * answer.data.data.data. Passing null means the service has no record of the device, which leads
 * to registration.
 */
const preference = (data: { teams: (string | number)[]; notificationType: SavedNotificationType[] } | null) =>
  ({ status: 200, data: { data: { data } } }) as const;

let saveFCMToken: jest.Mock;

beforeEach(async () => {
  await resetTestStore();
  saveFCMToken = jest.fn(async () => {});
  // mockReset also drops queued one-time answers, so a held promise from one test cannot reach the
  // next. It leaves the mock returning undefined, hence each test must set an answer before
  // drawing. getToken is merely cleared, because its default answer has to survive.
  getUserPreference.mockReset();
  getTeams.mockReset();
  getTeams.mockResolvedValue({ status: 200, data: { result: { data: twelveTeams } } });
  saveDevices.mockReset();
  saveDevices.mockResolvedValue({ status: 200, data: {} });
  messaging.getToken.mockClear();
});

/**
 * The empty act lets the effect's chain of awaited calls run: device id, preference, team list,
 * token, save. Without it the "not called" assertions could pass simply because the check had not
 * got that far.
 */
async function drawAndSettle() {
  const view = await renderWithStore(<PushRegistration saveFCMToken={saveFCMToken} />);
  await act(async () => {});
  return view;
}

const allTeamIds = twelveTeams.map((t) => t.teamId);

describe('check', () => {
  // Only the first saved team decides. In the second case 1001 is listed, but 77 comes first and
  // is not, so the device registers again. An empty type list has length 0 and falls back to
  // DATAENGLISH, while a non-empty one is sent unchanged.
  test.each([
    [
      'a new device registers with every team, every type and the current token',
      preference(null),
      { teams: allTeamIds, notificationType: DATAENGLISH },
    ],
    [
      'a device whose first saved team is not in the list registers again and keeps its own types',
      preference({ teams: [77, 1001], notificationType: savedTypes }),
      { teams: allTeamIds, notificationType: savedTypes },
    ],
    [
      'a saved device without notification types gets the whole catalogue',
      preference({ teams: [77], notificationType: [] }),
      { teams: allTeamIds, notificationType: DATAENGLISH },
    ],
  ])('%s', async (_case, answer, expected) => {
    getUserPreference.mockResolvedValue(answer);
    await drawAndSettle();
    expect(getUserPreference).toHaveBeenCalledWith('english', 'test-android-id');
    expect(getTeams).toHaveBeenCalledWith('english');
    expect(saveDevices).toHaveBeenCalledTimes(1);
    expect(saveDevices).toHaveBeenCalledWith('english', {
      deviceId: 'test-android-id',
      ...expected,
      FCMToken: 'test-fcm-token',
      language: 'English',
    });
    // Registration already carries the token, so the two outcomes must exclude each other.
    expect(saveFCMToken).not.toHaveBeenCalled();
  });

  // Three routes lead to the token refresh. A listed first team matches inside registerAll, where
  // "1003" equals 1003 because both are compared as text. An empty team list is neither null nor
  // longer than 0, so the team list is not even requested. A failure without a status, or a 204,
  // is not 200, even when its body holds null.
  test.each([
    ['a device whose first saved team is in the list', preference({ teams: [1003, 5], notificationType: savedTypes })],
    [
      'a first saved team that is the text of a listed id',
      preference({ teams: ['1003'], notificationType: savedTypes }),
    ],
    ['a saved device with no teams', preference({ teams: [], notificationType: savedTypes })],
    ['a failed preference request', failure],
    ['an answer other than 200', { status: 204, data: { data: { data: null } } }],
  ])('%s only refreshes the token', async (_case, answer) => {
    getUserPreference.mockResolvedValue(answer);
    await drawAndSettle();
    expect(saveFCMToken).toHaveBeenCalledTimes(1);
    expect(saveDevices).not.toHaveBeenCalled();
  });

  // The mirror of the text case above: here the list holds "1004" and the saved id is the number
  // 1004, so both sides need the conversion to text.
  test('a first saved team given as a number matches a list of text ids', async () => {
    getTeams.mockResolvedValue({
      status: 200,
      data: { result: { data: twelveTeams.map((t) => ({ ...t, teamId: String(t.teamId) })) } },
    });
    getUserPreference.mockResolvedValue(preference({ teams: [1004], notificationType: savedTypes }));
    await drawAndSettle();
    expect(saveFCMToken).toHaveBeenCalledTimes(1);
    expect(saveDevices).not.toHaveBeenCalled();
  });

  // The failure has no status, so registerAll returns before either effect. Registering here would
  // need a team list that never arrived.
  test('a failed team list sends nothing', async () => {
    getUserPreference.mockResolvedValue(preference(null));
    getTeams.mockResolvedValue(failure);
    await drawAndSettle();
    expect(saveDevices).not.toHaveBeenCalled();
    expect(saveFCMToken).not.toHaveBeenCalled();
  });

  test('a push token that cannot be read is sent as ""', async () => {
    // The rejection applies to one call, and the registration still goes ahead instead of being
    // dropped with the token.
    messaging.getToken.mockRejectedValueOnce(new Error('permission refused'));
    getUserPreference.mockResolvedValue(preference(null));
    await drawAndSettle();
    expect(saveDevices).toHaveBeenCalledWith('english', expect.objectContaining({ FCMToken: '' }));
  });

  test('a language change checks again in the new language without switching the user types back on', async () => {
    getUserPreference.mockResolvedValue(preference({ teams: [1001], notificationType: savedTypes }));
    await drawAndSettle();
    expect(saveFCMToken).toHaveBeenCalledTimes(1);
    // These ids are 1050 and 1051, so the saved 1001, which matched the English list, no longer
    // matches and the second check takes the registration path. savedTypes has "story" switched
    // off; sending DATAENGLISH instead would lose that choice.
    const hindiTeams = [team(50), team(51)];
    getTeams.mockResolvedValue({ status: 200, data: { result: { data: hindiTeams } } });
    await act(() => dispatchSelectedLanguage('Hindi'));
    await act(async () => {});
    expect(getUserPreference).toHaveBeenLastCalledWith('hindi', 'test-android-id');
    expect(saveDevices).toHaveBeenCalledWith('hindi', {
      deviceId: 'test-android-id',
      teams: [1050, 1051],
      notificationType: savedTypes,
      FCMToken: 'test-fcm-token',
      language: 'Hindi',
    });
  });

  test('a check still waiting when the language changes sends nothing after the new check', async () => {
    let answerEnglish: (answer: ReturnType<typeof preference>) => void = () => {};
    // The one-time implementation is used up by the English check and stays pending; the Hindi
    // check gets the resolved answer set on the next line. answerEnglish receives the real
    // resolver only when the mock is called, so it must not be used before the component has been
    // drawn.
    getUserPreference.mockImplementationOnce(() => new Promise((resolve) => (answerEnglish = resolve)));
    getUserPreference.mockResolvedValue(preference(null));
    await drawAndSettle();
    await act(() => dispatchSelectedLanguage('Hindi'));
    await act(async () => {});
    expect(saveDevices).toHaveBeenCalledTimes(1);
    expect(saveDevices).toHaveBeenLastCalledWith('hindi', expect.objectContaining({ language: 'Hindi' }));
    // The late answer is null, which would normally cause a registration. The effect's cleanup has
    // already turned isCurrent false, so the English check stops before asking for teams and the
    // save count stays at 1.
    await act(async () => answerEnglish(preference(null)));
    await act(async () => {});
    expect(getTeams).not.toHaveBeenCalledWith('english');
    expect(saveDevices).toHaveBeenCalledTimes(1);
    expect(saveFCMToken).not.toHaveBeenCalled();
  });

  test('nothing is sent once the component is gone', async () => {
    let answer: (value: ReturnType<typeof preference>) => void = () => {};
    getUserPreference.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    const view = await drawAndSettle();
    // Unmounting runs the same cleanup as a language change, so the answer that follows finds the
    // check no longer current.
    await view.unmount();
    await act(async () => answer(preference(null)));
    expect(getTeams).not.toHaveBeenCalled();
    expect(saveDevices).not.toHaveBeenCalled();
    expect(saveFCMToken).not.toHaveBeenCalled();
  });

  test('waits for the restore and checks once, in the restored language', async () => {
    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    // Each slice is stored as its own JSON string inside the root JSON object, hence the double
    // stringify.
    const persisted = JSON.stringify({ languageReducer: JSON.stringify({ language: 'Hindi' }) });
    resetTestStoreRestoringFrom({
      getItem: async (key) => {
        // Every read waits here, which keeps the store unrestored until release is called.
        await held;
        return key === 'root' ? persisted : null;
      },
      setItem: async () => {},
      removeItem: async () => {},
    });
    getUserPreference.mockResolvedValue(failure);
    await drawAndSettle();
    expect(getUserPreference).not.toHaveBeenCalled();
    await act(async () => release());
    await act(async () => {});
    // A count of one shows that no check in the initial language slipped in before the restored
    // Hindi one.
    expect(getUserPreference).toHaveBeenCalledTimes(1);
    expect(getUserPreference).toHaveBeenCalledWith('hindi', 'test-android-id');
  });

  test('a rejecting saveFCMToken is absorbed', async () => {
    saveFCMToken.mockRejectedValue(new Error('offline'));
    getUserPreference.mockResolvedValue(failure);
    await drawAndSettle();
    expect(saveFCMToken).toHaveBeenCalledTimes(1);
  });
});

// The names run opposite ways: a dark theme needs light bar content, and a light theme dark
// content.
test.each([
  ['dark', 'light-content'],
  ['light', 'dark-content'],
] as const)('the %s theme gives the status bar %s', async (theme, barStyle) => {
  getUserPreference.mockResolvedValue(failure);
  const setStyle = jest.spyOn(statusBarManager, 'setStyle');
  dispatchTheme(theme);
  await drawAndSettle();
  await waitFor(() => expect(setStyle).toHaveBeenLastCalledWith(barStyle));
  // beforeEach does not touch this spy, so it is removed here before the next theme case.
  setStyle.mockRestore();
});
