/*
 * Supplies the two halves of a match card's analytics event: its name, looked up from the screen's
 * league-bar value, and its properties, built from the match and the screen context. The halves
 * are independent, so a caller must check for an empty name itself.
 */
import { homeEvents, liveScoreEvents, scheduleEvents, buzzEvents } from '../../analytics';
import type { MatchRecord } from './types';

// The card event each screen's league-bar value selects; other values (the Schedule tab's
// "schedule_matches", the drawer, Social, Videos) select none, and nothing is recorded.
const CARD_EVENTS: Readonly<Record<string, string>> = {
  buzz_leaguebar: buzzEvents.buzz_featuredcard,
  live_score_leaguebar: liveScoreEvents.live_score__league_matchcard,
  results_leaguebar: scheduleEvents.results_league_card,
  today_leaguebar: scheduleEvents.today_matchcard,
  upcoming_leaguebar: scheduleEvents.upcoming_league_card,
  results_leaguepage_arrow_matchcard: scheduleEvents.results_leaguepage_arrow_matchcard,
  upcoming_leaguepage_arrow_matchcard: scheduleEvents.upcoming_leaguepage_arrow_matchcard,
  home_leaguebar: homeEvents.home_leaguebar,
};

export function matchCardEventName(screenTab: string): string {
  // The own-property test keeps inherited names such as "toString" from being taken for an event.
  return Object.prototype.hasOwnProperty.call(CARD_EVENTS, screenTab) ? (CARD_EVENTS[screenTab] ?? '') : '';
}

type SportProps = { matchTitle: string; status: string; teama: string; teamb: string };

/**
 * Sport names are compared exactly, so "motor sports" in lower case falls to the default. What
 * goes out as `status` differs by sport: the note for cricket, the result for races and golf, the
 * status word for soccer and tennis.
 */
function sportProps(match: MatchRecord): SportProps | undefined {
  const { title } = match;
  switch (match.sports.name) {
    case 'Cricket':
      return {
        matchTitle: title,
        status: match.status_note,
        teama: match.teama?.name ?? '',
        teamb: match.teamb?.name ?? '',
      };
    case 'Soccer':
      return {
        matchTitle: title,
        status: match.status_str,
        teama: match.teama?.['@attributes']?.TeamName ?? '',
        teamb: match.teamb?.['@attributes']?.TeamName ?? '',
      };
    case 'Motor sports':
    case 'Golf':
      return { matchTitle: title, status: match.result, teama: '', teamb: '' };
    case 'Tennis':
      return { matchTitle: title, status: match.status_str, teama: '', teamb: '' };
    case 'Olympics':
      return { matchTitle: title, status: '', teama: '', teamb: '' };
    default:
      // Basketball sends only the common properties.
      return undefined;
  }
}

// `leagueName` is absent while "All" is chosen without a name; the event then carries none.
export type MatchCardContext = { screenName: string; leagueName: string | undefined };

export type MatchCardEventProps = {
  screen: string;
  league_name: string | undefined;
  competition_name: string;
} & Partial<SportProps>;

/**
 * Spreading undefined adds no keys, so a basketball event carries just the three common
 * properties.
 */
export function matchCardEventProps(match: MatchRecord, context: MatchCardContext): MatchCardEventProps {
  return {
    screen: context.screenName,
    league_name: context.leagueName,
    competition_name: match.competition.comp_name,
    ...sportProps(match),
  };
}
