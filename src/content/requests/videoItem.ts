// Videos as the video answers carry them, narrowed once here so cards can trust the fields.
import { idText, isFields, itemPageOf, text, type ItemPage } from './pageFields';

export type VideoMediaItem = { url: string; type: string; width?: number; height?: number };
export type VideoThumbnail = { url: string };

export type VideoItem = {
  _id: string;
  /** The key page appends de-duplicate by; some items come without it. */
  id?: string;
  title: string;
  copyright: string;
  youtubeVideoID: string;
  channelTitle: string;
  lastUpdate: string;
  league_name?: string;
  media: { content: VideoMediaItem[]; thumbnail: VideoThumbnail[] };
};

export type VideoPage = ItemPage<VideoItem>;

function size(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

function contentOf(value: unknown): VideoMediaItem[] {
  if (!Array.isArray(value)) return [];
  return value.filter(isFields).map((entry) => {
    const item: VideoMediaItem = { url: text(entry.url), type: text(entry.type) };
    const width = size(entry.width);
    const height = size(entry.height);
    if (width !== undefined) item.width = width;
    if (height !== undefined) item.height = height;
    return item;
  });
}

function thumbnailsOf(value: unknown): VideoThumbnail[] {
  if (!Array.isArray(value)) return [];
  return value.filter(isFields).map((entry) => ({ url: text(entry.url) }));
}

/** A video, or null when it has no usable `_id` (nothing could key, share or open it). */
export function videoItemOf(value: unknown): VideoItem | null {
  if (!isFields(value)) return null;
  const _id = idText(value._id);
  if (_id === '') return null;
  const media = isFields(value.media) ? value.media : {};
  const item: VideoItem = {
    _id,
    title: text(value.title),
    copyright: text(value.copyright),
    youtubeVideoID: text(value.youtubeVideoID),
    channelTitle: text(value.channelTitle),
    lastUpdate: text(value.lastUpdate),
    media: { content: contentOf(media.content), thumbnail: thumbnailsOf(media.thumbnail) },
  };
  const id = idText(value.id);
  if (id !== '') item.id = id;
  if (typeof value.league_name === 'string') item.league_name = value.league_name;
  return item;
}

export function videoPageOf(value: unknown): VideoPage {
  return itemPageOf(value, videoItemOf);
}
