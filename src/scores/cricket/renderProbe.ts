export type CommentaryRowRenderListener = (rowKey: string) => void;

let listener: CommentaryRowRenderListener | undefined;

/** Called with the row's key each time a commentary row draws; for render-count benchmarks and tests. */
export function setOnCommentaryRowRender(next: CommentaryRowRenderListener | undefined): void {
  listener = next;
}

export function reportCommentaryRowRender(rowKey: string): void {
  listener?.(rowKey);
}
