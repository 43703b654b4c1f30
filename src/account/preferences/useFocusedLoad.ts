import { useEffect, useEffectEvent, useState } from 'react';

export type FocusNavigation = {
  addListener: (type: 'focus' | 'blur', callback: () => void) => () => void;
  isFocused: () => boolean;
};

/** Runs `load` each time the screen gains focus, and again when `language` changes while it has focus. */
export function useFocusedLoad(navigation: FocusNavigation, language: string, load: () => void): void {
  const [isFocused, setFocused] = useState(() => navigation.isFocused());
  const run = useEffectEvent(load);

  useEffect(() => {
    const offFocus = navigation.addListener('focus', () => setFocused(true));
    const offBlur = navigation.addListener('blur', () => setFocused(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);

  useEffect(() => {
    if (isFocused) run();
  }, [isFocused, language]);
}

/**
 * Tells answers of the latest load from older ones: `begin()` starts a load and returns a check
 * that stays true only until the next `begin()`.
 */
export function loadGeneration() {
  let current = 0;
  return {
    begin(): () => boolean {
      const mine = ++current;
      return () => mine === current;
    },
    /** A check bound to the load now current, for work that belongs to it. */
    now(): () => boolean {
      const mine = current;
      return () => mine === current;
    },
  };
}
