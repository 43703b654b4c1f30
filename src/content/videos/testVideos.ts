// Test-only: video items and page answers for the video screens and cards.
import type { ApiResult } from '../../api';
import type { VideoItem, VideoMediaItem, VideoPage } from '../requests/videoItem';

/**
 * Builds item n with one mp4 entry unless content is given; an empty list counts as not given.
 * `fields` is spread last and replaces whole top-level values, so passing `media` there discards
 * `content` too.
 */
export function video(n: number, fields: Partial<VideoItem> = {}, content: VideoMediaItem[] = []): VideoItem {
  return {
    _id: `v${n}`,
    id: `id${n}`,
    title: `Video ${n}`,
    copyright: 'Pitchline',
    youtubeVideoID: '',
    channelTitle: '',
    lastUpdate: '2026-12-24T18:30:00.000Z',
    league_name: 'TPC',
    media: {
      content: content.length > 0 ? content : [{ url: `https://media.test/${n}.mp4`, type: 'mp4' }],
      thumbnail: [{ url: `https://img.test/${n}.png` }],
    },
    ...fields,
  };
}

export function videoAnswer(docs: VideoItem[], fields: Partial<VideoPage> = {}): ApiResult<VideoPage> {
  // The defaults describe a single last page; `fields` can override them, for example with
  // hasNextPage true.
  return { status: true, message: 'ok', data: { docs, page: 1, limit: 10, hasNextPage: false, ...fields } };
}
