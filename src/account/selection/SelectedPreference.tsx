import { StackActions } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BackHeader } from '../../components/BackHeader';
import type { ChromeNavigation } from '../../components/chromeNavigation';
import { useTheme } from '../../theme';
import { PreferenceFooterBar } from './PreferenceFooterBar';
import { SelectionGrid } from './SelectionGrid';

export type SelectedPreferenceProps = { navigation: ChromeNavigation };

/** The leagues kept with the account, and a way on to the team picker or a fresh start. */
export function SelectedPreference({ navigation }: SelectedPreferenceProps) {
  const { colors } = useTheme();
  const preferenceNavigate = useCallback(() => navigation.navigate('Preference'), [navigation]);
  // The top stack's route is replaced, so the new drawer opens on its first route.
  const navigateToDashboard = useCallback(() => navigation.dispatch(StackActions.replace('Dashboard')), [navigation]);
  return (
    <SafeAreaView testID="my-selection-page" style={[styles.fill, { backgroundColor: colors.view.primaryBackground }]}>
      <BackHeader navigation={navigation} headerTitle="My Selection" />
      <SelectionGrid />
      <PreferenceFooterBar
        dataFromParent="MySelection"
        preferenceNavigate={preferenceNavigate}
        navigateToDashboard={navigateToDashboard}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
