/*
 * Shows a square picture chosen by language, as wide as the app, with two ways out: the skip text
 * navigates to "Home" and the button on the picture to "Preference". Nothing is stored or
 * dispatched on either path, so the page keeps no record of the choice.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppWidth } from '../../components/appWidth';
import { selectLanguage, useAppSelector } from '../../state';
import { fixedColors } from '../../theme';
import { followBanner } from './texts';

/**
 * React Native's bundler turns an image require into a numeric asset id, hence the cast; the path
 * has to stay a literal string for it to be found.
 */
const followButton = require('../../assets/images/account/follow.png') as number;

export type PreferenceBannerScreenProps = { navigation: Pick<NavigationProp<ParamListBase>, 'navigate'> };

/** A banner inviting the user to follow teams; it leads to the team picker or home. */
export function PreferenceBannerScreen({ navigation }: PreferenceBannerScreenProps) {
  const language = useAppSelector(selectLanguage);
  // Used as height too: a width of 360 gives a 360 by 360 box, and the follow button's offsets
  // count from that box, not from the page.
  const width = useAppWidth();
  const skip = useCallback(() => navigation.navigate('Home'), [navigation]);
  const follow = useCallback(() => navigation.navigate('Preference'), [navigation]);
  const banner = followBanner(language);
  return (
    <View testID="preference-banner-page" style={styles.page}>
      <Pressable testID="banner-skip" accessibilityRole="button" onPress={skip} style={styles.skip}>
        <Text allowFontScaling={false} style={styles.skipText}>
          {'Skip>>'}
        </Text>
      </Pressable>
      <View style={{ width, height: width }}>
        <Image
          testID={banner.pictureId}
          source={banner.picture}
          style={{ width, height: width }}
          accessibilityLabel={banner.label}
        />
        <Pressable
          testID="banner-follow"
          accessibilityRole="button"
          accessibilityLabel="Follow"
          onPress={follow}
          style={styles.follow}
        >
          <Image source={followButton} style={styles.followPicture} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The skip text is rendered before the picture, so its zIndex keeps it on top and pressable where
 * the two overlap.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: fixedColors.account.bannerBackground, justifyContent: 'center' },
  skip: { position: 'absolute', top: 100, right: 20, zIndex: 1, padding: 4 },
  skipText: { fontSize: 18, color: fixedColors.onMedia, fontWeight: 'bold' },
  follow: { position: 'absolute', right: 20, bottom: 24 },
  followPicture: { width: 100, height: 40 },
});
