import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { dispatchPauseVideo } from '../../state';
import { useTheme } from '../../theme';
import { ProfileCard } from './ProfileCard';
import { ProfileEditTabs } from './ProfileEditTabs';
import { ProfileOverlay } from './ProfileOverlay';
import { ProfileTopBar } from './ProfileTopBar';

/** The account panel: a card, and an edit mode with two tabs. Display only. */
export function ProfileScreen() {
  const { colors } = useTheme();
  const [isEdit, setEdit] = useState(false);
  const enterEdit = useCallback(() => setEdit(true), []);
  const leaveEdit = useCallback(() => setEdit(false), []);

  useEffect(() => {
    dispatchPauseVideo(true);
  }, []);

  return (
    <View testID="profile-page" style={[styles.fill, { backgroundColor: colors.view.primaryBackground }]}>
      <ProfileOverlay>
        <ProfileTopBar isEdit={isEdit} editPress={leaveEdit} />
        {isEdit ? <ProfileEditTabs /> : <ProfileCard editPress={enterEdit} />}
      </ProfileOverlay>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
