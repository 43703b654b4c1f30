import { MatchPages } from './matchPages';
import type { MatchPageProps } from './types';

/** The page of the record's sport word, compared exactly as the match cards compare it. */
export function SportPage(props: MatchPageProps) {
  switch (props.item.sports.name) {
    case 'Soccer':
      return <MatchPages.Soccer {...props} />;
    case 'Cricket':
      return <MatchPages.CricketDetail {...props} />;
    case 'Olympics':
      return <MatchPages.Olympics {...props} />;
    case 'Motor sports':
      return <MatchPages.MotorSports {...props} />;
    case 'Golf':
      return <MatchPages.Golf {...props} />;
    case 'Tennis':
      return <MatchPages.Tennis {...props} />;
    default:
      return null;
  }
}

/** Whether a sport word has a page. */
export const hasSportPage = (sport: string): boolean =>
  ['Soccer', 'Cricket', 'Olympics', 'Motor sports', 'Golf', 'Tennis'].includes(sport);
