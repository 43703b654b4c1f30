// Field narrowing shared by the story and video answers: both lists page the same way.

type Fields = Record<string, unknown>;

export function isFields(value: unknown): value is Fields {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

export function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** Ids arrive as text or numbers. */
export function idText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** A whole number, also when the server sends it as digits. */
function wholeOf(value: unknown): number | undefined {
  if (typeof value === 'number' && Number.isInteger(value) && value >= 0) return value;
  if (typeof value === 'string' && /^\d{1,9}$/.test(value)) return Number(value);
  return undefined;
}

/** A list answer: the paging fields the server sent (only those of the right type) and its items. */
export type ItemPage<T> = {
  docs: T[];
  hasNextPage?: boolean;
  hasPrevPage?: boolean;
  limit?: number;
  page?: number;
  totalDocs?: number;
  totalPages?: number;
};

/** The items of a list; anything that is not one is dropped, a missing list is empty. */
export function itemsOf<T>(value: unknown, itemOf: (value: unknown) => T | null): T[] {
  if (!Array.isArray(value)) return [];
  const out: T[] = [];
  for (const entry of value) {
    const item = itemOf(entry);
    if (item) out.push(item);
  }
  return out;
}

export function itemPageOf<T>(value: unknown, itemOf: (value: unknown) => T | null): ItemPage<T> {
  const data = isFields(value) ? value : {};
  const page: ItemPage<T> = { docs: itemsOf(data.docs, itemOf) };
  if (typeof data.hasNextPage === 'boolean') page.hasNextPage = data.hasNextPage;
  if (typeof data.hasPrevPage === 'boolean') page.hasPrevPage = data.hasPrevPage;
  const limit = wholeOf(data.limit);
  if (limit !== undefined && limit > 0) page.limit = limit;
  const number = wholeOf(data.page);
  if (number !== undefined) page.page = number;
  const totalDocs = wholeOf(data.totalDocs);
  if (totalDocs !== undefined) page.totalDocs = totalDocs;
  const totalPages = wholeOf(data.totalPages);
  if (totalPages !== undefined) page.totalPages = totalPages;
  return page;
}
