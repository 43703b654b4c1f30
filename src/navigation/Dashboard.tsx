/*
 * Builds the side drawer and registers its routes. The first route is fixed at mount from the
 * store and the early chooser, while the user type, language and theme stay subscribed and reshape
 * the drawer as they change. The menu itself is drawn by `DrawerMenuOnceOpened`, which gets the
 * drawer's props. Scene layout and screen listeners come from helpers and apply to the routes as a
 * whole.
 */
import {
  createDrawerNavigator,
  type DrawerContentComponentProps,
  type DrawerNavigationOptions,
} from '@react-navigation/drawer';
import { useMemo, useState } from 'react';
import { useStore } from 'react-redux';

import { isEarlyChooserShowing } from '../account/earlyChooser';
import { FIRST_RUN, selectLanguage, selectUserType, useAppSelector, type RootState } from '../state';
import { fixedColors, useTheme } from '../theme';
import { DrawerMenuOnceOpened } from './DrawerMenu';
import { sceneLayout } from './hiddenScenes';
import { useLikelyNextScreens } from './likelyNextScreens';
import type { DrawerParamList } from './routes';
import {
  AboutScreen,
  CommentScreen,
  CommentWithLiveScreen,
  ContactUsScreen,
  DrawerChooser,
  NewSearchScreen,
  PreferenceBannerScreen,
  PreferenceNewScreen,
  PreferenceScreen,
  PreferenceTypeScreen,
  PrivacyPolicyScreen,
  ProfileScreen,
  SearchNewsScreen,
  SearchScreen,
  SelectedPreference,
  TermConditionScreen,
} from './screens';
import { EnglishTabNavigator, HindiTabNavigator } from './TabNavigators';

const Drawer = createDrawerNavigator<DrawerParamList>();

/**
 * Kept outside the component so its identity is stable across renders. It returns an element
 * rather than calling the menu as a function, so the menu has its own hooks and state.
 */
const renderContent = (props: DrawerContentComponentProps) => <DrawerMenuOnceOpened {...props} />;

/** The side drawer. Drawn after the store's restore, so the first route sees the stored `firstTime`. */
export function Dashboard() {
  // The store itself, not a selector: the value is read once for the first route, and a
  // subscription would cause renders that change nothing.
  const store = useStore<RootState>();
  // Decided once: later changes of `firstTime` do not move a mounted drawer. A chooser drawn
  // before the frame (web) counts as the first run even after its English press.
  const [initialRoute] = useState<'ChangeLanguage' | 'Home'>(() =>
    isEarlyChooserShowing() || store.getState().firstTimeReducer.firstTime === FIRST_RUN ? 'ChangeLanguage' : 'Home',
  );
  // Without a signed-in user the "Profile" route is not registered at all, so code that navigates
  // to it has to check the user type first. A guest counts as not being a user here.
  const isUser = useAppSelector(selectUserType) === 'user';
  // The two languages have separate tab navigators under the same route name "Home". A switch
  // changes the component type, so the old tabs unmount and the other set mounts in their place.
  const isHindi = useAppSelector(selectLanguage) === 'Hindi';
  const { colors } = useTheme();
  const likelyNextScreens = useLikelyNextScreens();

  // Rebuilt when the theme's colors change; other renders hand the navigator the same options
  // object.
  const screenOptions = useMemo<DrawerNavigationOptions>(
    () => ({
      headerShown: false,
      drawerType: 'front',
      drawerStyle: { width: '70%', backgroundColor: colors.drawer.background },
      drawerActiveBackgroundColor: fixedColors.clear,
      drawerActiveTintColor: colors.drawer.activeTint,
      drawerInactiveTintColor: colors.drawer.inActiveTint,
    }),
    [colors],
  );

  return (
    <Drawer.Navigator
      initialRouteName={initialRoute}
      screenOptions={screenOptions}
      screenLayout={sceneLayout}
      screenListeners={likelyNextScreens}
      drawerContent={renderContent}
    >
      <Drawer.Screen name="Home" component={isHindi ? HindiTabNavigator : EnglishTabNavigator} />
      {isUser && <Drawer.Screen name="Profile" component={ProfileScreen} />}
      <Drawer.Screen name="MySelection" component={SelectedPreference} />
      <Drawer.Screen name="Preference" component={PreferenceScreen} />
      <Drawer.Screen name="AboutApp" component={AboutScreen} />
      <Drawer.Screen name="TermCondition" component={TermConditionScreen} />
      <Drawer.Screen name="PrivacyPolicy" component={PrivacyPolicyScreen} />
      <Drawer.Screen name="ContactUs" component={ContactUsScreen} />
      <Drawer.Screen name="ChangeLanguage" component={DrawerChooser} />
      <Drawer.Screen name="Search" component={SearchScreen} />
      <Drawer.Screen name="SearchNew" component={SearchNewsScreen} />
      <Drawer.Screen name="Comments" component={CommentScreen} />
      <Drawer.Screen name="PreferenceNew" component={PreferenceNewScreen} />
      <Drawer.Screen name="PreferenceType" component={PreferenceTypeScreen} />
      <Drawer.Screen name="PreferenceBanner" component={PreferenceBannerScreen} />
      <Drawer.Screen name="CommentsWithLive" component={CommentWithLiveScreen} />
      <Drawer.Screen name="NewSearch" component={NewSearchScreen} />
    </Drawer.Navigator>
  );
}
