import { useCallback, useEffect, useState } from 'react';

import { StorageHandler } from '../../api';
import { hasPullToRefresh } from '../paging/PagedListParts';

export const PULL_NEWS_KEY = '@pullNews';

/** The hint shows on the 3rd, 6th and 9th focus of a run, and never once its key is stored. */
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

/**
 * The pull-to-refresh hint's counter under a storage key; nothing shows before the key has been
 * read, nor where no list can be pulled.
 */
export function usePullHint(storageKey: string = PULL_NEWS_KEY): PullHint {
  const [counter, setCounter] = useState(0);
  const [hasRead, setHasRead] = useState(false);
  // The counter value the hint was shown at; it hides on the next count or when closed.
  const [shownAt, setShownAt] = useState<number | null>(null);

  useEffect(() => {
    let isLive = true;
    void StorageHandler.getItem(storageKey).then((value) => {
      if (!isLive) return;
      if (value !== null) setCounter(10);
      setHasRead(true);
    });
    return () => {
      isLive = false;
    };
  }, [storageKey]);

  useEffect(() => {
    if (!hasRead) return undefined;
    let isLive = true;
    void (async () => {
      if (counter === 9) await StorageHandler.setItem(storageKey, 'true');
      if (isLive && isHintCount(counter)) setShownAt(counter);
    })();
    return () => {
      isLive = false;
    };
  }, [counter, hasRead, storageKey]);

  const countFocus = useCallback(() => setCounter((c) => c + 1), []);
  const hide = useCallback(() => setShownAt(null), []);

  const canShow = hasRead && hasPullToRefresh();
  return { countFocus, hasHost: canShow && isHintCount(counter), isShown: canShow && shownAt === counter, hide };
}
