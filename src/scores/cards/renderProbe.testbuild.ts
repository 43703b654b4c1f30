// Test builds only: the benchmark and the render-count tests load this module in place of
// renderProbe.ts (jest.mock) to count each match card's draws.
import type { MatchCardRenderListener, RenderProbeModule } from './renderProbe';
import type { MatchId } from './types';

export type { MatchCardRenderListener } from './renderProbe';

let listener: MatchCardRenderListener | undefined;

/** Called with the match id each time a match's card draws. Pass undefined to stop. */
export function setOnMatchCardRender(next: MatchCardRenderListener | undefined): void {
  listener = next;
}

export function reportMatchCardRender(matchId: MatchId | undefined): void {
  listener?.(matchId);
}

const _contract = { reportMatchCardRender } satisfies RenderProbeModule;
