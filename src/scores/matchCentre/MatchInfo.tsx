import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BackHeader } from '../../components/BackHeader';
import { EmptyStateView } from '../../components/EmptyStateView';
import { Spinner } from '../../components/Spinner';
import { ThemedView } from '../../components/ThemedView';
import { type RootState } from '../../state';
import { selectLanguage, useAppSelector } from '../../state/hooks';
import { toggleSwitchLang } from '../../utils';
import { loadMatch, matchIdParam, type ShownMatch, shownFromItem } from './loadMatch';
import { matchInfoWebStyles } from './matchInfoWebStyles';
import { hasSportPage, SportPage } from './SportPage';
import type { MatchInfoRoute, MatchPageNavigation, MatchPageProps } from './types';

export type MatchInfoProps = { navigation: MatchPageNavigation; route: MatchInfoRoute };

const selectConfig = (state: RootState) => state.globalReducer;
const selectThemeWord = (state: RootState) => state.themeReducer.theme;
const selectLiveScore = (state: RootState) => state.liveScoreReducer.liveScore;

const isLanguageWord = (value: unknown): value is string => value === 'english' || value === 'hindi';

/**
 * The match centre: a match handed over whole (`item`) or loaded by `id`, shown on its sport's
 * page; an empty view under a back header while there is none, on a failed load and for a sport
 * without a page.
 */
export function MatchInfo({ navigation, route }: MatchInfoProps) {
  const language = useAppSelector(selectLanguage);
  const config = useAppSelector(selectConfig);
  const theme = useAppSelector(selectThemeWord);
  const liveScore = useAppSelector(selectLiveScore);
  const params = route.params ?? {};
  const id = matchIdParam(params.id);
  const { item, lang } = params;
  const [loaded, setLoaded] = useState<ShownMatch | null>(null);
  // The load whose answer is awaited, so a slow link shows a spinner rather than a blank page.
  const [awaited, setAwaited] = useState<number | null>(null);
  // An answer shows unless a newer load's answer already does, so a slow older answer never
  // replaces a newer one and a failed newer load leaves an older answer of the match in place.
  const loads = useRef(0);
  const shownLoad = useRef(0);
  const requestedId = useRef(id);
  const isLeft = useRef(false);
  const handed = useMemo(
    () => (id === undefined ? shownFromItem(item) : null),
    // A theme change takes the handed match again, as it reloads a linked one.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [id, item, config.theme],
  );
  const shown = id === undefined ? handed : loaded;

  useEffect(() => {
    const ticket = ++loads.current;
    requestedId.current = id;
    if (id === undefined) return;
    setAwaited(ticket);
    void loadMatch(language, id).then((answer) => {
      if (isLeft.current) return;
      if (ticket === loads.current) setAwaited(null);
      if (answer === null || ticket < shownLoad.current || id !== requestedId.current) return;
      shownLoad.current = ticket;
      setLoaded(answer);
    });
  }, [language, config.theme, id]);

  useEffect(() => {
    if (isLanguageWord(lang)) toggleSwitchLang(lang);
  }, [lang]);

  // Unmounted: no answer lands any more.
  useEffect(() => {
    isLeft.current = false;
    return () => {
      isLeft.current = true;
    };
  }, []);

  const pageProps = useMemo<MatchPageProps | null>(
    () =>
      shown === null || !hasSportPage(shown.record.sports.name)
        ? null
        : {
            ...(id !== undefined ? { goBack: 'Main' } : {}),
            themes: config.theme,
            item: shown.record,
            receivedItem: shown.received,
            navigation,
            route,
            language,
            config,
            theme,
            liveScore,
          },
    [shown, id, config, navigation, route, language, theme, liveScore],
  );

  return (
    <ThemedView testID="match-info" style={matchInfoWebStyles.rootContainer}>
      {pageProps !== null ? (
        <SportPage {...pageProps} />
      ) : (
        // No page to show (yet): the body stays empty, but the way back is always there.
        <>
          <BackHeader
            navigation={navigation}
            headerTitle={shown?.record.title ?? ''}
            goBack={id !== undefined ? 'Main' : undefined}
          />
          <View style={matchInfoWebStyles.rootContainer}>
            <EmptyStateView />
            {id !== undefined && awaited !== null ? (
              <Spinner
                testID="match-info-loading"
                size="large"
                color={config.theme === 'dark' ? 'white' : 'black'}
                style={styles.spinner}
              />
            ) : null}
          </View>
        </>
      )}
    </ThemedView>
  );
}

const styles = StyleSheet.create({
  spinner: StyleSheet.absoluteFill,
});
