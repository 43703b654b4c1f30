// The frame's tests are about routes, not the features' screens: stand the feature screens in
// with placeholders (no sockets, no requests).
import { type ComponentProps, createElement } from 'react';

import { PlaceholderScreen, placeholderScreen } from './PlaceholderScreen';

/**
 * Spreading the actual module keeps its other exports real; only NewsScreens is replaced. News
 * gets the fixed title Buzz, so its testID is placeholder-Buzz, while NewsInfo shows its route
 * name.
 */
export function contentModuleMock() {
  return {
    ...jest.requireActual('../../content/screens'),
    NewsScreens: { News: placeholderScreen('Buzz'), NewsInfo: PlaceholderScreen },
  };
}

export function videosModuleMock() {
  const preload = async () => undefined;
  const VideosScreen = Object.assign(placeholderScreen('Videos'), { preload });
  const VideosInfoScreen = Object.assign(
    (props: ComponentProps<typeof PlaceholderScreen>) => createElement(PlaceholderScreen, props),
    { preload },
  );
  // The same two components are exposed both by name and in the VideosScreens map, so either way
  // of reaching them gives one component identity.
  return { VideosScreen, VideosInfoScreen, VideosScreens: { Videos: VideosScreen, VideosInfo: VideosInfoScreen } };
}

export function scoresModuleMock() {
  return {
    ...jest.requireActual('../../scores'),
    // The variant is ignored; each call builds a new component titled by the second argument.
    liveScoresPreviewScreen: (_variant: string, title: string) => placeholderScreen(title),
  };
}

/** A placeholder standing in for a lazy screen, which callers may ask to preload. */
const lazyPlaceholder = () =>
  Object.assign((props: Parameters<typeof PlaceholderScreen>[0]) => PlaceholderScreen(props), {
    // Resolves without loading anything, so code awaiting a preload simply goes on.
    preload: () => Promise.resolve(),
  });

export function matchCentreModuleMock() {
  return { MatchInfoScreen: lazyPlaceholder() };
}

export function liveModuleMock() {
  return {
    CommentWithLiveScreen: lazyPlaceholder(),
    CommentScreen: lazyPlaceholder(),
    LiveTvScreen: lazyPlaceholder(),
  };
}

export function socialModuleMock() {
  return {
    SocialWallPageScreen: Object.assign(placeholderScreen('Social'), { preload: () => Promise.resolve() }),
    DiscoverScreens: { Discover: lazyPlaceholder() },
  };
}

/**
 * The title gives placeholder-HomeTab, the testID renderTabs waits for before it seeds the
 * leagues.
 */
export function homeModuleMock() {
  return { HomeScreens: { Home: placeholderScreen('HomeTab') } };
}

export function signInModuleMock() {
  return {
    LoginScreen: lazyPlaceholder(),
    RegisterScreen: lazyPlaceholder(),
    ForgotPasswordScreen: lazyPlaceholder(),
    VerifyPasswordOtp: lazyPlaceholder(),
  };
}

export function scheduleModuleMock() {
  const preload = async () => undefined;
  // With a title, each call makes a new component; without one, PlaceholderScreen itself is used
  // and shows route.name, as for LeagueInfo and MatchInfo.
  const stand = (title?: string) =>
    Object.assign(title === undefined ? PlaceholderScreen : placeholderScreen(title), { preload });
  const SchedulesScreens = {
    Schedules: stand('Schedule'),
    LeagueInfo: stand(),
    MatchInfo: stand(),
    LeagueMatchListing: stand(),
  };
  return { SchedulesScreens };
}

export function liveScreenModuleMock() {
  return { LiveScoreScreen: Object.assign(PlaceholderScreen, { preload: async () => undefined }) };
}

export function searchModuleMock() {
  return { NewSearchScreen: lazyPlaceholder(), SearchNewsScreen: lazyPlaceholder(), SearchScreen: lazyPlaceholder() };
}

/** The account and information pages' screens modules, each page a lazy placeholder. */
export function accountPagesModuleMock(names: readonly string[]) {
  // Each name gets its own placeholder: names A and B give an object with keys A and B, an empty
  // list gives an empty object, and a repeated name keeps its last placeholder.
  return Object.fromEntries(names.map((name) => [name, lazyPlaceholder()]));
}
