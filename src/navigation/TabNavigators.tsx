import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { ComponentType } from 'react';
import { useEffect, useMemo, useRef } from 'react';
import { Image, Platform, StyleSheet } from 'react-native';
import { useStore } from 'react-redux';

import { selectTheme, useAppSelector, type Language, type RootState } from '../state';
import { useTheme } from '../theme';
import { sceneLayout } from './hiddenScenes';
import { prefetchLikelyNextScreens } from './likelyNextScreens';
import type { TabParamList, TabRoute } from './routes';
import { BuzzStack, HindiHomeStack, HomeStack, ScheduleStack, SocialStack, VideosStack } from './stacks';
import { pressTab } from './tabPress';
import { tabLabel, TABS } from './tabs';

const Tab = createBottomTabNavigator<TabParamList>();

const englishStacks: Record<TabRoute, ComponentType> = {
  HomeTab: HomeStack,
  Buzz: BuzzStack,
  Social: SocialStack,
  Videos: VideosStack,
  Schedule: ScheduleStack,
};
const hindiStacks: Record<TabRoute, ComponentType> = { ...englishStacks, HomeTab: HindiHomeStack };

function TabFrame({ language }: { language: Language }) {
  // The press reads the league slice from the store when it happens: subscribing here would
  // redraw the whole frame on every league change.
  const store = useStore<RootState>();
  const { colors } = useTheme();
  const isDark = useAppSelector(selectTheme) === 'dark';
  // The focused tab's likely next screens are fetched when the app is next idle.
  const cancelPrefetch = useRef<(() => void) | null>(null);
  useEffect(() => () => cancelPrefetch.current?.(), []);

  const screenOptions = useMemo<BottomTabNavigationOptions>(
    () => ({
      headerShown: false,
      lazy: true,
      tabBarActiveTintColor: colors.bottomTab.activeLabel,
      tabBarInactiveTintColor: colors.bottomTab.inActiveLabel,
      tabBarActiveBackgroundColor: colors.bottomTab.inActiveBackground,
      tabBarInactiveBackgroundColor: colors.bottomTab.inActiveBackground,
      tabBarStyle: {
        backgroundColor: colors.bottomTab.panelBackground,
        borderTopWidth: 1,
        borderTopColor: colors.view.primaryBackground,
        // The browser build takes the compact 48-pixel bar, too short for 14-pixel labels under
        // their icons; phones get the Android bar height.
        ...(Platform.OS === 'web' ? { height: 56 } : null),
      },
      tabBarLabelStyle: styles.label,
    }),
    [colors],
  );

  const tabOptions = useMemo(
    () =>
      TABS.map((tab): BottomTabNavigationOptions => ({
        tabBarLabel: tabLabel(tab, language),
        tabBarIcon: ({ focused }) => (
          <Image
            source={focused ? tab.icons.focused : isDark ? tab.icons.dark : tab.icons.light}
            style={styles.icon}
            resizeMode="contain"
          />
        ),
        tabBarButtonTestID: `tab-${tab.route}`,
      })),
    [language, isDark],
  );

  const stacks = language === 'Hindi' ? hindiStacks : englishStacks;

  return (
    <Tab.Navigator initialRouteName="HomeTab" screenOptions={screenOptions} screenLayout={sceneLayout}>
      {TABS.map((tab, index) => (
        <Tab.Screen
          key={tab.route}
          name={tab.route}
          component={stacks[tab.route]}
          options={tabOptions[index]}
          listeners={({ navigation }) => ({
            focus: () => {
              cancelPrefetch.current?.();
              cancelPrefetch.current = prefetchLikelyNextScreens(tab.route);
            },
            tabPress: (event) => {
              // The tab's own switch is replaced by the press rules, which always land on "Main".
              event.preventDefault();
              pressTab(tab, language, store.getState().leaguesReducer, (route, params) => {
                navigation.navigate(route, params);
              });
            },
          })}
        />
      ))}
    </Tab.Navigator>
  );
}

/** The tab frame in English. */
export function EnglishTabNavigator() {
  return <TabFrame language="English" />;
}

/** The tab frame in Hindi: Hindi labels, fewer event properties, the article listed before live TV. */
export function HindiTabNavigator() {
  return <TabFrame language="Hindi" />;
}

const styles = StyleSheet.create({
  icon: { width: 20, height: 20 },
  // The label takes the tab's whole width, over the button's 5-pixel side padding (and past the
  // browser build's one-line width cap): "Schedule" at 14 pixels then fits a 320-wide screen's tab.
  label: { fontSize: 14, alignSelf: 'stretch', marginHorizontal: -5, maxWidth: '125%' },
});
