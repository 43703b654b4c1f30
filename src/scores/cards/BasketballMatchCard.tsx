/*
 * Draws a basketball match by passing its title, footer and live mark to the shared frame and both
 * teams to the line score table. Only the exact status "In Play" sets the live mark; "in play"
 * would not.
 */
import { selectLanguage, useAppSelector } from '../../state';
import { BasketballLineScore } from './BasketballLineScore';
import { cardTitle, SportCardFrame } from './SportCardFrame';
import { inPlayFooter } from './TennisMatchCard';
import type { SportCardProps } from './types';

export function BasketballMatchCard({ item, onMatchDetail, showTitle }: SportCardProps) {
  const language = useAppSelector(selectLanguage);
  return (
    <SportCardFrame
      title={cardTitle(item, item.title, showTitle)}
      titleSize={13}
      isLive={item.status_str === 'In Play'}
      onPress={onMatchDetail}
      footer={inPlayFooter(item.date_start, item.status_str, 'Final', language)}
    >
      <BasketballLineScore firstTeam={item.teama} secondTeam={item.teamb} />
    </SportCardFrame>
  );
}
