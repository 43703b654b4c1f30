// The screens a reader is likely to open next from a route. Once the route is focused and the
// app is idle, their code is fetched, so the first open draws at once instead of pausing on the
// loading view (on the web a chunk not yet loaded costs a visible pause).
//
// To join: add the feature's lazy screen (from its own screens module, e.g.
// src/scores/matchCentre/screens.ts) under each route from which it opens in one tap, e.g. the
// match centre under HomeTab and Buzz once a card opens it. Keep the lists short: every entry
// is fetched on every launch that shows the route.
import { useCallback, useEffect, useRef } from 'react';

import { prefetchScreens } from '../components/lazyScreen';
import { PreferenceTypeScreen } from '../account/preferences/screens';
import { ForgotPasswordScreen, RegisterScreen, VerifyPasswordOtp } from '../account/signIn/screens';
import { NewsInfoScreen } from '../content/screens';
import { CommentWithLiveScreen } from '../content/streams/screens';
import { VideosScreen } from '../content/videos/screens';
import { MatchInfoScreen } from '../scores/matchCentre/screens';
import type { AuthRoute, DrawerRoute, TabRoute } from './routes';

type Preloadable = { preload: () => Promise<void> };

const LIKELY_NEXT_SCREENS: Readonly<Partial<Record<TabRoute | DrawerRoute | AuthRoute, readonly Preloadable[]>>> = {
  // The Videos tab is one tap away in the tab bar.
  // The live badge and the strip's Join Chat open the chat page.
  HomeTab: [MatchInfoScreen, VideosScreen, CommentWithLiveScreen],
  Buzz: [NewsInfoScreen, MatchInfoScreen, VideosScreen],
  // The sign-in page's links and the reset page that follows them.
  Login: [RegisterScreen, ForgotPasswordScreen, VerifyPasswordOtp],
  // NEXT leads to the notification settings.
  Preference: [PreferenceTypeScreen],
};

/**
 * A navigator's `screenListeners`: a focused route's likely next screens are fetched when the
 * app is next idle; the navigator's earlier fetch not yet started is dropped.
 */
export function useLikelyNextScreens(): ({ route }: { route: { name: string } }) => { focus: () => void } {
  const cancelPrefetch = useRef<(() => void) | null>(null);
  useEffect(() => () => cancelPrefetch.current?.(), []);
  return useCallback(
    ({ route }) => ({
      focus: () => {
        cancelPrefetch.current?.();
        const screens = LIKELY_NEXT_SCREENS[route.name as keyof typeof LIKELY_NEXT_SCREENS];
        cancelPrefetch.current = screens ? prefetchScreens(screens) : null;
      },
    }),
    [],
  );
}
