import { useCallback, useEffect, useState } from 'react';

import { StorageHandler } from '../../api';

export const PULL_NEWS_KEY = '@pullNews';

/** The hint shows on the 3rd, 6th and 9th focus of a run, and never once "@pullNews" is stored. */
export function isHintCount(counter: number): boolean {
  return counter === 3 || counter === 6 || counter === 9;
}

export type PullHint = {
  /** Grows the focus counter. */
  countFocus: () => void;
  /** Whether the toast host is part of the screen. */
  hasHost: boolean;
  /** Whether the toast is showing. */
  isShown: boolean;
  hide: () => void;
};

/** The pull-to-refresh hint's counter; nothing shows before "@pullNews" has been read. */
export function usePullHint(): PullHint {
  const [counter, setCounter] = useState(0);
  const [hasRead, setHasRead] = useState(false);
  // The counter value the hint was shown at; it hides on the next count or when closed.
  const [shownAt, setShownAt] = useState<number | null>(null);

  useEffect(() => {
    let isLive = true;
    void StorageHandler.getItem(PULL_NEWS_KEY).then((value) => {
      if (!isLive) return;
      if (value !== null) setCounter(10);
      setHasRead(true);
    });
    return () => {
      isLive = false;
    };
  }, []);

  useEffect(() => {
    if (!hasRead) return undefined;
    let isLive = true;
    void (async () => {
      if (counter === 9) await StorageHandler.setItem(PULL_NEWS_KEY, 'true');
      if (isLive && isHintCount(counter)) setShownAt(counter);
    })();
    return () => {
      isLive = false;
    };
  }, [counter, hasRead]);

  const countFocus = useCallback(() => setCounter((c) => c + 1), []);
  const hide = useCallback(() => setShownAt(null), []);

  return { countFocus, hasHost: hasRead && isHintCount(counter), isShown: shownAt === counter, hide };
}
