/*
 * Checks that `toggleSwitchLang` performs its side effects in a fixed order. The mocked
 * dispatchers, the storage spy and the mocked save each append a line to one shared `steps` array,
 * so a single comparison covers both what ran and when. The save waits on a promise, so tests
 * flush before reading the log.
 */
import { BASE_PATH, BASE_PATH_HINDI, StorageHandler } from '../api';
import { toggleSwitchLang } from './language';

const steps: string[] = [];

jest.mock('../state/dispatchers/settings', () => ({
  dispatchSelectedLanguage: (language: string) => steps.push(`language ${language}`),
}));
jest.mock('../state/dispatchers/liveScore', () => ({
  dispatchHomePutLiveScore: (list: unknown[]) => steps.push(`home scores ${JSON.stringify(list)}`),
  dispatchPutLiveScoreCard: (list: unknown[]) => steps.push(`score cards ${JSON.stringify(list)}`),
}));

jest.mock('../platform/device', () => ({ getDeviceId: () => Promise.resolve('device-1') }));

const mockSaveLanguage = jest.fn();
// The arrow looks up `mockSaveLanguage` only when a save happens; Jest hoists this call above the
// `const`, so passing the mock directly could read it too early.
jest.mock('../api/preferences', () => ({
  ...jest.requireActual('../api/preferences'),
  SaveLanguage: (body: unknown) => mockSaveLanguage(body),
}));

/**
 * A zero timeout fires after the pending promise callbacks, so the device id and save chain has
 * run by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  steps.length = 0;
  mockSaveLanguage.mockReset();
  // `mockReset` also drops the implementation, so it has to be installed again for each test.
  mockSaveLanguage.mockImplementation((body: { language: string }) => {
    steps.push(`save ${JSON.stringify(body)}`);
    return Promise.resolve({ status: 200, data: {} });
  });
  jest.spyOn(StorageHandler, 'setItem').mockImplementation((key, value) => {
    steps.push(`store ${key}=${value}`);
    return Promise.resolve();
  });
});

afterEach(() => {
  jest.restoreAllMocks();
});

// Only two exact spellings give English; even "en", the word stored for English, is read as Hindi.
test.each([
  ['english', 'English'],
  ['English', 'English'],
  ['ENGLISH', 'Hindi'],
  ['en', 'Hindi'],
  ['', 'Hindi'],
  ['hindi', 'Hindi'],
  [undefined, 'Hindi'],
  [42, 'Hindi'],
])('toggleSwitchLang(%j) runs every step in order for %s', async (word, language) => {
  toggleSwitchLang(word);
  await flush();
  const english = language === 'English';
  expect(steps).toEqual([
    `language ${language}`,
    `store language=${english ? 'en' : 'hi'}`,
    `store basepath=${english ? BASE_PATH : BASE_PATH_HINDI}`,
    'home scores []',
    'score cards []',
    `save ${JSON.stringify({ deviceId: 'device-1', language })}`,
  ]);
});

test('switching to the language already active does everything again', async () => {
  toggleSwitchLang('english');
  toggleSwitchLang('english');
  await flush();
  // Two calls with two writes each, the language and the base path, make four.
  expect(steps.filter((s) => s.startsWith('store'))).toHaveLength(4);
  expect(steps.filter((s) => s.startsWith('score cards'))).toHaveLength(2);
  expect(mockSaveLanguage).toHaveBeenCalledTimes(2);
});

test.each([
  ['resolves with a failure value', () => Promise.resolve({ problem: 'timeout', message: 'late' })],
  ['rejects', () => Promise.reject(new Error('boom'))],
])('a save that %s is ignored', async (_label, answer) => {
  mockSaveLanguage.mockImplementation(answer);
  // The save fails after `toggleSwitchLang` has returned, so a lost rejection would show up here
  // and not as a throw.
  const unhandled = jest.fn();
  process.on('unhandledRejection', unhandled);
  expect(() => toggleSwitchLang('hindi')).not.toThrow();
  await flush();
  await flush();
  process.off('unhandledRejection', unhandled);
  expect(unhandled).not.toHaveBeenCalled();
  expect(steps[0]).toBe('language Hindi');
});
