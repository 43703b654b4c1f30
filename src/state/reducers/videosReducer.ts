/*
 * Reduces two paged video lists, the main one and the search one, together with the flags that
 * steer their players. Page actions go through the shared paging helpers, which append or replace,
 * while play, pause and mute touch only the player fields. Both reducers use the same reset values
 * and payload checks, so a change to those affects both lists.
 */
import { VideoSearchActionTypes, VideosActionTypes, type StoreAction } from '../actionTypes';
import { isRecord, type Validators } from '../values';
import { appendNewById, idOrObjectId, initialPage, pagingGoesOn, replacePage, type PaginatedPage } from './pages';

/** The player fields shared by every video list and inline player. */
export type PlayerFields = {
  isVideoPaused: boolean;
  /** List index of the one card allowed to play, -1 for none, null before the first play. */
  activeVideoReference: number | null;
  isMuted: boolean;
};

export type VideosState = PaginatedPage & PlayerFields;

/**
 * The order matters: values written after the spread replace those of `initialPage`.
 */
export const initialVideosState: VideosState = {
  ...initialPage,
  hasNextPage: false,
  limit: 10,
  isVideoPaused: false,
  activeVideoReference: null,
  isMuted: true,
};

/** The search video list; its player fields appear only once a search play, pause or mute sets them. */
export type VideoSearchState = PaginatedPage & Partial<PlayerFields>;

export const initialVideoSearchState: VideoSearchState = initialPage;

/**
 * Spread over the old state, so a reset clears the page but keeps `activeVideoReference` and
 * `isMuted`: a list that was unmuted stays unmuted.
 */
const videosReset = {
  docs: [],
  hasNextPage: false,
  hasPrevPage: false,
  limit: 10,
  page: 1,
  totalDocs: 0,
  totalPages: 0,
  isVideoPaused: false,
} as const;

// A copied page must not overwrite the player fields with values of the wrong type.
const playerValidators: Validators = {
  isVideoPaused: (value) => typeof value === 'boolean',
  isMuted: (value) => typeof value === 'boolean',
  activeVideoReference: (value) => value === null || typeof value === 'number',
};

/**
 * Keeps null, a valid reference, apart from undefined, which means the payload carries none: {
 * activeVideoReference: null } gives null, while {} or a plain string gives undefined.
 */
function activeReference(payload: unknown): number | null | undefined {
  if (!isRecord(payload)) return undefined;
  const value = payload.activeVideoReference;
  return value === null || typeof value === 'number' ? value : undefined;
}

export function videosReducer(state: VideosState = initialVideosState, action: StoreAction): VideosState {
  switch (action.type) {
    case VideosActionTypes.VIDEOS_LIST:
      // `hasNextPage` comes after the spread, so the answer of `pagingGoesOn` wins over the value
      // from the helper.
      return { ...appendNewById(state, action.payload, idOrObjectId), hasNextPage: pagingGoesOn(action.payload) };
    case VideosActionTypes.VIDEOS_LIST_FILTER:
      return { ...replacePage(state, action.payload, playerValidators), hasNextPage: pagingGoesOn(action.payload) };
    case VideosActionTypes.PLAY_VIDEO: {
      const reference = activeReference(action.payload);
      // The test is against undefined because 0 and null are both real references. A play without
      // a usable one still unpauses and leaves the active card as it was.
      return reference === undefined
        ? { ...state, isVideoPaused: false }
        : { ...state, isVideoPaused: false, activeVideoReference: reference };
    }
    case VideosActionTypes.PAUSE_VIDEO:
      // The payload is the new value, not a toggle, so sending true twice stays paused.
      return typeof action.payload === 'boolean' ? { ...state, isVideoPaused: action.payload } : state;
    case VideosActionTypes.MUTED_VIDEO:
      return typeof action.payload === 'boolean' ? { ...state, isMuted: action.payload } : state;
    case VideosActionTypes.RESET_VIDEOS_LIST:
      return { ...state, ...videosReset };
    default:
      return state;
  }
}

export function videoSearchReducer(
  state: VideoSearchState = initialVideoSearchState,
  action: StoreAction,
): VideoSearchState {
  switch (action.type) {
    case VideoSearchActionTypes.VIDEOS_SEARCH_LIST:
      // Unlike the main list, `hasNextPage` is left as the paging helper returns it.
      return appendNewById(state, action.payload, idOrObjectId);
    case VideoSearchActionTypes.VIDEOS_SEARCH_LIST_FILTER:
      return replacePage(state, action.payload, playerValidators);
    case VideoSearchActionTypes.RESET_SEARCH_VIDEOS_LIST:
      return { ...state, ...videosReset };
    case VideoSearchActionTypes.PLAY_SEARCH_VIDEO: {
      const reference = activeReference(action.payload);
      return reference === undefined
        ? { ...state, isVideoPaused: false }
        : { ...state, isVideoPaused: false, activeVideoReference: reference };
    }
    case VideoSearchActionTypes.PAUSE_SEARCH_VIDEO:
      return typeof action.payload === 'boolean' ? { ...state, isVideoPaused: action.payload } : state;
    case VideoSearchActionTypes.MUTED_SEARCH_VIDEO:
      return typeof action.payload === 'boolean' ? { ...state, isMuted: action.payload } : state;
    default:
      return state;
  }
}
