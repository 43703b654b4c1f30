/*
 * Draws the two buttons at the foot of the selection pages and, on Next, copies the picked teams
 * into the sign-in state. `dataFromParent` chooses which pair of buttons is shown, and moving
 * between pages is left to the callbacks. On Next the current state is read from the store, turned
 * into a login payload and dispatched, and only then does the page change.
 */
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import { dispatchLoginUser, type RootState } from '../../state';
import { asRecord } from '../../state/values';
import { fixedColors } from '../../theme';

export type PreferenceFooterBarProps = {
  /** "Preferences": My Selection and Next; any other value: Preferences and Finish. */
  dataFromParent: string;
  /**
   * Both My Selection and Next use this callback. Without it My Selection does nothing, while Next
   * still stores the teams.
   */
  mySelectionNavigate?: () => void;
  preferenceNavigate?: () => void;
  navigateToDashboard?: () => void;
};

/**
 * Keeps the picked teams as the account's `leaguesPrefferences`. The LOGIN merge replaces a
 * named `userData` whole, so the held record goes back with only that field changed.
 */
export function keepSelectionInAccount(state: RootState): void {
  // The new list replaces the held one and is not joined to it: a held ['1'] with '3' and '7'
  // selected becomes ['3', '7']. The field must come after the spread to win over the old value.
  const { isLoggedIn, authorizationToken, userType, userData } = state.authReducer;
  dispatchLoginUser({
    isLoggedIn,
    authorizationToken,
    userType,
    userData: { ...asRecord(userData), leaguesPrefferences: [...state.preferenceReducer.selectedPreferences] },
  });
}

function BarButton({ label, onPress }: { label: string; onPress?: () => void }) {
  return (
    <Pressable testID={`footer-${label}`} accessibilityRole="button" onPress={onPress} style={styles.button}>
      <Text allowFontScaling={false} style={styles.label}>
        {label}
      </Text>
    </Pressable>
  );
}

/** The two-button bar at the foot of the selection pages. */
export const PreferenceFooterBar = memo(function PreferenceFooterBar({
  dataFromParent,
  mySelectionNavigate,
  preferenceNavigate,
  navigateToDashboard,
}: PreferenceFooterBarProps) {
  // Taking the store itself adds no subscription to the selection, and `onNext` reads what is
  // selected at the moment of the press.
  const store = useStore<RootState>();
  const onNext = useCallback(() => {
    // This comes before the navigation so that the page opened next can read the new
    // `leaguesPrefferences`.
    keepSelectionInAccount(store.getState());
    mySelectionNavigate?.();
  }, [store, mySelectionNavigate]);

  const isPreferences = dataFromParent === 'Preferences';
  return (
    <View testID="preference-footer-bar" style={styles.bar}>
      {isPreferences ? (
        <BarButton label="My Selection" onPress={mySelectionNavigate} />
      ) : (
        <BarButton label="Preferences" onPress={preferenceNavigate} />
      )}
      <View style={styles.divider} />
      {isPreferences ? (
        <BarButton label="Next" onPress={onNext} />
      ) : (
        <BarButton label="Finish" onPress={navigateToDashboard} />
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', backgroundColor: fixedColors.panel.background, minHeight: 54 },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 14 },
  divider: { width: StyleSheet.hairlineWidth * 2, backgroundColor: fixedColors.panel.divider },
  label: { color: fixedColors.panel.text, fontWeight: 'bold', fontSize: 18, textAlign: 'center' },
});
