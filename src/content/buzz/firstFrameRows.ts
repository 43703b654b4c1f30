/** Stories drawn before the first paint: more than a phone's first view holds. */
const FIRST_FRAME_STORIES = 3;

/**
 * The rows a list draws: until the first paint is past, a longer list is cut to its first
 * stories. A cut list's end is not its page's end, so it must not be reached until the rest is
 * drawn; drawing the rest changes its size, which has the list look at its end again.
 */
export function firstFrameRows<T>(
  rows: readonly T[],
  isFirstPaintPast: boolean,
): { rows: readonly T[]; isCut: boolean } {
  if (isFirstPaintPast || rows.length <= FIRST_FRAME_STORIES) return { rows, isCut: false };
  return { rows: rows.slice(0, FIRST_FRAME_STORIES), isCut: true };
}
