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

// Set once a part drawn after the first paint has been shown: later ones are drawn at once.
let isFirstPaintPast = false;

/**
 * `Part`, drawn only once the frame it first mounts in has been painted; until then nothing.
 * For parts below the first view, so that their loading and drawing stay out of that frame.
 */
export function drawnAfterFirstPaint<P extends object>(Part: ComponentType<P>): ComponentType<P> {
  return function AfterFirstPaint(props: P) {
    const [isShown, setShown] = useState(isFirstPaintPast);
    useEffect(() => {
      if (isShown) return undefined;
      return afterPaint(() => {
        isFirstPaintPast = true;
        setShown(true);
      });
    }, [isShown]);
    return isShown ? <Part {...props} /> : null;
  };
}
