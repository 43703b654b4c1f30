import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * One request at a time per page: a press while one runs does nothing, and an answer that
 * arrives after the page has left is dropped.
 */
export function useRequestGate() {
  const [isBusy, setBusy] = useState(false);
  const isRunning = useRef(false);
  const isMounted = useRef(true);

  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  const run = useCallback(async <T>(request: () => Promise<T>, onAnswer: (answer: T) => void): Promise<void> => {
    if (isRunning.current) return;
    isRunning.current = true;
    setBusy(true);
    let answer: T;
    try {
      answer = await request();
    } finally {
      isRunning.current = false;
      if (isMounted.current) setBusy(false);
    }
    if (isMounted.current) onAnswer(answer);
  }, []);

  return { isBusy, run };
}
