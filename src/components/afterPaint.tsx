import { type ComponentType, useEffect, useState } from 'react';

/** Runs `task` once the next frame has been painted; returns a cancel. */
export function afterPaint(task: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(task, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}

// Set once the frame the first caller mounted in has been painted: later callers are past it.
let isFirstPaintPast = false;

/**
 * False until the frame that the first caller of the launch mounted in has been painted; true at
 * once for every caller after that.
 */
export function useFirstPaintPast(): boolean {
  const [isPast, setPast] = useState(isFirstPaintPast);
  useEffect(() => {
    if (isPast) return undefined;
    return afterPaint(() => {
      isFirstPaintPast = true;
      setPast(true);
    });
  }, [isPast]);
  return isPast;
}

/**
 * `Part`, drawn only once the frame it first mounts in has been painted; until then nothing.
 * For parts below the first view, so that their loading and drawing stay out of that frame.
 */
export function drawnAfterFirstPaint<P extends object>(Part: ComponentType<P>): ComponentType<P> {
  return function AfterFirstPaint(props: P) {
    return useFirstPaintPast() ? <Part {...props} /> : null;
  };
}
