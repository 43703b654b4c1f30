/*
 * Builds the side drawer's guest page entries and words in English and Hindi, along with its icons
 * and the schedule tab labels. One private list pairs each entry's route, icon and flags with its
 * two labels, and two map calls turn it into one list per language. An entry added there therefore
 * reaches both languages at the same position. DRAWER_TEXTS bundles those lists with the drawer's
 * fixed words, so it must be defined after them.
 */
import type { ImageSourcePropType } from 'react-native';

import { hamburgerEvents } from '../analytics';
import { defineTexts } from '../i18n/texts';

/** One drawer entry; an absent flag counts as false. */
export type DrawerItem = {
  label: string;
  route: string;
  icon: ImageSourcePropType;
  isNavigate?: boolean;
  isHome?: boolean;
  isLinking?: boolean;
  isLogout?: boolean;
  eventName?: string;
};

/**
 * The path must stay a literal, since the bundler resolves require at build time. The cast only
 * types the result as a numeric asset id, which React Native accepts as an image source.
 */
export const homeIcon = require('../assets/images/drawer/home.png') as number;
export const profileIcon = require('../assets/images/drawer/profile.png') as number;
export const preferenceIcon = require('../assets/images/drawer/preference.png') as number;
export const PreferenceNotification = require('../assets/images/drawer/notificationSettings.png') as number;
export const aboutIcon = require('../assets/images/drawer/aboutapp.png') as number;
export const termsCondition = require('../assets/images/drawer/termsCondition.png') as number;
export const privacyPolicyIcon = require('../assets/images/drawer/compliant.png') as number;
export const changeLanguage = require('../assets/images/drawer/language.png') as number;
export const themeIcon = require('../assets/images/drawer/theme.png') as number;
export const contactIcon = require('../assets/images/drawer/contactus.png') as number;
export const reviewIcon = require('../assets/images/drawer/review.png') as number;

/**
 * Leaves label out so that spreading an entry cannot overwrite the label chosen for a language.
 */
type Entry = Omit<DrawerItem, 'label'>;

/**
 * Each tuple is the shared part, the English label, then the Hindi label. The icons it reads are
 * constants and have to be initialised above it.
 */
const entries: readonly [Entry, string, string][] = [
  [{ route: 'Preference', icon: preferenceIcon, isNavigate: true }, 'Preferences', 'पसंद'],
  [
    { route: 'PreferenceType', icon: PreferenceNotification, isNavigate: true },
    'Notification Settings',
    'नोटिफिकेशन सेटिंग्स',
  ],
  [
    { route: 'AboutApp', icon: aboutIcon, isNavigate: true, isHome: false, eventName: hamburgerEvents.menu_about_app },
    'About App',
    'ऐप के बारे में',
  ],
  [
    {
      route: 'TermCondition',
      icon: termsCondition,
      isNavigate: true,
      isHome: false,
      eventName: hamburgerEvents.menu_TC,
    },
    'Terms & Conditions',
    'नियम एवं शर्तें',
  ],
  [
    {
      route: 'PrivacyPolicy',
      icon: privacyPolicyIcon,
      isNavigate: false,
      isHome: false,
      isLinking: true,
      eventName: hamburgerEvents.menu_privacy_policy,
    },
    'Privacy Policy',
    'प्राइवेसी पॉलिसी',
  ],
];

/** The drawer's page entries for guests, in English and in Hindi (only the labels differ). */
export const DrawerNavigationItems: readonly DrawerItem[] = entries.map(([e, label]) => ({ label, ...e }));
/**
 * The gap in the pattern skips the English label, so the third element is taken.
 */
export const DrawerNavigationItemsHindi: readonly DrawerItem[] = entries.map(([e, , label]) => ({ label, ...e }));

/** The side drawer's words: its fixed rows and the guests' page entries. */
export const DRAWER_TEXTS = defineTexts({
  English: { home: 'Home', language: 'English', theme: 'Dark Theme', pages: DrawerNavigationItems },
  Hindi: { home: 'होम', language: 'इंग्लिश', theme: 'डार्क थीम', pages: DrawerNavigationItemsHindi },
});

export type ScheduleTabItem = { name: string };

export const ScheduleTabItems: readonly ScheduleTabItem[] = [
  { name: 'Results' },
  { name: 'Today' },
  { name: 'Upcoming' },
];
/**
 * Same order as the English list, so an index means the same tab in both.
 */
export const ScheduleTabItemsHindi: readonly ScheduleTabItem[] = [
  { name: 'परिणाम' },
  { name: 'आज' },
  { name: 'आगामी' },
];
