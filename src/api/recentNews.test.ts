/*
 * Checks the stored list of opened stories at three levels: turning raw text into entries,
 * dropping expired entries, and queueing changes. The parser is called directly. The other tests
 * put raw text in AsyncStorage, run a change at the fixed instant NOW, and look at what the key
 * holds afterwards.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { parseRecentNews, pruneRecentNews, readRecentNews, RECENT_NEWS_KEY, updateRecentNews } from './recentNews';

const NOW = 1_800_000_000_000;
const DAY = 86_400_000;

test.each([
  ['absent', null, []],
  ['not JSON', '{oops', []],
  ['a record', '{"id":"a","time":1}', []],
  [
    'a list with bad entries',
    '[{"id":"a","time":5},null,7,{"id":2,"time":3},{"id":"b"},{"id":"c","time":"9"}]',
    [{ id: 'a', time: 5 }],
  ],
])('parseRecentNews: %s', (_name, text, expected) => {
  expect(parseRecentNews(text)).toEqual(expected);
});

// An entry survives only while its time is strictly greater than now. In the last case NOW - 10
// goes, while NOW + DAY - 5 and NOW + 1 stay in their stored order.
test.each([
  ['all expired -> "[]"', [{ id: 'a', time: NOW - 1 }], '[]'],
  ['expiring exactly now is dropped', [{ id: 'a', time: NOW }], '[]'],
  [
    'fresh entries stay in order',
    [
      { id: 'a', time: NOW + DAY - 5 },
      { id: 'b', time: NOW - 10 },
      { id: 'c', time: NOW + 1 },
    ],
    JSON.stringify([
      { id: 'a', time: NOW + DAY - 5 },
      { id: 'c', time: NOW + 1 },
    ]),
  ],
])('prune: %s', async (_name, stored, expected) => {
  await AsyncStorage.setItem(RECENT_NEWS_KEY, JSON.stringify(stored));
  await pruneRecentNews(NOW);
  expect(await AsyncStorage.getItem(RECENT_NEWS_KEY)).toBe(expected);
});

test('prune does nothing while the key is absent', async () => {
  await pruneRecentNews(NOW);
  expect(await AsyncStorage.getItem(RECENT_NEWS_KEY)).toBeNull();
});

test('prune rewrites garbage as an empty list with a single write', async () => {
  await AsyncStorage.setItem(RECENT_NEWS_KEY, 'not a list');
  const remove = jest.spyOn(AsyncStorage, 'removeItem');
  const set = jest.spyOn(AsyncStorage, 'setItem');
  // When the storage method is already a mock, spyOn returns that same mock with its earlier
  // calls, so the seeding setItem above would be counted without this reset.
  remove.mockClear();
  set.mockClear();
  await pruneRecentNews(NOW);
  expect(await AsyncStorage.getItem(RECENT_NEWS_KEY)).toBe('[]');
  expect(remove).not.toHaveBeenCalled();
  expect(set).toHaveBeenCalledTimes(1);
});

test('changes queued together are all kept (one serial writer)', async () => {
  await AsyncStorage.setItem(RECENT_NEWS_KEY, '[]');
  const add = (id: string) => updateRecentNews((list) => [...(list ?? []), { id, time: NOW + DAY }]);
  // If these ran side by side, each could read "[]" and the last write would win. The prune keeps
  // "a", since NOW + DAY is later than NOW.
  await Promise.all([add('a'), pruneRecentNews(NOW), add('b'), add('c')]);
  expect((await readRecentNews()).map((e) => e.id)).toEqual(['a', 'b', 'c']);
});

test('a failed change does not stop the queue', async () => {
  const failing = updateRecentNews(() => {
    throw new Error('boom');
  });
  await expect(failing).rejects.toThrow('boom');
  // An update does not prune by itself, so an entry expiring at NOW is still stored and read back.
  await updateRecentNews(() => [{ id: 'x', time: NOW }]);
  expect(await readRecentNews()).toEqual([{ id: 'x', time: NOW }]);
});
