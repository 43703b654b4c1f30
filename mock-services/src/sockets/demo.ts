// One step of the demo rhythm: the live matches move on a little in both languages.
import type { Lang } from '../fixtures';
import type { MockState } from '../state';
import type { MatchRecord } from '../types';

export const LIVE_CRICKET_ID = '58001';
/**
 * Twenty overs of six balls; the chase ends here whatever the score.
 */
const INNINGS_BALLS = 120;
/** Steps a soccer or basketball match plays before its final whistle. */
const SOCCER_STEPS = 30;
const BASKETBALL_STEPS = 40;
/** Steps an ended match shows its result before the next one starts. */
const ENDED_STEPS = 3;

/** Each live record as the fixtures gave it: the next match starts from there. */
const starts = new WeakMap<object, unknown>();
/** How many steps each live record has played, or shown its end, since it started. */
const played = new WeakMap<object, { steps: number; endedFor: number }>();

/**
 * Must run before the first change to a record. Later calls do nothing, so the copy stays the
 * starting state.
 */
function remember(target: object): void {
  if (!starts.has(target)) starts.set(target, structuredClone(target));
}

/** Puts a record back as it started, in place, so every list that holds it sees the new match. */
function startAgain(target: Record<string, unknown>): void {
  const start = starts.get(target);
  if (start === undefined) return;
  // Keys added during play would survive Object.assign, so the old ones go first.
  for (const key of Object.keys(target)) delete target[key];
  // Cloned again, or the next match would change the saved start. Nested objects are new after
  // this; references to the old ones no longer belong to the record.
  Object.assign(target, structuredClone(start));
}

function lifeOf(target: object) {
  let life = played.get(target);
  if (!life) {
    life = { steps: 0, endedFor: 0 };
    played.set(target, life);
  }
  return life;
}

/**
 * One step of a match's life: true while it plays. An ended match shows its end for a few steps
 * (`end` is called once, when it ends), then the next one starts from the fixture's state.
 */
function liveStep(target: Record<string, unknown>, isOver: boolean, end: () => void, parts: object[] = []): boolean {
  // The step that ends a match sets endedFor to 1, the next two make it 2 and 3, and the one after
  // reaches 4 and restores the start. That step returns false as well, so play resumes one step
  // later.
  const life = lifeOf(target);
  if (life.endedFor > 0) {
    life.endedFor += 1;
    if (life.endedFor > ENDED_STEPS) {
      // The parts go back together with the target, so a match and its live details do not drift
      // apart.
      for (const part of [target, ...parts]) startAgain(part as Record<string, unknown>);
      played.set(target, { steps: 0, endedFor: 0 });
    }
    return false;
  }
  if (isOver) {
    end();
    life.endedFor = 1;
    return false;
  }
  life.steps += 1;
  return true;
}

type Ball = { code: string; runs: number; wicket: boolean; en: string; hi: string };

/**
 * Played in order and repeated: one round of eight balls adds 15 runs and one wicket. The en and
 * hi keys are the language codes, so a text is picked with ball[lang].
 */
const BALLS: Ball[] = [
  { code: '1', runs: 1, wicket: false, en: 'Worked into the leg side for a single.', hi: 'लेग साइड में खेलकर एक रन।' },
  { code: '0', runs: 0, wicket: false, en: 'Beaten outside off, no run.', hi: 'ऑफ स्टंप के बाहर बीट, कोई रन नहीं।' },
  { code: '4', runs: 4, wicket: false, en: 'Driven through extra cover for four!', hi: 'एक्स्ट्रा कवर से शानदार चौका!' },
  {
    code: '2',
    runs: 2,
    wicket: false,
    en: 'Into the gap at deep midwicket, two runs.',
    hi: 'डीप मिडविकेट के गैप में, दो रन।',
  },
  { code: '6', runs: 6, wicket: false, en: 'Launched over long-off for six!', hi: 'लॉन्ग-ऑफ के ऊपर से छक्का!' },
  { code: '1lb', runs: 1, wicket: false, en: 'Off the pad, a leg bye.', hi: 'पैड से लगकर एक लेग बाई।' },
  { code: 'W', runs: 0, wicket: true, en: 'Caught at long-on! A big wicket.', hi: 'लॉन्ग-ऑन पर कैच! बड़ा विकेट।' },
  { code: '1', runs: 1, wicket: false, en: 'Dabbed to third man for one.', hi: 'थर्ड मैन की ओर एक रन।' },
];

/**
 * "142/3 (16.2 ov)" gives 142 runs, 3 wickets and 16 * 6 + 2 = 98 balls. A score without a slash
 * counts as all out, with 10 wickets. Other forms give null.
 */
function parseScore(text: unknown): { runs: number; wickets: number; balls: number } | null {
  if (typeof text !== 'string') return null;
  const m = /^(\d+)(?:\/(\d+))?\s*\((\d+)(?:\.(\d))?\s*ov\)$/.exec(text.trim());
  if (!m) return null;
  return { runs: Number(m[1]), wickets: Number(m[2] ?? 10), balls: Number(m[3]) * 6 + Number(m[4] ?? 0) };
}

/**
 * The reverse of the overs in parseScore: 98 balls give "16.2", and 96 give "16".
 */
export function oversText(balls: number): string {
  const overs = Math.floor(balls / 6);
  const rest = balls % 6;
  return rest === 0 ? String(overs) : `${overs}.${rest}`;
}

/**
 * Gives undefined for null, arrays and plain values, so lookups into loosely typed records can be
 * chained.
 */
function record(v: unknown): Record<string, unknown> | undefined {
  return v !== null && typeof v === 'object' && !Array.isArray(v) ? (v as Record<string, unknown>) : undefined;
}

function teamName(team: Record<string, unknown> | undefined): string {
  return typeof team?.name === 'string' ? team.name : '';
}

/** The result line of a finished chase. */
function cricketResult(
  lang: Lang,
  runs: number,
  wickets: number,
  target: number,
  teama: string,
  teamb: string,
): string {
  // The target is one more than the first side's runs. With a target of 181, 182 for 6 wins by 4
  // wickets, 180 is a tie and 170 loses by 10 runs.
  if (runs >= target) {
    const margin = 10 - wickets;
    return lang === 'hi' ? `${teamb} ने ${margin} विकेट से जीत दर्ज की` : `${teamb} won by ${margin} wickets`;
  }
  const margin = target - 1 - runs;
  if (margin === 0) return lang === 'hi' ? 'मैच टाई रहा' : 'Match tied';
  return lang === 'hi' ? `${teama} ने ${margin} रन से जीत दर्ज की` : `${teama} won by ${margin} runs`;
}

/**
 * Plays one ball of teamb's chase. The score text is the source: it is parsed, moved on and
 * written back, and the note, run rate and commentary follow from the new numbers.
 */
function stepCricket(state: MockState, lang: Lang, step: number): void {
  const match = state.match(lang, LIVE_CRICKET_ID);
  const live = state.liveCricket[lang][LIVE_CRICKET_ID];
  const teamb = record(match?.teamb);
  const teama = record(match?.teama);
  const doc = live?.liveCricketMatch;
  if (!match || !live || !doc || !teamb) return;
  remember(match);
  remember(live);
  const score = parseScore(teamb.scores_full);
  // If the first side's score is missing or cannot be read, the target is 1.
  const target = (parseScore(teama?.scores_full)?.runs ?? 0) + 1;
  if (!score) return;
  // Judged before this step's ball, so the ball that decides the match is shown first and the
  // result comes one step later.
  const isOver = score.runs >= target || score.balls >= INNINGS_BALLS || score.wickets >= 10;
  const end = () => {
    const result = cricketResult(lang, score.runs, score.wickets, target, teamName(teama), teamName(teamb));
    match.status_str = 'Completed';
    match.status_note = result;
    match.result = result;
  };
  // After the end the status is no longer Live, so endedFor keeps the steps counting until the
  // restart. A match that is neither live nor ended here is left alone.
  const mayPlay = match.status_str === 'Live' || lifeOf(match).endedFor > 0;
  if (!mayPlay || !liveStep(match as Record<string, unknown>, isOver, end, [live])) return;
  const ball = BALLS[step % BALLS.length] ?? BALLS[0]!;
  score.runs += ball.runs;
  score.balls += 1;
  if (ball.wicket) score.wickets = Math.min(10, score.wickets + 1);
  teamb.scores_full = `${score.runs}/${score.wickets} (${oversText(score.balls)} ov)`;
  const name = teamName(teamb);
  const need = target - score.runs;
  const left = INNINGS_BALLS - score.balls;
  // When the ball has settled the match, the old note stays until end writes the result.
  if (need > 0 && left > 0 && score.wickets < 10) {
    match.status_note =
      lang === 'hi' ? `${name} को ${left} गेंदों में ${need} रन चाहिए` : `${name} need ${need} runs in ${left} balls`;
  }

  const batsmen = Array.isArray(doc.batsmen) ? doc.batsmen : [];
  const striker = record(batsmen[0]);
  if (striker && typeof striker.runs === 'number' && typeof striker.balls_faced === 'number') {
    // A leg bye counts for the team but not for the batsman, who has still faced the ball.
    striker.runs += ball.code === '1lb' ? 0 : ball.runs;
    striker.balls_faced += 1;
    striker.strike_rate = ((striker.runs / striker.balls_faced) * 100).toFixed(2);
  }
  const inning = record(doc.live_inning);
  if (inning) {
    // Splitting empty text would give one empty entry and a leading comma.
    const recent =
      typeof inning.recent_scores === 'string' && inning.recent_scores !== '' ? inning.recent_scores.split(',') : [];
    inning.recent_scores = [...recent, ball.code].slice(-6).join(',');
    const equations = record(inning.equations);
    if (equations) {
      equations.runs = score.runs;
      equations.wickets = score.wickets;
      equations.overs = oversText(score.balls);
      // The ball just added keeps the divisor above zero: 142 runs off 98 balls give "8.69".
      equations.runrate = ((score.runs / score.balls) * 6).toFixed(2);
    }
  }
  // Newest first, with twelve entries kept. Over and ball count from 1: ball 96 is over 16, ball
  // 6, and ball 97 is over 17, ball 1.
  const commentaries = Array.isArray(doc.commentaries) ? doc.commentaries : [];
  doc.commentaries = [
    {
      event: 'ball',
      over: Math.floor((score.balls - 1) / 6) + 1,
      ball: ((score.balls - 1) % 6) + 1,
      score: ball.code,
      commentary: ball[lang],
    },
    ...commentaries,
  ].slice(0, 12);

  const innings = record(live.scorecard)?.innings;
  if (!Array.isArray(innings)) return;
  // The scorecard's second innings repeats the chasing side's score, so it must change with it.
  const second = record(innings[1]);
  if (second) second.scores_full = teamb.scores_full;
}

/**
 * Returns the match's own object, not a copy, so adding to Score changes the match.
 */
function soccerScore(match: MatchRecord | undefined, side: 'teama' | 'teamb'): Record<string, unknown> | undefined {
  return record(record(match?.[side])?.['@attributes']);
}

/**
 * Moves the soccer, tennis and basketball matches. Soccer and basketball end after a set number of
 * steps and start again; tennis has no end here.
 */
function stepOthers(state: MockState, lang: Lang, step: number): void {
  const soccer = state.match(lang, 'g2401');
  if (soccer) {
    remember(soccer);
    const isOver = lifeOf(soccer).steps >= SOCCER_STEPS;
    const plays = liveStep(soccer as Record<string, unknown>, isOver, () => (soccer.status_str = 'FullTime'));
    // Steps 5, 17 and 29 score for teamb, 11 and 23 for teama. The rhythm follows the shared step,
    // not the match's own count.
    if (plays && step % 6 === 5) {
      const attrs = soccerScore(soccer, step % 12 === 5 ? 'teamb' : 'teama');
      if (attrs && typeof attrs.Score === 'number') attrs.Score += 1;
    }
  }
  const tennis = record(state.match(lang, 't7705')?.score);
  const sets = Array.isArray(tennis?.set) ? tennis.set : [];
  const lastSet = record(record(sets[sets.length - 1])?.['@attributes']);
  // Every third step adds a game, in turn for the first and second entry: step 2, then 5, then 8.
  // The count wraps from 6 to 0.
  if (lastSet && step % 3 === 2) {
    const key = step % 2 === 0 ? 'first_entry_games' : 'second_entry_games';
    const games = typeof lastSet[key] === 'number' ? lastSet[key] : 0;
    lastSet[key] = (games + 1) % 7;
  }
  const basket = state.match(lang, 'b9120');
  // These early returns skip just basketball because it comes last; anything added below would be
  // skipped with it.
  if (!basket) return;
  remember(basket);
  const isOver = lifeOf(basket).steps >= BASKETBALL_STEPS;
  if (!liveStep(basket as Record<string, unknown>, isOver, () => (basket.status_str = 'Final'))) return;
  const team = record(basket[step % 2 === 0 ? 'teama' : 'teamb']);
  if (team && typeof team.score === 'number') {
    team.score += 2;
    // The last period gets the same two points, so the team's total and its period scores rise
    // together.
    const periods = Array.isArray(team.linescores) ? team.linescores : [];
    const last = record(periods[periods.length - 1]);
    if (last && typeof last.score === 'number') last.score += 2;
  }
}

/** Moves every live match on by one step, in both languages alike. */
export function advanceDemo(state: MockState): void {
  // Read once and raised after the loop, so both languages play the same ball and the same scoring
  // turn.
  const step = state.demoStep;
  for (const lang of ['en', 'hi'] as const) {
    stepCricket(state, lang, step);
    stepOthers(state, lang, step);
  }
  state.demoStep += 1;
}
