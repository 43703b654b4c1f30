// Stories as the news answers carry them, narrowed once here so screens can trust the fields.
import { idText, isFields, itemPageOf, itemsOf, text, type ItemPage } from './pageFields';

export { isFields };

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
export type NewsPage = ItemPage<NewsItem>;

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
  return itemsOf(value, newsItemOf);
}

export function newsPageOf(value: unknown): NewsPage {
  return itemPageOf(value, newsItemOf);
}

/** The author's name when it is non-empty text. */
export function authorName(item: Pick<NewsItem, 'author'>): string | undefined {
  const name = item.author?.name;
  return typeof name === 'string' && name !== '' ? name : undefined;
}
