import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { dispatchPauseVideo } from '../../state';
import { useTheme } from '../../theme';
import { ProfileCard } from './ProfileCard';
import { ProfileEditTabs } from './ProfileEditTabs';
import { ProfileOverlay } from './ProfileOverlay';
import { ProfileTopBar } from './ProfileTopBar';

export type ProfileScreenProps = {
  navigation: {
    goBack: () => void;
    canGoBack: () => boolean;
    navigate: (route: 'Home') => void;
    addListener: (type: 'focus', callback: () => void) => () => void;
  };
};

/** The account panel: a card, and an edit mode with two tabs. Display only. */
export function ProfileScreen({ navigation }: ProfileScreenProps) {
  const { colors } = useTheme();
  const [isEdit, setEdit] = useState(false);
  const enterEdit = useCallback(() => setEdit(true), []);
  const leaveEdit = useCallback(() => setEdit(false), []);
  // Once hidden, the panel stays hidden while the page is mounted: the page then holds nothing,
  // so it leaves for the page the user came from, also when the drawer opens it again.
  const isPanelHidden = useRef(false);
  const leave = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('Home');
  }, [navigation]);
  const onPanelHidden = useCallback(() => {
    isPanelHidden.current = true;
    leave();
  }, [leave]);

  useEffect(() => {
    dispatchPauseVideo(true);
  }, []);

  useEffect(
    () =>
      navigation.addListener('focus', () => {
        if (isPanelHidden.current) leave();
      }),
    [navigation, leave],
  );

  return (
    <View testID="profile-page" style={[styles.fill, { backgroundColor: colors.view.primaryBackground }]}>
      <ProfileOverlay onHidden={onPanelHidden}>
        <ProfileTopBar isEdit={isEdit} editPress={leaveEdit} />
        {isEdit ? <ProfileEditTabs /> : <ProfileCard editPress={enterEdit} />}
      </ProfileOverlay>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
