// What every video card shares: the stream and picture of an item, the title rule, the event
// names by card, and sharing.
import { _recordEventWithProps, homeEvents, searchEvents, videosEvents } from '../../analytics';
import { BASE_SHARE_PATH_SSL } from '../../api';
import { textsFor } from '../../i18n/texts';
import { sharingVideoID } from '../../scores';
import { dispatchVideoLoading } from '../../state';
import { _dateTimeFormat, isWebAddress, onShare, type ShareContent } from '../../utils';
import { languageWordOf, NEWS_SHARE_TEXT } from '../newsShare';
import type { VideoItem } from '../requests/videoItem';

export type VideoSource = {
  /** The http(s) stream; absent when the item has none, and then no card is drawn. */
  stream?: string;
  /** The http(s) picture; absent when the item has none. */
  thumbnail?: string;
};

/** The stream and thumbnail of an item; anything but an http(s) address counts as none. */
export function resolveVideoSource(item: Pick<VideoItem, 'copyright' | 'media'>): VideoSource {
  const { content, thumbnail } = item.media;
  const streamItem =
    item.copyright === 'Opta' ? content.filter((entry) => entry.type === 'h264').at(-1) : content.at(-1);
  const image = content.length > 1 ? content.find((entry) => entry.type === 'image') : undefined;
  const picture = image !== undefined ? image.url : thumbnail.at(-1)?.url;
  const source: VideoSource = {};
  if (isWebAddress(streamItem?.url)) source.stream = streamItem.url;
  if (isWebAddress(picture)) source.thumbnail = picture;
  return source;
}

/** Whether a card can play the item: it has an http(s) stream. */
export function isPlayable(item: Pick<VideoItem, 'copyright' | 'media'>): boolean {
  return resolveVideoSource(item).stream !== undefined;
}

const TITLE_LIMIT = 75;

/** A title over 75 UTF-16 units is cut to 75 and "..." (never through a surrogate pair). */
export function videoTitle(title: string): string {
  if (title.length <= TITLE_LIMIT) return title;
  let cut = title.slice(0, TITLE_LIMIT);
  const last = cut.charCodeAt(cut.length - 1);
  if (last >= 0xd800 && last <= 0xdbff) cut = cut.slice(0, -1);
  return `${cut}...`;
}

const DATE_PATTERN = 'ddd, DD MMM hh:mm A';

/** "ddd, DD MMM hh:mm A - source", in local time. */
export function videoDateLine(lastUpdate: string, source: string): string {
  return `${_dateTimeFormat(lastUpdate, DATE_PATTERN) ?? ''} - ${source}`;
}

export function videoDate(lastUpdate: string): string {
  return _dateTimeFormat(lastUpdate, DATE_PATTERN) ?? '';
}

export type VideoEventKey =
  'play' | 'pause' | 'resume' | 'forward' | 'backward' | 'fullscreen' | 'mute' | 'unmute' | 'complete' | 'share';

export type VideoEvents = { screen: string; names: Readonly<Record<VideoEventKey, string | undefined>> };

const VIDEOS_TAB: VideoEvents = {
  screen: 'Videos',
  names: {
    play: videosEvents.videos_play,
    pause: videosEvents.videos_pause,
    resume: videosEvents.videos_resume,
    forward: videosEvents.videos_forward_15,
    backward: videosEvents.videos_backward_15,
    fullscreen: videosEvents.videos_fullscreen,
    mute: videosEvents.videos_mute,
    unmute: videosEvents.videos_unmute,
    // The tab has no name for the end of a video: nothing is recorded.
    complete: undefined,
    share: videosEvents.videos_share,
  },
};

const BY_NAME: Readonly<Record<string, VideoEvents>> = {
  HomeVideo: {
    screen: 'Home',
    names: {
      play: homeEvents.home_videos_play,
      pause: homeEvents.home_videos_pause,
      resume: homeEvents.home_videos_resume,
      forward: homeEvents.home_videos_forward_15,
      backward: homeEvents.home_videos_backward_15,
      fullscreen: homeEvents.home_videos_fullscreen,
      mute: homeEvents.home_videos_mute,
      unmute: homeEvents.home_videos_unmute,
      complete: homeEvents.home_video_complete,
      share: homeEvents.home_videos_share,
    },
  },
  Search: {
    screen: 'Search',
    names: {
      play: searchEvents.search_top_videos_play,
      pause: searchEvents.search_top_videos_pause,
      resume: searchEvents.search_top_videos_resume,
      forward: searchEvents.search_top_videos_forward_15,
      backward: searchEvents.search_top_videos_backward_15,
      fullscreen: searchEvents.search_top_videos_fullscreen,
      mute: searchEvents.search_top_videos_mute,
      unmute: searchEvents.search_top_videos_unmute,
      complete: searchEvents.search_top_videos_complete,
      share: searchEvents.search_top_videos_share,
    },
  },
  RecentSearch: {
    screen: 'Recent Search',
    names: {
      play: searchEvents.search_videos_play,
      pause: searchEvents.search_videos_pause,
      resume: searchEvents.search_videos_resume,
      forward: searchEvents.search_videos_forward_15,
      backward: searchEvents.search_videos_backward_15,
      fullscreen: searchEvents.search_videos_fullscreen,
      mute: searchEvents.search_videos_mute,
      unmute: searchEvents.search_videos_unmute,
      complete: searchEvents.search_videos_complete,
      share: searchEvents.search_videos_share,
    },
  },
};

/** The event names and `screen` of a card by its `name`; absent or unknown is the Videos tab. */
export function videoEventsFor(name: unknown): VideoEvents {
  return typeof name === 'string' && Object.hasOwn(BY_NAME, name) ? BY_NAME[name]! : VIDEOS_TAB;
}

export function recordVideoEvent(events: VideoEvents, key: VideoEventKey, item: VideoItem, stream?: string): void {
  _recordEventWithProps(events.names[key], {
    screen: events.screen,
    videoID: item._id,
    title: item.title,
    copyrights: item.copyright,
    league_name: item.league_name,
    video_url: stream,
  });
}

/** The address a video is shared under; it comes back into the app as "videoList/:lang/:id". */
export function VideoShareLink(videoId: string, language: unknown): string {
  return `${BASE_SHARE_PATH_SSL}videoList/${languageWordOf(language)}/${encodeURIComponent(videoId)}.html`;
}

/** The share-sheet message of a video: the text, a line break, a space and the link. */
export function videoShareMessage(item: Pick<VideoItem, '_id' | 'title'>, language: unknown): ShareContent {
  const text = textsFor(NEWS_SHARE_TEXT, language);
  return { title: item.title, message: `${text}\n ${VideoShareLink(item._id, language)}` };
}

/** Opens the share sheet and pings the share host; a failure is ignored. Never throws. */
function sendShare(item: VideoItem, language: unknown): Promise<unknown> {
  try {
    onShare(videoShareMessage(item, language));
  } catch {
    return Promise.reject(new Error('no share sheet'));
  }
  return sharingVideoID(languageWordOf(language), item._id).catch(() => undefined);
}

/**
 * A player card's share: records, raises the videos loading flag (the list's overlay) and
 * lowers it once the share host has answered or the ping has timed out.
 */
export function shareVideo(item: VideoItem, events: VideoEvents, language: unknown, stream?: string): void {
  recordVideoEvent(events, 'share', item, stream);
  dispatchVideoLoading(true);
  void sendShare(item, language).then(
    () => dispatchVideoLoading(false),
    () => dispatchVideoLoading(false),
  );
}

/** The tile's share: no event, no flag. */
export function shareVideoQuietly(item: VideoItem, language: unknown): void {
  void sendShare(item, language).catch(() => undefined);
}
