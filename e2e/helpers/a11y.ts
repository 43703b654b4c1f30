// Axe-core's WCAG 2.1 A and AA rules over the screen on display, less the listed exceptions.
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { expect } from '../fixtures';
import { A11Y_EXCEPTIONS, type A11yException } from './a11yExceptions';

const WCAG_21_A_AA = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

type A11yFinding = { rule: string; target: string; html: string; colours?: [string, string] };

type Candidate = A11yFinding & { matches: boolean[] };

/**
 * What axe finds on the page as it stands. The pages inside frames (the maker's widget, chat
 * and privacy pages, the story's own page) are not the app's and are not entered; the frames
 * themselves are checked.
 */
async function a11yFindings(
  page: Page,
  exceptions: readonly A11yException[] = A11Y_EXCEPTIONS,
): Promise<A11yFinding[]> {
  const results = await new AxeBuilder({ page })
    .options({ iframes: false, runOnly: { type: 'tag', values: WCAG_21_A_AA } })
    .analyze();
  const found = results.violations.flatMap((violation) =>
    violation.nodes.map((node) => {
      const data = node.any[0]?.data as { fgColor?: string; bgColor?: string } | undefined;
      return {
        rule: violation.id,
        target: String(node.target[0]),
        html: node.html.slice(0, 160),
        ...(data?.fgColor && data.bgColor ? { colours: [data.fgColor, data.bgColor] as [string, string] } : {}),
      };
    }),
  );
  // Which exception selectors each finding's element matches (or lies inside).
  const selectors = exceptions.map((e) => e.selector);
  const candidates: Candidate[] = await page.evaluate(
    ({ found: list, selectors: all }) =>
      list.map((finding) => {
        const element = document.querySelector(finding.target);
        return { ...finding, matches: all.map((selector) => element?.closest(selector) != null) };
      }),
    { found, selectors },
  );
  return candidates
    .filter(
      ({ rule, colours, matches }) =>
        !exceptions.some(
          (exception, i) =>
            exception.rule === rule &&
            matches[i] &&
            (exception.colours === undefined ||
              exception.colours.some(([fg, bg]) => fg === colours?.[0] && bg === colours?.[1])),
        ),
    )
    .map(({ matches: _matches, ...finding }) => finding);
}

/** Fails with the findings when axe finds anything on the screen beyond the listed exceptions. */
export async function expectNoA11yViolations(
  page: Page,
  screen: string,
  exceptions: readonly A11yException[] = A11Y_EXCEPTIONS,
): Promise<void> {
  const findings = await a11yFindings(page, exceptions);
  expect(findings, `accessibility findings on ${screen}`).toEqual([]);
}
