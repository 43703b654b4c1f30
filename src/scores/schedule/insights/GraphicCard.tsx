import { memo, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { homeEvents } from '../../../analytics';
import type { GraphicSlide } from '../../carousels/BuzzGraphicCard';
import { GraphicCardBody } from '../../carousels/GraphicCardBody';
import { fixedColors } from '../../../theme';

export type GraphicCardProps = {
  /** The carousel's slide: the picture and its position. */
  item: GraphicSlide;
  /** The screen the share event names; "Home" when absent or empty. */
  parentFrom?: string;
  league_name?: string;
};

function GraphicCardView({ item, parentFrom, league_name }: GraphicCardProps) {
  const graphic = item.item;
  const shareEvent = useMemo(
    () => ({
      name: homeEvents.home_share_graphiccard,
      props: {
        screen: parentFrom === undefined || parentFrom === '' ? 'Home' : parentFrom,
        graphicsImage: graphic.url,
        league: league_name ?? '',
      },
    }),
    [graphic, parentFrom, league_name],
  );

  return (
    <GraphicCardBody
      graphic={graphic}
      shareEvent={shareEvent}
      testIDPrefix="graphic-card"
      testID="graphic-card"
      boxStyle={styles.box}
      shareStyle={styles.share}
      iconColor={fixedColors.graphicCard.shareIcon}
    />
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
  share: { top: 3, right: 8 },
});
