/*
 * Frames the team picker with the app header and a back header whose title follows the language in
 * the store. The same navigation object goes to both headers and to the picker, and the page adds
 * no loading or selection of its own.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppHeader } from '../../components/AppHeader';
import { BackHeader } from '../../components/BackHeader';
import { dispatchPauseVideo, selectLanguage, useAppSelector } from '../../state';
import { useTheme } from '../../theme';
import { TeamPreferencePicker } from './TeamPreferencePicker';
import { pickerTextsFor } from './texts';
import type { FocusNavigation } from './useFocusedLoad';

/**
 * Asks for three navigation methods plus the focus part, so a small test double can be passed
 * instead of a full navigator.
 */
export type PreferenceScreenProps = {
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate' | 'dispatch' | 'goBack'> & FocusNavigation;
};

/** The page on which the device's teams are chosen. */
export function PreferenceScreen({ navigation }: PreferenceScreenProps) {
  const { colors } = useTheme();
  const language = useAppSelector(selectLanguage);

  // The page stays mounted in the drawer: videos are paused when it is first opened only.
  useEffect(() => {
    dispatchPauseVideo(true);
  }, []);

  return (
    <SafeAreaView testID="preference-screen" style={[styles.page, { backgroundColor: colors.view.primaryBackground }]}>
      <AppHeader navigation={navigation} />
      <BackHeader navigation={navigation} headerTitle={pickerTextsFor(language).title} />
      <TeamPreferencePicker navigation={navigation} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
