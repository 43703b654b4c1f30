/** The commentary render probe of the benchmark and the render-count tests; see renderProbe.testbuild.ts. */
export type CommentaryRenderProbeModule = {
  /** Called with the row's key each time a commentary row draws. */
  reportCommentaryRowRender(rowKey: string): void;
};

// A release build counts nothing.
export function reportCommentaryRowRender(_rowKey: string): void {}

const _contract = { reportCommentaryRowRender } satisfies CommentaryRenderProbeModule;
