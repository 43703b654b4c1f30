/*
 * Fits the shared graphic card body to the Buzz screen: it builds the share event from the league
 * and the picture, and supplies a square box and the button's corner. The body does the drawing
 * and sharing. The memo comparison looks at values, so new but equal slide objects from the parent
 * cause no redraw.
 */
import { memo, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { buzzEvents } from '../../analytics';
import type { MatchGraphic } from '../../api';
import { GraphicCardBody } from './GraphicCardBody';

/** A slide of the graphics carousel: the picture and its position. */
export type GraphicSlide = { item: MatchGraphic; index: number };

export type BuzzGraphicCardProps = {
  league_name: string;
  item: GraphicSlide;
};

/**
 * If this starts to read another field of the graphic, add it to the memo comparison below, or
 * changes to that field will not show.
 */
function BuzzGraphicCardView({ league_name, item }: BuzzGraphicCardProps) {
  const graphic = item.item;
  const shareEvent = useMemo(
    () => ({
      name: buzzEvents.buzz_share_graphiccard,
      props: { screen: 'Buzz', league_name, graphicsImage: graphic.url },
    }),
    [graphic, league_name],
  );

  return (
    <GraphicCardBody
      graphic={graphic}
      shareEvent={shareEvent}
      testIDPrefix="buzz-graphic"
      boxStyle={styles.box}
      shareStyle={styles.share}
    />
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
  share: { top: 2, right: 2 },
});
