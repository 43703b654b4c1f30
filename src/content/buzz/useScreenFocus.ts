import { useEffect, useEffectEvent, useState } from 'react';

export type FocusNavigation = {
  addListener: (type: 'focus' | 'blur', callback: () => void) => () => void;
  isFocused: () => boolean;
};

/**
 * Calls `onFocus` each time the screen gains focus (also when it mounts focused, once) and
 * tells whether it is focused now.
 */
export function useScreenFocus(navigation: FocusNavigation, onFocus: () => void): boolean {
  const [isFocused, setFocused] = useState(() => navigation.isFocused());
  const focused = useEffectEvent(onFocus);

  useEffect(() => {
    let isIn = false;
    const enter = () => {
      if (isIn) return;
      isIn = true;
      setFocused(true);
      focused();
    };
    const leave = () => {
      isIn = false;
      setFocused(false);
    };
    if (navigation.isFocused()) enter();
    const offFocus = navigation.addListener('focus', enter);
    const offBlur = navigation.addListener('blur', leave);
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);

  return isFocused;
}
