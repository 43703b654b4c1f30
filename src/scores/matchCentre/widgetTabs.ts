// The widget tabs of the soccer, motor-sports and tennis pages, and the olympics page address.
import { BASE_PATH_WIDGET, queryString } from '../../api';
import { asDisplayText, isRecord } from '../cards/normalise';
import type { MatchId, MatchRecord } from '../cards/types';
import { isLoadableWidgetAddress } from '../widgets/widgetAddress';

export type WidgetTab = {
  /** The tab's label, and the key by which the page tells the selected tab. */
  name: string;
  /** The widget page's name. */
  urlName: string;
  /** The query, beginning with "?" (or empty). */
  parameter: string;
};

/** Where a tab's widget page lives. */
export function widgetTabUrl(tab: WidgetTab): string {
  return `${BASE_PATH_WIDGET}${tab.urlName}.html${tab.parameter}`;
}

const idText = (value: MatchId | undefined): string => (value === undefined ? '' : String(value));

function competitionId(match: MatchRecord): string {
  return idText(match.competition.comp_id);
}

/** `optaWidgetID` when it is set, otherwise the match id. */
function widgetId(match: MatchRecord): string {
  return match.optaWidgetID !== undefined && match.optaWidgetID !== '' ? match.optaWidgetID : idText(match.match_id);
}

/** A team's reference without its first character ("t43" gives "43"); empty without one. */
function teamId(team: MatchRecord['teama']): string {
  return (team?.['@attributes']?.TeamRef ?? '').slice(1);
}

const TOURNAMENT_TREE_COMPETITIONS = new Set(['5', '6']);

export function soccerTabs(match: MatchRecord): WidgetTab[] {
  const id = competitionId(match);
  const matchId = widgetId(match);
  const home = teamId(match.teama);
  const away = teamId(match.teamb);
  const both = `${home},${away}`;
  const summary: WidgetTab = {
    name: 'Summary',
    urlName: 'optaSoccerSummary',
    parameter: queryString({ id, matchId, summaryHeader: match.title, teamId: both }),
  };
  const standings: WidgetTab = {
    name: 'Standings',
    urlName: 'optaSoccerstandings',
    parameter: queryString({ id, matchId, teamId: both }),
  };
  const forTeam = (team: string) => queryString({ id, matchId, teamId: team });
  if (match.status_str === 'PreMatch') {
    return [
      summary,
      standings,
      { name: 'Home Squad', urlName: 'OptaSoccerSquadHome', parameter: forTeam(home) },
      { name: 'Away Squad', urlName: 'OptaSoccerSquadAway', parameter: forTeam(away) },
    ];
  }
  const tabs: WidgetTab[] = [
    summary,
    // The widget service spells these page names so.
    { name: 'Home Lineup', urlName: 'opotaStartingFormationHome', parameter: forTeam(home) },
    { name: 'Away Lineup', urlName: 'opotaStartingFormationAway', parameter: forTeam(away) },
    standings,
  ];
  if (TOURNAMENT_TREE_COMPETITIONS.has(id)) {
    tabs.push({
      name: 'Tournament Tree',
      urlName: 'optaSoccerTournamentTree',
      parameter: queryString({ id, matchId, teamId: both }),
    });
  }
  return tabs;
}

export function motorSportsTabs(match: MatchRecord): WidgetTab[] {
  const parameter = queryString({ id: competitionId(match), raceId: widgetId(match) });
  const standings: WidgetTab = { name: 'Standings', urlName: 'optaF1Standings', parameter };
  const hasSummary = match.status_str === 'Completed' || match.data?.leaderBoard?.block !== undefined;
  return hasSummary ? [{ name: 'Summary', urlName: 'optaF1Live', parameter }, standings] : [standings];
}

export type TennisPlayerTab = { id: string; displayName: string };

/**
 * The players of one side that get a tab: those whose `@attributes` arrived as a record with at
 * least one field. Read from the entry as received, since the checked form fills every field in.
 */
export function tennisPlayersOf(receivedEntry: unknown): TennisPlayerTab[] {
  const players = isRecord(receivedEntry) ? receivedEntry.player : undefined;
  if (!Array.isArray(players)) return [];
  return players.flatMap((player: unknown) => {
    const attributes = isRecord(player) ? player['@attributes'] : undefined;
    if (!isRecord(attributes) || Object.keys(attributes).length === 0) return [];
    return [{ id: asDisplayText(attributes.id), displayName: asDisplayText(attributes.display_name) }];
  });
}

/**
 * The tennis tabs. `hasPlayerIds` false gives the summary an empty `playerId`, as on the
 * page's first drawing.
 */
export function tennisTabs(match: MatchRecord, receivedMatch: unknown, hasPlayerIds: boolean): WidgetTab[] {
  const id = idText(match.comp_type_id);
  const received = isRecord(receivedMatch) ? receivedMatch : {};
  const sides = [
    { urlName: 'optaTennisPlayer1', players: tennisPlayersOf(received.first_entry) },
    { urlName: 'optaTennisPlayer2', players: tennisPlayersOf(received.second_entry) },
  ];
  const playerTabs = sides.flatMap(({ urlName, players }) =>
    players.map((player) => ({
      tab: { name: player.displayName, urlName, parameter: queryString({ id, playerId: player.id }) },
      id: player.id,
    })),
  );
  const playerIds = hasPlayerIds ? playerTabs.map((p) => p.id).join(',') : '';
  return [
    { name: 'Summary', urlName: 'optaTennisSummary', parameter: queryString({ id, playerId: playerIds }) },
    ...playerTabs.map((p) => p.tab),
  ];
}

const HTTP_ADDRESS = /^(https?:\/\/[^/?#]+)([^?#]*)(\?[^#]*)?(#.*)?$/i;

/**
 * The olympics widget address: the record's `widgetUrl` with the dark widget theme and the
 * window's width set on its query, the rest of the query kept as it is. Only an absolute https
 * address, or an http one on a service origin of this build, is loaded: null for anything else.
 */
export function olympicsWidgetUrl(widgetUrl: string, width: number): string | null {
  const parts = HTTP_ADDRESS.exec(widgetUrl);
  if (!isLoadableWidgetAddress(widgetUrl) || !parts) return null;
  const [, start = '', path = '', query = '', hash = ''] = parts;
  const kept = query
    .replace(/^\?/, '')
    .split('&')
    .filter((pair) => pair !== '' && !/^(theme|width)(=|$)/.test(pair));
  const pairs = [...kept, 'theme=dark', `width=${Math.round(width)}`];
  return `${start}${path}?${pairs.join('&')}${hash}`;
}
