// Screens that are not needed for the first frame load their code when first opened (on the web
// each becomes its own chunk). On phones the bundle is one file, so the code is asked for at once
// and is ready before the screen is first drawn.
import { type ComponentType, type ReactNode, useCallback, useEffect, useState } from 'react';
import { Platform, Pressable, StyleSheet } from 'react-native';

import { textsFor, type Texts } from '../i18n/texts';
import { selectLanguage, useAppSelector } from '../state/hooks';
import { useTheme } from '../theme/ThemeContext';
import { EmptyStateView } from './EmptyStateView';
import { Spinner } from './Spinner';
import { ThemedView } from './ThemedView';

export type LazyScreen<P extends object> = ((props: P) => ReactNode) & {
  /** Starts loading the screen's code; resolves when it is ready, never rejects. */
  preload: () => Promise<void>;
};

const LAZY_SCREEN_FAILED_TEXT: Texts<string> = {
  English: 'This page could not be loaded. Tap to try again.',
  Hindi: 'यह पेज लोड नहीं हो सका। फिर से कोशिश करने के लिए टैप करें।',
};

/** The themed loading view of code on its way. */
export function LoadingView({ testID = 'lazy-screen-loading' }: { testID?: string }) {
  const { colors } = useTheme();
  return (
    <ThemedView testID={testID} style={styles.center}>
      <Spinner color={colors.label.primary} size="large" />
    </ThemedView>
  );
}

/** The empty-state view of code that could not be loaded; a tap asks again. */
export function LoadFailedView({ onRetry }: { onRetry: () => void }) {
  const language = useAppSelector(selectLanguage);
  const text = textsFor(LAZY_SCREEN_FAILED_TEXT, language);
  return (
    <Pressable
      testID="lazy-screen-retry"
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={onRetry}
      style={styles.fill}
    >
      <EmptyStateView label={text} />
    </Pressable>
  );
}

function FailedScreen({ onShow, onRetry }: { onShow: () => () => void; onRetry: () => void }) {
  useEffect(onShow, [onShow]);
  // A tab's first screen stays mounted, so waiting for the next mount would never retry it.
  return <LoadFailedView onRetry={onRetry} />;
}

/** How long a load may take before its loading view is drawn: a frame or two shows no spinner. */
const LOADING_VIEW_DELAY_MS = 100;

/**
 * A screen whose code is loaded on first use. `load` resolves to the screen component, e.g.
 * `lazyScreen(() => import('../content/article/screen').then((m) => m.NewsInfo), 'NewsInfo')`.
 * A failed load shows the empty-state view; a tap on it or the next mount asks again.
 */
export function createLazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
  name: string,
  { isEager }: { isEager: boolean },
): LazyScreen<P> {
  let Loaded: ComponentType<P> | null = null;
  let pending: Promise<ComponentType<P>> | null = null;
  let hasFailed = false;

  const request = (): Promise<ComponentType<P>> => {
    if (!pending) {
      pending = load().then(
        (screen) => {
          Loaded = screen;
          return screen;
        },
        (error: unknown) => {
          hasFailed = true;
          throw error;
        },
      );
    }
    return pending;
  };

  // A failed load stays failed while a failure view shows it; after that the next use asks again.
  let failureViews = 0;
  // Only a failed load is forgotten: one asked again and still under way stays.
  const forget = () => {
    if (!Loaded && hasFailed) {
      pending = null;
      hasFailed = false;
    }
  };
  const forgetFailure = () => {
    if (failureViews === 0) forget();
  };
  const showFailure = () => {
    failureViews += 1;
    return () => {
      failureViews -= 1;
      forgetFailure();
    };
  };

  // The code is awaited in state, not under Suspense, whose fallback once shown stays 300 ms.
  function Lazy(props: P) {
    const [Screen, setScreen] = useState<ComponentType<P> | null>(() => Loaded);
    const [isFailed, setFailed] = useState(false);
    const [showsLoading, setShowsLoading] = useState(false);

    useEffect(() => {
      if (Screen || isFailed) return undefined;
      let isLive = true;
      const timer = setTimeout(() => setShowsLoading(true), LOADING_VIEW_DELAY_MS);
      // Either answer changes the effect's inputs, so the cleanup below clears the timer.
      request().then(
        (loaded) => {
          if (isLive) setScreen(() => loaded);
        },
        () => {
          if (isLive) setFailed(true);
        },
      );
      return () => {
        isLive = false;
        clearTimeout(timer);
      };
    }, [Screen, isFailed]);

    const retry = useCallback(() => {
      // Forgotten now, not when the last failure view goes: another may still show it.
      forget();
      // The tap is answered at once.
      setShowsLoading(true);
      setFailed(false);
    }, []);

    if (Screen) return <Screen {...props} />;
    if (isFailed) return <FailedScreen onShow={showFailure} onRetry={retry} />;
    return showsLoading ? <LoadingView /> : <ThemedView style={styles.fill} />;
  }
  Lazy.displayName = `Lazy(${name})`;
  const preload = () => (Loaded ? Promise.resolve() : request().then(noop, forgetFailure));
  if (isEager) void preload();
  return Object.assign(Lazy, { preload });
}

function noop() {}

/** `createLazyScreen` with the platform's rule: deferred on the web, loaded at once on phones. */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>, name: string): LazyScreen<P> {
  return createLazyScreen(load, name, { isEager: Platform.OS !== 'web' });
}

/** Loads the given screens' code once the app is idle, so their first open does not pause. */
export function prefetchScreens(screens: readonly { preload: () => Promise<void> }[]): () => void {
  const run = () => {
    for (const screen of screens) void screen.preload();
  };
  const idle = (globalThis as { requestIdleCallback?: (cb: () => void) => number }).requestIdleCallback;
  const cancelIdle = (globalThis as { cancelIdleCallback?: (id: number) => void }).cancelIdleCallback;
  if (idle && cancelIdle) {
    const id = idle(run);
    return () => cancelIdle(id);
  }
  const timer = setTimeout(run, 0);
  return () => clearTimeout(timer);
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  fill: { flex: 1 },
});
