import type { ChromeNavigation } from '../../components/chromeNavigation';
import type { GlobalState, Language, ThemeName } from '../../state';
import type { MatchRecord } from '../cards/types';

/** The parameters the match centre's routes may carry, as received (links, cards, other screens). */
export type MatchInfoRoute = { key?: string; name?: string; params?: Readonly<Record<string, unknown>> };

export type MatchPageNavigation = ChromeNavigation;

/** What the match centre hands to each sport page; later entries win on a clash. */
export type MatchPageProps = {
  /** "Main" when the match centre was opened with an id (a link), otherwise not set. */
  goBack?: string;
  /** The theme word of `globalReducer`. */
  themes: ThemeName;
  /** The match shown. */
  item: MatchRecord;
  /** The match shown as it arrived, for rules about fields the checked form fills in. */
  receivedItem: unknown;
  navigation: MatchPageNavigation;
  route: MatchInfoRoute;
  language: Language;
  config: GlobalState;
  theme: string;
  liveScore: readonly unknown[];
};
