import { type ComponentType, useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { ChangeLanguageScreen } from '../account/ChangeLanguageScreen';
import { FIRST_RUN, type RootState } from '../state';
import { beginEarlyChooser, earlyNavigation, endEarlyChooser } from './earlyChooser';
import { LoadFailedView } from './lazyScreen';

export type DeferredFrameOptions = {
  /** Loads the navigation frame's code. */
  load: () => Promise<ComponentType>;
  /** Whether the launch came without a link, so that a first run opens on the chooser. */
  opensWithoutLink: () => boolean;
};

/** Runs `task` once the next frame has been painted; returns a cancel. */
function afterPaint(task: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(task, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}

/**
 * The navigation frame, its code loaded after the start bundle. A first run without a link
 * draws the language chooser at once and loads the frame once that has been painted; the
 * drawer's own chooser then takes over (see earlyChooser.ts), so what the user chose or
 * pressed carries on. A failed load shows the empty-state view; a tap asks again.
 */
export function createDeferredFrame({
  load,
  opensWithoutLink,
}: DeferredFrameOptions): ComponentType & { preload: () => void } {
  let loaded: ComponentType | null = null;
  let pending: Promise<ComponentType> | null = null;
  // One load at a time; a failed one is forgotten, so the next request asks again.
  const request = (): Promise<ComponentType> => {
    pending ??= load().then(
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
    const [showsChooser, setShowsChooser] = useState(
      () => loaded === null && store.getState().firstTimeReducer.firstTime === FIRST_RUN && opensWithoutLink(),
    );
    const [Frame, setFrame] = useState<ComponentType | null>(() => loaded);
    const [attempt, setAttempt] = useState(0);
    const [hasFailed, setFailed] = useState(false);

    useLayoutEffect(() => {
      if (!showsChooser) return undefined;
      beginEarlyChooser(() => setShowsChooser(false));
      return endEarlyChooser;
      // Once, for the chooser drawn at the first render.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);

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
      if (!showsChooser) {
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

    if (hasFailed) return <LoadFailedView onRetry={retry} />;
    // One shape throughout, so the frame is not drawn anew when the early chooser goes.
    return (
      <View style={styles.fill}>
        {Frame && <Frame />}
        {showsChooser && (
          <View style={StyleSheet.absoluteFill}>
            <ChangeLanguageScreen navigation={earlyNavigation} isEarly />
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
