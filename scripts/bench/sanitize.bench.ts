// Story sanitiser timing on hostile bodies: the time one call holds the JS thread.
import { performance } from 'node:perf_hooks';

import { sanitizeHtml } from '../../src/content/article/sanitizeHtml';

export type SanitizeFigure = { label: string; inputKiB: number; ms: number };

/**
 * The untimed call on the first 2,000 characters takes first-use costs out of the figure.
 * Milliseconds are kept to one decimal.
 */
function timed(label: string, story: string): SanitizeFigure {
  sanitizeHtml(story.slice(0, 2000));
  const started = performance.now();
  sanitizeHtml(story);
  return { label, inputKiB: Math.round(story.length / 1024), ms: Math.round((performance.now() - started) * 10) / 10 };
}

/**
 * Each story is built before its clock starts. The last repeats 16 characters 65,536 times, which
 * is reported as 1024 KiB.
 */
export function sanitizeFigures(): SanitizeFigure[] {
  const attributes = (n: number) => Array.from({ length: n }, (_, i) => `data-a${i}="${i}"`).join(' ');
  return [
    timed('one tag with 10,000 attributes', `<p ${attributes(10000)}>x</p>`),
    timed('one tag with 20,000 attributes (over the size cut)', `<p ${attributes(20000)}>x</p>`),
    timed('one tag with 100,000 spaces', `<p${' '.repeat(100000)}>x</p>`),
    timed('a 1 MB story of paragraphs', '<p>Harbour City win the final</p>'.repeat(32768)),
    timed('a 1 MB story of stray "<"', '3 < 4 and x > y '.repeat(65536)),
  ];
}
