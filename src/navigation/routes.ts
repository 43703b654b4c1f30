/*
 * Route names and parameter types for the nested navigators: the root stack's Dashboard holds the
 * drawer, whose Home holds the five tabs, each with a stack of its own. The parameter lists nest
 * the same way through NavigatorScreenParams, so one navigation can name a route at every depth,
 * down to a screen inside a tab.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

/**
 * Route parameters arrive from deep links, notifications and other screens: screens narrow
 * them at their boundary, so the frame types them only as an open record.
 */
export type RouteParams = Readonly<Record<string, unknown>> | undefined;

/**
 * `as const` keeps the literal names from which TabRoute is derived; without it the union would
 * widen to string.
 */
export const TAB_ROUTES = ['HomeTab', 'Buzz', 'Social', 'Videos', 'Schedule'] as const;
export type TabRoute = (typeof TAB_ROUTES)[number];

export const DRAWER_ROUTES = [
  'Home',
  'Profile',
  'MySelection',
  'Preference',
  'AboutApp',
  'TermCondition',
  'PrivacyPolicy',
  'ContactUs',
  'ChangeLanguage',
  'Search',
  'SearchNew',
  'Comments',
  'PreferenceNew',
  'PreferenceType',
  'PreferenceBanner',
  'CommentsWithLive',
  'NewSearch',
] as const;
export type DrawerRoute = (typeof DRAWER_ROUTES)[number];

export const AUTH_ROUTES = ['Login', 'Register', 'ForgotPassword', 'ForgotPasswordVerifyOtp', 'Dashboard'] as const;
export type AuthRoute = (typeof AUTH_ROUTES)[number];

export type HomeStackParamList = {
  Main: RouteParams;
  MatchInfo: RouteParams;
  LiveTv: RouteParams;
  NewsInfo: RouteParams;
};
export type BuzzStackParamList = { Main: RouteParams; NewsInfo: RouteParams; MatchInfo: RouteParams };
export type SocialStackParamList = { Main: RouteParams; NewsInfo: RouteParams; MatchInfo: RouteParams };
export type VideosStackParamList = { Main: RouteParams; VideosInfo: RouteParams };
export type ScheduleStackParamList = { Main: RouteParams; LeagueMatch: RouteParams; MatchInfoSchedule: RouteParams };

/**
 * undefined is allowed so that a tab can be opened without naming a screen inside it.
 */
export type TabParamList = {
  HomeTab: NavigatorScreenParams<HomeStackParamList> | undefined;
  Buzz: NavigatorScreenParams<BuzzStackParamList> | undefined;
  Social: NavigatorScreenParams<SocialStackParamList> | undefined;
  Videos: NavigatorScreenParams<VideosStackParamList> | undefined;
  Schedule: NavigatorScreenParams<ScheduleStackParamList> | undefined;
};

/**
 * Home is typed apart because it nests the tabs; a name added to DRAWER_ROUTES gets plain
 * RouteParams here by itself.
 */
export type DrawerParamList = { Home: NavigatorScreenParams<TabParamList> | undefined } & {
  [R in Exclude<DrawerRoute, 'Home'>]: RouteParams;
};

export type RootStackParamList = { Dashboard: NavigatorScreenParams<DrawerParamList> | undefined } & {
  [R in Exclude<AuthRoute, 'Dashboard'>]: RouteParams;
};
