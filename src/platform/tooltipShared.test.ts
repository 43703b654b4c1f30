/*
 * Checks `popoverPosition` by numbers alone, without rendering, in a 400 by 800 window.
 */
import { popoverPosition } from './tooltipShared';

const WINDOW = { width: 400, height: 800 };
const SIZE = { width: 300, height: 60 };

// Centring gives 190 + 10 - 150 = 50, and below is 100 + 20 + 6 = 126. At the right edge 240 is
// cut to 400 - 300 - 8 = 92. Near the bottom 786 + 60 passes 792, so the top becomes 760 - 6 - 60
// = 694.
test.each([
  ['below a centred anchor', { x: 190, y: 100, width: 20, height: 20 }, { left: 50, top: 126 }],
  ['kept inside the left edge', { x: 0, y: 100, width: 20, height: 20 }, { left: 8, top: 126 }],
  ['kept inside the right edge', { x: 380, y: 100, width: 20, height: 20 }, { left: 92, top: 126 }],
  ['above an anchor near the bottom', { x: 190, y: 760, width: 20, height: 20 }, { left: 50, top: 694 }],
])('the popover sits %s', (_case, anchor, expected) => {
  expect(popoverPosition(anchor, SIZE, WINDOW)).toEqual(expected);
});
