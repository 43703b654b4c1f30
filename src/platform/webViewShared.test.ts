import type { AppWebViewSource } from './webView';
import { decideNavigation, sandboxTokens } from './webViewShared';

const HTML: AppWebViewSource = { html: '<p>x</p>' };
const PAGE: AppWebViewSource = { uri: 'https://widgets.test/page.html' };

describe('the navigation veto', () => {
  test.each([
    ['the HTML page loading itself', HTML, false, 'about:blank', true, 'allow'],
    ['a second load of about:blank', HTML, true, 'about:blank', true, 'refuse'],
    ['a tapped https link', HTML, true, 'https://example.com/a', true, 'open-external'],
    ['a tapped http link', HTML, true, 'http://example.com/a', true, 'open-external'],
    ['an https link before the page has loaded', HTML, false, 'https://example.com/a', true, 'open-external'],
    ['a javascript link', HTML, true, 'javascript:alert(1)', true, 'refuse'],
    ['an intent link', HTML, true, 'intent://scan/#Intent;scheme=zxing;end', true, 'refuse'],
    ['a file address', HTML, true, 'file:///etc/passwd', true, 'refuse'],
    ['a data address', HTML, true, 'data:text/html,x', true, 'refuse'],
    ['a telephone link', HTML, true, 'tel:123', true, 'refuse'],
    ['a frame inside the page', HTML, true, 'https://ads.test/frame', false, 'refuse'],
    ['an address page loading itself', PAGE, false, 'https://widgets.test/page.html', true, 'allow'],
    ['an address page moving on', PAGE, true, 'https://widgets.test/other.html', true, 'open-external'],
  ] as const)('%s', (_name, source, hasLoadedOnce, url, isTopFrame, decision) => {
    expect(decideNavigation({ url, isTopFrame }, { hasLoadedOnce, source })).toBe(decision);
  });

  test('the owner may let its own further navigations through', () => {
    const allowNavigation = ({ url }: { url: string }) => url.startsWith('https://widgets.test/');
    const context = { hasLoadedOnce: true, source: PAGE, allowNavigation };
    expect(decideNavigation({ url: 'https://widgets.test/tab2.html', isTopFrame: true }, context)).toBe('allow');
    expect(decideNavigation({ url: 'https://elsewhere.test/', isTopFrame: true }, context)).toBe('open-external');
  });
});

describe('sandbox tokens of the web iframe', () => {
  test.each([
    ['HTML without scripts: same origin so the app sees its links', HTML, false, 'allow-same-origin'],
    ['HTML with scripts: scripts but an opaque origin', HTML, true, 'allow-scripts'],
    ['another site with scripts', PAGE, true, 'allow-scripts allow-same-origin'],
    ['the app own origin with scripts stays opaque', { uri: 'http://app.test/x.html' }, true, 'allow-scripts'],
  ] as const)('%s', (_name, source, js, tokens) => {
    expect(sandboxTokens(source, js, 'http://app.test')).toBe(tokens);
  });
});
