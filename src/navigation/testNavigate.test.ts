/*
 * Checks which calls of testNavigate reach the navigation container, and with what action.
 */
import { CommonActions } from '@react-navigation/native';

import { navigationRef } from './navigationService';
import { testNavigate } from './testNavigate.testbuild';

// Only readiness and dispatch are replaced, so the real refNavigate runs and its actions are
// recorded.
jest.mock('./navigationService', () => {
  const actual = jest.requireActual('./navigationService');
  actual.navigationRef.isReady = () => true;
  actual.navigationRef.dispatch = jest.fn();
  return actual;
});

test('the test navigation goes through the container, nested routes as given; garbage does nothing', () => {
  const nested = { screen: 'Home', params: { screen: 'Schedule', params: { screen: 'LeagueMatch' } } };
  testNavigate('Dashboard', nested);
  testNavigate(42, nested);
  testNavigate('Dashboard', 'not params');
  // Three calls leave two dispatches: 42 is dropped as a name, while 'not params' becomes
  // undefined.
  expect((navigationRef.dispatch as jest.Mock).mock.calls).toEqual([
    [CommonActions.navigate('Dashboard', nested)],
    [CommonActions.navigate('Dashboard', undefined)],
  ]);
});
