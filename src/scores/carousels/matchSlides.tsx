import { useCallback, useMemo } from 'react';

import { MatchCard, type MatchCardNavigation, matchCardKey } from '../cards';

/** Keys by match id; a repeated match gets its position added so every slide key is unique. */
export function useMatchKeys(matches: readonly unknown[]): (item: unknown, index: number) => string {
  const keys = useMemo(() => {
    const seen = new Set<string>();
    return matches.map((match, position) => {
      let key = matchCardKey(match, position);
      if (seen.has(key)) key = `${key}-${position}`;
      seen.add(key);
      return key;
    });
  }, [matches]);
  return useCallback((item: unknown, index: number) => keys[index] ?? matchCardKey(item, index), [keys]);
}

/** One featured match card per slide, with the competition before the title. */
export function useMatchSlide(navigation: MatchCardNavigation | undefined) {
  return useCallback(
    (item: unknown, index: number) => <MatchCard item={item} index={index} navigation={navigation} showTitle />,
    [navigation],
  );
}
