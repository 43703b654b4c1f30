// Test-only: matches as the services send them, one factory per sport. Overrides replace
// whole top-level fields.

type Wire = Record<string, unknown>;

/**
 * The id may be a number or text, because the services send both forms. The factories below pass
 * their own, such as 101 for cricket and 8 for soccer, so the default of 1 serves only a call that
 * leaves it out.
 */
const competition = (comp_name: string, comp_id: number | string = 1) => ({ comp_id, comp_name });

/**
 * An undefined `scores_full` leaves the key out altogether, so the record looks like one that
 * never had a score. `extra` is spread last and can replace any field, even the full name and logo
 * built from `short_name`: 'IND' gives 'IND full name'.
 */
export function cricketTeam(short_name: string, scores_full: string | undefined, extra: Wire = {}): Wire {
  return {
    name: `${short_name} full name`,
    short_name,
    logo_url: `https://img.test/${short_name}.png`,
    ...(scores_full === undefined ? {} : { scores_full }),
    ...extra,
  };
}

/**
 * An override set to undefined still wins over the default: `{ venue: undefined }` gives a match
 * whose `venue` key holds undefined, not the default ground.
 */
export function cricketMatch(overrides: Wire = {}): Wire {
  return {
    match_id: 5001,
    title: 'India vs Australia',
    subtitle: '2nd Test',
    status_str: 'Completed',
    status_note: 'India won by 5 wickets',
    date_start: '2021-08-07T14:00:00.000Z',
    sports: { name: 'Cricket' },
    competition: competition('Border Gavaskar Trophy', 101),
    teama: cricketTeam('IND', '250/8 (50 ov)'),
    teamb: cricketTeam('AUS', '200/10 (45.2 ov)'),
    venue: { name: 'Eden Gardens' },
    toss: { text: 'India won the toss' },
    umpires: 'A Umpire (England), B Umpire (India)',
    referee: 'C Referee (Sri Lanka)',
    ...overrides,
  };
}

export function soccerTeam(TeamName: string, Score: unknown, PenaltyScore?: unknown): Wire {
  return {
    logo: `https://img.test/${TeamName.replaceAll(' ', '')}.png`,
    '@attributes': {
      TeamName,
      TeamRef: 't43',
      Score,
      ...(PenaltyScore === undefined ? {} : { PenaltyScore }),
    },
  };
}

/**
 * Neither default side has a `PenaltyScore`, so this match had no shoot-out; a test that needs one
 * replaces `teama` and `teamb` whole.
 */
export function soccerMatch(overrides: Wire = {}): Wire {
  return {
    match_id: 6001,
    optaWidgetID: 'opta-6001',
    title: 'Arsenal vs Chelsea',
    status_str: 'FullTime',
    date_start: '2021-08-07T19:30:00.000Z',
    sports: { name: 'Soccer' },
    competition: competition('Premier League', 8),
    teama: soccerTeam('Arsenal', '2'),
    teamb: soccerTeam('Chelsea', '1'),
    ...overrides,
  };
}

/**
 * The position goes out as text, as in the `Driver` type: 1 becomes '1'.
 */
export function driver(pos: number, driver_last_name: string, team: string, time: string): Wire {
  return { pos: String(pos), driver_last_name, team, time };
}

/**
 * One array shared by the tests that import it, so sort or edit a copy. Two drivers have the same
 * team, which makes the team name useless as a key.
 */
export const fiveDrivers = [
  driver(1, 'Verstappen', 'Red Bull Racing', '1:32:03'),
  driver(2, 'Hamilton', 'Mercedes AMG', '+2.1s'),
  driver(3, 'Norris', 'McLaren', '+5.4s'),
  driver(4, 'Leclerc', 'Ferrari', '+9.9s'),
  driver(5, 'Sainz', 'Ferrari', '+11.0s'),
];

/**
 * `data` is merged field by field into the inner record, but `overrides` is spread after it: a
 * `data` key in `overrides` throws away the merged record and the second argument with it. The
 * default `leaderBoard` has no `block`, so drivers appear only when a test passes `{ leaderBoard:
 * { block: { driver: fiveDrivers } } }`.
 */
export function motorSportsMatch(overrides: Wire = {}, data: Wire = {}): Wire {
  return {
    match_id: 7001,
    title: 'Hungarian Grand Prix',
    status_str: 'Scheduled',
    result: 'Winner: Verstappen',
    date_start: '2021-08-07T14:00:00.000Z',
    sports: { name: 'Motor sports' },
    competition: competition('Formula 1', 30),
    data: {
      session: 'Race',
      racetrack: 'Hungaroring',
      country: 'Hungary',
      laps: '70',
      leaderBoard: {},
      ...data,
    },
    ...overrides,
  };
}

export function golfPlayer(last: string, holesPlayed: string, rounds: string): Wire {
  return {
    'player-metadata': { name: { '@attributes': { first: 'A', last } } },
    'player-stats': {
      'player-stats-golf': { 'stats-golf': { '@attributes': { 'holes-played': holesPlayed, rounds } } },
    },
  };
}

/**
 * Merges its two arguments as the motor sports factory does. The key is `LeaderBoard` with a
 * capital L, a plain list, unlike the `leaderBoard` record of motor sports; `{ LeaderBoard: [] }`
 * empties the board and keeps `siteName`.
 */
export function golfMatch(overrides: Wire = {}, data: Wire = {}): Wire {
  return {
    match_id: 8001,
    title: 'The Open',
    status_str: 'Live',
    result: 'Morikawa wins by 2',
    date_start: '2021-08-07T14:00:00.000Z',
    sports: { name: 'Golf' },
    competition: competition('Majors', 40),
    data: {
      siteName: 'Royal St George',
      LeaderBoard: [
        golfPlayer('Morikawa', '-15', '4'),
        golfPlayer('Spieth', '-13', '4'),
        golfPlayer('Rahm', '-11', '4'),
      ],
      ...data,
    },
    ...overrides,
  };
}

/**
 * The id comes from the last name ('Djokovic' gives 'p-Djokovic'), so two players with one last
 * name share an id.
 */
export function tennisPlayer(last_name: string): Wire {
  return {
    logo: `https://img.test/${last_name}.png`,
    '@attributes': { id: `p-${last_name}`, display_name: `X. ${last_name}`, last_name },
  };
}

/**
 * Each pair is the first entry's games, then the second's: `tennisSets([6, 7])` gives one set with
 * '6' and '7'. Without arguments the `set` list is empty.
 */
export function tennisSets(...games: [number, number][]): Wire {
  return {
    set: games.map(([a, b]) => ({ '@attributes': { first_entry_games: String(a), second_entry_games: String(b) } })),
  };
}

export function tennisMatch(overrides: Wire = {}): Wire {
  return {
    match_id: 9001,
    title: 'Wimbledon Final',
    status_str: 'In Play',
    date_start: '2021-08-07T14:00:00.000Z',
    sports: { name: 'Tennis' },
    competition: competition('Wimbledon', 50),
    comp_type_id: 2,
    first_entry: { player: [tennisPlayer('Djokovic')] },
    second_entry: { player: [tennisPlayer('Berrettini')] },
    score: tennisSets([6, 7], [6, 4], [6, 4]),
    ...overrides,
  };
}

/**
 * Periods are numbered from 1 by their place in the list, so a fifth number becomes period '5'.
 * `total` is taken as given and not checked against the sum of the periods.
 */
export function basketballTeam(nickname: string, periods: number[], total: number): Wire {
  return {
    nickname,
    linescores: periods.map((score, i) => ({ period: String(i + 1), score: String(score) })),
    score: String(total),
  };
}

/**
 * The default totals do add up: 25 + 30 + 20 + 28 = 103 and 22 + 27 + 31 + 19 = 99.
 */
export function basketballMatch(overrides: Wire = {}): Wire {
  return {
    match_id: 10001,
    title: 'Lakers vs Celtics',
    status_str: 'In Play',
    date_start: '2021-08-07T14:00:00.000Z',
    sports: { name: 'Basketball' },
    competition: competition('NBA', 60),
    teama: basketballTeam('Lakers', [25, 30, 20, 28], 103),
    teamb: basketballTeam('Celtics', [22, 27, 31, 19], 99),
    ...overrides,
  };
}

/**
 * There is no second `data` argument here, so changing one picture means passing the whole `data`
 * record.
 */
export function olympicsMatch(overrides: Wire = {}): Wire {
  return {
    match_id: 11001,
    title: 'Athletics',
    status_str: 'Live',
    date_start: '2021-08-07T14:00:00.000Z',
    sports: { name: 'Olympics' },
    competition: competition('Olympics', 70),
    data: {
      subTitle: "Men's javelin final",
      imageGold: 'medals/gold.png',
      imageSilver: 'medals/silver.png',
      imageBronze: 'medals/bronze.png',
      imageLogo: 'events/javelin.png',
      widgetUrl: 'https://widgets.test/olympics/javelin',
    },
    ...overrides,
  };
}
