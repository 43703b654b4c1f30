import type { DocumentTitleOptions, NavigationState, PartialState } from '@react-navigation/native';

import { appNameRecord } from '../config/appName';
import { textsFor, type Texts } from '../i18n/texts';
import type { Language } from '../state';
import type { AuthRoute, DrawerRoute, TabRoute } from './routes';
import { tabLabel, TABS } from './tabs';

type Titles = Texts<string>;
const same = (title: string): Titles => ({ English: title, Hindi: title });

/**
 * Titles of the routes whose screens show no title bar of their own (the others name
 * themselves, see `useScreenTitle`). A stack's "Main" takes its tab's title.
 */
const ROUTE_TITLES: Partial<Record<TabRoute | DrawerRoute | AuthRoute, Titles>> = {
  ...Object.fromEntries(
    TABS.map((tab) => [tab.route, { English: tabLabel(tab, 'English'), Hindi: tabLabel(tab, 'Hindi') }]),
  ),
  ChangeLanguage: { English: 'Choose the Language', Hindi: 'भाषा चुनें' },
  PreferenceBanner: { English: 'Preferences', Hindi: 'पसंद' },
  Profile: same('Profile'),
  ContactUs: same('Contact Us'),
  Login: same('Login'),
};

type AnyState = NavigationState | PartialState<NavigationState>;

/** The names of the focused route and of every route above it, the top first. */
export function focusedRouteNames(state: AnyState | undefined): string[] {
  const names: string[] = [];
  let current = state;
  while (current) {
    const route = current.routes[current.index ?? current.routes.length - 1];
    if (!route) break;
    names.push(route.name);
    current = route.state;
  }
  return names;
}

/** The browser's title: the screen's own title, else its route's (or its tab's), else the app's name. */
export function documentTitleOf(title: unknown, routeNames: readonly string[], language: Language): string {
  if (typeof title === 'string' && title !== '') return title;
  for (let i = routeNames.length - 1; i >= 0; i -= 1) {
    const titles = ROUTE_TITLES[routeNames[i] as keyof typeof ROUTE_TITLES];
    if (titles) return textsFor(titles, language);
  }
  return appNameRecord.displayName;
}

/** The container's document-title options in the app's language. */
export function documentTitleOptions(language: Language, rootState: () => AnyState | undefined): DocumentTitleOptions {
  return { formatter: (options) => documentTitleOf(options?.title, focusedRouteNames(rootState()), language) };
}
