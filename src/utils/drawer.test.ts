/*
 * Pins the drawer entries, the schedule tab labels and the starting values of the shared flags.
 * The English list is compared whole, and the Hindi list is then checked by its labels and against
 * the English one without them.
 */
import {
  aboutIcon,
  DrawerNavigationItems,
  DrawerNavigationItemsHindi,
  PreferenceNotification,
  preferenceIcon,
  privacyPolicyIcon,
  ScheduleTabItems,
  ScheduleTabItemsHindi,
  termsCondition,
} from './drawer';
import { loadedAndNavigated } from './flags';

test('the English drawer entries', () => {
  // Event names are written out here, although the drawer takes them from hamburgerEvents, so a
  // changed analytics name fails this test.
  expect(DrawerNavigationItems).toEqual([
    { label: 'Preferences', route: 'Preference', icon: preferenceIcon, isNavigate: true },
    { label: 'Notification Settings', route: 'PreferenceType', icon: PreferenceNotification, isNavigate: true },
    {
      label: 'About App',
      route: 'AboutApp',
      icon: aboutIcon,
      isNavigate: true,
      isHome: false,
      eventName: 'menu_about_app',
    },
    {
      label: 'Terms & Conditions',
      route: 'TermCondition',
      icon: termsCondition,
      isNavigate: true,
      isHome: false,
      eventName: 'menu_TC',
    },
    {
      label: 'Privacy Policy',
      route: 'PrivacyPolicy',
      icon: privacyPolicyIcon,
      isNavigate: false,
      isHome: false,
      isLinking: true,
      eventName: 'menu_privacy_policy',
    },
  ]);
});

test('the Hindi entries differ only in their labels', () => {
  expect(DrawerNavigationItemsHindi.map((i) => i.label)).toEqual([
    'पसंद',
    'नोटिफिकेशन सेटिंग्स',
    'ऐप के बारे में',
    'नियम एवं शर्तें',
    'प्राइवेसी पॉलिसी',
  ]);
  // Removing label from both sides compares routes, icons, flags and event names entry by entry,
  // so order counts too.
  expect(DrawerNavigationItemsHindi.map(({ label: _l, ...rest }) => rest)).toEqual(
    DrawerNavigationItems.map(({ label: _l, ...rest }) => rest),
  );
});

test('schedule tab labels and the shared flags', () => {
  expect(ScheduleTabItems.map((t) => t.name)).toEqual(['Results', 'Today', 'Upcoming']);
  expect(ScheduleTabItemsHindi.map((t) => t.name)).toEqual(['परिणाम', 'आज', 'आगामी']);
  // Holds as long as nothing imported here sets a flag while loading.
  expect(loadedAndNavigated).toEqual({ news: false, schedule: false });
});
