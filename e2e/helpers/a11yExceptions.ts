// The accessibility findings the browser journeys accept, in one place, each with its reason.
// All are colour contrast below 4.5:1 where the app draws the colours of its own theme tables
// and fixed colours as they are given (the dark and light tables, the red accents); any other
// finding, and any other colour on these elements, fails. Landmark findings need no entry:
// "region" is not a WCAG 2.1 rule and is not run.
export type A11yException = {
  /** The axe rule. */
  rule: string;
  /** The elements covered: a finding's element matches this selector or lies inside a match. */
  selector: string;
  /** For colour contrast: the text and background colours, as axe reports them, it covers. */
  colours?: readonly (readonly [string, string])[];
  reason: string;
};

const contrast = (selector: string, colours: A11yException['colours'], reason: string): A11yException => ({
  rule: 'color-contrast',
  selector,
  colours,
  reason,
});

const RED_ON_BLACK = ['#ea0000', '#000000'] as const;
const RED_ON_WHITE = ['#ff0000', '#ffffff'] as const;
const WHITE_ON_RED = ['#ffffff', '#ff0000'] as const;
const LIGHT_ACTIVE_ON_PAGE = ['#df3b3e', '#f4f4f4'] as const;
const RED_ON_LIGHT_PAGE = ['#ff0000', '#f4f4f4'] as const;

export const A11Y_EXCEPTIONS: readonly A11yException[] = [
  contrast(
    'a[data-testid^="tab-"]',
    [RED_ON_BLACK, RED_ON_WHITE],
    'The focused tab label: the tables’ bottom-tab active label on the bar background (4.49:1 dark, 4.0:1 light).',
  ),
  contrast(
    '[data-testid^="league-bar-item-"]',
    [RED_ON_BLACK, LIGHT_ACTIVE_ON_PAGE],
    'The selected league: the tables’ active league colour on the page background.',
  ),
  contrast(
    '[data-testid="app-header-live"], [data-testid^="live-join-chat-"]',
    [WHITE_ON_RED],
    'The header’s Live badge and the live strip’s Join Chat: white on the fixed red.',
  ),
  contrast(
    '[data-testid="change-language-screen"]',
    [
      ['#fc504e', '#ffffff'],
      ['#ffffff', '#fc504e'],
    ],
    'The language chooser’s pills and Save button: its fixed coral red and white.',
  ),
  contrast(
    '[data-testid="sport-card"]',
    [['#ff0000', '#242424'], RED_ON_WHITE, ['#ff5555', '#ffffff'], ['#9a9797', '#ffffff']],
    'Match cards: the red "VS" on the score-card background, the light Live badge and the grey footer line.',
  ),
  contrast(
    '[data-testid^="schedule-tab-"], [data-testid^="date-pill-"]',
    [
      ['#ea0000', '#242424'],
      ['#df3b3e', '#ffffff'],
    ],
    'Schedule tab pills and the selected date pill: the tables’ active label on the score-card background.',
  ),
  contrast(
    '[data-testid="points-table-tab-bar"]',
    [
      ['#ea0000', '#222222'],
      ['#df3b3e', '#f5f5f5'],
    ],
    'The points-table sub-tabs: the active label on the tables’ tab backgrounds.',
  ),
  contrast(
    '[role="tablist"]:has([data-testid^="widget-tab-"])',
    [
      ['#ea0000', '#373737'],
      ['#df3b3e', '#c8c8c8'],
    ],
    'The match page’s widget tabs: the active label on the tables’ tab-view background.',
  ),
  contrast(
    '[data-testid="home-screen"], [data-testid="new-search-screen"], [data-testid="search-news-screen"], [data-testid="preference-mock-up-page"]',
    [RED_ON_LIGHT_PAGE],
    'Red headings and the open result tab on the light page background #f4f4f4 (the fixed red headings).',
  ),
  contrast(
    '[data-testid="top-news-view-all"], [data-testid="preference-screen"], [data-testid="preference-type-screen"]',
    [['#808080', '#f4f4f4']],
    'The grey "View all" and "Select All" labels on the light page background.',
  ),
  contrast(
    '[data-testid="search-bar"]',
    [['#9e9e9e', '#f4f4f4']],
    'The search box’s placeholder in the light table’s search-bar grey.',
  ),
  contrast(
    '[data-testid="preference-banner-page"]',
    [['#ffffff', '#808080']],
    'The banner’s "Skip>>" button: white on its fixed grey.',
  ),
  contrast(
    '[data-testid="login-screen"], [data-testid="register-screen"], [data-testid="forgot-password-screen"]',
    [
      ['#ffffff', '#fc504e'],
      ['#ffffff', '#db4930'],
    ],
    'The sign-in pages’ buttons: white on their fixed coral red and on the Google button’s red.',
  ),
];
