import { useCallback, useState } from 'react';
import { View } from 'react-native';

import { ChangePasswordForm, EditProfileForm } from './ProfileForms';
import { TabStrip } from './TabStrip';
import { PROFILE_TABS } from './texts';

/** The edit mode: two tabs, each with its form; a switch drops what the other form held. */
export function ProfileEditTabs() {
  const [activeTabIndex, setActiveTabIndex] = useState(0);
  const onTabChange = useCallback((_name: string, index: number) => setActiveTabIndex(index), []);
  return (
    <View testID="profile-edit-tabs">
      <TabStrip tabItems={PROFILE_TABS} activeTabIndex={activeTabIndex} onTabChange={onTabChange} />
      {activeTabIndex === 0 ? <EditProfileForm /> : <ChangePasswordForm />}
    </View>
  );
}
