/*
 * Draws a short hint card near the top of the screen and takes it away by calling the caller's
 * `hide`. The host holds no visible flag of its own: `isShown` comes in as a prop, and both the
 * close button and the timer end in the same `hide`, so the owner of the flag has to turn it off
 * there. A hint closed by hand clears its timer through the effect's cleanup.
 */
import { useEffect } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { fixedColors } from '../../theme';

const refreshPicture = require('../images/refresh.png') as number;
const closePicture = require('../images/close.png') as number;

export const HINT_TEXT = 'You can pull down to refresh your content anytime';
const VISIBLE_MS = 5000;

export type PullToRefreshToastProps = { hide: () => void };

/** The hint's look: the success frame with a green left border, the text, and a close button. */
export function pullToRefreshToast({ hide }: PullToRefreshToastProps) {
  // HintToastHost calls this as a plain function, not as a component, and does so conditionally. A
  // hook added here would therefore break the host's hook order.
  return (
    <View testID="pull-hint" style={styles.frame}>
      <Image source={refreshPicture} style={styles.picture} />
      <Text allowFontScaling={false} numberOfLines={2} style={styles.text}>
        {HINT_TEXT}
      </Text>
      <Pressable testID="pull-hint-close" accessibilityRole="button" accessibilityLabel="Close" onPress={hide}>
        <Image source={closePicture} style={styles.picture} />
      </Pressable>
    </View>
  );
}

export type HintToastHostProps = { isShown: boolean; hide: () => void };

/** Shows the hint at the top for 5 s, above the whole screen. */
export function HintToastHost({ isShown, hide }: HintToastHostProps) {
  useEffect(() => {
    if (!isShown) return undefined;
    // The timer restarts when `hide` changes identity, so a caller passing a new function on each
    // render would push the end back each time.
    const timer = setTimeout(hide, VISIBLE_MS);
    return () => clearTimeout(timer);
  }, [isShown, hide]);

  return (
    <View pointerEvents="box-none" style={styles.host}>
      {isShown ? pullToRefreshToast({ hide }) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  host: { position: 'absolute', top: 130, left: 0, right: 0, alignItems: 'center', zIndex: 10000, elevation: 10000 },
  frame: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '90%',
    maxWidth: 340,
    minHeight: 60,
    paddingHorizontal: 15,
    borderRadius: 6,
    borderLeftWidth: 5,
    borderLeftColor: fixedColors.refreshToast.stripe,
    backgroundColor: fixedColors.refreshToast.background,
    shadowColor: fixedColors.refreshToast.shadow,
    shadowOffset: { width: 0, height: 0 },
    shadowOpacity: 0.1,
    shadowRadius: 6,
    elevation: 2,
  },
  picture: { width: 24, height: 24 },
  text: { flex: 1, marginHorizontal: 10, fontSize: 15, fontWeight: '600', color: fixedColors.refreshToast.text },
});
