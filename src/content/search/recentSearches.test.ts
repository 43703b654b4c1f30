/*
 * Runs the recent-search functions against AsyncStorage, emptied before each test and with the
 * clock fixed, so each added entry has a known id. Many cases check two layers: the value a
 * function returns and the raw JSON left under the key. Since some writes are not awaited, a test
 * first reads through the module's own queue and only then looks at the storage directly.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  addRecentSearch,
  loadRecentSearches,
  readTextSearch,
  reloadAndSaveRecentSearch,
  saveRecentSearch,
  writeTextSearch,
} from './recentSearches';

const entry = (id: number, title: string) => ({ id, title });
/**
 * An absent key becomes the text 'null', which parses to null instead of making JSON.parse fail.
 */
const stored = async (key: string) => JSON.parse((await AsyncStorage.getItem(key)) ?? 'null') as unknown;

beforeEach(async () => {
  await AsyncStorage.clear();
  // The id of a new entry defaults to Date.now() at the time of the call, so each added entry gets
  // 9000.
  jest.spyOn(Date, 'now').mockReturnValue(9000);
});
afterEach(() => jest.restoreAllMocks());

describe('saveRecentSearch', () => {
  // Exactly at the limit: adding F makes six, and the slice drops A and leaves B, C, D, E, F.
  const five = [entry(1, 'A'), entry(2, 'B'), entry(3, 'C'), entry(4, 'D'), entry(5, 'E')];
  test.each([
    [
      'a title already held keeps its place and id',
      [entry(1, 'A'), entry(2, 'B')],
      'A',
      [entry(1, 'A'), entry(2, 'B')],
    ],
    ['a new title goes last', [entry(1, 'A'), entry(2, 'B')], 'C', [entry(1, 'A'), entry(2, 'B'), entry(9000, 'C')]],
    ['a sixth drops the oldest', five, 'F', [...five.slice(1), entry(9000, 'F')]],
    ['letter case counts', [entry(1, 'A')], 'a', [entry(1, 'A'), entry(9000, 'a')]],
    ['a longer query keeps its first 200 characters', [], 'r'.repeat(250), [entry(9000, 'r'.repeat(200))]],
  ])('%s', async (_name, list, query, expected) => {
    // The save returns before its write is done. The load on the next line queues behind that
    // write, so the direct read after it finds the finished value.
    expect(saveRecentSearch(list, query, 'English')).toEqual(expected);
    expect(await loadRecentSearches('English')).toEqual(expected);
    expect(await stored('notes')).toEqual(expected);
  });

  test('while the language is Hindi only "notesH" changes', async () => {
    await AsyncStorage.setItem('notes', JSON.stringify([entry(1, 'A')]));
    saveRecentSearch([], 'X', 'Hindi');
    expect(await loadRecentSearches('Hindi')).toEqual([entry(9000, 'X')]);
    expect(await stored('notes')).toEqual([entry(1, 'A')]);
  });
});

describe('stored lists', () => {
  // An entry needs a finite numeric id and a string title: the id "2", the null and the entry
  // without a title are skipped, while the good one survives.
  test.each([
    ['nothing stored', null, null],
    ['not JSON', '{oops', null],
    ['not a list', '{"id":1}', null],
    ['malformed entries dropped', '[{"id":1,"title":"A"},{"id":"2","title":"B"},null,{"id":3}]', [entry(1, 'A')]],
  ])('%s', async (_name, text, expected) => {
    if (text !== null) await AsyncStorage.setItem('notes', text);
    expect(await loadRecentSearches('English')).toEqual(expected);
  });

  test('the results screen adds to the stored list: C after A and B, and an unreadable list counts as empty', async () => {
    await AsyncStorage.setItem('notes', JSON.stringify([entry(1, 'A'), entry(2, 'B')]));
    await reloadAndSaveRecentSearch('C', 'English');
    expect(await stored('notes')).toEqual([entry(1, 'A'), entry(2, 'B'), entry(9000, 'C')]);
    await AsyncStorage.setItem('notesH', 'garbage');
    await reloadAndSaveRecentSearch('X', 'Hindi');
    expect(await stored('notesH')).toEqual([entry(9000, 'X')]);
  });

  test('two adds issued together both land', async () => {
    // Reading, adding and writing form one queued step. If the two calls could interleave, both
    // would read an empty list and the later write would erase the other's title.
    await Promise.all([reloadAndSaveRecentSearch('A', 'English'), reloadAndSaveRecentSearch('B', 'English')]);
    expect((await loadRecentSearches('English'))?.map((e) => e.title)).toEqual(['A', 'B']);
  });

  test('a read of "textSearch" issued after a write sees it, without waiting for the write', async () => {
    // None of these writes is awaited; the read is right only because it takes its turn after them
    // in the same queue.
    void writeTextSearch('first');
    void writeTextSearch('');
    void writeTextSearch('second');
    expect(await readTextSearch()).toBe('second');
    void writeTextSearch('t'.repeat(300));
    expect(await readTextSearch()).toBe('t'.repeat(200));
  });

  test('addRecentSearch leaves the given list alone', () => {
    const list = [entry(1, 'A')];
    addRecentSearch(list, 'B');
    expect(list).toEqual([entry(1, 'A')]);
  });
});
