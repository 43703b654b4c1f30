export { MatchCard, groupHeading, matchCardKey } from './MatchCard';
export type { MatchCardNavigation, MatchCardProps, MatchInfoRoute } from './MatchCard';
export { CricketMatchCard } from './CricketMatchCard';
export { SoccerMatchCard } from './SoccerMatchCard';
export { MotorSportsMatchCard } from './MotorSportsMatchCard';
export { GolfMatchCard } from './GolfMatchCard';
export { TennisMatchCard } from './TennisMatchCard';
export { BasketballMatchCard } from './BasketballMatchCard';
export { OlympicsMatchCard } from './OlympicsMatchCard';
export { DriverStandingRow, teamShortForm } from './DriverStandingRow';
export type { DriverStandingRowProps } from './DriverStandingRow';
export { GolfLeaderboardRow } from './GolfLeaderboardRow';
export type { GolfLeaderboardRowProps } from './GolfLeaderboardRow';
export { TennisScoreboard } from './TennisScoreboard';
export type { TennisScoreboardProps } from './TennisScoreboard';
export { BasketballLineScore } from './BasketballLineScore';
export type { BasketballLineScoreProps } from './BasketballLineScore';
export { TeamScoreLeft, TeamScoreRight } from './TeamScore';
export type { TeamScoreProps } from './TeamScore';
export { ThemedImage } from './ThemedImage';
export type { ThemedImageProps } from './ThemedImage';
export { asDisplayText, groupEntries, matchIdOf, normaliseMatchRecord } from './normalise';
export { matchCardEventName, matchCardEventProps } from './matchEvents';
export { SPORT_WORDS } from './types';
export type {
  BasketballPeriod,
  Driver,
  GolfPlayer,
  LeagueMatchGroup,
  LiveScoreGroup,
  MatchCompetition,
  MatchData,
  MatchGroup,
  MatchId,
  MatchRecord,
  MatchSport,
  MatchTeam,
  MotorLeaderBoard,
  ScheduleDayGroup,
  ScoreValue,
  SoccerTeamAttributes,
  SportCardProps,
  SportWord,
  TennisEntry,
  TennisPlayer,
  TennisScore,
  TennisSet,
} from './types';
