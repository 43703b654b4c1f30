// The Schedule stack's screens. Each loads its code when first opened.
import { lazyScreen } from '../../components/lazyScreen';

/**
 * React's lazy loading wants a default export, but these modules have named ones, so each `then`
 * picks its component out of the loaded module.
 */
export const SchedulesScreen = lazyScreen(() => import('./Schedules').then((m) => m.Schedules), 'Schedules');

export const LeagueMatchListingScreen = lazyScreen(
  () => import('./LeagueMatchListing').then((m) => m.LeagueMatchListing),
  'LeagueMatchListing',
);

export const LeagueInfoScreen = lazyScreen(() => import('./placeholders').then((m) => m.LeagueInfo), 'LeagueInfo');

export const EmptyMatchInfoScreen = lazyScreen(
  () => import('./placeholders').then((m) => m.EmptyMatchInfoScreen),
  'EmptyMatchInfoScreen',
);

/**
 * A key need not match its component's name: MatchInfo opens EmptyMatchInfoScreen, from the same
 * placeholders module as LeagueInfo.
 */
export const SchedulesScreens = {
  Schedules: SchedulesScreen,
  LeagueInfo: LeagueInfoScreen,
  MatchInfo: EmptyMatchInfoScreen,
  LeagueMatchListing: LeagueMatchListingScreen,
};
