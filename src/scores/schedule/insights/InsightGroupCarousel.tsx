/*
 * Turns one insight group into a titled carousel of square share cards. Each picture is paired
 * with its position to form a slide, and the screen and league names pass through to the card for
 * its share event.
 */
import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppWidth } from '../../../components/appWidth';
import { normalize } from '../../../components/normalize';
import { SnapCarousel } from '../../../components/SnapCarousel';
import { useTheme } from '../../../theme';
import type { GraphicSlide } from '../../carousels/BuzzGraphicCard';
import type { InsightGroup } from '../requests';
import { GraphicCard } from './GraphicCard';

export type InsightGroupCarouselProps = {
  graphicsData: InsightGroup;
  index: number;
  parentFrom?: string;
  league_name?: string;
};

/**
 * The card fills this height with an aspect ratio of 1, so 150 gives a card 150 wide.
 */
const SLIDE_HEIGHT = 150;

/**
 * The position keeps keys distinct when a group repeats a picture: "0-a.png" and "1-a.png".
 */
const slideKey = (slide: GraphicSlide, index: number) => `${index}-${slide.item.url}`;

/** One insight group: its title over a carousel of its pictures, with dots under it. */
export const InsightGroupCarousel = memo(function InsightGroupCarousel({
  graphicsData,
  index,
  parentFrom,
  league_name,
}: InsightGroupCarouselProps) {
  const { colors } = useTheme();
  const width = useAppWidth();
  const slides = useMemo<GraphicSlide[]>(
    () => graphicsData.Schedulegraphics.map((item, position) => ({ item, index: position })),
    [graphicsData.Schedulegraphics],
  );
  // An absent screen becomes '', which GraphicCard records as "Home".
  const renderSlide = useCallback(
    (slide: GraphicSlide) => (
      <View style={styles.slide}>
        <GraphicCard item={slide} parentFrom={parentFrom ?? ''} league_name={league_name} />
      </View>
    ),
    [parentFrom, league_name],
  );
  // An empty group keeps its row but drops the title and the margins, so it leaves no headed gap
  // between its neighbours.
  const hasPictures = slides.length > 0;

  return (
    <View style={hasPictures ? styles.group : null} testID={`insight-group-${index}`}>
      {hasPictures ? (
        <Text allowFontScaling={false} style={[styles.title, { color: colors.label.primary }]}>
          {graphicsData.title}
        </Text>
      ) : null}
      <SnapCarousel
        data={slides}
        renderItem={renderSlide}
        keyExtractor={slideKey}
        sliderWidth={width}
        style={hasPictures ? styles.carousel : null}
        dotsStyle={styles.dots}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  group: { marginBottom: 20 },
  title: { fontWeight: 'bold', fontSize: normalize(18), marginLeft: 10 },
  carousel: { marginTop: 10 },
  slide: { height: SLIDE_HEIGHT },
  dots: { marginTop: 10 },
});
