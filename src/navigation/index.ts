export { RootNavigation } from './RootNavigation';
export { AuthNavigation } from './AuthNavigation';
export { Dashboard } from './Dashboard';
export { EnglishTabNavigator, HindiTabNavigator } from './TabNavigators';
export { navigationRef, refNavigate, navigateToPreviousScreen, logoutUser } from './navigationService';
export { linkingOptions, LINK_TARGETS, stateFromLink, stateFromLinkPath } from './linking';
export { TABS, type TabSpec } from './tabs';
export * from './routes';
