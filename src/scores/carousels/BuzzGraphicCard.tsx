import { memo, useCallback, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { buzzEvents } from '../../analytics';
import type { MatchGraphic } from '../../api';
import { selectLanguage, useAppSelector } from '../../state';
import { Icon } from '../../components/Icon';
import { useTheme } from '../../theme';
import { ThemedImage } from '../cards/ThemedImage';
import { shareGraphic } from './shareGraphic';
import { a11yLabel } from '../../components/a11yLabels';

/** A slide of the graphics carousel: the picture and its position. */
export type GraphicSlide = { item: MatchGraphic; index: number };

export type BuzzGraphicCardProps = {
  league_name: string;
  item: GraphicSlide;
};

function BuzzGraphicCardView({ league_name, item }: BuzzGraphicCardProps) {
  const { colors } = useTheme();
  const language = useAppSelector(selectLanguage);
  const [isLoading, setLoading] = useState(true);
  const graphic = item.item;
  const onLoadEnd = useCallback(() => setLoading(false), []);
  const onSharePress = useCallback(() => {
    void shareGraphic(graphic, language, {
      name: buzzEvents.buzz_share_graphiccard,
      props: { screen: 'Buzz', league_name, graphicsImage: graphic.url },
    });
  }, [graphic, league_name, language]);

  return (
    <View style={styles.box}>
      <ThemedImage
        source={{ uri: graphic.url }}
        style={styles.picture}
        resizeMode="cover"
        onLoadEnd={onLoadEnd}
        accessibilityIgnoresInvertColors
        testID="buzz-graphic-image"
      />
      {isLoading ? (
        <View
          style={[styles.placeholder, { backgroundColor: colors.tabView.background }]}
          testID="buzz-graphic-loading"
        >
          <ActivityIndicator color="#808080" />
        </View>
      ) : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={a11yLabel('share', language)}
        testID="buzz-graphic-share"
        onPress={onSharePress}
        style={styles.share}
      >
        <Icon name="share-variant" size={22} color={colors.icons.primaryIcon} />
      </Pressable>
    </View>
  );
}

/** One match graphic with its share button. */
export const BuzzGraphicCard = memo(
  BuzzGraphicCardView,
  (prev, next) =>
    prev.league_name === next.league_name &&
    prev.item.index === next.item.index &&
    prev.item.item.url === next.item.item.url,
);

const styles = StyleSheet.create({
  box: { width: '100%', aspectRatio: 1 },
  picture: { width: '100%', height: '100%', borderRadius: 5 },
  placeholder: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  share: {
    position: 'absolute',
    top: 2,
    right: 2,
    width: 35,
    height: 35,
    borderRadius: 17.5,
    backgroundColor: 'rgba(34,53,119,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
