import type { ReactNode } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, View } from 'react-native';

import { textsFor, type Texts } from '../../i18n/texts';
import { selectLanguage, useAppSelector } from '../../state';
import { type HeadingStyle, HOME_TEXTS } from './homeTexts';
import { RailHeading } from './RailHeading';

type HomeRailProps = {
  name: string;
  title: Texts<string>;
  headings: HeadingStyle;
  onViewAll: () => void;
  children: ReactNode;
};

/**
 * A home rail: its heading with "View All", then its children (the featured item, then a `RailRow` of the others).
 * `name` prefixes the testIDs: `<name>-rail`, `<name>-view-all`.
 */
export function HomeRail({ name, title, headings, onViewAll, children }: HomeRailProps) {
  const language = useAppSelector(selectLanguage);
  return (
    <View testID={`${name}-rail`}>
      <RailHeading
        testID={`${name}-view-all`}
        title={textsFor(title, language)}
        viewAll={textsFor(HOME_TEXTS.viewAll, language)}
        headings={headings}
        onViewAll={onViewAll}
      />
      {children}
    </View>
  );
}

type RailRowProps<T> = {
  testID: string;
  data: readonly T[];
  keyExtractor: (item: T) => string;
  renderItem: ListRenderItem<T>;
};

/** A rail's horizontal row: a few items rendered at a time. */
export function RailRow<T>(props: RailRowProps<T>) {
  return (
    <FlatList
      {...props}
      horizontal
      showsHorizontalScrollIndicator={false}
      initialNumToRender={3}
      windowSize={3}
      style={styles.list}
    />
  );
}

const styles = StyleSheet.create({ list: { flexGrow: 0 } });
