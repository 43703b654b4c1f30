// Test builds only: the benchmark and the render-count tests load this module in place of
// renderProbe.ts (jest.mock) to count each commentary row's draws.
import type { CommentaryRenderProbeModule } from './renderProbe';

export type CommentaryRowRenderListener = (rowKey: string) => void;

let listener: CommentaryRowRenderListener | undefined;

/** Called with the row's key each time a commentary row draws. Pass undefined to stop. */
export function setOnCommentaryRowRender(next: CommentaryRowRenderListener | undefined): void {
  listener = next;
}

export function reportCommentaryRowRender(rowKey: string): void {
  listener?.(rowKey);
}

const _contract = { reportCommentaryRowRender } satisfies CommentaryRenderProbeModule;
