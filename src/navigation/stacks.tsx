// The five tab stacks. Each stack is one table of routes in order; the screens come from the
// registry in ./screens.
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';

import type {
  BuzzStackParamList,
  HomeStackParamList,
  ScheduleStackParamList,
  SocialStackParamList,
  VideosStackParamList,
} from './routes';
import { Home, SocialWallPage } from './screens';

/**
 * Given as screenOptions, this is each stack's default; a screen's own options, such as
 * articleHeader, override it.
 */
const hiddenHeader: NativeStackNavigationOptions = { headerShown: false };
/** The article page keeps the stack's own header: an empty title and its back button. */
const articleHeader: NativeStackNavigationOptions = { headerShown: true, title: '' };

/**
 * The navigators are created once at module level: creating them during a render would give new
 * component types each time and remount their screens.
 */
const HomeNav = createNativeStackNavigator<HomeStackParamList>();
const BuzzNav = createNativeStackNavigator<BuzzStackParamList>();
const SocialNav = createNativeStackNavigator<SocialStackParamList>();
const VideosNav = createNativeStackNavigator<VideosStackParamList>();
const ScheduleNav = createNativeStackNavigator<ScheduleStackParamList>();

/**
 * Both home stacks draw from these elements, so a route's component and options are set in one
 * place. The stacks put them in arrays, hence the keys.
 */
const homeRoutes = {
  Main: <HomeNav.Screen key="Main" name="Main" component={Home.HomeScreens.Home} />,
  MatchInfo: <HomeNav.Screen key="MatchInfo" name="MatchInfo" component={Home.LiveScoresScreens.MatchInfo} />,
  LiveTv: <HomeNav.Screen key="LiveTv" name="LiveTv" component={Home.LiveTv} />,
  NewsInfo: (
    <HomeNav.Screen key="NewsInfo" name="NewsInfo" component={Home.NewsScreens.NewsInfo} options={articleHeader} />
  ),
};

/**
 * No initialRouteName is given, so the first route listed, Main, is the one the stack opens on.
 */
export function HomeStack() {
  return (
    <HomeNav.Navigator screenOptions={hiddenHeader}>
      {[homeRoutes.Main, homeRoutes.MatchInfo, homeRoutes.LiveTv, homeRoutes.NewsInfo]}
    </HomeNav.Navigator>
  );
}

/** The Hindi frame lists the article before the live-TV page. */
export function HindiHomeStack() {
  // Main stays first, so the opening screen is the same as in HomeStack.
  return (
    <HomeNav.Navigator screenOptions={hiddenHeader}>
      {[homeRoutes.Main, homeRoutes.MatchInfo, homeRoutes.NewsInfo, homeRoutes.LiveTv]}
    </HomeNav.Navigator>
  );
}

/**
 * The first route is named Main in every tab's stack, because pressTab navigates to that name
 * whichever tab is pressed; a stack without it would break its tab's press.
 */
export function BuzzStack() {
  return (
    <BuzzNav.Navigator screenOptions={hiddenHeader}>
      <BuzzNav.Screen name="Main" component={Home.NewsScreens.News} />
      <BuzzNav.Screen name="NewsInfo" component={Home.NewsScreens.NewsInfo} options={articleHeader} />
      <BuzzNav.Screen name="MatchInfo" component={Home.LiveScoresScreens.MatchInfo} />
    </BuzzNav.Navigator>
  );
}

export function SocialStack() {
  return (
    <SocialNav.Navigator screenOptions={hiddenHeader}>
      <SocialNav.Screen name="Main" component={SocialWallPage} />
      <SocialNav.Screen name="NewsInfo" component={Home.NewsScreens.NewsInfo} options={articleHeader} />
      <SocialNav.Screen name="MatchInfo" component={Home.LiveScoresScreens.MatchInfo} />
    </SocialNav.Navigator>
  );
}

/**
 * VideosInfo sets no options, so unlike the article page it stays without a header.
 */
export function VideosStack() {
  return (
    <VideosNav.Navigator screenOptions={hiddenHeader}>
      <VideosNav.Screen name="Main" component={Home.VideosScreens.Videos} />
      <VideosNav.Screen name="VideosInfo" component={Home.VideosScreens.VideosInfo} />
    </VideosNav.Navigator>
  );
}

/**
 * The match page is the component that the Home, Buzz and Social stacks mount as MatchInfo, but
 * its route here is MatchInfoSchedule, so navigation inside this stack must use that name.
 */
export function ScheduleStack() {
  return (
    <ScheduleNav.Navigator screenOptions={hiddenHeader}>
      <ScheduleNav.Screen name="Main" component={Home.SchedulesScreens.Schedules} />
      <ScheduleNav.Screen name="LeagueMatch" component={Home.SchedulesScreens.LeagueMatchListing} />
      <ScheduleNav.Screen name="MatchInfoSchedule" component={Home.LiveScoresScreens.MatchInfo} />
    </ScheduleNav.Navigator>
  );
}
