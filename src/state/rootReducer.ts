/*
 * Joins the slice reducers into the single reducer that the store wraps with persistence. Every
 * action is offered to every slice, and `combineReducers` returns the previous root object when no
 * slice changed.
 */
import { combineReducers } from 'redux';

import { appReducer } from './reducers/appReducer';
import { authReducer } from './reducers/authReducer';
import {
  commentriesReducer,
  cricketTabReducer,
  liveCricketReducer,
  playingX1Reducer,
  scorecardReducer,
  statisticsTabReducer,
} from './reducers/cricketReducers';
import { leaguesReducer } from './reducers/leaguesReducer';
import { liveScoreReducer } from './reducers/liveScoreReducer';
import { liveVideoReducer } from './reducers/liveVideoReducer';
import { loadingReducer } from './reducers/loadingReducer';
import { newsReducer } from './reducers/newsReducer';
import { notificationReducer } from './reducers/notificationReducer';
import { preferenceReducer } from './reducers/preferenceReducer';
import { popularSearchReducer, searchReducer, searchSuggestionReducer } from './reducers/searchReducers';
import { schedulesReducer } from './reducers/schedulesReducer';
import { firstTimeReducer, globalReducer, languageReducer, themeReducer } from './reducers/settingsReducers';
import { sportsReducer } from './reducers/sportsReducer';
import { videoSearchReducer, videosReducer } from './reducers/videosReducer';

/**
 * The shorthand names become the state keys, so renaming a reducer here renames its slice and
 * breaks readers such as `state.globalReducer.theme`. Each slice reducer must return its default
 * for an undefined state and must not return undefined, or `combineReducers` throws.
 */
export const rootAppReducer = combineReducers({
  authReducer,
  appReducer,
  globalReducer,
  newsReducer,
  videosReducer,
  leaguesReducer,
  schedulesReducer,
  sportsReducer,
  liveScoreReducer,
  loadingReducer,
  preferenceReducer,
  liveVideoReducer,
  languageReducer,
  firstTimeReducer,
  videoSearchReducer,
  searchReducer,
  notificationReducer,
  searchSuggestionReducer,
  themeReducer,
  popularSearchReducer,
  cricketTabReducer,
  playingX1Reducer,
  scorecardReducer,
  commentriesReducer,
  liveCricketReducer,
  statisticsTabReducer,
});

/**
 * Derived from the reducer, so a slice added above extends this type and `SliceName` without
 * further edits.
 */
export type RootState = ReturnType<typeof rootAppReducer>;
export type SliceName = keyof RootState;
