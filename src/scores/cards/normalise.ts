/*
 * Turns untyped match data into records whose shape the cards can rely on. Small readers at the
 * top settle what counts as text, an id or a record; builders for teams, players, scores and sport
 * data use them, and `normaliseMatchRecord` joins the results. Plain text fields become blank when
 * unusable, while optional parts are left off the result. Nothing here changes its input, and
 * group lists are handed back with their entries unchecked.
 */
import type {
  BasketballPeriod,
  Driver,
  GolfPlayer,
  MatchCompetition,
  MatchData,
  MatchId,
  MatchRecord,
  MatchTeam,
  ScoreValue,
  SoccerTeamAttributes,
  TennisEntry,
  TennisPlayer,
  TennisScore,
  TennisSet,
} from './types';

export type Loose = { readonly [field: string]: unknown };

/**
 * Lists are ruled out because `typeof []` is also "object". The fields themselves stay unknown, so
 * each one still needs its own check.
 */
export function isRecord(value: unknown): value is Loose {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Gives undefined for anything that is not a record, so calls can be nested along a path without
 * testing each step.
 */
function field(value: unknown, name: string): unknown {
  return isRecord(value) ? value[name] : undefined;
}

/** Text as drawn: services send some numbers as numbers, some as text. */
export function asDisplayText(value: unknown): string {
  if (typeof value === 'string') return value;
  // Zero is drawn as "0", but NaN and the infinities give blank text instead of appearing on a
  // card.
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/**
 * Unlike `asDisplayText`, this keeps the type: 7 stays a number and "7" stays text. An unusable
 * value gives undefined, not a blank.
 */
function asId(value: unknown): MatchId | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  return undefined;
}

function asScoreValue(value: unknown): ScoreValue | undefined {
  return asId(value);
}

/**
 * Entries that are not records are removed, so later ones move up: `[null, 'x', {}]` leaves a
 * single entry, now at position 0.
 */
function records(value: unknown): Loose[] {
  return Array.isArray(value) ? value.filter(isRecord) : [];
}

/**
 * Tells absent from unusable: null gives undefined, while an object gives blank text.
 */
function optionalText(value: unknown): string | undefined {
  return value === undefined || value === null ? undefined : asDisplayText(value);
}

function soccerAttributes(value: unknown): SoccerTeamAttributes | undefined {
  if (!isRecord(value)) return undefined;
  const attributes: SoccerTeamAttributes = {
    TeamName: asDisplayText(value.TeamName),
    TeamRef: asDisplayText(value.TeamRef),
    Score: asDisplayText(value.Score),
  };
  const penalty = asScoreValue(value.PenaltyScore);
  // The key is added only for a usable value, so a score of 0 is kept and a missing one leaves no
  // key behind.
  if (penalty !== undefined) attributes.PenaltyScore = penalty;
  return attributes;
}

function period(value: Loose): BasketballPeriod {
  return { period: asDisplayText(value.period), score: asDisplayText(value.score) };
}

/**
 * One shape serves the teams of every sport. Fields that a sport does not send come out blank, and
 * `linescores` is a list even when nothing was sent, so it can be mapped without a check.
 */
function team(value: unknown): MatchTeam | undefined {
  if (!isRecord(value)) return undefined;
  const out: MatchTeam = {
    name: asDisplayText(value.name),
    short_name: asDisplayText(value.short_name),
    logo_url: asDisplayText(value.logo_url),
    logo: asDisplayText(value.logo),
    nickname: asDisplayText(value.nickname),
    linescores: records(value.linescores).map(period),
    score: asDisplayText(value.score),
  };
  // Present only if the source had a value: 250 becomes "250", while null or a missing field
  // leaves the key out.
  const scores = optionalText(value.scores_full);
  if (scores !== undefined) out.scores_full = scores;
  const attributes = soccerAttributes(value['@attributes']);
  if (attributes !== undefined) out['@attributes'] = attributes;
  return out;
}

function tennisPlayer(value: Loose): TennisPlayer {
  const attributes = value['@attributes'];
  return {
    logo: asDisplayText(value.logo),
    '@attributes': {
      id: asDisplayText(field(attributes, 'id')),
      display_name: asDisplayText(field(attributes, 'display_name')),
      last_name: asDisplayText(field(attributes, 'last_name')),
    },
  };
}

function tennisEntry(value: unknown): TennisEntry | undefined {
  if (!isRecord(value)) return undefined;
  return { player: records(value.player).map(tennisPlayer) };
}

function tennisSet(value: Loose): TennisSet {
  const attributes = value['@attributes'];
  return {
    '@attributes': {
      first_entry_games: asDisplayText(field(attributes, 'first_entry_games')),
      second_entry_games: asDisplayText(field(attributes, 'second_entry_games')),
    },
  };
}

/**
 * A score whose `set` is not a list still gives a score, with no sets in it.
 */
function tennisScore(value: unknown): TennisScore | undefined {
  if (!isRecord(value)) return undefined;
  return { set: records(value.set).map(tennisSet) };
}

function driver(value: Loose): Driver {
  return {
    pos: asDisplayText(value.pos),
    driver_last_name: asDisplayText(value.driver_last_name),
    team: asDisplayText(value.team),
    time: asDisplayText(value.time),
  };
}

function golfPlayer(value: Loose): GolfPlayer {
  // A break anywhere along either path ends as blank text. The full nesting is rebuilt below, so
  // readers can follow it without optional steps.
  const name = field(field(value['player-metadata'], 'name'), '@attributes');
  const stats = field(field(field(value['player-stats'], 'player-stats-golf'), 'stats-golf'), '@attributes');
  return {
    'player-metadata': { name: { '@attributes': { last: asDisplayText(field(name, 'last')) } } },
    'player-stats': {
      'player-stats-golf': {
        'stats-golf': {
          '@attributes': {
            'holes-played': asDisplayText(field(stats, 'holes-played')),
            rounds: asDisplayText(field(stats, 'rounds')),
          },
        },
      },
    },
  };
}

/**
 * Holds the extra fields of several sports side by side. `LeaderBoard` and `leaderBoard` are
 * different fields: the first is a list of golf players, the second a race's record with a block
 * of drivers.
 */
function matchData(value: unknown): MatchData | undefined {
  if (!isRecord(value)) return undefined;
  const out: MatchData = {
    session: asDisplayText(value.session),
    racetrack: asDisplayText(value.racetrack),
    country: asDisplayText(value.country),
    laps: asDisplayText(value.laps),
    siteName: asDisplayText(value.siteName),
    LeaderBoard: records(value.LeaderBoard).map(golfPlayer),
    subTitle: asDisplayText(value.subTitle),
    imageGold: asDisplayText(value.imageGold),
    imageSilver: asDisplayText(value.imageSilver),
    imageBronze: asDisplayText(value.imageBronze),
    imageLogo: asDisplayText(value.imageLogo),
    widgetUrl: asDisplayText(value.widgetUrl),
  };
  if (isRecord(value.leaderBoard)) {
    // A usable block always gets a driver list, perhaps an empty one. Any other block gives `{}`,
    // and a `leaderBoard` that is not a record leaves the key out altogether.
    const block = value.leaderBoard.block;
    out.leaderBoard = isRecord(block) ? { block: { driver: records(block.driver).map(driver) } } : {};
  }
  return out;
}

/**
 * Always returns a record, so `comp_name` can be read even if the source sent plain text or
 * nothing.
 */
function competition(value: unknown): MatchCompetition {
  const out: MatchCompetition = { comp_name: asDisplayText(field(value, 'comp_name')) };
  const id = asId(field(value, 'comp_id'));
  if (id !== undefined) out.comp_id = id;
  return out;
}

function textRecord<K extends string>(value: unknown, key: K): Record<K, string> | undefined {
  // The cast is needed because TypeScript gives an object with a computed key a general string
  // index instead of the key `K`.
  return isRecord(value) ? ({ [key]: asDisplayText(value[key]) } as Record<K, string>) : undefined;
}

/**
 * The checked form of a match as it arrived from a push or a service. Never throws: anything
 * that is not a record gives an empty match, which no card draws.
 */
export function normaliseMatchRecord(value: unknown): MatchRecord {
  // An empty record stands in for bad input, so it takes the same path as a match with every field
  // missing.
  const raw: Loose = isRecord(value) ? value : {};
  const match: MatchRecord = {
    title: asDisplayText(raw.title),
    subtitle: asDisplayText(raw.subtitle),
    status_str: asDisplayText(raw.status_str),
    status_note: asDisplayText(raw.status_note),
    result: asDisplayText(raw.result),
    date_start: asDisplayText(raw.date_start),
    sports: { name: asDisplayText(field(raw.sports, 'name')) },
    competition: competition(raw.competition),
    umpires: asDisplayText(raw.umpires),
    referee: asDisplayText(raw.referee),
  };
  // From here on, each optional part is assigned only when it has a value, so no key exists that
  // holds undefined.
  const matchId = asId(raw.match_id);
  if (matchId !== undefined) match.match_id = matchId;
  if (typeof raw.optaWidgetID === 'string' || typeof raw.optaWidgetID === 'number') {
    match.optaWidgetID = asDisplayText(raw.optaWidgetID);
  }
  const compType = asId(raw.comp_type_id);
  if (compType !== undefined) match.comp_type_id = compType;
  const teama = team(raw.teama);
  if (teama !== undefined) match.teama = teama;
  const teamb = team(raw.teamb);
  if (teamb !== undefined) match.teamb = teamb;
  const first = tennisEntry(raw.first_entry);
  if (first !== undefined) match.first_entry = first;
  const second = tennisEntry(raw.second_entry);
  if (second !== undefined) match.second_entry = second;
  const score = tennisScore(raw.score);
  if (score !== undefined) match.score = score;
  const data = matchData(raw.data);
  if (data !== undefined) match.data = data;
  const venue = textRecord(raw.venue, 'name');
  if (venue !== undefined) match.venue = venue;
  const toss = textRecord(raw.toss, 'text');
  if (toss !== undefined) match.toss = toss;
  return match;
}

/** The entries of a group's list (`matches` or `leagues`); anything but a list gives none. */
export function groupEntries(group: unknown, listName: 'matches' | 'leagues'): readonly unknown[] {
  // Returns the source's own list, not a copy, and its entries may still be garbage; each must be
  // checked before it is drawn.
  const list = field(group, listName);
  return Array.isArray(list) ? list : [];
}

/** The id lists key a match by, or undefined when it has none. */
export function matchIdOf(value: unknown): MatchId | undefined {
  // Works on an unchecked match. The number 7 and the text "7" remain different ids.
  return asId(field(value, 'match_id'));
}
