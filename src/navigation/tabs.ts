/*
 * The table of the five tabs: what each one shows and what a press on it records. pressTab takes
 * the event, the names and the league flag from an entry and navigates to its route, while
 * tabLabel picks the label for the language. The entries stand in the same order as TAB_ROUTES.
 */
import type { ImageSourcePropType } from 'react-native';

import { buzzEvents, homeEvents, scheduleEvents, socialEvents, videosEvents } from '../analytics';
import { textsFor, type Texts } from '../i18n/texts';
import type { Language } from '../state';
import type { TabRoute } from './routes';

export type TabIcons = { focused: ImageSourcePropType; dark: ImageSourcePropType; light: ImageSourcePropType };

export type TabSpec = {
  route: TabRoute;
  /** The label in each language; null shows the route name. */
  label: Texts<string | null>;
  icons: TabIcons;
  /** Recorded on a press. */
  event: string;
  /** Whether the Hindi frame records `league_name` with the press event. */
  isHindiLeagueNamed: boolean;
  /**
   * Sent as `screen` with the press event and as screenName in the screen change. It can differ
   * from the route: HomeTab has 'Home'.
   */
  screenName: string;
  /**
   * pressTab passes this to the screen change only, beside screenName.
   */
  screenTab: string;
};

/**
 * Image paths are written out in full because the React Native bundler resolves require at build
 * time and needs literal strings; a path put together from the route name would not bundle.
 */
export const TABS: readonly TabSpec[] = [
  {
    route: 'HomeTab',
    label: { English: 'Home', Hindi: 'होम' },
    icons: {
      focused: require('../assets/images/tabs/Home.png'),
      dark: require('../assets/images/tabs/HomeW.png'),
      light: require('../assets/images/tabs/HomeB.png'),
    },
    event: homeEvents.home_click,
    isHindiLeagueNamed: true,
    screenName: 'Home',
    screenTab: homeEvents.home_leaguebar,
  },
  {
    route: 'Buzz',
    label: { English: null, Hindi: 'बज्ज' },
    icons: {
      focused: require('../assets/images/tabs/News.png'),
      dark: require('../assets/images/tabs/NewsW.png'),
      light: require('../assets/images/tabs/NewsB.png'),
    },
    event: buzzEvents.buzz_click,
    isHindiLeagueNamed: false,
    screenName: 'Buzz',
    screenTab: buzzEvents.buzz_leaguebar,
  },
  {
    route: 'Social',
    label: { English: null, Hindi: 'सोशल' },
    icons: {
      focused: require('../assets/images/tabs/Social.png'),
      dark: require('../assets/images/tabs/SocialW.png'),
      light: require('../assets/images/tabs/SocialB.png'),
    },
    event: socialEvents.boom_click,
    isHindiLeagueNamed: true,
    screenName: 'Social',
    screenTab: socialEvents.boom_click,
  },
  {
    route: 'Videos',
    label: { English: null, Hindi: 'वीडियो' },
    icons: {
      focused: require('../assets/images/tabs/Video.png'),
      dark: require('../assets/images/tabs/VideoW.png'),
      light: require('../assets/images/tabs/VideoB.png'),
    },
    event: videosEvents.videos_click,
    isHindiLeagueNamed: false,
    screenName: 'Videos',
    screenTab: videosEvents.videos_leaguebar,
  },
  {
    route: 'Schedule',
    label: { English: null, Hindi: 'शेड्यूल' },
    icons: {
      focused: require('../assets/images/tabs/Schedule.png'),
      dark: require('../assets/images/tabs/ScheduleW.png'),
      light: require('../assets/images/tabs/ScheduleB.png'),
    },
    event: scheduleEvents.schedule_click,
    isHindiLeagueNamed: false,
    screenName: 'Schedule',
    screenTab: scheduleEvents.results_leaguebar,
  },
];

/** A tab's label in the app's language. */
export function tabLabel(tab: TabSpec, language: Language): string {
  // Only null or undefined falls back to the route. Buzz has null in English, so it shows 'Buzz';
  // HomeTab needs its own 'Home', or it would show 'HomeTab'.
  return textsFor(tab.label, language) ?? tab.route;
}
