/*
 * Checks the cut around its limit of three: five rows lose two, three or none stay whole, and a
 * past first paint lifts the cut.
 */
import { firstFrameRows } from './firstFrameRows';

test.each([
  ['five rows before the first paint', 5, false, { rows: [1, 2, 3], isCut: true }],
  ['three rows before the first paint', 3, false, { rows: [1, 2, 3], isCut: false }],
  ['no rows before the first paint', 0, false, { rows: [], isCut: false }],
  ['five rows once it is past', 5, true, { rows: [1, 2, 3, 4, 5], isCut: false }],
])('%s', (_case, count, isPast, expected) => {
  const rows = Array.from({ length: count }, (_, i) => i + 1);
  expect(firstFrameRows(rows, isPast)).toEqual(expected);
});
