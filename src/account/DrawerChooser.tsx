import { useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '../theme';
import { ChangeLanguageScreen, type ChangeLanguageScreenProps } from './ChangeLanguageScreen';
import { dispatchEarlyChooser, earlyChooserState, useEarlyChooser } from './earlyChooser';

/**
 * What the drawer's chooser draws while an early chooser (web) is drawn over it: nothing. It
 * covers the early one, and opens "Home" for it once its Save asks.
 */
function EarlyChooserStandIn({ navigation, isHomeAsked }: ChangeLanguageScreenProps & { isHomeAsked: boolean }) {
  const { colors } = useTheme();
  useLayoutEffect(() => {
    dispatchEarlyChooser({ type: 'covered' });
    return () => dispatchEarlyChooser({ type: 'uncovered' });
  }, []);
  useLayoutEffect(() => {
    // Read now, not from the render: a StrictMode re-run finds the handover over and opens nothing.
    const state = earlyChooserState();
    if (!isHomeAsked || state.phase !== 'showing' || !state.isCovered) return;
    navigation.navigate('Home');
    dispatchEarlyChooser({ type: 'ended' });
  }, [isHomeAsked, navigation]);
  return <View style={[styles.fill, { backgroundColor: colors.view.primaryBackground }]} />;
}

/** The drawer's language chooser: under an early chooser it stands in until handed that one's choices. */
export function DrawerChooser({ navigation }: ChangeLanguageScreenProps) {
  const handover = useEarlyChooser();
  const [isUnderEarly] = useState(() => handover.phase === 'showing');
  if (isUnderEarly && handover.phase === 'showing') {
    return <EarlyChooserStandIn navigation={navigation} isHomeAsked={handover.isHomeAsked} />;
  }
  const handedOver = isUnderEarly && handover.phase === 'over' ? handover.choices : undefined;
  return <ChangeLanguageScreen navigation={navigation} initialChoices={handedOver} />;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
