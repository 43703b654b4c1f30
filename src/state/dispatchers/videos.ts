/*
 * Pairs the videos action types with their payloads and hands them to `send` or `sendWith`. The
 * list and filter functions take the same page shape, but the reducer appends for the first and
 * replaces for the second.
 */
import { VideosActionTypes } from '../actionTypes';
import type { PagePayload } from '../reducers/pages';
import { send, sendWith } from './send';

export const dispatchVideosList = (page: PagePayload): void => sendWith(VideosActionTypes.VIDEOS_LIST, page);
export const dispatchVideosListFilter = (page: PagePayload): void =>
  sendWith(VideosActionTypes.VIDEOS_LIST_FILTER, page);
/** The card at this list index may play; -1 stops every card. */
export const dispatchPlayVideo = (play: { activeVideoReference: number }): void =>
  sendWith(VideosActionTypes.PLAY_VIDEO, play);
export const dispatchPauseVideo = (value: boolean): void => sendWith(VideosActionTypes.PAUSE_VIDEO, value);
export const dispatchMutedVideos = (isMuted: boolean): void => sendWith(VideosActionTypes.MUTED_VIDEO, isMuted);
export const dispatchResetVideos = (): void => send(VideosActionTypes.RESET_VIDEOS_LIST);
/**
 * The reducer tests expect this action to leave the videos state object as it was.
 */
export const dispatchRemoveVideo = (value: unknown): void => sendWith(VideosActionTypes.REMOVE_VIDEO_TOGGLE, value);
