import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { SnapCarousel } from '../../components/SnapCarousel';
import { ThemedText } from '../../components/ThemedText';
import { selectLanguage, selectLiveScoreCards, selectSelectedLeague, useAppSelector } from '../../state';
import { useTheme } from '../../theme';
import type { MatchCardNavigation } from '../cards';
import { useLeagueMatches } from './leagueFilter';
import { useMatchKeys, useMatchSlide } from './matchSlides';
import { liveFeaturedHeading } from './texts';
import { useMatchGraphicsLoader } from './useMatchGraphicsLoader';
import { useAppWidth } from '../../components/appWidth';

export type LiveFeaturedMatchCarouselProps = {
  /** The Buzz stack's navigator; the nearest one when left out. */
  navigation?: MatchCardNavigation;
};

/**
 * The Buzz list's live-score cards. The graphics of the first card load when it is shown and
 * on each league change, those of another card just before the carousel snaps to it; pushes
 * alone load nothing.
 */
export function LiveFeaturedMatchCarousel({ navigation }: LiveFeaturedMatchCarouselProps) {
  const { colors } = useTheme();
  const width = useAppWidth();
  const liveScoreCards = useAppSelector(selectLiveScoreCards);
  const selectedLeague = useAppSelector(selectSelectedLeague);
  const language = useAppSelector(selectLanguage);
  const matches = useLeagueMatches(liveScoreCards, selectedLeague);
  const keyOf = useMatchKeys(matches);
  const renderSlide = useMatchSlide(navigation);
  const loadGraphics = useMatchGraphicsLoader(matches);

  useEffect(() => {
    loadGraphics(0);
  }, [selectedLeague, loadGraphics]);

  return (
    <View testID="live-featured-match-carousel">
      {matches.length > 0 ? <ThemedText style={styles.heading}>{liveFeaturedHeading(language)}</ThemedText> : null}
      <SnapCarousel
        // A new league starts again on its first card, whose graphics are the ones loaded.
        key={String(selectedLeague)}
        data={matches}
        renderItem={renderSlide}
        keyExtractor={keyOf}
        sliderWidth={width}
        onBeforeSnapToItem={loadGraphics}
        style={{ backgroundColor: colors.view.primaryBackground }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { fontWeight: 'bold', fontSize: 18, marginHorizontal: 10, marginTop: 10 },
});
