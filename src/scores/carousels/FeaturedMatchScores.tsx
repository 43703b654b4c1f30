import { StyleSheet, Text, View } from 'react-native';

import { SnapCarousel } from '../../components/SnapCarousel';
import { selectHomeLiveScore, selectLanguage, selectSelectedLeague, useAppSelector } from '../../state';
import { fixedColors, useTheme } from '../../theme';
import type { MatchCardNavigation } from '../cards';
import { useLeagueMatches } from './leagueFilter';
import { useMatchKeys, useMatchSlide } from './matchSlides';
import { featuredHeading } from './texts';
import { useAppWidth } from '../../components/appWidth';

export type FeaturedMatchScoresProps = {
  /** The home stack's navigator; the nearest one when left out. */
  navigation?: MatchCardNavigation;
  /** While there is no match to show, this much room is kept for the cards to come. */
  reservedHeight?: number;
};

/** The home feed's live scores, as the socket pushes them for the home screen. */
export function FeaturedMatchScores({ navigation, reservedHeight }: FeaturedMatchScoresProps) {
  const { colors } = useTheme();
  const width = useAppWidth();
  const homeLiveScore = useAppSelector(selectHomeLiveScore);
  const selectedLeague = useAppSelector(selectSelectedLeague);
  const language = useAppSelector(selectLanguage);
  const matches = useLeagueMatches(homeLiveScore, selectedLeague);
  const keyOf = useMatchKeys(matches);
  const renderSlide = useMatchSlide(navigation);

  return (
    <View
      testID="featured-match-scores"
      style={matches.length === 0 && reservedHeight !== undefined ? { minHeight: reservedHeight } : undefined}
    >
      {matches.length > 0 ? (
        <Text allowFontScaling={false} style={styles.heading}>
          {featuredHeading(language)}
        </Text>
      ) : null}
      <SnapCarousel
        data={matches}
        renderItem={renderSlide}
        keyExtractor={keyOf}
        sliderWidth={width}
        style={{ backgroundColor: colors.view.primaryBackgroundCard }}
        dotsStyle={styles.dots}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { color: fixedColors.accent, fontWeight: 'bold', fontSize: 18, marginHorizontal: 10, marginTop: 10 },
  dots: { marginBottom: 10 },
});
