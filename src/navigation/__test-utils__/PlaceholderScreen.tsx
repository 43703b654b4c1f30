import type { FunctionComponent } from 'react';
import { StyleSheet } from 'react-native';

import { ThemedText } from '../../components/ThemedText';
import { ThemedView } from '../../components/ThemedView';

type PlaceholderRoute = { name: string; params?: object };

export type PlaceholderScreenProps = {
  route: PlaceholderRoute;
  /** Shown instead of the route's name (the tab's name on a tab's first route). */
  title?: string;
};

function paramText(value: unknown): string {
  if (typeof value === 'string') return value;
  try {
    const text = JSON.stringify(value);
    return text === undefined ? String(value) : text.slice(0, 200);
  } catch {
    return String(value);
  }
}

/** Stands in for a feature screen in the frame tests: its title and the parameters it received. */
export function PlaceholderScreen({ route, title }: PlaceholderScreenProps) {
  const shown = title ?? route.name;
  const params = route.params ? Object.entries(route.params) : [];
  return (
    <ThemedView style={styles.root} testID={`placeholder-${shown}`}>
      <ThemedText style={styles.title}>{shown}</ThemedText>
      {params.map(([key, value]) => (
        <ThemedText key={key} testID={`placeholder-param-${key}`}>
          {`${key}: ${paramText(value)}`}
        </ThemedText>
      ))}
    </ThemedView>
  );
}

/** A placeholder screen with a fixed title, for routes whose name is not telling ("Main"). */
export function placeholderScreen(title: string): FunctionComponent<{ route: PlaceholderRoute }> {
  const Screen = ({ route }: { route: PlaceholderRoute }) => <PlaceholderScreen route={route} title={title} />;
  Screen.displayName = `Placeholder(${title})`;
  return Screen;
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  title: { fontSize: 20, fontWeight: 'bold', marginBottom: 8 },
});
