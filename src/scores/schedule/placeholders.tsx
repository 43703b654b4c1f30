import { StyleSheet, View } from 'react-native';

/** Registered beside the schedule screens; nothing opens it. */
export function LeagueInfo() {
  return <View style={styles.empty} />;
}

/** The schedule registry's `MatchInfo`: an empty view, not the match centre. */
export function EmptyMatchInfoScreen() {
  return <View style={styles.empty} />;
}

const styles = StyleSheet.create({ empty: { flex: 1 } });
