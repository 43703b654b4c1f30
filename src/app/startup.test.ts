/*
 * Exercises checkForUpdate as a series of app launches, with the store check, version request,
 * alert, link opening and app exit all mocked. Each launch reads and may lengthen the NoThanks
 * string in AsyncStorage, and its length decides whether the soft prompt appears. The tests press
 * the buttons captured from the alert mock and then look at that string. Forced updates and failed
 * checks are shown to leave it alone.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Alert, BackHandler, Linking } from 'react-native';
import VersionCheck from 'react-native-version-check';

import { GetVersionCheck } from '../api/version';
import { checkForUpdate } from './startup';

jest.mock('../api/version', () => ({
  ...jest.requireActual('../api/version'),
  GetVersionCheck: jest.fn(),
}));

const needUpdate = VersionCheck.needUpdate as jest.Mock;
const getVersion = GetVersionCheck as jest.Mock;
const STORE = 'https://store.example/app';

let alertSpy: jest.SpyInstance;
let openSpy: jest.SpyInstance;
let exitSpy: jest.SpyInstance;

beforeEach(() => {
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  openSpy = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  exitSpy = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
  needUpdate.mockResolvedValue({ isNeeded: true, currentVersion: '1.2.0', latestVersion: '1.3.0', storeUrl: STORE });
  // A null data field means there is no version record, and the check then goes on to the soft
  // prompt. A missing data field is different and ends the check, as a case below shows.
  getVersion.mockResolvedValue({ status: 200, data: { data: null } });
});

afterEach(() => {
  alertSpy.mockRestore();
  openSpy.mockRestore();
  exitSpy.mockRestore();
  getVersion.mockReset();
});

/** Runs one launch's update check; answers the prompt, if one shows, with `choice`. */
async function launch(choice: 'No Thanks' | 'Update' | 'ignore' = 'No Thanks'): Promise<boolean> {
  // Clearing first makes calls[0] belong to this launch, and an empty call list mean that no
  // prompt was shown.
  alertSpy.mockClear();
  await checkForUpdate();
  await new Promise((r) => setImmediate(r));
  if (alertSpy.mock.calls.length === 0) return false;
  const buttons = alertSpy.mock.calls[0][2] as { text: string; onPress?: () => void }[];
  if (choice !== 'ignore') buttons.find((b) => b.text === choice)?.onPress?.();
  // The button handlers start storage writes and link opening without being awaited, so this turn
  // lets them finish before the caller reads the results.
  await new Promise((r) => setImmediate(r));
  return true;
}

test('the soft prompt: exact texts, two buttons, not dismissable', async () => {
  expect(await launch('ignore')).toBe(true);
  const [title, message, buttons, options] = alertSpy.mock.calls[0];
  expect(title).toBe('Please update');
  expect(message).toBe(
    'Pitchline recommend you to update to the latest version.You can keep using this app while downloading the update.',
  );
  expect(buttons.map((b: { text: string; style?: string }) => [b.text, b.style])).toEqual([
    ['Update', undefined],
    ['No Thanks', 'cancel'],
  ]);
  expect(options).toEqual({ cancelable: false });
  expect(getVersion).toHaveBeenCalledWith('1.2.0');
});

test('the prompt rhythm over simulated launches', async () => {
  const shown: boolean[] = [];
  const stored: (string | null)[] = [];
  // The first two launches find no counter and, being ignored, leave it absent. The third stores
  // "1". The fourth grows it to "11", length 2, and stays silent; the fifth reaches "111", length
  // 3, prompts, and "No Thanks" sets it back to "1".
  const choices = ['ignore', 'ignore', 'No Thanks', 'No Thanks', 'No Thanks', 'No Thanks', 'No Thanks'] as const;
  for (const c of choices) {
    shown.push(await launch(c));
    stored.push(await AsyncStorage.getItem('NoThanks'));
  }
  // Absent: every launch; after "No Thanks" every second launch.
  expect(shown).toEqual([true, true, true, false, true, false, true]);
  expect(stored).toEqual([null, null, '1', '11', '1', '11', '1']);
});

test('after "Update" without updating the counter grows and the prompt returns on the third launch', async () => {
  // "Update" does not reset the counter, so after "111" it keeps growing and next prompts at
  // length 6. The last launch answers "No Thanks" by default, which brings it back to "1".
  await AsyncStorage.setItem('NoThanks', '1');
  expect(await launch()).toBe(false); // "11"
  expect(await launch('Update')).toBe(true); // "111"
  expect(openSpy).toHaveBeenCalledWith(STORE);
  // The fallback to Infinity lets this order check pass when the app never exits, so the exit
  // itself is asserted separately.
  expect(openSpy.mock.invocationCallOrder[0]).toBeLessThan(exitSpy.mock.invocationCallOrder[0] ?? Infinity);
  expect(exitSpy).toHaveBeenCalled();
  expect(await launch()).toBe(false); // "1111"
  expect(await launch()).toBe(false); // "11111"
  expect(await launch()).toBe(true); // "111111"
  expect(await AsyncStorage.getItem('NoThanks')).toBe('1');
});

test('a forced update shows updatesAbout with only "Update", whatever NoThanks holds, and writes nothing', async () => {
  // The soft path would turn this into "11"; finding "1" at the end shows that the counter was
  // bypassed.
  await AsyncStorage.setItem('NoThanks', '1');
  getVersion.mockResolvedValue({ status: 200, data: { data: { shouldForceUpdate: true, updatesAbout: 'Big fix.' } } });
  expect(await launch('Update')).toBe(true);
  const [title, message, buttons, options] = alertSpy.mock.calls[0];
  expect([title, message, options]).toEqual(['Please update', 'Big fix.', { cancelable: false }]);
  expect(buttons.map((b: { text: string }) => b.text)).toEqual(['Update']);
  expect(openSpy).toHaveBeenCalledWith(STORE);
  expect(await AsyncStorage.getItem('NoThanks')).toBe('1');
});

// The last column tells whether the version request is reached: it needs a store check that
// succeeds and reports an update.
test.each([
  [
    'the checker says no update',
    () => needUpdate.mockResolvedValue({ isNeeded: false, currentVersion: '1', storeUrl: '' }),
    false,
  ],
  ['the checker fails', () => needUpdate.mockRejectedValue(new Error('offline')), false],
  ['the version request fails', () => getVersion.mockResolvedValue({ problem: 'timeout', message: 'x' }), true],
  [
    'the version body has no data field',
    () => getVersion.mockResolvedValue({ status: 200, data: { message: 'ok' } }),
    true,
  ],
  [
    'shouldForceUpdate false takes the soft path',
    () =>
      getVersion.mockResolvedValue({ status: 200, data: { data: { shouldForceUpdate: false, updatesAbout: 'x' } } }),
    true,
  ],
])('%s', async (name, arrange, asked) => {
  arrange();
  // With "11" stored, entering the counter would give "111" and a prompt. An unchanged "11"
  // therefore proves that the check stopped earlier.
  await AsyncStorage.setItem('NoThanks', '11');
  const shown = await launch('ignore');
  expect(getVersion).toHaveBeenCalledTimes(asked ? 1 : 0);
  if (name.startsWith('shouldForceUpdate')) {
    expect(shown).toBe(true);
    expect(await AsyncStorage.getItem('NoThanks')).toBe('111');
  } else {
    expect(shown).toBe(false);
    expect(await AsyncStorage.getItem('NoThanks')).toBe('11');
  }
});

test('a storage failure in the counter shows nothing', async () => {
  await AsyncStorage.setItem('NoThanks', '11');
  // The rejection must be queued after the test's own setItem, or that call would use it up. The
  // counter's write then fails and the launch ends without a prompt, although "111" would have
  // been due.
  (AsyncStorage.setItem as jest.Mock).mockRejectedValueOnce(new Error('disk'));
  expect(await launch()).toBe(false);
  expect(await AsyncStorage.getItem('NoThanks')).toBe('11');
});
