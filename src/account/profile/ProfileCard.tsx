/*
 * Draws the card that the account panel shows outside edit mode: a picture, an Edit button and two
 * fixed lines of text. It holds no state; a press on Edit calls `editPress`, and the parent
 * answers by putting the edit tabs in its place.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '../../components/Icon';
import { fixedColors } from '../../theme';
import { PROFILE_PLACEHOLDER_EMAIL, PROFILE_PLACEHOLDER_NAME } from './texts';

/**
 * Requiring an image gives a numeric asset id, hence the cast. The path must stay a literal,
 * because the bundler resolves it at build time.
 */
const userPicture = require('../../assets/images/account/user.png') as number;

export type ProfileCardProps = { editPress: () => void };

/** The avatar, the way into editing, and the placeholder name and address. */
export const ProfileCard = memo(function ProfileCard({ editPress }: ProfileCardProps) {
  return (
    <View testID="profile-card" style={styles.card}>
      <Image testID="profile-avatar" source={userPicture} style={styles.avatar} />
      <Pressable testID="profile-edit" accessibilityRole="button" onPress={editPress} style={styles.edit}>
        <Text allowFontScaling={false} style={styles.text}>
          Edit
        </Text>
        <Icon name="pencil" size={14} color={fixedColors.panel.text} style={styles.editIcon} />
      </Pressable>
      <Text allowFontScaling={false} style={styles.text}>
        {PROFILE_PLACEHOLDER_NAME}
      </Text>
      <Text allowFontScaling={false} style={[styles.text, styles.email]}>
        {PROFILE_PLACEHOLDER_EMAIL}
      </Text>
    </View>
  );
});

/**
 * The avatar's radius of 50 is half its width and height of 100, which makes it a circle; change
 * the three together.
 */
const styles = StyleSheet.create({
  card: { alignItems: 'center', backgroundColor: fixedColors.panel.background, paddingVertical: 20 },
  avatar: { width: 100, height: 100, borderRadius: 50 },
  edit: { flexDirection: 'row', alignItems: 'center', marginVertical: 12 },
  editIcon: { marginLeft: 6 },
  text: { color: fixedColors.panel.text, fontSize: 14 },
  email: { marginTop: 4 },
});
