/**
 * A narrower that runs once per stored doc: docs keep their identity across appends, so rows
 * built from them stay the same objects and memoised cards are not redrawn.
 */
export function narrowOnce<T>(of: (doc: unknown) => T | null): (doc: unknown) => T | null {
  const narrowed = new WeakMap<object, T | null>();
  return (doc) => {
    if (doc === null || typeof doc !== 'object') return null;
    let item = narrowed.get(doc);
    if (item === undefined) {
      item = of(doc);
      narrowed.set(doc, item);
    }
    return item;
  };
}

/** The rows to draw: the items `keep` accepts, each `_id` once, with their position in `docs`. */
export function indexedRows<T extends { _id: string }, R>(
  docs: readonly unknown[],
  of: (doc: unknown) => T | null,
  keep: (item: T) => boolean,
  toRow: (item: T, index: number) => R,
): R[] {
  const seen = new Set<string>();
  const rows: R[] = [];
  docs.forEach((doc, index) => {
    const item = of(doc);
    if (!item || !keep(item) || seen.has(item._id)) return;
    seen.add(item._id);
    rows.push(toRow(item, index));
  });
  return rows;
}
