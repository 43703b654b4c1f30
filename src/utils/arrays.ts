/**
 * Moves the element at `from` to `to` in the list itself and returns it; a `to` at or past
 * the end first pads the list with empty entries.
 */
export function array_move<T>(list: (T | undefined)[], from: number, to: number): (T | undefined)[] {
  if (to >= list.length) {
    for (let k = to - list.length + 1; k > 0; k--) list.push(undefined);
  }
  list.splice(to, 0, list.splice(from, 1)[0]);
  return list;
}
