/*
 * Turns the untyped docs of a result page into keyed list rows and draws one video row. The row
 * builders hand `indexedRows` a parser, a keep test and a row maker; the video rows also carry the
 * index that the card receives as `dataIndex`.
 */
import { memo } from 'react';

import { indexedRows } from '../paging/listRows';
import type { NewsItem } from '../requests/newsItem';
import { type VideoItem, videoItemOf } from '../requests/videoItem';
import { VideoPlayerCard, YoutubeVideoCard } from '../videos';

/** Each row once by `_id`, in list order. */
export function uniqueRows<T extends { _id: string }>(docs: readonly unknown[], of: (doc: unknown) => T | null): T[] {
  return indexedRows(
    docs,
    of,
    () => true,
    (item) => item,
  );
}

export type VideoRow = { index: number; video: VideoItem };

export function videoRowsOf(docs: readonly unknown[]): VideoRow[] {
  // A video whose `media.content` is empty fails the keep test, so it gets no card.
  return indexedRows(
    docs,
    videoItemOf,
    (video) => video.media.content.length > 0,
    (video, index) => ({ index, video }),
  );
}

export const keyOfStory = (story: NewsItem) => story._id;
export const keyOfVideoRow = (row: VideoRow) => row.video._id;

type VideoRowProps = { row: VideoRow; navigation: unknown; activeVideo: number | undefined };

export const VideoResult = memo(function VideoResult({ row, navigation, activeVideo }: VideoRowProps) {
  // The match is exact: 'Youtube' picks the Youtube card, while 'youtube' or any other value gets
  // the player card.
  const Card = row.video.copyright === 'Youtube' ? YoutubeVideoCard : VideoPlayerCard;
  return (
    <Card navigation={navigation} {...row.video} dataIndex={row.index} name="RecentSearch" activeVideo={activeVideo} />
  );
});
