/*
 * Puts the home feed together and ties it to the store and the navigation. The selected league
 * drives most of the state: a change shows the overlay again, restarts its timer, may bring back
 * the first-run prompt and may open Buzz. Focus drives the rest: an arrival stores the screen name
 * and asks for the streams, and a one-time blur listener asks for them again on departure. The
 * Buzz check relies on the stored screen name, so other screens have to store theirs as Home does.
 */
import { Suspense, useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppHeader } from '../../components/AppHeader';
import type { ChromeNavigation } from '../../components/chromeNavigation';
import { LeagueBar } from '../../components/LeagueBar';
import { Spinner } from '../../components/Spinner';
import { FeaturedMatchScores, LiveScoreSocketListener, LiveScoreSocketListenerHindi } from '../../scores';
import type { MatchCardNavigation } from '../../scores';
import {
  dispatchIsFirstTime,
  dispatchScreenChange,
  selectFirstTime,
  selectLanguage,
  selectScreenName,
  selectSelectedLeague,
  selectTheme,
  useAppSelector,
  type RootState,
} from '../../state';
import { useTheme } from '../../theme';
import { onSelected, toggleSwitchLang } from '../../utils';
import { loadedAndNavigated } from '../../utils/flags';
import { useScreenFocus } from '../buzz/useScreenFocus';
import { FollowPrompt } from './FollowPrompt';
import { homeParts } from './homeParts';
import { goBackToNews, goBackToVideos, openBuzz, reloadLiveStreams } from './homeActions';
import { headings } from './homeTexts';
import { type RailNavigation, TopNewsRail } from './TopNewsRail';

// In the browser the players load after the first frame.
const { HomeInsightsStrip, LiveVideoStrip, TopVideosRail } = homeParts;

export type HomeNavigation = ChromeNavigation &
  RailNavigation & { addListener: (type: 'focus' | 'blur', callback: () => void) => () => void };

export type HomeRoute = { params?: Readonly<Record<string, unknown>> };

export type HomeProps = { route: HomeRoute; navigation: HomeNavigation };

/** The loading overlay hides this long after the last league change. */
export const OVERLAY_MS = 3000;

/**
 * Gives a boolean rather than the list, so a reload that leaves the list non-empty does not change
 * the value Home selects.
 */
const selectHasStreams = (state: RootState) => state.liveVideoReducer.liveVideo.length > 0;
const selectLeagueAtLink = (state: RootState) => state.leaguesReducer.selectedLeague;

/**
 * Turns a link parameter into a usable word: 'hindi' stays, 128 becomes '128', and an empty
 * string, a boolean or a missing value becomes undefined.
 */
const linkWord = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : typeof value === 'number' ? String(value) : undefined;

/** The home feed: live scores, live streams, top news, insights and top videos. */
export function Home({ route, navigation }: HomeProps) {
  const { colors } = useTheme();
  const language = useAppSelector(selectLanguage);
  const theme = useAppSelector(selectTheme);
  const selectedLeague = useAppSelector(selectSelectedLeague);
  const screenName = useAppSelector(selectScreenName);
  const firstTime = useAppSelector(selectFirstTime);
  const hasStreams = useAppSelector(selectHasStreams);
  const leagueAtLink = useAppSelector(selectLeagueAtLink);
  const [isOverlayShown, setOverlayShown] = useState(true);
  const [isPromptShown, setPromptShown] = useState(false);
  const overlayTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // The link's language, then its league.
  const lang = linkWord(route.params?.lang);
  const league = linkWord(route.params?.league);
  // Reads the current league without making it a dependency. As a dependency it would run the link
  // again after every league change and undo the user's choice.
  const linkedLeague = useEffectEvent(() => leagueAtLink);
  useEffect(() => {
    // A link without a language is ignored entirely, even when it names a league.
    if (lang === undefined) return;
    toggleSwitchLang(lang);
    if (league !== undefined) void onSelected(lang, league, linkedLeague());
  }, [lang, league]);

  // A league change: Buzz shows a chosen league; the overlay and the first-run prompt again.
  const [shownLeague, setShownLeague] = useState<{ league: unknown } | null>(null);
  // Setting state during render makes React render again before it shows anything, so the overlay
  // appears together with the new league. Storing the league first ends the loop, as the condition
  // is then false. The null start makes this run on the first render too.
  if (shownLeague === null || shownLeague.league !== selectedLeague) {
    setShownLeague({ league: selectedLeague });
    setOverlayShown(true);
    setPromptShown(firstTime === '##');
  }
  // Runs on mount and on each league change, with the screen name of the latest render. Clearing
  // the old timer makes the delay count from the last change: one at 1000 ms moves the end from
  // 3000 to 4000.
  const leagueChanged = useEffectEvent(() => {
    if (selectedLeague !== 'All' && screenName === 'Home') openBuzz(navigation);
    if (overlayTimer.current !== undefined) clearTimeout(overlayTimer.current);
    overlayTimer.current = setTimeout(() => {
      overlayTimer.current = undefined;
      setOverlayShown(false);
    }, OVERLAY_MS);
  });
  useEffect(() => {
    leagueChanged();
  }, [selectedLeague]);
  useEffect(
    () => () => {
      if (overlayTimer.current !== undefined) clearTimeout(overlayTimer.current);
      overlayTimer.current = undefined;
    },
    [],
  );

  // Each arrival stores the screen and reloads the streams; the next departure reloads them once more.
  const arrive = useCallback(() => {
    dispatchScreenChange({ screenName: 'Home', screenTab: 'home_leaguebar' });
    void reloadLiveStreams();
  }, []);
  // Removes the blur listener of the current arrival; undefined when none is waiting.
  const blurRegistration = useRef<(() => void) | undefined>(undefined);
  const isFocused = useScreenFocus(navigation, () => {
    arrive();
    loadedAndNavigated.news = false;
    // Drops a listener left from an earlier arrival, so one departure never reloads the streams
    // twice.
    blurRegistration.current?.();
    const off = navigation.addListener('blur', () => {
      off();
      blurRegistration.current = undefined;
      void reloadLiveStreams();
    });
    blurRegistration.current = off;
  });
  useEffect(() => () => blurRegistration.current?.(), []);

  // Starts at the current league so that the effect below does nothing on mount. The focus hook
  // has handled that arrival already, and a second one would ask for the streams twice.
  const lastLeague = useRef(selectedLeague);
  const focusedLeagueChange = useEffectEvent(() => {
    if (isFocused) arrive();
  });
  useEffect(() => {
    if (lastLeague.current === selectedLeague) return;
    lastLeague.current = selectedLeague;
    focusedLeagueChange();
  }, [selectedLeague]);

  const toNews = useCallback(() => goBackToNews(navigation), [navigation]);
  const toVideos = useCallback(() => goBackToVideos(navigation), [navigation]);
  // Storing the language replaces '##', which keeps the prompt from returning at the next league
  // change.
  const notNow = useCallback(() => {
    setPromptShown(false);
    dispatchIsFirstTime(language);
  }, [language]);
  const follow = useCallback(() => {
    dispatchIsFirstTime(language);
    setPromptShown(false);
    navigation.navigate('Preference');
  }, [language, navigation]);

  // A change of language swaps the component type, so React unmounts one listener and mounts the
  // other.
  const Listener = language === 'Hindi' ? LiveScoreSocketListenerHindi : LiveScoreSocketListener;
  // Each part that may load late has its own Suspense with an empty fallback, so a part still
  // loading leaves the others on screen. The prompt is a modal and thus shows above the overlay in
  // spite of the overlay's zIndex.
  return (
    <View testID="home-screen" style={[styles.root, { backgroundColor: colors.view.primaryBackground }]}>
      <AppHeader navigation={navigation} />
      <LeagueBar navigation={navigation} />
      <Listener event="liveScoreCard" matchId="" sports="" language={language} />
      {isOverlayShown ? (
        <View testID="home-loading" style={styles.overlay}>
          <Spinner size="large" color={theme === 'dark' ? 'white' : 'black'} />
        </View>
      ) : null}
      <ScrollView testID="home-scroll" style={styles.root}>
        <FeaturedMatchScores navigation={navigation as unknown as MatchCardNavigation} />
        <Suspense fallback={null}>{hasStreams ? <LiveVideoStrip navigation={navigation} /> : null}</Suspense>
        <TopNewsRail headings={headings} navigation={navigation} goBackToNews={toNews} />
        <Suspense fallback={null}>
          <HomeInsightsStrip />
        </Suspense>
        <Suspense fallback={null}>
          <TopVideosRail headings={headings} navigation={navigation} goBackToVideos={toVideos} />
        </Suspense>
      </ScrollView>
      <FollowPrompt isVisible={isPromptShown} language={language} onNotNow={notNow} onFollow={follow} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  overlay: {
    ...StyleSheet.absoluteFill,
    zIndex: 9,
    backgroundColor: '#0000007a',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
