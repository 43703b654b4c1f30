/*
 * Checks array_move for moves forward, backward, onto the same place and past the end, where
 * undefined fills the gap.
 */
import { array_move } from './arrays';

test.each([
  [['a', 'b', 'c'], 0, 4, ['b', 'c', undefined, undefined, 'a']],
  [['a', 'b', 'c'], 0, 2, ['b', 'c', 'a']],
  [['a', 'b', 'c'], 2, 0, ['c', 'a', 'b']],
  [['a', 'b', 'c'], 1, 1, ['a', 'b', 'c']],
  [['a', 'b', 'c'], 1, 3, ['a', 'c', undefined, 'b']],
  [[], 0, 0, [undefined]],
])('array_move(%j, %i, %i) gives %j', (list, from, to, expected) => {
  // Copied first, because the move changes its argument in place and would alter the table's row.
  const input: (string | undefined)[] = [...list];
  const out = array_move(input, from, to);
  expect(out).toBe(input);
  expect(out).toEqual(expected);
});
