export { langWordFor, requestLanguage } from './language';
export {
  GetInsightsData,
  GetMatchInfo,
  GetMatchLeagues,
  GetResultMatchCricket,
  GetResultsAll,
  GetScheduleFilter,
  GetSchedules,
  GetTodayAll,
  GetUpcomingAll,
  leagueMatchesOf,
  type LeagueMatchesQuery,
  type LeagueMatchesResponse,
  type MatchInfoBody,
  type QueryParams,
} from './matches';
export { shareApi, sharingID, sharingVideoID } from './share';
