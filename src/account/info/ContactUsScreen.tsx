import { View, StyleSheet } from 'react-native';

import { AppHeader } from '../../components/AppHeader';
import { InfoFrame, usePauseVideosOnMount, type InfoPageProps } from './InfoFrame';

/** The top bar alone; the page under it is empty. */
export function ContactUsScreen({ navigation }: InfoPageProps) {
  usePauseVideosOnMount();
  return (
    <InfoFrame testID="contact-page">
      <AppHeader navigation={navigation} />
      <View style={styles.fill} />
    </InfoFrame>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
