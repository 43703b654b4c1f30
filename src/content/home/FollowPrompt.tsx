/*
 * Draws a modal with a picture in the user's language and two equal buttons below it. It keeps no
 * state: the parent decides by `isVisible` when it shows, and each button merely calls back. The
 * parent must therefore turn `isVisible` off in both callbacks, or the modal stays over the
 * screen.
 */
import { memo } from 'react';
import { Image, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppWidth } from '../../components/appWidth';
import { textsFor } from '../../i18n/texts';
import type { Language } from '../../state';
import { fixedColors } from '../../theme';
import { FOLLOW_PICTURE, HOME_TEXTS } from './homeTexts';

/**
 * `onNotNow` has two sources, the left button and the modal's close request, which on Android
 * comes from the back button. Both must be answered alike.
 */
type FollowPromptProps = {
  isVisible: boolean;
  language: Language;
  onNotNow: () => void;
  onFollow: () => void;
};

/** The first-run prompt to follow teams. */
export const FollowPrompt = memo(function FollowPrompt({ isVisible, language, onNotNow, onFollow }: FollowPromptProps) {
  // The width is read before the early return because hooks must run in the same order on every
  // render, shown or not.
  const width = useAppWidth();
  if (!isVisible) return null;
  return (
    <Modal transparent visible onRequestClose={onNotNow}>
      <View testID="follow-prompt" style={styles.frame}>
        <View style={{ width }}>
          <Image source={textsFor(FOLLOW_PICTURE, language)} style={{ width, height: width }} resizeMode="contain" />
          <View style={styles.row}>
            <Pressable
              testID="follow-prompt-not-now"
              accessibilityRole="button"
              onPress={onNotNow}
              style={[styles.button, styles.notNow]}
            >
              <Text allowFontScaling={false} style={styles.label}>
                {textsFor(HOME_TEXTS.notNow, language)}
              </Text>
            </Pressable>
            <Pressable
              testID="follow-prompt-follow"
              accessibilityRole="button"
              onPress={onFollow}
              style={[styles.button, styles.follow]}
            >
              <Text allowFontScaling={false} style={styles.label}>
                {textsFor(HOME_TEXTS.follow, language)}
              </Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
});

/**
 * Two buttons at 50% fill the row, which is as wide as the square picture above it.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: fixedColors.clear },
  row: { flexDirection: 'row' },
  button: { width: '50%', height: 50, alignItems: 'center', justifyContent: 'center' },
  notNow: { backgroundColor: fixedColors.panel.background },
  follow: { backgroundColor: fixedColors.accent },
  label: { color: fixedColors.onAccent, fontWeight: 'bold', fontStyle: 'italic', fontSize: 20, textAlign: 'center' },
});
