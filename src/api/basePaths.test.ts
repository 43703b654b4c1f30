/*
 * Checks that a stored base selects one of this build's two bases and is itself never returned
 * when its host differs.
 */
import { BASE_PATH, BASE_PATH_HINDI, mainBaseOf } from './basePaths';

describe('mainBaseOf: a stored base is read by its edition', () => {
  test.each<[string, unknown, string]>([
    ["this build's Hindi base", BASE_PATH_HINDI, BASE_PATH_HINDI],
    ['a Hindi base of another host (a changed host setting)', 'https://old-api.example/hindi/api/', BASE_PATH_HINDI],
    ['a Hindi base with a query', 'http://10.0.0.2:4101/hindi/api/?v=2', BASE_PATH_HINDI],
    ["this build's English base", BASE_PATH, BASE_PATH],
    ['an English base of another host', 'https://old-api.example/api/', BASE_PATH],
    ['a path that goes on after the Hindi base', 'https://old-api.example/hindi/api/x/', BASE_PATH],
    ['"hindi" elsewhere in the address', 'https://hindi.example/api/', BASE_PATH],
    ['a host named "hindi"', 'https://hindi/api/', BASE_PATH],
    ['nothing stored', null, BASE_PATH],
    ['not text', 42, BASE_PATH],
  ])('%s', (_case, stored, expected) => {
    expect(mainBaseOf(stored)).toBe(expected);
  });
});
