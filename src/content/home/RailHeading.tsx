/*
 * Lays out a rail's title and its pressable "View All" from strings the caller has already picked
 * for the language, so it reads no store. It is memoised on its props, so a caller that passes a
 * new `onViewAll` function on a render makes it draw again.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fixedColors } from '../../theme';

import type { HeadingStyle } from './homeTexts';

type RailHeadingProps = {
  title: string;
  viewAll: string;
  headings: HeadingStyle;
  onViewAll: () => void;
  testID: string;
};

/** A rail's title at the left and its "View All" at the right, on one baseline. */
export const RailHeading = memo(function RailHeading({
  title,
  viewAll,
  headings,
  onViewAll,
  testID,
}: RailHeadingProps) {
  return (
    <View style={styles.row}>
      <Text allowFontScaling={false} style={headings}>
        {title}
      </Text>
      <Pressable testID={testID} accessibilityRole="button" onPress={onViewAll} hitSlop={8}>
        <Text allowFontScaling={false} style={styles.viewAll}>
          {viewAll}
        </Text>
      </Pressable>
    </View>
  );
});

/**
 * The title's left inset adds up: 10 from the row and 10 from `headings.marginLeft` put it 20 from
 * the rail's edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'baseline',
    justifyContent: 'space-between',
    marginBottom: 10,
    marginLeft: 10,
  },
  viewAll: { color: fixedColors.muted, fontSize: 14, fontWeight: 'bold', marginRight: 10 },
});
