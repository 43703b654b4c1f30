/*
 * Mounts the information pages against a test store and checks their headers, their body text and
 * the pause action they send. Most tests go through open(), which sets the language, starts
 * recording actions, and then renders, in that order. The privacy tests also call the address and
 * navigation helpers directly with tables of links, and finally drive the web view's own request
 * handler to see what reaches the mocked openUrl.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { renderInApp, resetTestStore, testStore } from '../../components/__test-utils__/appStore';
import { navigationDouble } from '../../components/__test-utils__/navigation';
import { openUrl } from '../../platform/system';
import { decideNavigation } from '../../platform/webViewShared';
import { dispatchSelectedLanguage, VideosActionTypes, type Language } from '../../state';
import { watchActions } from '../../components/__test-utils__/actions';
import { AboutScreen } from './AboutScreen';
import { ContactUsScreen } from './ContactUsScreen';
import type { InfoPageProps } from './InfoFrame';
import { privacyNavigation, privacyPageAddress } from './privacyPage';
import { PrivacyPolicyScreen } from './PrivacyPolicyScreen';
import { TermConditionScreen } from './TermConditionScreen';

// Jest lifts this call above the imports, so the factory fetches its helper with requireActual
// instead of using an imported name.
jest.mock('../../state/store', () =>
  jest.requireActual('../../components/__test-utils__/storeModuleMock').mockStoreModule(),
);
// The rest of the module stays real; openUrl alone is replaced, so a link sent outside is recorded
// and no browser opens.
jest.mock('../../platform/system', () => ({
  ...jest.requireActual('../../platform/system'),
  openUrl: jest.fn(async () => undefined),
}));

beforeEach(async () => {
  await resetTestStore();
  // Drops the calls of earlier tests but keeps the mock's implementation; the exact call count
  // checked at the end depends on it.
  (openUrl as jest.Mock).mockClear();
});

/**
 * The keys are the page names the test tables pass to open(), which looks them up with a non-null
 * assertion, so a new name must be added here first.
 */
const PAGES: Record<string, ComponentType<InfoPageProps>> = {
  About: AboutScreen,
  Terms: TermConditionScreen,
  'Privacy Policy': PrivacyPolicyScreen,
  'Contact Us': ContactUsScreen,
};

async function open(page: string, language: Language = 'English') {
  dispatchSelectedLanguage(language);
  // Recording has to start before the render, because the pause is dispatched from a mount effect
  // and would otherwise be missed.
  const seen = watchActions(testStore());
  const navigation = navigationDouble();
  const Page = PAGES[page]!;
  await renderInApp(<Page navigation={navigation} />);
  // Other actions may be recorded as well; keeping just this type lets the tests compare the whole
  // list.
  const pauses = seen.filter((a) => a.type === VideosActionTypes.PAUSE_VIDEO);
  return { navigation, pauses };
}

// The privacy rows expect the same title for both languages, since that page uses a constant and
// not the language lookup.
test.each([
  ['About', 'English', 'About App'],
  ['About', 'Hindi', 'ऐप के बारे में'],
  ['Terms', 'English', 'Terms & Conditions'],
  ['Terms', 'Hindi', 'नियम एवं शर्तें'],
  ['Privacy Policy', 'English', 'Privacy Policy'],
  ['Privacy Policy', 'Hindi', 'Privacy Policy'],
] as const)('%s in %s is headed "%s", and its chevron goes back', async (page, language, title) => {
  const { navigation } = await open(page, language);
  expect(screen.getByText(title)).toBeTruthy();
  await fireEvent.press(screen.getByTestId('back-header-back'));
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});

// Terms is the row with 0: its expected list is empty, so a single pause action from that page
// fails the test.
test.each([
  ['About', 1],
  ['Terms', 0],
  ['Privacy Policy', 1],
  ['Contact Us', 1],
])('%s pauses videos on mount %d time(s)', async (page, times) => {
  const { pauses } = await open(page);
  expect(pauses).toEqual(Array(times).fill({ type: VideosActionTypes.PAUSE_VIDEO, payload: true }));
});

test('Contact Us shows the top bar alone', async () => {
  await open('Contact Us', 'Hindi');
  expect(screen.getByTestId('app-header-menu')).toBeTruthy();
  expect(screen.queryByTestId('back-header-back')).toBeNull();
});

// Each page has the same pattern for both languages, which proves that the body does not follow
// the setting. The ^ ties the match to the start of the text.
test.each([
  ['About', 'English', /^Pitchline brings the sport you follow into one app\./],
  ['About', 'Hindi', /^Pitchline brings the sport you follow into one app\./],
  ['Terms', 'English', /^These terms are an agreement between you/],
  ['Terms', 'Hindi', /^These terms are an agreement between you/],
] as const)('the %s body is English in %s', async (page, language, opening) => {
  await open(page, language);
  expect(screen.getByText(opening)).toBeTruthy();
});

test('the about text: two opening paragraphs, then five with run-in headings', async () => {
  await open('About');
  const body = screen.getByTestId('about-scroll');
  // Picks the heading nodes by their closing dash. Each heading is built as one template string,
  // so its children prop is a plain string that can be compared whole.
  const headings = screen.getAllByText(/ -$/).map((node) => node.props.children);
  expect(headings).toEqual([
    'LEAGUE-WISE CONTENT -',
    'FEATURED MATCH SCORES AND GRAPHICS -',
    'NEWS -',
    'VIDEOS -',
    'LIVE SCHEDULES AND SCORES -',
  ]);
  // [^\n]+ cannot cross a line break, so the pattern holds only if exactly one blank line
  // separates the paragraphs and the heading runs into its text on the same line.
  expect(body).toHaveTextContent(
    /^Pitchline brings [^\n]+\n\nFrom cricket [^\n]+\n\nLEAGUE-WISE CONTENT - Pick a league/,
    {
      // The default normalizer collapses white space, which would remove the line breaks under
      // test; this one returns the text untouched.
      normalizer: (raw) => raw,
    },
  );
});

test('the terms text: fourteen lettered sections with numbered clauses and lettered lists', async () => {
  await open('Terms');
  // The first two characters are enough to check the lettering: "A. DEFINITIONS AND
  // INTERPRETATION" becomes "A.".
  const headings = screen.getAllByText(/^[A-N]\. [A-Z]/).map((node) => String(node.props.children).slice(0, 2));
  expect(headings).toEqual(['A.', 'B.', 'C.', 'D.', 'E.', 'F.', 'G.', 'H.', 'I.', 'J.', 'K.', 'L.', 'M.', 'N.']);
  const text = screen.getByTestId('terms-scroll');
  expect(text).toHaveTextContent(/^These terms are an agreement between you, the user of the Pitchline app, and/);
  expect(text).toHaveTextContent(/\n\n1\. In these terms:\n\(a\) "App" means .*\n\(b\) "Content" means/, {
    normalizer: (raw) => raw,
  });
  expect(text).toHaveTextContent(/Google Play: https:\/\/play\.google\.com\/about\/play-terms\//);
  expect(text).toHaveTextContent(/Apple App Store: https:\/\/www\.apple\.com\/legal\//);
  expect(text).toHaveTextContent(/write to us at support@pitchline\.app/);
});

describe('Privacy Policy', () => {
  test('loads the privacyPolicy path of the privacy link’s host, with no loader and a clear background', async () => {
    await open('Privacy Policy');
    const view = screen.getByTestId('privacy-web-view');
    expect(view.props.source).toEqual({ uri: 'https://www.pitchline.app/privacyPolicy' });
    expect(view.props.startInLoadingState).toBeUndefined();
    expect(view.props.style).toEqual(expect.objectContaining({ backgroundColor: 'transparent' }));
  });

  // Only the origin of the link survives: in the third row the scheme and host become lower case,
  // port 8443 stays, and the path, query and fragment give way to the page's own path. Links with
  // a user name, another scheme or no text give null.
  test.each([
    ['https://www.pitchline.app/privacypolicy', 'https://www.pitchline.app/privacyPolicy'],
    ['http://127.0.0.1:4102/privacy-policy.html', 'http://127.0.0.1:4102/privacyPolicy'],
    ['HTTPS://Legal.Example.com:8443/a/b?c#d', 'https://legal.example.com:8443/privacyPolicy'],
    ['https://user:pw@evil.test/privacy', null],
    ['javascript:alert(1)', null],
    ['', null],
  ])('the address from the link %j is %j', (link, address) => {
    expect(privacyPageAddress(link)).toBe(address);
  });

  // The scheme is part of an origin, so the http address on the same host counts as outside. An
  // outside web link leaves for the browser when it is the top frame, but is refused inside a
  // frame.
  test.each([
    ['its own first load', 'https://www.pitchline.app/privacyPolicy', true, 'allow'],
    ['another page of its site', 'https://www.pitchline.app/terms', true, 'allow'],
    ['a frame of its site', 'https://www.pitchline.app/embed', false, 'allow'],
    ['an outside https link', 'https://rights.example.org/data', true, 'open-external'],
    ['an outside http link', 'http://www.pitchline.app/privacyPolicy', true, 'open-external'],
    ['an outside frame', 'https://ads.example/frame', false, 'refuse'],
    ['a script link', 'javascript:alert(1)', true, 'refuse'],
    ['a mail link', 'mailto:someone@example.com', true, 'refuse'],
    ['an intent', 'intent://scan#Intent;end', true, 'refuse'],
    ['a file', 'file:///data/local', true, 'refuse'],
  ])('the veto: %s is %s', (_name, url, isTopFrame, decision) => {
    const address = 'https://www.pitchline.app/privacyPolicy';
    const context = { hasLoadedOnce: true, source: { uri: address }, allowNavigation: privacyNavigation(address) };
    expect(decideNavigation({ url, isTopFrame }, context)).toBe(decision);
  });

  test('in the view, an outside link goes to the system browser and a script link is refused', async () => {
    await open('Privacy Policy');
    // Calls the handler as the native view would before a load: true lets the request continue in
    // the view, false stops it.
    const ask = (url: string) =>
      screen
        .getByTestId('privacy-web-view')
        .props.onShouldStartLoadWithRequest({ url, isTopFrame: true, navigationType: 'click' }) as boolean;
    expect(ask('https://www.pitchline.app/privacyPolicy')).toBe(true);
    expect(ask('https://www.pitchline.app/cookies')).toBe(true);
    expect(ask('https://rights.example.org/data')).toBe(false);
    expect(openUrl).toHaveBeenCalledWith('https://rights.example.org/data');
    expect(ask('javascript:alert(1)')).toBe(false);
    // Still one call after the script link, so that link was dropped and not handed to the
    // browser.
    expect(openUrl).toHaveBeenCalledTimes(1);
  });
});
