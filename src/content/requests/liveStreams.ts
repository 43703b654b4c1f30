import { BASE_PATH_ROOT, createRawClient, type RawResult } from '../../api';
import { settings } from '../../config/settings';
import { isFields } from './newsItem';

/** One live stream of the stream list. */
export type LiveStream = {
  fullName: string;
  livevideourl: string;
  chaturl: string;
  videothumbnailUrl: string;
};

/** The stream list's body: `data` is always a list. */
export type LiveStreamListBody = { data: LiveStream[] };

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

export function liveStreamOf(value: unknown): LiveStream | null {
  if (!isFields(value)) return null;
  return {
    fullName: text(value.fullName),
    livevideourl: text(value.livevideourl),
    chaturl: text(value.chaturl),
    videothumbnailUrl: text(value.videothumbnailUrl),
  };
}

export function liveStreamListOf(body: unknown): LiveStreamListBody {
  const list = isFields(body) && Array.isArray(body.data) ? body.data : [];
  const data: LiveStream[] = [];
  for (const entry of list) {
    const stream = liveStreamOf(entry);
    if (stream) data.push(stream);
  }
  return { data };
}

const LIVE_STREAMS_PATH = 'english/api/livestream/getAllLiveStreams';
const LIVE_TV_PATH = 'appapi/mt/new/watchnow';

// One client per host, made when this group is first loaded.
const streamListApi = createRawClient(BASE_PATH_ROOT, 20000);
const liveTvApi = createRawClient(`${settings.liveTvOrigin}/`, 20000);

/** The live streams, from the English path whatever the language. */
export async function GetLiveVideo2(): Promise<RawResult<LiveStreamListBody>> {
  const result = await streamListApi.get(LIVE_STREAMS_PATH);
  if (result.status === undefined) return result;
  return { status: result.status, data: liveStreamListOf(result.data) };
}

/** The live-TV feed; its body is passed on as received. */
export function GetLiveVideo(): Promise<RawResult> {
  return liveTvApi.get(LIVE_TV_PATH);
}
