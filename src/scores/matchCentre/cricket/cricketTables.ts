// The cricket page's fixed tables and the texts it builds from live records.
import { encodePathSegment } from '../../../api';
import { settings } from '../../../config/settings';
import type { ThemeName } from '../../../state';
import { asRecord, isRecord, type StoreRecord } from '../../../state/values';
import type { MatchId } from '../../cards/types';
import { fixedColors } from '../../../theme';

export type CricketTab = { id: string; title: string };

const SCHEDULED_TABS = ['Player Stats', 'Playing X1', 'Form Guide'];
const FINISHED_TABS = [
  'Scorecard',
  'Player Stats',
  'Match Stats',
  'Performance',
  'Playing X1',
  'Commentary',
  'Form Guide',
];
const LIVE_TABS = ['Live', ...FINISHED_TABS];

/** The tabs a match offers by its status word; the same titles in every language. */
export function cricketTabsFor(status: string): CricketTab[] {
  const titles = status === 'Scheduled' ? SCHEDULED_TABS : status === 'Live' ? LIVE_TABS : FINISHED_TABS;
  return titles.map((title, position) => ({ id: String(position + 1), title }));
}

/** Whether the page draws the body of `tab` for a match of `status` (a stored tab may be another match's). */
export function isBodyAllowed(tab: string, status: string): boolean {
  switch (tab) {
    case 'Live':
      return status === 'Live';
    case 'Scorecard':
    case 'Match Stats':
    case 'Performance':
    case 'Commentary':
      return status !== 'Scheduled';
    case 'Player Stats':
    case 'Playing X1':
    case 'Form Guide':
      return true;
    default:
      return false;
  }
}

/** The eight statistics of the Match Stats strip: the kind is what the address carries. */
export const STATISTICS = [
  { id: '1', title: 'Manhattan', kind: 'manhattan' },
  { id: '2', title: 'Worm', kind: 'worm' },
  { id: '3', title: 'Partnership', kind: 'partnership' },
  { id: '4', title: 'Player vs Player', kind: 'p2p' },
  { id: '5', title: 'Runs', kind: 'runs' },
  { id: '6', title: 'Wickets', kind: 'wickets' },
  { id: '7', title: 'Extras', kind: 'extras' },
  { id: '8', title: 'Runrate', kind: 'runrate' },
] as const;

const SQUAD_SLUG = 'delhi-capitals-vs-kolkata-knight-riders';
const STATS_SLUG = 'papua-new-guinea-vs-scotland';

export type WidgetTabName = 'Playing X1' | 'Form Guide' | 'Match Stats' | 'Player Stats' | 'Commentary' | 'Performance';

/** Each widget tab's page slug, its kind (Match Stats: the chosen statistic) and the height it keeps free. */
export const WIDGET_TABS: Readonly<
  Record<WidgetTabName, { slug: string; kind?: string; heightLess: number; heightLessNonAndroid?: number }>
> = {
  'Playing X1': { slug: SQUAD_SLUG, kind: 'squads', heightLess: 350 },
  'Form Guide': { slug: SQUAD_SLUG, kind: 'form', heightLess: 350 },
  'Match Stats': { slug: SQUAD_SLUG, heightLess: 410 },
  'Player Stats': { slug: STATS_SLUG, kind: 'advance', heightLess: 350, heightLessNonAndroid: 410 },
  Commentary: { slug: STATS_SLUG, kind: 'commentary', heightLess: 350 },
  Performance: { slug: STATS_SLUG, kind: 'wagon', heightLess: 350 },
};

/**
 * A cricket widget page: the host from the build's settings, the match id as one encoded path
 * segment, the kind from the fixed tables and the theme word limited to the two themes.
 */
export function cricketWidgetUrl(slug: string, matchId: MatchId, kind: string, theme: ThemeName | string): string {
  const word = theme === 'light' ? 'light' : 'dark';
  return `${settings.cricketWidgetOrigin}/cricket/matches_new/${slug}-${encodePathSegment(matchId)}/${encodePathSegment(kind)}/${word}/`;
}

const BALL_COLOURS: Readonly<Record<string, string>> = fixedColors.cricket.balls;

/** The circle colour of a ball code; a code sent as a number matches its digits. */
export function ballColour(code: unknown): string {
  return BALL_COLOURS[cellText(code)] ?? fixedColors.cricket.balls['0'];
}

/** A value drawn in a cell: texts and finite numbers as they are, anything else empty. */
export function cellText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** `cellText`, or "0" when that is empty. */
function orZero(value: unknown): string {
  const text = cellText(value);
  return text === '' ? '0' : text;
}

/** True for a record holding at least `least` fields. */
export function hasFields(value: unknown, least = 1): value is StoreRecord {
  return isRecord(value) && Object.keys(value).length >= least;
}

const isPresent = (value: unknown): boolean => cellText(value) !== '';

export function partnershipLine(partnership: unknown): string | null {
  if (!hasFields(partnership)) return null;
  return [
    'Current Partnership:',
    ' ',
    orZero(partnership.runs),
    ' ',
    ' (',
    orZero(partnership.overs),
    ' ',
    ' ov)',
  ].join('');
}

export function lastWicketLine(wicket: unknown): string | null {
  if (!hasFields(wicket) || !isPresent(wicket.name)) return null;
  return ['Last Wicket:', cellText(wicket.name), ' ', orZero(wicket.runs), ' ', ' (', orZero(wicket.balls), ')'].join(
    '',
  );
}

export function fallOfWicketLine(wicket: unknown): string | null {
  if (!hasFields(wicket)) return null;
  const { score_at_dismissal: score, number, overs_at_dismissal: overs } = wicket;
  if (!isPresent(score) || !isPresent(number) || !isPresent(overs)) return null;
  return ['Fall of Wicket:', ' ', cellText(score), '/', cellText(number), ' ', '(', cellText(overs), ' ', 'ov)'].join(
    '',
  );
}

export function runRateLine(inning: StoreRecord): string | null {
  const equations = inning.equations;
  if (!hasFields(equations) || !isPresent(equations.runrate) || !isPresent(inning.last_ten_overs)) return null;
  return [
    'CRR: ',
    ' ',
    cellText(equations.runrate),
    ' ',
    '| ',
    ' LAST TEN OVERS: ',
    ' ',
    cellText(inning.last_ten_overs),
  ].join('');
}

/** The recent ball codes in order; nothing when the text is absent. */
export function recentBalls(inning: StoreRecord): string[] | null {
  const recent = cellText(inning.recent_scores);
  return recent === '' ? null : recent.split(',');
}

/** The extras of an innings as one text, each missing count read as 0. */
export function extrasText(extras: unknown): string {
  const e = asRecord(extras);
  const piece = orZero;
  const total = cellText(e.total);
  const head = total === '' || Number(total) === 0 ? '0( ' : `${total} ( `;
  return `${head} b ${piece(e.byes)},  w ${piece(e.wides)},  nb ${piece(e.noballs)},  lb ${piece(e.legbyes)})`;
}

/**
 * The country written in an official's parentheses: the characters inside the outermost pair
 * (deeper parentheses kept as characters), up to the first comma; empty without parentheses.
 */
export function countryInParentheses(text: string): string {
  let depth = 0;
  let found = '';
  for (const char of text) {
    if (char === '(') {
      depth += 1;
      if (depth > 1) found += char;
    } else if (char === ')') {
      if (depth > 1) found += char;
      if (depth > 0) depth -= 1;
    } else if (depth > 0) {
      if (char === ',') return found;
      found += char;
    }
  }
  return found;
}

/** `umpires` split into its officials; all but the last lost their ")" to the split. */
export function umpireParts(umpires: string): string[] {
  return umpires === '' ? [] : umpires.split('),');
}
