/*
 * Checks the comparison over scalars, arrays and objects, including key order, array order and
 * undefined fields.
 */
import { deepEqual } from './deepEqual';

describe('deepEqual', () => {
  test.each<[unknown, unknown, boolean]>([
    [1, 1, true],
    ['a', 'b', false],
    [null, null, true],
    [null, {}, false],
    [NaN, NaN, true],
    [[1, [2, { a: 3 }]], [1, [2, { a: 3 }]], true],
    [[1, 2], [2, 1], false],
    [{ a: 1, b: { c: [1] } }, { b: { c: [1] }, a: 1 }, true],
    [{ a: 1 }, { a: 1, b: undefined }, false],
    [{ a: undefined }, { b: undefined }, false],
    [[], {}, false],
    [{ 0: 'x', length: 1 }, ['x'], false],
  ])('%j vs %j is %s', (a, b, expected) => {
    expect(deepEqual(a, b)).toBe(expected);
    // The swapped call checks symmetry, for instance that an array-like object differs from an
    // array from either side.
    expect(deepEqual(b, a)).toBe(expected);
  });
});
