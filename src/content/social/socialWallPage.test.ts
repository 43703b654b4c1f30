/*
 * Checks the wall's HTML as plain text and its navigation rule as plain decisions, with nothing
 * rendered. The first group builds pages from a timeline id and a theme's colours and looks for
 * exact pieces of markup and CSS. The second passes `wallNavigation` to the shared
 * `decideNavigation` and compares the verdict for each kind of request.
 */
import { decideNavigation } from '../../platform/webViewShared';
import { colorsForTheme } from '../../theme';
import { SOCIAL_WALL_BASE_URL, socialWallPage, timelineIdOf, wallNavigation } from './socialWallPage';

describe('socialWallPage', () => {
  // Each row gives the theme, then the expected page background, card background and text colour.
  // For 'dark' the cards must be #000000 and the names #FFF.
  test.each([
    ['dark', '#373737', '#000000', '#FFF'],
    ['light', '#c8c8c8', '#f4f4f4', '#545454'],
  ] as const)('the %s theme colours the page, the cards and the texts', (theme, body, card, label) => {
    const page = socialWallPage('tl-all', colorsForTheme(theme));
    expect(page).toContain(`body { background: ${body}; }`);
    expect(page).toContain(`.arena-widget--social-wall--card { background: ${card} !important;`);
    expect(page).toContain(`.arena-widget--social-wall--card-info { background: ${card} !important; }`);
    expect(page).toContain(
      `.arena-widget--social-wall--card { background: ${card} !important; margin-top: -3px !important; }`,
    );
    expect(page).toContain(
      `.arena-widget--social-wall--card--description span,\n` +
        `.arena-widget--social-wall--card--description span .linkified { color: ${label} !important; }`,
    );
    expect(page).toContain(`.arena-widget--social-wall--card--user--info--name { color: ${label} !important; }`);
  });

  test('the head, the widget with its attributes, the hidden credit marks; the timeline is written quoted', () => {
    const page = socialWallPage('tl-all', colorsForTheme('dark'));
    expect(page).toContain('<meta charset="utf-8">');
    expect(page).toContain('<meta name="viewport" content="width=device-width, initial-scale=1">');
    expect(page).toContain('* { margin: 0; padding: 0; box-sizing: border-box; }');
    expect(page).toContain('.style__WidgetPoweredBy-iHBeMe, .kWkzjk, .widget--poweredby { display: none !important; }');
    expect(page).toContain(
      '<div class="arena-embed-widget" data-publisher="corvane-media" data-type="social-wall" ' +
        'data-showtitle="false" data-lang="en-gb" data-timeline="tl-all"></div>',
    );
    // Either scheme and any host pass; only the script's path and its `async` attribute are fixed.
    expect(page).toMatch(/<script src="https?:\/\/[^"]+\/social-wall\/embed\.js" async><\/script>/);
  });

  // An id of letters, digits, hyphen and underscore is kept whole. A quote, a bracket or a space
  // empties it entirely instead of being cut out, and so does a value that is not a string, such
  // as 42.
  test.each([
    ['tl-all_2', 'tl-all_2'],
    ['"><script>alert(1)</script>', ''],
    ['tl all', ''],
    [undefined, ''],
    [42, ''],
  ])('the timeline %j is embedded as %j', (arenaTl, expected) => {
    expect(timelineIdOf(arenaTl)).toBe(expected);
    // The page has a script tag of its own, so the check looks for the injected text and not for
    // any script.
    expect(socialWallPage(arenaTl, colorsForTheme('dark'))).not.toContain('<script>alert');
  });
});

describe('the wall view keeps to itself', () => {
  const source = { html: '<p></p>', baseUrl: SOCIAL_WALL_BASE_URL };
  // Used in two rows below: the same address is allowed in a subframe but sent to the browser in
  // the top frame.
  const wallFrame = `${SOCIAL_WALL_BASE_URL}frame/1`;
  // The boolean is `hasLoadedOnce`. It is false only for the initial `about:blank` load; the other
  // rows describe requests made after the wall is up.
  test.each([
    ['the initial load', { url: 'about:blank', isTopFrame: true }, false, 'allow'],
    ['a widget subframe', { url: wallFrame, isTopFrame: false }, true, 'allow'],
    ['an https top frame', { url: 'https://www.example.org/post', isTopFrame: true }, true, 'open-external'],
    ['the service in the top frame', { url: wallFrame, isTopFrame: true }, true, 'open-external'],
    ['another site in a frame', { url: 'https://ads.example.org/x', isTopFrame: false }, true, 'refuse'],
    ['javascript:', { url: 'javascript:alert(1)', isTopFrame: true }, true, 'refuse'],
    ['file:', { url: 'file:///android_asset/x.html', isTopFrame: true }, true, 'refuse'],
    ['intent:', { url: 'intent://scan/#Intent;scheme=zxing;end', isTopFrame: true }, true, 'refuse'],
  ])('%s', (_name, request, hasLoadedOnce, decision) => {
    expect(decideNavigation(request, { hasLoadedOnce, source, allowNavigation: wallNavigation })).toBe(decision);
  });
});
