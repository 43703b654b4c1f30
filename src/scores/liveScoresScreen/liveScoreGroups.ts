import { isRecord } from '../../api';
import { filterByLeague } from '../carousels/leagueFilter';
import type { LiveScoreGroup, MatchId } from '../cards/types';

/** The status words of a match in play. */
export const LIVE_STATUS_WORDS: readonly string[] = ['FirstHalf', 'Live', 'HalfTime', 'SecondHalf', 'In Play'];

function isLive(match: Record<string, unknown>): boolean {
  const sports = match.sports;
  if (!isRecord(sports) || !isRecord(match.competition)) return false;
  if (sports.name === 'Motor sports') {
    // A race counts while its leader board has a block, whatever its status says.
    const data = match.data;
    const board = isRecord(data) ? data.leaderBoard : undefined;
    return isRecord(board) && board.block !== undefined && board.block !== null;
  }
  return typeof match.status_str === 'string' && LIVE_STATUS_WORDS.includes(match.status_str);
}

function isMatchId(value: unknown): value is MatchId {
  return typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value));
}

/**
 * The live cards that are in play and of the selected league, one group per competition name,
 * groups in the order of their first matches.
 */
export function liveScoreGroups(cards: readonly unknown[], selectedLeague: unknown): LiveScoreGroup[] {
  const live = cards.filter((card): card is Record<string, unknown> => isRecord(card) && isLive(card));
  const groups = new Map<string, LiveScoreGroup & { leagues: unknown[] }>();
  for (const match of filterByLeague(live, selectedLeague)) {
    const competition = match.competition as Record<string, unknown>;
    const comp = typeof competition.comp_name === 'string' ? competition.comp_name : '';
    let group = groups.get(comp);
    if (group === undefined) {
      group = { comp, sports: (match.sports as Record<string, unknown>).name, leagues: [] };
      if (isMatchId(competition.comp_id)) group.compId = competition.comp_id;
      groups.set(comp, group);
    }
    group.leagues.push(match);
  }
  return [...groups.values()];
}
