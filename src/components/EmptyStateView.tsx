/*
 * Draws a centred picture, heading and label in a container sized from the window height. The
 * label is first reduced to a string, and that string decides whether there is any content. The
 * content is then wrapped in a button only when it exists and a press handler was given.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useTheme } from '../theme/ThemeContext';
import { normalize } from './normalize';
import { ThemedView } from './ThemedView';

const emptyPicture = require('../assets/images/icon-2.png') as number;

export type EmptyStateViewProps = {
  label?: string | null;
  /** Makes the labelled view a button: `actionLabel` names what a press does. */
  onPress?: () => void;
  actionLabel?: string;
};

/** What a list shows when it has nothing; with no label (still loading) it shows nothing. */
export const EmptyStateView = memo(function EmptyStateView({ label, onPress, actionLabel }: EmptyStateViewProps) {
  const { height } = useWindowDimensions();
  const { colors } = useTheme();
  // Null, undefined and the empty string all end as '', so one comparison below covers every case
  // without a label.
  const text = typeof label === 'string' ? label : '';
  const content =
    text !== '' ? (
      <View style={styles.content}>
        <Image testID="empty-state-picture" source={emptyPicture} style={styles.picture} resizeMode="contain" />
        <Text allowFontScaling={false} style={[styles.heading, { color: colors.label.primary }]}>
          Oops!
        </Text>
        <Text allowFontScaling={false} style={[styles.label, { color: colors.label.primary }]}>
          {text}
        </Text>
      </View>
    ) : null;
  // The height follows the window: at 800 the container is 550 high. Without content the button is
  // skipped too, so a press handler alone never leaves an empty button on screen.
  return (
    <ThemedView testID="empty-state" style={[styles.container, { height: height - 250 }]}>
      {content !== null && onPress !== undefined ? (
        <Pressable
          testID="empty-state-button"
          accessibilityRole="button"
          accessibilityLabel={actionLabel === undefined ? text : `${actionLabel}: ${text}`}
          onPress={onPress}
        >
          {content}
        </Pressable>
      ) : (
        content
      )}
    </ThemedView>
  );
});

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { alignItems: 'center', paddingHorizontal: 20 },
  picture: { height: 120, width: 120 },
  heading: { fontWeight: 'bold', fontSize: normalize(30), textAlign: 'center', marginTop: 10 },
  label: { fontSize: normalize(15), textAlign: 'center', marginTop: 6 },
});
