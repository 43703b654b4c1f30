// Stories as the news answers carry them, narrowed once here so screens can trust the fields.

export type NewsAuthor = { name?: string };

/** One story. `story` and `showArticle` come with the article answer only. */
export type NewsItem = {
  _id: string;
  /** Carried by search results only. */
  id?: string;
  type: string;
  headline: string;
  imgUrl: string;
  copyrights: string;
  PublishedAt: string;
  author?: NewsAuthor;
  story?: string;
  showArticle?: boolean;
};

/** A list answer: the paging fields the server sent (only those of the right type) and its stories. */
export type NewsPage = {
  docs: NewsItem[];
  hasNextPage?: boolean;
  hasPrevPage?: boolean;
  limit?: number;
  page?: number;
  totalDocs?: number;
  totalPages?: number;
};

type Fields = Record<string, unknown>;

export function isFields(value: unknown): value is Fields {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** Ids arrive as text or numbers. */
function idText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** A story, or null when the value has no usable `_id` (nothing could key, open or share it). */
export function newsItemOf(value: unknown): NewsItem | null {
  if (!isFields(value)) return null;
  const _id = idText(value._id);
  if (_id === '') return null;
  const item: NewsItem = {
    _id,
    type: text(value.type),
    headline: text(value.headline),
    imgUrl: text(value.imgUrl),
    copyrights: text(value.copyrights),
    PublishedAt: text(value.PublishedAt),
  };
  const searchId = idText(value.id);
  if (searchId !== '') item.id = searchId;
  if (isFields(value.author)) {
    item.author = typeof value.author.name === 'string' ? { name: value.author.name } : {};
  }
  if (typeof value.story === 'string') item.story = value.story;
  if (typeof value.showArticle === 'boolean') item.showArticle = value.showArticle;
  return item;
}

/** The stories of a list; anything that is not one is dropped, a missing list is empty. */
export function newsItemsOf(value: unknown): NewsItem[] {
  if (!Array.isArray(value)) return [];
  const out: NewsItem[] = [];
  for (const entry of value) {
    const item = newsItemOf(entry);
    if (item) out.push(item);
  }
  return out;
}

/** A whole number, also when the server sends it as digits. */
function wholeOf(value: unknown): number | undefined {
  if (typeof value === 'number' && Number.isInteger(value) && value >= 0) return value;
  if (typeof value === 'string' && /^\d{1,9}$/.test(value)) return Number(value);
  return undefined;
}

export function newsPageOf(value: unknown): NewsPage {
  const data = isFields(value) ? value : {};
  const page: NewsPage = { docs: newsItemsOf(data.docs) };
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

/** The author's name when it is non-empty text. */
export function authorName(item: Pick<NewsItem, 'author'>): string | undefined {
  const name = item.author?.name;
  return typeof name === 'string' && name !== '' ? name : undefined;
}
