/*
 * Measures how the running app is drawn: text contrast, box positions, overlaps, cut text and
 * wrapped lines, read from computed styles and bounding boxes. Each test starts the app with
 * startApp or openApp, moves to a page, then measures it through a Locator or, for articles, the
 * Frame that openStory returns. The measuring functions run inside the browser through evaluate,
 * so they carry their own arithmetic and hand back plain data. Positions that change during an
 * animation are polled. Each test closes by requiring an empty error list, in some tests after
 * appErrorsOf has filtered it.
 */
import type { Frame, Locator, Page } from '@playwright/test';

import { expect, openApp, test } from './fixtures';
import { appErrorsOf, articleFrame, fixtureStories, onScreen, openBuzz, startApp, tab } from './helpers/content';
import { openDrawer } from './helpers/frame';
import { navigateInApp } from './helpers/navigate';

/**
 * Loaded once for the whole module. Tests take ids from this list by position or by type, so
 * reordering the fixture changes which stories they open.
 */
const stories = fixtureStories();
/** Page 1 stories whose bodies hold headings, lists and links; quotes and captions; tables. */
const RICH_STORIES = [stories[0]!, stories[1]!, stories[7]!];

/**
 * One measured element. The text is cut to 30 characters because it only serves to name the
 * element in a failure message.
 */
type Reading = { selector: string; text: string; colour: string; background: string; ratio: number };

/** The contrast of every element of the story that draws text, against the page background. */
function readContrast(frame: Frame, selectors: string): Promise<Reading[]> {
  // Playwright sends this function to the frame as source, so it cannot see variables of the test.
  // The selectors therefore go in as an argument, and the colour arithmetic is defined inside, as
  // it is again in textContrast.
  return frame.evaluate((wanted) => {
    // Turns an sRGB channel of 0 to 255 into linear light. For 24: 24 / 255 is 0.094, above the
    // threshold, so the power branch gives about 0.0091.
    const channel = (c: number) => {
      const v = c / 255;
      return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
    };
    // The defaults of 0 cover a colour string with fewer than three numbers. A fourth number, the
    // alpha, is dropped, so a transparent colour counts as black; the exact background check in
    // the dark article test excludes that case for the background.
    const luminance = (rgb: string) => {
      const [r = 0, g = 0, b = 0] = (rgb.match(/\d+(\.\d+)?/g) ?? []).map(Number);
      return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
    };
    // All elements are compared with this one colour, so a ratio describes text that paints no
    // background of its own.
    const background = getComputedStyle(document.body).backgroundColor;
    // Elements without text are left out because they draw no glyphs to measure. A parent and its
    // child can both be listed, since textContent includes the text of descendants.
    return [...document.querySelectorAll(wanted)]
      .filter((el) => (el.textContent ?? '').trim() !== '')
      .map((el) => {
        const colour = getComputedStyle(el).color;
        // Sorted lighter first, so the ratio is at least 1 for light on dark and for dark on
        // light. White on rgb(24, 23, 23) gives (1 + 0.05) / (0.0087 + 0.05), about 17.9.
        const [hi, lo] = [luminance(colour), luminance(background)].sort((a, b) => b - a);
        return {
          selector: el.tagName.toLowerCase(),
          text: (el.textContent ?? '').trim().slice(0, 30),
          colour,
          background,
          ratio: Math.round(((hi! + 0.05) / (lo! + 0.05)) * 100) / 100,
        };
      });
  }, selectors);
}

/**
 * Opens the story from the Buzz list by its id, so the app must be started and the list must hold
 * that card. The Frame belongs to the article now open; fetch a new one for each story.
 */
async function openStory(page: Page, id: string): Promise<Frame> {
  const list = await openBuzz(page);
  const headline = list.getByTestId(`news-card-headline-${id}`);
  await headline.scrollIntoViewIfNeeded();
  await headline.click();
  return articleFrame(page);
}

test('the dark article reads at 4.5:1 or better in every heading, list item, quote, caption, table and link', async ({
  page,
  pageErrors,
}) => {
  const appErrors = appErrorsOf(page);
  await startApp(page, 'dark');
  // Collects tag names across all the stories, because one story need not contain every kind of
  // element.
  const seen = new Set<string>();
  for (const story of RICH_STORIES) {
    const frame = await openStory(page, story._id);
    const readings = await readContrast(frame, 'h1, h2, h3, p, li, blockquote, figcaption, th, td, strong, a, span');
    for (const reading of readings) {
      seen.add(reading.selector);
      // Pins the dark background exactly. Without it, a page in another theme could still pass on
      // contrast alone.
      expect(reading.background).toBe('rgb(24, 23, 23)');
      expect(reading.ratio, `${reading.selector} "${reading.text}" in ${reading.colour}`).toBeGreaterThanOrEqual(4.5);
    }
    // The red rule is the date line's alone.
    const underlined = await frame.evaluate(() =>
      [...document.querySelectorAll('body *')]
        .filter((el) => getComputedStyle(el).borderBottomStyle === 'solid')
        .map((el) => el.className || el.tagName.toLowerCase()),
    );
    // Exactly one element may have a solid bottom border, and its class must be exactly byline. An
    // element without a class is listed by its tag, so a failure shows what else is underlined.
    expect(underlined).toEqual(['byline']);
    await onScreen(page.getByTestId('article-back')).click();
  }
  // Guards against a pass with nothing measured: these nine tags must have been seen at least
  // once. The tags h3, strong and span are measured where they occur but are not required.
  expect([...seen].sort()).toEqual(
    expect.arrayContaining(['a', 'blockquote', 'figcaption', 'h1', 'h2', 'li', 'p', 'td', 'th']),
  );
  expect(appErrors(pageErrors)).toEqual([]);
});

test('the article page reaches the tab bar', async ({ page, pageErrors }) => {
  const appErrors = appErrorsOf(page);
  await startApp(page, 'light');
  await openStory(page, stories[0]!._id);
  const frameBox = await onScreen(page.getByTestId('article-page')).boundingBox();
  const tabBox = await tab(page, 'Buzz').boundingBox();
  // boundingBox gives null for an element that is not visible, so both boxes are checked before
  // the non-null assertions below rely on them.
  expect(frameBox && tabBox).toBeTruthy();
  // The absolute difference allows one pixel of gap or of overlap. A page ending at 700.5 above a
  // bar starting at 700 passes; one ending at 690 fails.
  expect(Math.abs(frameBox!.y + frameBox!.height - tabBox!.y)).toBeLessThanOrEqual(1);
  expect(appErrors(pageErrors)).toEqual([]);
});

test.describe('at a desktop width', () => {
  test.use({ viewport: { width: 1366, height: 768 } });

  test('the app is a centred column at most 480 wide, its drawer inside it', async ({ page, pageErrors }) => {
    await startApp(page, 'dark');
    const column = await page.getByTestId('app-column').boundingBox();
    // The left edge must be (1366 - 480) / 2 = 443, which leaves equal margins on both sides, and
    // the column must fill the full 768 of height.
    expect(column).toEqual(expect.objectContaining({ width: 480, x: (1366 - 480) / 2, height: 768 }));
    const homeTab = await tab(page, 'Home').boundingBox();
    expect(homeTab!.x).toBeGreaterThanOrEqual(column!.x);
    // A fifth of the column is 96, and one pixel is added for rounding. A tab sized from the
    // window instead would be about 273 wide.
    expect(homeTab!.width).toBeLessThanOrEqual(480 / 5 + 1);

    // The drawer slides in to the column's left edge, not the window's.
    await openBuzz(page);
    await onScreen(page.getByRole('button', { name: 'Menu' })).click();
    const drawer = page.getByTestId('drawer-menu');
    // Polled because the drawer is still moving after the click. The box for the width check is
    // read again afterwards, when the left edge has reached 443.
    await expect.poll(async () => (await drawer.boundingBox())?.x).toBe(column!.x);
    const drawerBox = await drawer.boundingBox();
    expect(drawerBox!.width).toBeLessThanOrEqual(480);
    expect(drawerBox!.x).toBeGreaterThanOrEqual(column!.x);
    expect(pageErrors).toEqual([]);
  });
});

/** A closed drawer stays in the page, slid out to the left of the screen. */
async function expectDrawerClosed(page: Page): Promise<void> {
  await expect
    .poll(async () => {
      // The right edge decides: a drawer 300 wide is closed at x = -300, where the sum is 0, and
      // still showing at -299. A missing box counts as closed too. Polling lets the slide finish.
      const box = await page.getByTestId('drawer-menu').boundingBox();
      return box === null || box.x + box.width <= 0;
    })
    .toBe(true);
}

test('the drawer closes once its Home entry and its language switch have done their work', async ({
  page,
  pageErrors,
}) => {
  await startApp(page, 'dark');
  await openBuzz(page);
  const drawer = await openDrawer(page);
  await drawer.getByRole('button', { name: 'Home', exact: true }).click();
  // The entry's own effect is checked before the drawer, so a drawer that closes without
  // navigating does not pass.
  await expect(tab(page, 'Home')).toHaveAttribute('aria-selected', 'true');
  await expectDrawerClosed(page);

  // The Home entry left Buzz, so the test goes back there before opening the drawer a second time.
  await openBuzz(page);
  await openDrawer(page);
  await page.getByTestId('drawer-language-switch').getByRole('switch').click();
  // The Hindi tab label proves that the language has changed; only then is the closing of the
  // drawer checked.
  await expect(tab(page, 'होम')).toBeVisible();
  await expectDrawerClosed(page);
  expect(pageErrors).toEqual([]);
});

test('the "Link copied" notice follows the app language', async ({ page, pageErrors }) => {
  // Uses openApp rather than startApp because the test itself goes through the first-run language
  // choice.
  await openApp(page);
  await page.getByTestId('pill-hindi').click();
  await page.getByTestId('change-language-save').click();
  // A Hindi first run opens Home under the follow prompt.
  await page.getByTestId('follow-prompt-not-now').click();
  await tab(page, 'बज्ज').click();
  const list = onScreen(page.getByTestId('news-list'));
  // The prefix pattern matches the share button of any card, so the test does not depend on which
  // story comes first.
  await list
    .getByTestId(/^news-card-share-/)
    .first()
    .click();
  await expect(page.getByTestId('share-notice')).toHaveText('लिंक कॉपी हो गया');
  expect(pageErrors).toEqual([]);
});

test("the back-to-top button leaves the last card's share button free", async ({ page, pageErrors }) => {
  await startApp(page, 'light');
  const list = await openBuzz(page);
  // The last story of type news in the fixture supplies the id of the card expected at the end of
  // the list.
  const last = stories.filter((s) => s.type === 'news').at(-1)!;
  const share = list.getByTestId(`news-card-share-${last._id}`);
  const box = await list.boundingBox();
  // Wheel events go to whatever lies under the pointer, so the pointer has to rest over the list
  // before the scrolling starts.
  await page.mouse.move(box!.x + box!.width / 2, box!.y + box!.height / 2);
  // Down to the end of the last page, then a little more so the list rests at its end.
  for (let step = 0; step < 80 && !(await share.isVisible()); step++) await page.mouse.wheel(0, 1500);
  // The loop above gives up after 80 steps of 1500 pixels, since isVisible answers at once without
  // waiting. This check is what fails if the card never appeared.
  await expect(share).toBeVisible();
  for (let step = 0; step < 5; step++) await page.mouse.wheel(0, 1500);
  const top = page.getByTestId('news-top').filter({ visible: true });
  await expect(top).toBeVisible();
  // Returns words instead of a boolean so that a failure tells a covered button from one with no
  // box yet. Both boxes are read afresh on each round.
  await expect
    .poll(async () => {
      const [a, b] = [await share.boundingBox(), await top.boundingBox()];
      if (!a || !b) return 'not laid out';
      // Two boxes overlap only if they do so on both axes. The comparisons are strict, so touching
      // edges count as free: a button ending at x = 340 beside one starting at 340 is not covered.
      const overlaps = a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
      return overlaps ? 'covered' : 'free';
    })
    .toBe('free');
  // A real click confirms the geometry, because Playwright needs the button itself to receive the
  // pointer at that spot.
  await share.click();
  await expect(page.getByTestId('share-notice')).toHaveText('Link copied');
  expect(pageErrors).toEqual([]);
});

test.describe('on a narrow phone', () => {
  test.use({ viewport: { width: 320, height: 640 } });

  test('the "Schedule" tab label and a long page title are not cut', async ({ page, pageErrors }) => {
    // Both widths are whole numbers, so the half pixel means that a single pixel of overflow
    // counts as cut: 101 against 100 is cut, 100 against 100 is not.
    const isCut = (target: Locator) => target.evaluate((el) => el.scrollWidth > el.clientWidth + 0.5);
    await startApp(page);
    await expect(tab(page, 'Schedule').getByText('Schedule', { exact: true })).toBeVisible();
    expect(await isCut(tab(page, 'Schedule').getByText('Schedule', { exact: true }))).toBe(false);
    // Goes straight to the screen by its route name through a function found on window. The cast
    // is needed because the standard Window type does not declare it.
    await page.evaluate(() =>
      (window as unknown as { __pitchlineNavigate: (name: string) => void }).__pitchlineNavigate(
        'ForgotPasswordVerifyOtp',
      ),
    );
    const title = page.getByText('Verify OTP and set password', { exact: true }).first();
    await expect(title).toBeVisible();
    await expect.poll(() => isCut(title)).toBe(false);
    expect(pageErrors).toEqual([]);
  });

  test('a Hindi two-line headline is two lines tall and draws nothing of the lines it hides', async ({
    page,
    pageErrors,
  }) => {
    await openApp(page);
    await page.getByTestId('pill-hindi').click();
    await page.getByTestId('change-language-save').click();
    await page.getByTestId('follow-prompt-not-now').click();
    const card = onScreen(page.getByTestId(/^home-news-headline-/)).first();
    // Finds the headline by its inline style, so the test depends on the clamp being written there
    // with a value of 2.
    const headline = card.locator('[style*="line-clamp: 2"]');
    await expect(headline).toBeVisible();
    // The top story's headline lays out a third line under the two it shows.
    expect((await lineTops(headline)).length).toBeGreaterThanOrEqual(3);
    // Both figures come from one evaluate call and so from the same layout. The match is exact: a
    // line height of 24px requires a height of 48. A line height of "normal" would parse to NaN
    // and fail.
    const box = await headline.evaluate((el) => ({
      height: el.getBoundingClientRect().height,
      twoLines: 2 * parseFloat(getComputedStyle(el).lineHeight),
    }));
    expect(box.height).toBe(box.twoLines);
    // The headline looks the same with its hidden lines drawn in no colour: none of them shows.
    // It is read once it has come to rest in view (two pictures alike in a row).
    await headline.scrollIntoViewIfNeeded();
    // Replaced on each round below, so the loop ends with the resting picture in this variable,
    // ready to serve as the reference.
    let drawn = await headline.screenshot();
    await expect
      .poll(async () => {
        const next = await headline.screenshot();
        const isAlike = next.equals(drawn);
        drawn = next;
        return isAlike;
      })
      .toBe(true);
    // Fade, picture, undo, and only then the comparison, so the headline has its text back even
    // when the pictures differ.
    await fadeFromThirdLine(headline, false);
    const withoutHidden = await headline.screenshot();
    await fadeFromThirdLine(headline, true);
    expect(withoutHidden.equals(drawn)).toBe(true);
    expect(pageErrors).toEqual([]);
  });

  test('a Hindi date line that wraps keeps one unbroken underline', async ({ page, pageErrors }) => {
    const appErrors = appErrorsOf(page);
    await openApp(page);
    await page.getByTestId('pill-hindi').click();
    await page.getByTestId('change-language-save').click();
    await page.getByTestId('follow-prompt-not-now').click();
    await tab(page, 'बज्ज').click();
    const list = onScreen(page.getByTestId('news-list'));
    await list.getByTestId('news-card-headline-64f1a2b3c4d5e6f7b9000039').click();
    const frame = await articleFrame(page);
    // An inline span that wraps has one client rect per line, each with its own border. One box
    // together with more than one line therefore means a single underline beneath the whole text.
    // The line count is rounded so the border does not distort it: 42 / 20 gives 2.
    const byline = await frame.evaluate(() => {
      const el = document.querySelector('span.byline') as HTMLElement;
      const style = getComputedStyle(el);
      return {
        boxes: el.getClientRects().length,
        lines: Math.round(el.getBoundingClientRect().height / parseFloat(style.lineHeight)),
        border: `${style.borderBottomWidth} ${style.borderBottomStyle} ${style.borderBottomColor}`,
      };
    });
    // Without a wrap the single-box check below would prove nothing, so the text must take at
    // least two lines.
    expect(byline.lines).toBeGreaterThan(1);
    expect(byline).toEqual(expect.objectContaining({ boxes: 1, border: '2px solid rgb(255, 0, 0)' }));
    expect(appErrors(pageErrors)).toEqual([]);
  });
});

/** The tops of the lines a text lays out, its hidden ones included. */
function lineTops(text: Locator): Promise<number[]> {
  // A range over the contents gives rects for laid-out text even where clamping hides it. Rounding
  // and the Set merge rects on the same line: 100.2, 100.4 and 124.1 become 100 and 124.
  return text.evaluate((el) => {
    const range = document.createRange();
    range.selectNodeContents(el);
    const tops = [...range.getClientRects()].filter((r) => r.width > 0).map((r) => Math.round(r.top));
    return [...new Set(tops)].sort((a, b) => a - b);
  });
}

/**
 * Draws a text from its third line on in no colour, which changes no layout (`isUndo` puts the
 * text back as it was, in the same text node).
 */
function fadeFromThirdLine(text: Locator, isUndo: boolean): Promise<void> {
  return text.evaluate((el, undo) => {
    // The fade left the start of the text in its original node, just before the span. Joining the
    // span's text onto that node and removing the span restores the content without replacing the
    // node.
    if (undo) {
      for (const span of el.querySelectorAll('span[data-faded]')) {
        const before = span.previousSibling;
        if (before?.nodeType === Node.TEXT_NODE) before.nodeValue += span.textContent ?? '';
        span.remove();
      }
      return;
    }
    const range = document.createRange();
    range.selectNodeContents(el);
    const tops = [...range.getClientRects()].filter((r) => r.width > 0).map((r) => r.top);
    // Index 2 of the sorted distinct tops is the third line. With fewer lines it is undefined, and
    // the function throws below instead of letting the test compare two unchanged pictures.
    const third = [...new Set(tops)].sort((a, b) => a - b)[2];
    // Only the first text node directly inside the element is handled; text within child elements
    // is not searched.
    const node = [...el.childNodes].find((n): n is Text => n.nodeType === Node.TEXT_NODE);
    if (third === undefined || !node) throw new Error('no third line to fade');
    for (let i = 0; i < node.length; i++) {
      range.setStart(node, i);
      range.setEnd(node, i + 1);
      // Measures one character at a time and skips those above the third line. With lines at 100,
      // 124 and 148, the first character at 147 or lower down is the split point. A character
      // without a rect counts as -Infinity and is skipped.
      if ((range.getClientRects()[0]?.top ?? -Infinity) < third - 1) continue;
      const span = document.createElement('span');
      span.setAttribute('data-faded', '');
      span.style.color = 'transparent';
      // splitText keeps the characters before i in the node and returns the rest: "abcdef" split
      // at 4 leaves "abcd" and moves "ef" into the span. The text keeps its order, so only the
      // colour changes.
      span.append(node.splitText(i));
      node.after(span);
      // Stops at the first match, since everything after the split is already in the span and the
      // node is now shorter.
      return;
    }
  }, isUndo);
}

/** The contrast between an element's text and the nearest painted background behind it. */
function textContrast(target: Locator): Promise<number> {
  // Unlike readContrast, this measures one element, looks for the background among its ancestors
  // and does not round the ratio.
  return target.evaluate((el) => {
    const channel = (c: number) => {
      const v = c / 255;
      return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
    };
    const rgb = (text: string) => (text.match(/\d+(\.\d+)?/g) ?? []).map(Number);
    const luminance = ([r = 0, g = 0, b = 0]: number[]) =>
      0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
    let back: Element | null = el;
    // Climbs while the alpha is exactly 0. "rgba(0, 0, 0, 0)" has a fourth number of 0 and is
    // passed over; "rgb(24, 23, 23)" has none, so the climb stops there. If no ancestor paints
    // anything, white is assumed below.
    while (back && rgb(getComputedStyle(back).backgroundColor)[3] === 0) back = back.parentElement;
    const [hi, lo] = [
      luminance(rgb(getComputedStyle(el).color)),
      luminance(rgb(back ? getComputedStyle(back).backgroundColor : 'rgb(255,255,255)')),
    ].sort((a, b) => b - a);
    return (hi! + 0.05) / (lo! + 0.05);
  });
}

test('the older search page and the live comments page read on the light theme', async ({ page, pageErrors }) => {
  const appErrors = appErrorsOf(page);
  await startApp(page, 'light');
  await navigateInApp(page, { screen: 'Search' });
  // Lookups are scoped to this screen so that the same words elsewhere in the page cannot match.
  const search = page.getByTestId('search-screen');
  for (const text of ['Recent Searches', 'Top News']) {
    expect(await textContrast(search.getByText(text, { exact: true }))).toBeGreaterThanOrEqual(4.5);
  }
  // One "Top Videos" heading: the carousel's own.
  await expect(search.getByText('Top Videos', { exact: true })).toHaveCount(1);

  await navigateInApp(page, { screen: 'Comments' });
  const comments = page.getByTestId('comment-screen');
  // Takes the first element in the block with any non-blank text, so the check does not depend on
  // the wording of the comment.
  const title = comments.getByTestId('comment-block-0').getByText(/\S/).first();
  await expect(title).toBeVisible();
  expect(await textContrast(title)).toBeGreaterThanOrEqual(4.5);
  expect(appErrors(pageErrors)).toEqual([]);
});
