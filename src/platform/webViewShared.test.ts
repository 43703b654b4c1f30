/*
 * Checks the pure rules behind the web views: whether a navigation loads, goes out or is refused,
 * and which tokens the iframe's sandbox gets. Most cases are table rows passed straight to the
 * functions, with nothing rendered or mocked. The first navigation table has no rule from the
 * owner, the second adds `sameOriginNavigation`, so the two together show what such a rule
 * changes.
 */
import type { AppWebViewSource } from './webView';
import { decideNavigation, sameOriginNavigation, sandboxTokens } from './webViewShared';

/**
 * Without a `baseUrl`, only about:blank and about:srcdoc count as this source's own load.
 */
const HTML: AppWebViewSource = { html: '<p>x</p>' };
/**
 * Its origin differs from the app origin used in the sandbox tests, which decides whether it may
 * keep that origin.
 */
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
    // With no owner's rule, the own first load is tried first, then http(s) in the top frame; what
    // is left is refused. The https frame row therefore ends as 'refuse': it isn't in the top
    // frame.
    expect(decideNavigation({ url, isTopFrame }, { hasLoadedOnce, source })).toBe(decision);
  });

  test('the owner may let its own further navigations through', () => {
    // The slash at the end matters: without it a longer host name starting the same way would
    // match.
    const allowNavigation = ({ url }: { url: string }) => url.startsWith('https://widgets.test/');
    const context = { hasLoadedOnce: true, source: PAGE, allowNavigation };
    expect(decideNavigation({ url: 'https://widgets.test/tab2.html', isTopFrame: true }, context)).toBe('allow');
    // A false answer from the owner doesn't refuse the navigation, it only passes it on to the
    // veto, which sends this one out.
    expect(decideNavigation({ url: 'https://elsewhere.test/', isTopFrame: true }, context)).toBe('open-external');
  });

  // Widget pages: the page's own origin stays in the view, in any frame; the rest is the veto's.
  test.each([
    ['its own origin in the top frame', 'https://widgets.test/tab2.html?id=1', true, 'allow'],
    ['its own origin in a frame', 'https://widgets.test/frame.html', false, 'allow'],
    ['the same host over http', 'http://widgets.test/tab2.html', true, 'open-external'],
    ['another port of the host', 'https://widgets.test:8443/x', true, 'open-external'],
    ['another https origin', 'https://elsewhere.test/', true, 'open-external'],
    ['another origin in a frame', 'https://ads.test/frame', false, 'refuse'],
    ['a javascript link', 'javascript:alert(1)', true, 'refuse'],
    ['an intent link', 'intent://x#Intent;end', true, 'refuse'],
    ['a file address', 'file:///etc/passwd', true, 'refuse'],
    ['a data address', 'data:text/html,x', false, 'refuse'],
  ] as const)('a widget page: %s', (_name, url, isTopFrame, decision) => {
    const context = { hasLoadedOnce: true, source: PAGE, allowNavigation: sameOriginNavigation(PAGE.uri) };
    // The owner's rule is asked before the top-frame check and ignores `isTopFrame`, so the page's
    // own origin also passes in an inner frame.
    expect(decideNavigation({ url, isTopFrame }, context)).toBe(decision);
  });

  test('a page without an http(s) address lets nothing through', () => {
    const allow = sameOriginNavigation('javascript:alert(1)');
    // Page and request both have a null origin here; without the null check in the rule they would
    // count as equal and pass.
    expect(allow({ url: 'javascript:alert(1)', isTopFrame: true })).toBe(false);
    expect(sameOriginNavigation('not a url')({ url: 'not a url', isTopFrame: true })).toBe(false);
  });
});

describe('sandbox tokens of the web iframe', () => {
  test.each([
    ['HTML without scripts: same origin so the app sees its links', HTML, false, 'allow-same-origin'],
    ['HTML with scripts: scripts but an opaque origin', HTML, true, 'allow-scripts'],
    ['another site with scripts', PAGE, true, 'allow-scripts allow-same-origin'],
    ['the app own origin with scripts stays opaque', { uri: 'http://app.test/x.html' }, true, 'allow-scripts'],
  ] as const)('%s', (_name, source, js, tokens) => {
    // In the last row the page's origin equals the app origin given here, so `allow-same-origin`
    // is withheld: with scripts as well, the page could reach into the app and lift its own
    // sandbox.
    expect(sandboxTokens(source, js, 'http://app.test')).toBe(tokens);
  });

  test('a page that opens windows gets browser tabs, never top navigation', () => {
    // The exact match also proves that no top navigation token is added and fixes the order of the
    // tokens.
    expect(sandboxTokens(PAGE, true, 'http://app.test', { opensNewWindows: true })).toBe(
      'allow-scripts allow-same-origin allow-popups allow-popups-to-escape-sandbox',
    );
  });
});
