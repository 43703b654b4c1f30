export * from './actionTypes';
export { rootAppReducer, type RootState, type SliceName } from './rootReducer';
export {
  configStore,
  persister,
  createAppStore,
  whenRestored,
  isStoreRestored,
  secureWritesSettled,
  type AppStore,
  type AppStoreOptions,
} from './store';
export { PERSIST_KEY, PERSISTED_SLICES, type KeyValueStorage, type PersistedSlice } from './persistence';
export { TOKEN_KEY } from './tokenVault';
export * from './hooks';
export { RestoreGate, type RestoreGateProps } from './RestoreGate';
export { deepEqual } from './deepEqual';
export type { StoreRecord } from './values';

export type { AuthSession, UserType } from './reducers/authReducer';
export type { AppIndicator, AppState } from './reducers/appReducer';
export type {
  FirstTimeState,
  GlobalState,
  Language,
  LanguageState,
  ThemeName,
  ThemeState,
} from './reducers/settingsReducers';
export { FIRST_RUN } from './reducers/settingsReducers';
export type { LoadingState } from './reducers/loadingReducer';
export type { PagePayload, PaginatedPage } from './reducers/pages';
export type { NewsState } from './reducers/newsReducer';
export type { PlayerFields, VideoSearchState, VideosState } from './reducers/videosReducer';
export type { LiveVideoState } from './reducers/liveVideoReducer';
export type { PopularSearchState, SearchState, SearchSuggestionState } from './reducers/searchReducers';
export type { LeagueSelection, LeaguesState } from './reducers/leaguesReducer';
export type { ScheduleDate, SchedulesState } from './reducers/schedulesReducer';
export type { SportSelection, SportsState } from './reducers/sportsReducer';
export type { LiveScoreState } from './reducers/liveScoreReducer';
export type { PreferenceState, TeamId } from './reducers/preferenceReducer';
export type { NotificationState } from './reducers/notificationReducer';
export type {
  CricketListState,
  CricketTabState,
  LiveCricketState,
  StatisticsTabState,
} from './reducers/cricketReducers';

export * from './dispatchers/auth';
export * from './dispatchers/app';
export * from './dispatchers/settings';
export * from './dispatchers/loading';
export * from './dispatchers/news';
export * from './dispatchers/videos';
export * from './dispatchers/liveVideo';
export * from './dispatchers/search';
export * from './dispatchers/leagues';
export * from './dispatchers/schedules';
export * from './dispatchers/sports';
export * from './dispatchers/liveScore';
export * from './dispatchers/preferences';
export * from './dispatchers/notifications';
export * from './dispatchers/cricket';
