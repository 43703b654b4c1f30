import { liveStreamOf, type LiveStream } from '../requests/liveStreams';
import type { RootState } from '../../state';

/** What the chat route is given: the stream the caller showed (the page plays the first). */
export type ChatParams = { url: string; title: string; chat: string };

export function chatParamsOf(stream: LiveStream): ChatParams {
  return { url: stream.livevideourl, title: stream.fullName, chat: stream.chaturl };
}

const EMPTY: readonly LiveStream[] = [];
let lastList: RootState['liveVideoReducer']['liveVideo'] | undefined;
let lastStreams: readonly LiveStream[] = EMPTY;

/** The stored streams, narrowed once per stored list (a stable reference between pushes). */
export function selectLiveStreams(state: RootState): readonly LiveStream[] {
  const list = state.liveVideoReducer.liveVideo;
  if (list === lastList) return lastStreams;
  lastList = list;
  const streams: LiveStream[] = [];
  for (const entry of list) {
    const stream = liveStreamOf(entry);
    if (stream) streams.push(stream);
  }
  lastStreams = streams.length === 0 ? EMPTY : streams;
  return lastStreams;
}
