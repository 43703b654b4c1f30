/*
 * Shows one story, picked by the route's id, as an HTML page in a web view. An effect keyed on
 * that id loads the story, keeps the answer in state and then pings the share service, whose reply
 * supplies what the share button sends. The loading flag lives in the store: it goes up when a
 * load starts and comes down when the web view finishes or when there is no page to load. Back and
 * share sit in the navigator's header, or in a bar drawn here on iOS, and the scroll offset fades
 * in the colour behind them.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Animated, Platform, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useStore } from 'react-redux';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { a11yLabel, useA11yLabel } from '../../components/a11yLabels';
import { Icon } from '../../components/Icon';
import { EmptyStateView } from '../../components/EmptyStateView';
import { webTitleOptions } from '../../components/PageHeading';
import { screenStyles } from '../../components/screenStyles';
import { Spinner } from '../../components/Spinner';
import { textsFor } from '../../i18n/texts';
import { AppWebView } from '../../platform/webView';
import {
  dispatchNewsInfoLoading,
  selectLanguage,
  selectLeagueName,
  selectTheme,
  useAppSelector,
  type RootState,
} from '../../state';
import { fixedColors, schemeColorsFor, useTheme } from '../../theme';
import { loadedAndNavigated, toggleSwitchLang, type ShareContent } from '../../utils';
import type { NewsItem } from '../requests/newsItem';
import type { ArticleTheme } from './articlePage';
import { leaveArticle, loadArticle, pingArticleShare, recordOpenedStory, shareArticle } from './articleActions';
import { ARTICLE_TEXTS } from './texts';

/** Only `rootContainer` is drawn with; the other entries are the shared sheet's. */
export const NewsInfoStyles = screenStyles;

/**
 * Param values are unknown on purpose, so each must be checked before use, as lang is below.
 */
export type NewsInfoRoute = { params?: Readonly<Record<string, unknown>> };
/**
 * Just the two navigator calls the screen needs, so a test can pass a plain object.
 */
export type NewsInfoNavigation = {
  popTo: (route: 'Main') => void;
  setOptions: (options: Partial<NativeStackNavigationOptions>) => void;
};
export type NewsInfoProps = { route: NewsInfoRoute; navigation: NewsInfoNavigation };

const selectIsNewsInfoLoading = (state: RootState) => state.loadingReducer.isNewsInfoLoading;

/** What was loaded for one route id; a held value of another id counts as nothing loaded. */
type Article = { routeId: unknown; story: NewsItem | null; html: string };
/**
 * Tagged with its route id for the same reason as Article: content for the last story must not be
 * sent for the next.
 */
type HeldShare = { routeId: unknown; content: ShareContent };

type HeaderButtonProps = { testID: string; onPress: () => void };

function BackButton({ testID, onPress }: HeaderButtonProps) {
  const label = useA11yLabel('back');
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={label} onPress={onPress} hitSlop={8}>
      <Icon name="chevron-left" color={fixedColors.onMedia} size={50} />
    </Pressable>
  );
}

/**
 * Takes presses even before there is anything to share; the press handler deals with that case.
 */
function ShareButton({ testID, onPress }: HeaderButtonProps) {
  const label = useA11yLabel('share');
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      hitSlop={8}
      style={styles.shareButton}
    >
      <Icon name="share-variant" color={fixedColors.onMedia} size={26} />
    </Pressable>
  );
}

/** One story as a styled page in a web view, with back and share over it. */
export function NewsInfo({ route, navigation }: NewsInfoProps) {
  const params = route.params ?? {};
  const routeId = params.id;
  const name = params.name;
  const lang = params.lang;

  const store = useStore<RootState>();
  const { colors } = useTheme();
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const isNewsInfoLoading = useAppSelector(selectIsNewsInfoLoading);
  const leagueName = useAppSelector(selectLeagueName);
  const theme = useAppSelector(selectTheme);
  const language = useAppSelector(selectLanguage);

  const [loaded, setLoaded] = useState<Article | null>(null);
  const [heldShare, setHeldShare] = useState<HeldShare | null>(null);
  // Compared on each render instead of being reset in an effect. When the id goes from 'abc123' to
  // 'def456', the old story is still in state on the first render but already counts as null, so
  // it is not drawn under the new id.
  const article = loaded !== null && loaded.routeId === routeId ? loaded : null;
  const shareContent = heldShare !== null && heldShare.routeId === routeId ? heldShare.content : null;

  // The initializer runs once, so one animated value serves the screen for as long as it is
  // mounted.
  const [scrollY] = useState(() => new Animated.Value(0));
  // The bar turns solid over the first 40% of the window's height: at 800 points the range ends at
  // 320, so an offset of 160 is halfway. The minimum of 1 keeps the range rising when the height
  // is 0, and clamping holds the end colours beyond it.
  const headerColor = useMemo(
    () =>
      scrollY.interpolate({
        inputRange: [0, Math.max(height * 0.4, 1)],
        outputRange: [fixedColors.article.headerClear, fixedColors.article.headerSolid],
        extrapolate: 'clamp',
      }),
    [scrollY, height],
  );
  const onPageScroll = useCallback((offsetY: number) => scrollY.setValue(offsetY), [scrollY]);

  // Keyed on the id alone, so opening is recorded without waiting for the load.
  useEffect(() => {
    void recordOpenedStory(routeId);
  }, [routeId]);

  useEffect(() => {
    if (typeof lang === 'string') toggleSwitchLang(lang);
  }, [lang]);

  const story = article?.story ?? null;
  // A missing story or an empty headline falls back to a general label, so the page has a title
  // while loading too.
  const pageTitle = story !== null && story.headline !== '' ? story.headline : a11yLabel('articlePage', language);
  // Both handlers are rebuilt when the story or share content arrives. That reruns the header
  // effect, without which the header buttons would keep acting on the empty values of the first
  // render.
  const onBack = useCallback(
    () => leaveArticle(name, story, leagueName, navigation),
    [name, story, leagueName, navigation],
  );
  const onShare = useCallback(
    () => shareArticle(name, story, shareContent, leagueName),
    [name, story, shareContent, leagueName],
  );

  useEffect(() => {
    loadedAndNavigated.news = true;
    // On iOS the navigator's header is hidden and the bar in the markup below takes its place.
    if (Platform.OS === 'ios') {
      navigation.setOptions({ headerShown: false });
      return;
    }
    navigation.setOptions({
      headerShown: true,
      // Android draws the page up under the header (the page is shifted by 51); the browser's
      // stack clips that shift, so there the header floats over the page instead, and its
      // white icons stand on the picture rather than on the bare screen.
      headerTransparent: Platform.OS === 'web',
      headerShadowVisible: false,
      title: '',
      ...(Platform.OS === 'web' ? webTitleOptions(pageTitle) : null),
      headerTintColor: fixedColors.onMedia,
      headerBackVisible: false,
      // The colour is an animated value, so scrolling repaints the background without setting the
      // options again.
      headerBackground: () => <Animated.View style={[styles.fill, { backgroundColor: headerColor }]} />,
      headerLeft: () => <BackButton testID="article-back" onPress={onBack} />,
      headerRight: () => <ShareButton testID="article-share" onPress={onShare} />,
    });
  }, [navigation, headerColor, onBack, onShare, pageTitle]);

  useEffect(() => {
    // Belongs to this run of the effect. If the reader moves on while a story is loading, its late
    // answer must neither replace the newer one nor end the newer load's spinner.
    let isCurrent = true;
    // Every load shows the spinner until its page has loaded (or nothing will load).
    dispatchNewsInfoLoading(true);
    // Theme and language are read once, when the story arrives: a later change restyles
    // nothing until the next load.
    const themeNow = (): ArticleTheme => (store.getState().globalReducer.theme === 'light' ? 'light' : 'dark');
    // The token is read from the store here and not subscribed to, so a changed token does not
    // reload an open story.
    void loadArticle(routeId, store.getState().authReducer.authorizationToken, themeNow).then((answer) => {
      if (!isCurrent) return;
      setLoaded({ routeId, ...answer });
      // Nothing will load into a web view: end the spinner here.
      if (answer.html === '') dispatchNewsInfoLoading(false);
      // Only an explicit true starts the ping, so a hidden story gets no share content.
      if (answer.story && answer.story.showArticle === true) {
        void pingArticleShare(answer.story, store.getState().languageReducer.language).then((content) => {
          // Checked again because the id may have changed during the ping, well after the first
          // check.
          if (isCurrent) setHeldShare({ routeId, content });
        });
      }
    });
    // Runs on a new id and on unmount. It does not cancel the requests; it only makes their
    // answers be ignored.
    return () => {
      isCurrent = false;
    };
  }, [routeId, store]);

  // The normal end of loading, once there is a page to show.
  const onLoadEnd = useCallback(() => dispatchNewsInfoLoading(false), []);
  const spinnerColor = schemeColorsFor(theme).spinner;
  const html = article?.html ?? '';
  // Keeps the same object while the HTML is unchanged, so renders caused by the spinner or the
  // theme do not hand the web view a new source.
  const pageSource = useMemo(() => ({ html }), [html]);

  // The page area has three states: HTML draws the web view, an answer without HTML draws the
  // empty text, and no answer yet draws neither. The spinner is separate and can stand beside the
  // web view while it loads.
  return (
    <SafeAreaView
      testID="news-info"
      style={[NewsInfoStyles.rootContainer, { backgroundColor: colors.view.primaryBackground }]}
    >
      {Platform.OS === 'ios' ? (
        <Animated.View style={[styles.iosBar, { backgroundColor: headerColor }]}>
          <View style={{ paddingTop: insets.top }}>
            <BackButton testID="article-back" onPress={onBack} />
          </View>
          <View style={{ paddingTop: insets.top }}>
            <ShareButton testID="article-share" onPress={onShare} />
          </View>
        </Animated.View>
      ) : null}
      <View
        style={[
          styles.page,
          { backgroundColor: colors.view.primaryBackground },
          Platform.OS === 'android' ? styles.underHeader : null,
        ]}
      >
        {isNewsInfoLoading ? <Spinner testID="article-loading" size="large" color={spinnerColor} /> : null}
        {html !== '' ? (
          <AppWebView
            testID="article-page"
            source={pageSource}
            title={pageTitle}
            onLoadEnd={onLoadEnd}
            onScroll={onPageScroll}
            scrollEventThrottle={16}
            style={styles.webView}
          />
        ) : article !== null ? (
          <EmptyStateView label={textsFor(ARTICLE_TEXTS.empty, language)} />
        ) : null}
      </View>
    </SafeAreaView>
  );
}

/**
 * The iOS bar is taken out of the layout, so the page begins at the top and scrolls beneath it;
 * its zIndex keeps it in front. On Android the negative margin does the same under the navigator's
 * header.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  iosBar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 101,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  shareButton: { marginRight: 20 },
  page: { flex: 1, overflow: 'hidden' },
  underHeader: { marginTop: -51 },
  // The page keeps its own 40 of room at its end (articlePage.ts): the view fills to the tab bar.
  webView: { backgroundColor: fixedColors.clear },
});
