import type { MatchId } from './types';

export type MatchCardRenderListener = (matchId: MatchId | undefined) => void;

let listener: MatchCardRenderListener | undefined;

/**
 * Called with the match id each time a match's card draws; for render-count benchmarks and
 * tests. Pass undefined to stop.
 */
export function setOnMatchCardRender(next: MatchCardRenderListener | undefined): void {
  listener = next;
}

export function reportMatchCardRender(matchId: MatchId | undefined): void {
  listener?.(matchId);
}
