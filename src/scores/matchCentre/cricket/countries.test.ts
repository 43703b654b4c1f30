/*
 * Checks that country names match exactly, letter case included, that unlisted names give null,
 * and that codes become flags.
 */
import { countryCode, flagEmoji } from './countries';

describe('countryCode', () => {
  test.each([
    ['India', 'IN'],
    ['Australia', 'AU'],
    // Official names and aliases alike.
    ["People's Republic of China", 'CN'],
    ['China', 'CN'],
    ['Ivory Coast', 'CI'],
    ["Côte d'Ivoire", 'CI'],
    ['United Kingdom', 'GB'],
    ['United States of America', 'US'],
  ])('%s is %s', (name, code) => {
    expect(countryCode(name)).toBe(code);
  });

  test.each([[''], ['England'], ['West Indies'], ['india'], ['Congo (no such spelling)']])('%j has no code', (name) => {
    expect(countryCode(name)).toBeNull();
  });
});

test('flagEmoji draws the pair of regional-indicator letters of a code in either case', () => {
  expect(flagEmoji('IN')).toBe('\u{1F1EE}\u{1F1F3}');
  // Upper-casing comes first: 'A' is 65 and adds 0 to 0x1F1E6, 'U' is 85 and adds 20, giving
  // 0x1F1FA.
  expect(flagEmoji('au')).toBe('\u{1F1E6}\u{1F1FA}');
});
