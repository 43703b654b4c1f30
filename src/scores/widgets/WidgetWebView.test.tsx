/*
 * Renders the widget view and inspects the props that reach the native web view, then calls its
 * navigation handler directly as the platform would. The opener for outside links is mocked, so a
 * test can tell a link that was refused from one that was refused here and handed to the browser.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { openUrl } from '../../platform/system';
import { WidgetWebView } from './WidgetWebView';

jest.mock('../../platform/system', () => ({
  ...jest.requireActual('../../platform/system'),
  openUrl: jest.fn(async () => undefined),
}));

const opened = openUrl as jest.MockedFunction<typeof openUrl>;
const PAGE = 'https://widgets.test/widget/optaSoccerSummary.html?id=8&matchId=g1';

// Calls are counted exactly below, so they must not carry over; clearing keeps the mock's
// implementation.
beforeEach(() => opened.mockClear());

const view = () => screen.getByTestId('widget');
const ask = (url: string, isTopFrame = true): boolean =>
  view().props.onShouldStartLoadWithRequest({ url, isTopFrame, navigationType: 'click' });

describe('WidgetWebView on native', () => {
  test.each([
    ['default', undefined, 'LOAD_DEFAULT', true],
    ['off', false, 'LOAD_NO_CACHE', false],
  ] as const)('cache %s: scripts on, no windows or files, transparent', async (_name, isCacheEnabled, mode, ios) => {
    await render(<WidgetWebView testID="widget" uri={PAGE} title="Scorecard" isCacheEnabled={isCacheEnabled} />);
    expect(view().props).toMatchObject({
      source: { uri: PAGE },
      javaScriptEnabled: true,
      javaScriptCanOpenWindowsAutomatically: false,
      setSupportMultipleWindows: false,
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
      cacheMode: mode,
      cacheEnabled: ios,
    });
    // With neither an injected script nor a message handler, the page has no channel into the app.
    expect(view().props).not.toHaveProperty('injectedJavaScript');
    expect(view().props).not.toHaveProperty('onMessage');
    expect(StyleSheet.flatten(view().props.style)).toMatchObject({ backgroundColor: 'transparent' });
  });

  test('keeps its own origin in the view, sends other sites out and refuses other schemes', async () => {
    await render(<WidgetWebView testID="widget" uri={PAGE} title="Scorecard" />);
    expect(ask(PAGE)).toBe(true);
    expect(ask('https://widgets.test/widget/optaSoccerstandings.html')).toBe(true);
    // A frame within the page's own origin may load as well.
    expect(ask('https://widgets.test/frames/table.html', false)).toBe(true);
    expect(ask('https://elsewhere.test/story')).toBe(false);
    expect(opened.mock.calls).toEqual([['https://elsewhere.test/story']]);
    // A frame from another site is refused without opening the browser; only top-frame links go
    // out.
    expect(ask('https://ads.test/frame', false)).toBe(false);
    for (const url of ['javascript:alert(1)', 'intent://x#Intent;end', 'file:///etc/passwd', 'data:text/html,x']) {
      expect(ask(url)).toBe(false);
    }
    // Still the one call from the story link: neither the foreign frame nor the other schemes
    // reached the opener.
    expect(opened).toHaveBeenCalledTimes(1);
  });
});
