/**
 * One match of any sport, as pushes, lists, cards and match pages carry it. This is the checked
 * form made by `normaliseMatchRecord`: texts are texts ("" when missing), lists are lists, and a
 * sport part is present only when it arrived as a record.
 */

export type MatchId = string | number;

/** A score or count the services send either as a number or as text. */
export type ScoreValue = string | number;

export type MatchSport = { name: string };

export type MatchCompetition = { comp_id?: MatchId; comp_name: string };

export type SoccerTeamAttributes = {
  TeamName: string;
  TeamRef: string;
  Score: string;
  /** Absent before a shoot-out; kept as sent so 0 and "" can be told apart from a real score. */
  PenaltyScore?: ScoreValue;
};

export type BasketballPeriod = { period: string; score: string };

/** A side of a two-team match; which fields are filled depends on the sport. */
export type MatchTeam = {
  // Cricket
  name: string;
  short_name: string;
  logo_url: string;
  scores_full?: string;
  // Soccer
  logo: string;
  '@attributes'?: SoccerTeamAttributes;
  // Basketball
  nickname: string;
  linescores: BasketballPeriod[];
  score: string;
};

export type TennisPlayer = {
  logo: string;
  '@attributes': { id: string; display_name: string; last_name: string };
};

export type TennisEntry = { player: TennisPlayer[] };

export type TennisSet = { '@attributes': { first_entry_games: string; second_entry_games: string } };

export type TennisScore = { set: TennisSet[] };

export type Driver = { pos: string; driver_last_name: string; team: string; time: string };

export type MotorLeaderBoard = { block?: { driver: Driver[] } };

export type GolfPlayer = {
  'player-metadata': { name: { '@attributes': { last: string } } };
  'player-stats': {
    'player-stats-golf': { 'stats-golf': { '@attributes': { 'holes-played': string; rounds: string } } };
  };
};

/** The `data` part: motor sports, golf and olympics each fill their own fields. */
export type MatchData = {
  // Motor sports
  session: string;
  racetrack: string;
  country: string;
  laps: string;
  leaderBoard?: MotorLeaderBoard;
  // Golf
  siteName: string;
  LeaderBoard: GolfPlayer[];
  // Olympics
  subTitle: string;
  imageGold: string;
  imageSilver: string;
  imageBronze: string;
  imageLogo: string;
  widgetUrl: string;
};

export type MatchRecord = {
  match_id?: MatchId;
  optaWidgetID?: string;
  title: string;
  subtitle: string;
  status_str: string;
  status_note: string;
  result: string;
  /** UTC, as the services send it. */
  date_start: string;
  sports: MatchSport;
  competition: MatchCompetition;
  comp_type_id?: MatchId;
  teama?: MatchTeam;
  teamb?: MatchTeam;
  first_entry?: TennisEntry;
  second_entry?: TennisEntry;
  score?: TennisScore;
  data?: MatchData;
  venue?: { name: string };
  toss?: { text: string };
  umpires: string;
  referee: string;
};

export const SPORT_WORDS = ['Cricket', 'Soccer', 'Motor sports', 'Golf', 'Tennis', 'Basketball', 'Olympics'] as const;

export type SportWord = (typeof SPORT_WORDS)[number];

/** A day of the Schedule tab. `matches` are passed on as received. */
export type ScheduleDayGroup = { date: string; matches: readonly unknown[] };

/** A group of the league match listing. */
export type LeagueMatchGroup = { comp: string; matches: readonly unknown[]; date?: string };

/** A competition on the live scores screen. */
export type LiveScoreGroup = { comp: string; compId?: MatchId; sports?: unknown; leagues: readonly unknown[] };

export type MatchGroup = ScheduleDayGroup | LeagueMatchGroup | LiveScoreGroup;

/** What every sport card takes. */
export type SportCardProps = {
  index: number;
  item: MatchRecord;
  onMatchDetail: () => void;
  showTitle: boolean;
};
