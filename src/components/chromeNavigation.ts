import type { NavigationProp, ParamListBase } from '@react-navigation/native';

/** The part of a screen's navigation object that the shared chrome uses. */
export type ChromeNavigation = Pick<NavigationProp<ParamListBase>, 'navigate' | 'dispatch' | 'goBack'>;
