import { memo, useCallback, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { homeEvents } from '../../../analytics';
import { Icon } from '../../../components/Icon';
import { selectLanguage, useAppSelector } from '../../../state';
import { useTheme } from '../../../theme';
import { ThemedImage } from '../../cards/ThemedImage';
import type { GraphicSlide } from '../../carousels/BuzzGraphicCard';
import { shareGraphic } from '../../carousels/shareGraphic';
import { a11yLabel } from '../../../components/a11yLabels';

export type GraphicCardProps = {
  /** The carousel's slide: the picture and its position. */
  item: GraphicSlide;
  /** The screen the share event names; "Home" when absent or empty. */
  parentFrom?: string;
  league_name?: string;
};

function GraphicCardView({ item, parentFrom, league_name }: GraphicCardProps) {
  const { colors } = useTheme();
  const language = useAppSelector(selectLanguage);
  const [isLoading, setLoading] = useState(true);
  const graphic = item.item;
  const onLoadEnd = useCallback(() => setLoading(false), []);
  const onSharePress = useCallback(() => {
    void shareGraphic(graphic, language, {
      name: homeEvents.home_share_graphiccard,
      props: {
        screen: parentFrom === undefined || parentFrom === '' ? 'Home' : parentFrom,
        graphicsImage: graphic.url,
        league: league_name ?? '',
      },
    });
  }, [graphic, language, parentFrom, league_name]);

  return (
    <View style={styles.box} testID="graphic-card">
      <ThemedImage
        source={{ uri: graphic.url }}
        style={styles.picture}
        resizeMode="cover"
        onLoadEnd={onLoadEnd}
        accessibilityIgnoresInvertColors
        testID="graphic-card-image"
      />
      {isLoading ? (
        <View
          style={[styles.placeholder, { backgroundColor: colors.tabView.background }]}
          testID="graphic-card-loading"
        >
          <ActivityIndicator color="#808080" />
        </View>
      ) : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={a11yLabel('share', language)}
        testID="graphic-card-share"
        onPress={onSharePress}
        style={styles.share}
      >
        <Icon name="share-variant" size={22} color="#ffffff" />
      </Pressable>
    </View>
  );
}

/** A square graphic picture with its share button; its slot gives it its height. */
export const GraphicCard = memo(
  GraphicCardView,
  (prev, next) =>
    prev.parentFrom === next.parentFrom &&
    prev.league_name === next.league_name &&
    prev.item.index === next.item.index &&
    prev.item.item.url === next.item.item.url,
);

const styles = StyleSheet.create({
  box: { height: '100%', aspectRatio: 1, alignSelf: 'center' },
  picture: { width: '100%', height: '100%', borderRadius: 5 },
  placeholder: {
    ...StyleSheet.absoluteFill,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  share: {
    position: 'absolute',
    top: 3,
    right: 8,
    width: 35,
    height: 35,
    borderRadius: 17.5,
    backgroundColor: 'rgba(34,53,119,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
