/*
 * Renders the web view in its native and its web form and checks what each hands to the view
 * underneath. The native tests find that view by test id, read its props and call its callbacks by
 * hand, so they play the page's part: load requests, the end of a load, scroll events. The web
 * tests render the iframe form with the same renderer and search the JSON tree for it. `openUrl`
 * is one mock shared by the whole file, which is why its calls are cleared before each test.
 */
import { act, render, screen } from '@testing-library/react-native';

import { openUrl } from './system';
import { AppWebView } from './webView';

/**
 * Loaded by its full file name and renamed, so that both forms can be rendered side by side in one
 * test file.
 */
const { AppWebView: WebFrame } = jest.requireActual<typeof import('./webView.web')>('./webView.web');

// Only `openUrl` is replaced; everything else in the module stays real.
jest.mock('./system', () => ({ ...jest.requireActual('./system'), openUrl: jest.fn(async () => undefined) }));

const opened = openUrl as jest.MockedFunction<typeof openUrl>;

beforeEach(() => opened.mockClear());

const nativeView = () => screen.getByTestId('page');
/**
 * Returns the component's answer to a load request: true lets the view load the address, false
 * stops it.
 */
const ask = (url: string, isTopFrame = true): boolean =>
  nativeView().props.onShouldStartLoadWithRequest({ url, isTopFrame, navigationType: 'click' });

describe('AppWebView on native', () => {
  test('runs without JavaScript, file access or extra windows unless asked', async () => {
    await render(<AppWebView testID="page" title="Page" source={{ html: '<p>x</p>' }} />);
    expect(nativeView().props).toMatchObject({
      javaScriptEnabled: false,
      javaScriptCanOpenWindowsAutomatically: false,
      setSupportMultipleWindows: false,
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
      source: { html: '<p>x</p>' },
    });
  });

  test('lets its own first load through, sends tapped http(s) links out and refuses the rest', async () => {
    await render(<AppWebView testID="page" title="Page" source={{ html: '<p>x</p>' }} />);
    expect(ask('about:blank')).toBe(true);
    // The first request used up the pass for the view's own load, so the same address is now
    // refused.
    expect(ask('about:blank')).toBe(false);
    expect(ask('https://example.com/story')).toBe(false);
    expect(opened).toHaveBeenCalledWith('https://example.com/story');
    expect(ask('javascript:alert(1)')).toBe(false);
    expect(ask('intent://x#Intent;end')).toBe(false);
    expect(ask('https://frame.test/', false)).toBe(false);
    // Still one call: the address in the inner frame is https too, but only the top frame may send
    // a link out.
    expect(opened).toHaveBeenCalledTimes(1);
  });

  test('after the load has ended nothing reloads the page in the view', async () => {
    const onLoadEnd = jest.fn();
    await render(<AppWebView testID="page" title="Page" source={{ html: '<p>x</p>' }} onLoadEnd={onLoadEnd} />);
    // No load request came before this, so the end of a load must close the first-load pass by
    // itself.
    await act(async () => nativeView().props.onLoadEnd());
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
    expect(ask('about:blank')).toBe(false);
  });

  test('reports scroll offsets at most every interval, keeping the last one', async () => {
    // Fake timers also freeze `Date.now`, so the three scrolls below fall in the same instant.
    jest.useFakeTimers();
    try {
      const onScroll = jest.fn();
      await render(
        <AppWebView testID="page" title="Page" source={{ html: '' }} onScroll={onScroll} scrollEventThrottle={16} />,
      );
      const scrollTo = (y: number) => nativeView().props.onScroll({ nativeEvent: { contentOffset: { x: 0, y } } });
      scrollTo(10);
      scrollTo(20);
      scrollTo(30);
      // 10 is reported at once; 20 is held back and then replaced by 30, which goes out when the
      // 16 ms are over.
      expect(onScroll.mock.calls).toEqual([[10]]);
      jest.advanceTimersByTime(16);
      expect(onScroll.mock.calls).toEqual([[10], [30]]);
    } finally {
      // Restored in `finally`, so a failed expectation can't leave later tests on fake timers.
      jest.useRealTimers();
    }
  });
});

describe('AppWebView on web', () => {
  type Node = { type: string; props: Record<string, unknown>; children: Node[] | null };
  // Depth-first search for the first iframe; text children arrive as plain strings and end the
  // branch.
  const find = (node: Node | Node[] | null | string): Node | undefined => {
    if (node === null || typeof node === 'string') return undefined;
    if (Array.isArray(node)) return node.map(find).find(Boolean);
    return node.type === 'iframe' ? node : find(node.children);
  };
  const frame = () => {
    const found = find(screen.toJSON() as Node | null);
    if (!found) throw new Error('no iframe');
    return found;
  };

  test('an HTML page goes into srcdoc in a sandbox without scripts, titled by what it shows', async () => {
    await render(<WebFrame title="Harbour City win the derby" source={{ html: '<p>x</p>' }} />);
    expect(frame().props).toMatchObject({
      srcDoc: '<p>x</p>',
      src: undefined,
      sandbox: 'allow-same-origin',
      title: 'Harbour City win the derby',
    });
  });

  test('an address goes into src; scripts only when asked', async () => {
    await render(<WebFrame title="Scorecard" source={{ uri: 'https://widgets.test/a.html' }} javaScriptEnabled />);
    expect(frame().props).toMatchObject({ src: 'https://widgets.test/a.html', srcDoc: undefined });
    // Checked by content, since the sandbox string can hold further tokens beside this one.
    expect(String(frame().props.sandbox)).toContain('allow-scripts');
  });
});
