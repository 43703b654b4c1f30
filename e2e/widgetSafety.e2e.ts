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

test('a hostile widget opens its outside link as a tab and cannot move or open anything by itself', async ({
  page,
  context,
  pageErrors,
}) => {
  await control('/control/widget-pages', { isHostile: true });
  await startApp(page);
  // Opened by a link, so no tap in the app lends the widget pages a user gesture.
  await openApp(page, '/matchDetail/english/g2503');
  const soccer = matchPage(page, 'soccer');
  for (const position of [0, 1, 2, 3]) await widgetShown(soccer.getByTestId(`widget-page-${position}`));
  const appAddress = page.url();
  expect(context.pages()).toHaveLength(1);

  const frame = soccer.getByTestId('widget-page-0').contentFrame();
  const opened = context.waitForEvent('page');
  await frame.locator('#outside-link').click();
  const outside = await opened;
  expect(outside.url()).toMatch(/^(https:\/\/elsewhere\.example\/story|chrome-error:|about:blank)/);
  await frame.locator('#script-link').click();

  await expect(soccer.getByText('Westwood Wanderers vs Lakeside City', { exact: true })).toBeVisible();
  expect(page.url()).toBe(appAddress);
  expect(context.pages()).toHaveLength(2);
  expect(pageErrors.filter((e) => !REFUSED_BY_SANDBOX.test(e))).toEqual([]);
});
