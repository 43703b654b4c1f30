import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';

import { GetGraphicsData } from '../../api';
import { dispatchGraphicsSelectedData } from '../../state';
import { matchIdOf } from '../cards/normalise';

/**
 * Loads the graphics of the n-th match into `graphicsSelectedData`. Only the latest request
 * counts: an answer that arrives after another slide or league was asked for is dropped, so
 * the graphics shown always belong to the slide shown.
 */
export function useMatchGraphicsLoader(matches: readonly unknown[]): (index: number) => void {
  const latest = useRef(matches);
  // Before any effect of the caller runs, so a load on mount or league change sees this list.
  useLayoutEffect(() => {
    latest.current = matches;
  });
  const requestCount = useRef(0);

  useEffect(
    () => () => {
      requestCount.current += 1;
    },
    [],
  );

  return useCallback((index: number) => {
    const request = ++requestCount.current;
    const list = latest.current;
    if (list.length === 0) {
      dispatchGraphicsSelectedData([]);
      return;
    }
    const matchId = matchIdOf(list[index]);
    if (matchId === undefined) {
      dispatchGraphicsSelectedData([]);
      return;
    }
    void GetGraphicsData(matchId)
      // A request that throws counts as a failed one; nothing is left to reject unhandled.
      .catch(() => undefined)
      .then((res) => {
        if (request !== requestCount.current) return;
        dispatchGraphicsSelectedData(res?.status === true && res.data !== undefined ? res.data.graphics : []);
      });
  }, []);
}
