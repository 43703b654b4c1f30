// Loaded on demand by Home, with the graphic cards it draws.
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppWidth } from '../../components/appWidth';
import { SnapCarousel } from '../../components/SnapCarousel';
import { textsFor } from '../../i18n/texts';
import type { MatchGraphic } from '../../api/graphics';
import { GetInsightsData } from '../../scores';
import { GraphicCard } from '../../scores/schedule';
import { selectLanguage, useAppSelector } from '../../state';
import { fixedColors } from '../../theme';
import { HOME_TEXTS } from './homeTexts';

/**
 * The index keeps keys distinct when two graphics share a URL, for example '0-a.png' and
 * '1-a.png'.
 */
const keyOf = (graphic: MatchGraphic, index: number) => `${index}-${graphic.url}`;

/** The home feed's insight pictures, asked for once per mount. */
export function HomeInsightsStrip() {
  const language = useAppSelector(selectLanguage);
  const width = useAppWidth();
  const [graphics, setGraphics] = useState<MatchGraphic[]>([]);

  // The empty dependency list makes this a single request, so a change of language later alters
  // the heading but does not fetch again.
  useEffect(() => {
    let isLive = true;
    void GetInsightsData().then((answer) => {
      // An answer whose status is not true, or one without data, counts as an empty list.
      if (isLive) setGraphics(answer.status === true ? (answer.data ?? []) : []);
    });
    return () => {
      // An answer that arrives after unmounting is then ignored.
      isLive = false;
    };
  }, []);

  // Slides are square, as wide as the app. The function changes with the width alone, and
  // GraphicCard takes the graphic and its index wrapped in one object.
  const renderSlide = useCallback(
    (graphic: MatchGraphic, index: number) => (
      <View style={{ width, height: width }}>
        <GraphicCard item={{ item: graphic, index }} />
      </View>
    ),
    [width],
  );

  // While there are no graphics, the heading and the outer margins are left out, but the carousel
  // stays mounted with an empty list.
  const hasGraphics = graphics.length > 0;
  return (
    <View testID="home-insights" style={hasGraphics ? styles.withGraphics : null}>
      {hasGraphics ? (
        <Text allowFontScaling={false} style={styles.heading}>
          {textsFor(HOME_TEXTS.insights, language)}
        </Text>
      ) : null}
      <SnapCarousel
        testID="home-insights-carousel"
        data={graphics}
        renderItem={renderSlide}
        keyExtractor={keyOf}
        sliderWidth={width}
        dotsStyle={styles.dots}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  withGraphics: { marginBottom: 10, marginLeft: 10 },
  heading: {
    color: fixedColors.accent,
    fontSize: 18,
    fontWeight: 'bold',
    marginLeft: 10,
    marginTop: 5,
    marginBottom: 15,
  },
  dots: { marginTop: 10 },
});
