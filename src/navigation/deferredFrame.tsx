import { type ComponentType, useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { ChangeLanguageScreen } from '../account/ChangeLanguageScreen';
import { dispatchEarlyChooser, useEarlyChooser, type ChooserChoices } from '../account/earlyChooser';
import { FIRST_RUN } from '../state/reducers/settingsReducers';
import type { RootState } from '../state/rootReducer';
import { afterPaint } from '../components/afterPaint';
import { LoadFailedView, LoadingView } from '../components/lazyScreen';

/** How long the frame's code may take before the load counts as failed (the loader has no limit). */
export const FRAME_LOAD_TIMEOUT_MS = 20_000;

export type DeferredFrameOptions = {
  /** Loads the navigation frame's code. */
  load: () => Promise<ComponentType>;
  /** Whether the launch came without a link, so that a first run opens on the chooser. */
  opensWithoutLink: () => boolean;
};

// The early chooser's Save asks for "Home" and its choices are kept: the handover takes both on.
const earlyNavigation = { navigate: (_route: 'Home') => dispatchEarlyChooser({ type: 'homeAsked' }) };
const keepEarlyChoice = (choice: Partial<ChooserChoices>) => dispatchEarlyChooser({ type: 'chosen', choice });

function withTimeout<T>(promise: Promise<T>, ms: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('timed out')), ms);
    promise.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

/**
 * The navigation frame, its code loaded after the start bundle. A first run without a link
 * draws the language chooser at once and loads the frame once that has been painted; the
 * chooser stays in use until its Save opens "Home" (see src/account/earlyChooser.ts). Until the frame is
 * there, a launch with nothing else to show, or a Save waiting for "Home", shows the loading
 * view. A failed or stalled load shows the empty-state view, which asks again when tapped; on
 * the chooser only once its Save needs the frame.
 */
export function createDeferredFrame({
  load,
  opensWithoutLink,
}: DeferredFrameOptions): ComponentType & { preload: () => void } {
  let loaded: ComponentType | null = null;
  let pending: Promise<ComponentType> | null = null;
  // One load at a time; a failed one is forgotten, so the next request asks again.
  const request = (): Promise<ComponentType> => {
    pending ??= withTimeout(load(), FRAME_LOAD_TIMEOUT_MS).then(
      (frame) => (loaded = frame),
      (error: unknown) => {
        pending = null;
        throw error;
      },
    );
    return pending;
  };

  function DeferredFrame() {
    const store = useStore<RootState>();
    const [startsOnChooser] = useState(
      () => loaded === null && store.getState().firstTimeReducer.firstTime === FIRST_RUN && opensWithoutLink(),
    );
    const handover = useEarlyChooser();
    const [Frame, setFrame] = useState<ComponentType | null>(() => loaded);
    const [attempt, setAttempt] = useState(0);
    const [hasFailed, setFailed] = useState(false);

    useLayoutEffect(() => {
      if (!startsOnChooser) return undefined;
      dispatchEarlyChooser({ type: 'shown' });
      return () => dispatchEarlyChooser({ type: 'abandoned' });
      // Once, for the chooser drawn at the first render.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);
    // Drawn from the first render (its handover is shown in the layout effect) until handed over.
    const showsChooser = startsOnChooser && handover.phase !== 'over';
    const isHomeAsked = handover.phase === 'showing' && handover.isHomeAsked;

    useEffect(() => {
      if (Frame) return undefined;
      let isLive = true;
      const start = () => {
        request().then(
          (frame) => {
            if (isLive) setFrame(() => frame);
          },
          () => {
            if (isLive) setFailed(true);
          },
        );
      };
      if (!startsOnChooser || attempt > 0) {
        start();
        return () => {
          isLive = false;
        };
      }
      const cancel = afterPaint(start);
      return () => {
        isLive = false;
        cancel();
      };
      // Asked again only on a retry.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [attempt]);

    const retry = useCallback(() => {
      setFailed(false);
      setAttempt((n) => n + 1);
    }, []);

    const needsFrame = !showsChooser || isHomeAsked;
    if (hasFailed && needsFrame) return <LoadFailedView onRetry={retry} />;
    // One shape throughout, so the frame is not drawn anew when the early chooser goes.
    return (
      <View style={styles.fill}>
        {Frame && <Frame />}
        {showsChooser && (
          <View style={StyleSheet.absoluteFill}>
            <ChangeLanguageScreen
              navigation={earlyNavigation}
              initialChoices={handover.phase === 'showing' ? handover.choices : undefined}
              onChoose={keepEarlyChoice}
            />
          </View>
        )}
        {!Frame && needsFrame && (
          <View style={StyleSheet.absoluteFill}>
            <LoadingView testID="start-frame-loading" />
          </View>
        )}
      </View>
    );
  }

  /** Starts loading the frame's code ahead of its first drawing. */
  const preload = () => {
    request().catch(() => {});
  };
  return Object.assign(DeferredFrame, { preload });
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
