import type { MatchId } from './types';

export type MatchCardRenderListener = (matchId: MatchId | undefined) => void;

/** The render probe of the benchmark and the render-count tests; see renderProbe.testbuild.ts. */
export type RenderProbeModule = {
  /** Called each time a match's card draws. */
  reportMatchCardRender(matchId: MatchId | undefined): void;
};

// A release build counts nothing.
export function reportMatchCardRender(_matchId: MatchId | undefined): void {}

const _contract = { reportMatchCardRender } satisfies RenderProbeModule;
