/*
 * Exercises the notification settings page from load to save with the two requests, the device id
 * and the push token mocked. Each focus or language switch reads the saved kinds; a device without
 * any gets the built-in catalogue with everything on. Switches change the list on the page, and
 * SAVE posts that list, logs a profile, reloads and shows an alert whose DONE button leads home.
 * Failed reads block SAVE, and a failed save keeps the user's changes.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderInApp, resetTestStore } from '../../components/__test-utils__/appStore';
import { clearEngagement, loggedInProfiles } from '../../components/__test-utils__/events';
import {
  DATAENGLISH,
  GetUserPreference,
  SaveNotification,
  type RawResult,
  type SavedNotificationType,
} from '../../api';
import { dispatchSelectedLanguage } from '../../state';
import { PreferenceTypeScreen } from './PreferenceTypeScreen';
import { deferred, failed, focusNavigation, preferenceAnswer } from './testSetup';

jest.mock('../../state/store', () =>
  jest.requireActual('../../components/__test-utils__/storeModuleMock').mockStoreModule(),
);
// DATAENGLISH stays the real catalogue, because both the page's fallback and the expected values
// below are built from it.
jest.mock('../../api', () => ({
  ...jest.requireActual('../../api'),
  GetUserPreference: jest.fn(),
  SaveNotification: jest.fn(),
}));
jest.mock('../../platform/device', () => ({ getDeviceId: jest.fn(async () => 'device-1') }));
jest.mock('../../platform/push', () => ({ push: { getToken: jest.fn(async () => '') } }));

const getSaved = GetUserPreference as jest.MockedFunction<typeof GetUserPreference>;
const save = SaveNotification as jest.MockedFunction<typeof SaveNotification>;

/**
 * The order matters as much as the names: row 0 is "story" and row 6 is "player_milestone", and
 * the tests address switches by these positions.
 */
const KEYS = ['story', 'videos', 'toss_update', 'playing_xi', 'match_start', 'innings_update', 'player_milestone'];
/**
 * Taken once when the tests load and compared after each test, so a switch that wrote into the
 * shared catalogue instead of a copy would be caught.
 */
const CATALOGUE_TEXTS = JSON.stringify(DATAENGLISH);

/**
 * Builds a fresh saved list from the catalogue with the named keys off and the others on. The
 * spread copies each item, which leaves the catalogue untouched.
 */
const kinds = (off: string[] = []): SavedNotificationType[] =>
  DATAENGLISH.map((item) => ({ ...item, checked: !off.includes(item.key) }));
const savedKinds = (notificationType: SavedNotificationType[]) => preferenceAnswer({ teams: [], notificationType });

async function open() {
  const navigation = focusNavigation();
  await renderInApp(<PreferenceTypeScreen navigation={navigation} />);
  await act(async () => undefined);
  return navigation;
}

const isOn = (toggle: { props: { on?: boolean } }) => toggle.props.on;
const rowSwitch = (index: number) => screen.getByTestId(`notification-switch-${index}`);
const rowStates = () => screen.queryAllByTestId(/^notification-switch-/).map(isOn);
const selectAll = () => screen.getByTestId('notification-select-all');
const flip = (toggle: ReturnType<typeof rowSwitch>, value: boolean) => fireEvent(toggle, 'valueChange', value);
const pressSave = () => fireEvent.press(screen.getByTestId('notification-save'));
/**
 * Reduces the latest save to pairs of key and state. If nothing was saved the result is an empty
 * list, so a comparison with expected pairs fails plainly instead of throwing.
 */
const sentKinds = () => (save.mock.calls.at(-1)?.[1].notificationType ?? []).map((k) => [k.key, k.checked]);

beforeEach(async () => {
  await resetTestStore();
  getSaved.mockReset();
  save.mockReset();
  save.mockResolvedValue({ status: 200, data: {} });
  clearEngagement();
});

afterEach(() => {
  expect(JSON.stringify(DATAENGLISH)).toBe(CATALOGUE_TEXTS);
});

describe('the list of kinds', () => {
  // No record and a record with an empty list must end the same way: seven switches on, and a SAVE
  // that posts the full catalogue although nothing was touched.
  test.each<[string, RawResult<never> | ReturnType<typeof savedKinds>]>([
    ['a device without a record', preferenceAnswer(null)],
    ['a record without kinds', savedKinds([])],
  ])('%s: the catalogue, all on, and SAVE posts all seven on', async (_case, answer) => {
    getSaved.mockResolvedValue(answer);
    await open();
    expect(getSaved).toHaveBeenCalledWith('english', 'device-1');
    expect(rowStates()).toEqual([true, true, true, true, true, true, true]);
    expect(screen.getByText('Player milestone')).toBeTruthy();
    expect(isOn(selectAll())).toBe(true);
    await pressSave();
    expect(save).toHaveBeenCalledWith('english', {
      deviceId: 'device-1',
      notificationType: kinds(),
      FCMToken: '',
      language: 'English',
    });
  });

  test('one kind off: its switch is off and Select All too; turning it on turns Select All on', async () => {
    getSaved.mockResolvedValue(savedKinds(kinds(['toss_update'])));
    await open();
    expect(rowStates()).toEqual([true, true, false, true, true, true, true]);
    expect(isOn(selectAll())).toBe(false);
    // Row 2 is "toss_update", the one kind that was off, so turning it on completes the set.
    // Turning off row 5, "innings_update", breaks it again, and the save must carry exactly that
    // one false.
    await flip(rowSwitch(2), true);
    expect(isOn(rowSwitch(2))).toBe(true);
    expect(isOn(selectAll())).toBe(true);
    await flip(rowSwitch(5), false);
    expect(isOn(selectAll())).toBe(false);
    await pressSave();
    expect(sentKinds()).toEqual(KEYS.map((key) => [key, key !== 'innings_update']));
  });

  test('Select All turned off sets every row off; SAVE posts and logs every kind false', async () => {
    getSaved.mockResolvedValue(preferenceAnswer(null));
    await open();
    await flip(selectAll(), false);
    expect(rowStates()).toEqual([false, false, false, false, false, false, false]);
    expect(isOn(selectAll())).toBe(false);
    await pressSave();
    expect(sentKinds()).toEqual(KEYS.map((key) => [key, false]));
    expect(loggedInProfiles()).toEqual([{ language: 'English', ...Object.fromEntries(KEYS.map((k) => [k, false])) }]);
  });

  test('in Hindi a missing title and info are those of the catalogue row at the same position', async () => {
    const list = kinds();
    // Second place, but the id of another row: the fallback goes by position.
    list[1] = { id: '7', key: 'videos', checked: true, title: 'Video' };
    getSaved.mockResolvedValue(savedKinds(list));
    await act(async () => dispatchSelectedLanguage('Hindi'));
    await open();
    expect(screen.getByText('वीडियो')).toBeTruthy();
    expect(screen.getByText('नोटिफिकेशन टाइप')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('notification-info-1'));
    expect(screen.getByText('अपनी पसंदीदा टीमों का वीडियो कभी न चूकें।')).toBeTruthy();
  });

  test('a language switch while focused reloads the list; an older answer is dropped', async () => {
    const english = deferred<ReturnType<typeof savedKinds>>();
    // The English answer is held back while the Hindi one, with "videos" off, is ready at once.
    getSaved.mockReturnValueOnce(english.promise).mockResolvedValue(savedKinds(kinds(['videos'])));
    await open();
    await act(async () => dispatchSelectedLanguage('Hindi'));
    expect(getSaved).toHaveBeenLastCalledWith('hindi', 'device-1');
    expect(rowStates()[1]).toBe(false);
    // The late answer has no record, which would turn everything on. Row 1 staying off therefore
    // proves that it was dropped.
    await act(async () => english.resolve(preferenceAnswer(null)));
    expect(rowStates()[1]).toBe(false);
    expect(screen.queryByTestId('notification-loading')).toBeNull();
  });

  test('changes left unsaved give way to the next load', async () => {
    getSaved.mockResolvedValue(preferenceAnswer(null));
    const navigation = await open();
    await flip(rowSwitch(0), false);
    await act(async () => navigation.emit('blur'));
    await act(async () => navigation.emit('focus'));
    expect(rowStates()).toEqual([true, true, true, true, true, true, true]);
  });
});

describe('failures', () => {
  test('a failed read keeps the list shown, and SAVE does nothing until a load succeeds', async () => {
    // The first read succeeds with "story" off and later ones fail, so the false in row 0 shows
    // that the earlier list was kept and not replaced by the catalogue.
    getSaved.mockResolvedValueOnce(savedKinds(kinds(['story']))).mockResolvedValue(failed);
    const navigation = await open();
    await act(async () => navigation.emit('blur'));
    await act(async () => navigation.emit('focus'));
    expect(rowStates()).toEqual([false, true, true, true, true, true, true]);
    expect(screen.getByTestId('notification-load-failed')).toBeTruthy();
    expect(screen.queryByTestId('notification-loading')).toBeNull();
    await pressSave();
    expect(save).not.toHaveBeenCalled();
  });

  test('a failed first read shows no kinds and sends nothing', async () => {
    getSaved.mockResolvedValue(failed);
    await open();
    // A failed read differs from a missing record: the catalogue does not step in, so there is
    // nothing to show and nothing to send.
    expect(rowStates()).toEqual([]);
    await pressSave();
    expect(save).not.toHaveBeenCalled();
  });

  test('a failed save shows no alert, logs nothing, keeps the changes and clears the overlay', async () => {
    getSaved.mockResolvedValue(preferenceAnswer(null));
    save.mockResolvedValue({ problem: 'server', message: 'down' });
    await open();
    await flip(rowSwitch(3), false);
    await pressSave();
    expect(screen.queryByText('Great')).toBeNull();
    expect(loggedInProfiles()).toEqual([]);
    expect(isOn(rowSwitch(3))).toBe(false);
    expect(screen.queryByTestId('notification-loading')).toBeNull();
    // The single read is the one from opening the page; a failed save must not reload, as that
    // would discard the change to row 3.
    expect(getSaved).toHaveBeenCalledTimes(1);
  });
});

describe('a successful save', () => {
  test('logs the profile, reloads, and shows the alert until DONE, which opens the home tab', async () => {
    // The second answer serves the reload after the save and agrees with the change made here: row
    // 4 is "match_start".
    getSaved.mockResolvedValueOnce(preferenceAnswer(null)).mockResolvedValue(savedKinds(kinds(['match_start'])));
    const navigation = await open();
    await flip(rowSwitch(4), false);
    await pressSave();
    expect(loggedInProfiles()).toEqual([
      { language: 'English', ...Object.fromEntries(KEYS.map((k) => [k, k !== 'match_start'])) },
    ]);
    expect(getSaved).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Great')).toBeTruthy();
    expect(screen.getByText('Your Preferences and Notification Settings have been saved successfully!!')).toBeTruthy();

    // The system back key asks the modal to close: the alert stays.
    await act(async () => screen.getByTestId('notification-saved-alert-modal').props.onRequestClose());
    expect(screen.getByText('Great')).toBeTruthy();
    // Navigation waits for DONE; neither the finished save nor the back key may leave the page.
    expect(navigation.navigate).not.toHaveBeenCalled();

    await fireEvent.press(screen.getByTestId('notification-saved-done'));
    expect(screen.queryByText('Great')).toBeNull();
    expect(navigation.navigate).toHaveBeenCalledWith('Home', { screen: 'HomeTab' });
  });
});
