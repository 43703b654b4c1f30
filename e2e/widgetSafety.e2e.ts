import config from '../playwright.config';
import { control, expect, openApp, test } from './fixtures';
import { startApp } from './helpers/content';
import { matchPage, widgetShown } from './helpers/matchCentre';

// The browser's pop-up rule as users have it: a scripted window without a tap opens nothing.
test.use({
  launchOptions: { ...config.use?.launchOptions, ignoreDefaultArgs: ['--disable-popup-blocking'] },
});

// The hostile page's own refused attempts, reported by the browser, not by the app.
const REFUSED_BY_SANDBOX = /Unsafe attempt to initiate navigation|allow-top-navigation|Blocked opening/;

test('a hostile widget opens its tapped outside link as a tab and cannot move the app', async ({
  page,
  context,
  pageErrors,
}) => {
  await control('/control/widget-pages', { isHostile: true });
  // The tapped outside link lands on a page of its own, told apart from anything else opened.
  await context.route('https://elsewhere.example/story', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<p>outside</p>' }),
  );
  await startApp(page);
  await openApp(page, '/matchDetail/english/g2503');
  const soccer = matchPage(page, 'soccer');
  for (const position of [0, 1, 2, 3]) await widgetShown(soccer.getByTestId(`widget-page-${position}`));
  const appAddress = page.url();
  // An unprompted window.open inside a frame is the browser's popup rule to allow or block (headless
  // Chromium does not block it every time); what the app controls is that its own page never moves.
  const isOwnPopup = (url: string) => url === 'https://popup.example/' || url.startsWith('chrome-error:');

  const frame = soccer.getByTestId('widget-page-0').contentFrame();
  await frame.locator('#outside-link').click();
  const outsideUrl = 'https://elsewhere.example/story';
  await expect.poll(() => context.pages().map((p) => p.url())).toContain(outsideUrl);
  const outside = context.pages().find((p) => p.url() === outsideUrl);
  await frame.locator('#script-link').click();

  await expect(soccer.getByText('Westwood Wanderers vs Lakeside City', { exact: true })).toBeVisible();
  expect(page.url()).toBe(appAddress);
  const others = context.pages().filter((p) => p !== page && p !== outside);
  expect(others.map((p) => p.url()).filter((url) => !isOwnPopup(url) && url !== 'about:blank')).toEqual([]);
  expect(pageErrors.filter((e) => !REFUSED_BY_SANDBOX.test(e))).toEqual([]);
});
