// Test builds only: browser journeys open routes that no control of the app opens (the league
// match listing) through `window.__pitchlineNavigate(name, params)`, e.g.
// `__pitchlineNavigate('Dashboard', {screen: 'Home', params: {screen: 'Schedule', params: {screen: 'LeagueMatch', params}}})`.
// Tabs mount lazily, so nested routes are named from the top.
import { Platform } from 'react-native';

import { refNavigate } from './navigationService';
import type { RouteParams } from './routes';

export type TestNavigate = (name: unknown, params?: unknown) => void;

function paramsOf(value: unknown): RouteParams {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Readonly<Record<string, unknown>>)
    : undefined;
}

/** Puts the navigation hook on `window`; nothing off the web. */
export function installTestNavigate(target: object | undefined = globalThis.window): void {
  if (Platform.OS !== 'web' || target === undefined) return;
  const navigate: TestNavigate = (name, params) => {
    if (typeof name === 'string' && name !== '') refNavigate(name, paramsOf(params));
  };
  (target as { __pitchlineNavigate?: TestNavigate }).__pitchlineNavigate = navigate;
}
