// What the browser tests call to open routes that no control of the app opens (the league match
// listing), through the test build's "navigate" hook (../platform/testHooks.testbuild.ts), e.g.
// ('Dashboard', {screen: 'Home', params: {screen: 'Schedule', params: {screen: 'LeagueMatch', params}}}).
// Tabs mount lazily, so nested routes are named from the top.
import { exposeTestHook } from '../platform/testHooks';
import { refNavigate } from './navigationService';
import type { RouteParams } from './routes';
import type { TestNavigateModule } from './testNavigate';

function paramsOf(value: unknown): RouteParams {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Readonly<Record<string, unknown>>)
    : undefined;
}

/** Navigates through the container; a name that is not text, or params that are not a record, do nothing more. */
export function testNavigate(name: unknown, params?: unknown): void {
  if (typeof name === 'string' && name !== '') refNavigate(name, paramsOf(params));
}

export function installTestNavigate(): void {
  exposeTestHook('navigate', testNavigate);
}

const _contract = { installTestNavigate } satisfies TestNavigateModule;
