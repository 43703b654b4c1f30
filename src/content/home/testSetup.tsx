// Test-only: answers of the home feed's requests.
import type { ApiResult, RawResult } from '../../api';
import type { LiveStreamListBody } from '../requests/liveStreams';
import type { VideoItem, VideoPage } from '../requests/videoItem';

/**
 * Streams are numbered from 1 although the index starts at 0, so a count of 3 ends with Stream 3.
 * The list sits two levels down, because the body has a data field of its own.
 */
export function streamsAnswer(count: number): RawResult<LiveStreamListBody> {
  return {
    status: 200,
    data: {
      data: Array.from({ length: count }, (_, i) => ({
        fullName: `Stream ${i + 1}`,
        livevideourl: `https://media.test/${i + 1}/index.m3u8`,
        chaturl: `https://chat.test/${i + 1}.html`,
        videothumbnailUrl: `https://img.test/poster${i + 1}.png`,
      })),
    },
  };
}

/**
 * The overrides are spread last and shallowly: passing media replaces both content and thumbnail,
 * not just the part that is given.
 */
export function video(n: number, fields: Partial<VideoItem> = {}): VideoItem {
  return {
    _id: `video${n}`,
    id: `v${n}`,
    title: `Video ${n}`,
    copyright: 'Pitchline',
    youtubeVideoID: '',
    channelTitle: '',
    lastUpdate: '2026-12-24T18:30:00.000Z',
    media: {
      content: [{ url: `https://media.test/${n}.mp4`, type: 'h264', width: 640, height: 360 }],
      thumbnail: [{ url: `https://img.test/t${n}.png` }],
    },
    ...fields,
  };
}

/**
 * No next page is announced however many docs are passed, and limit does not cut them.
 */
export function videosAnswer(docs: VideoItem[]): ApiResult<VideoPage> {
  return { status: true, message: 'ok', data: { docs, page: 1, limit: 10, hasNextPage: false } };
}
