/*
 * Draws the graphics held in `graphicsSelectedData` as a carousel of cards, each labelled with the
 * selected league's name. It loads nothing itself: the live-card carousel's loader replaces that
 * stored list, and the slides are rebuilt from it.
 */
import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { matchGraphicsOf } from '../../api';
import { SnapCarousel } from '../../components/SnapCarousel';
import { selectLeagueName, useAppSelector } from '../../state';
import type { RootState } from '../../state';
import { BuzzGraphicCard, type GraphicSlide } from './BuzzGraphicCard';
import { useAppWidth } from '../../components/appWidth';

/**
 * Taken off the slide width, so an app width of 390 gives slides of 360.
 */
const GRAPHIC_INSET = 30;

const selectGraphicsSelectedData = (state: RootState) => state.schedulesReducer.graphicsSelectedData;

/**
 * The position keeps keys distinct when two graphics share an address: `0-u` and `1-u`.
 */
const slideKey = (slide: GraphicSlide, index: number) => `${index}-${slide.item.url}`;

/** The selected match's graphics under the Buzz live cards; nothing at all while there are none. */
export function MatchGraphicsCarousel() {
  const width = useAppWidth();
  const stored = useAppSelector(selectGraphicsSelectedData);
  const leagueName = useAppSelector(selectLeagueName) ?? '';
  // Rebuilt only when the stored list changes; each graphic is paired with its position, which the
  // card receives as part of its slide.
  const slides = useMemo<GraphicSlide[]>(
    () => matchGraphicsOf({ graphics: stored }).graphics.map((item, index) => ({ item, index })),
    [stored],
  );
  const renderSlide = useCallback(
    (slide: GraphicSlide) => <BuzzGraphicCard league_name={leagueName} item={slide} />,
    [leagueName],
  );
  const hasGraphics = slides.length > 0;

  // The outer view stays mounted without graphics, but drops its margins so that it leaves no gap.
  return (
    <View style={hasGraphics ? styles.filled : null} testID="match-graphics-carousel">
      <SnapCarousel
        data={slides}
        renderItem={renderSlide}
        keyExtractor={slideKey}
        sliderWidth={width}
        itemWidth={width - GRAPHIC_INSET}
        dotsStyle={styles.dots}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  filled: { marginTop: 10, marginBottom: 20 },
  dots: { marginTop: 10 },
});
