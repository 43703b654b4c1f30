import { CommonActions } from '@react-navigation/native';

import { navigationRef } from './navigationService';
import { installTestNavigate, type TestNavigate } from './testNavigate';

jest.mock('./navigationService', () => {
  const actual = jest.requireActual('./navigationService');
  actual.navigationRef.isReady = () => true;
  actual.navigationRef.dispatch = jest.fn();
  return actual;
});

beforeAll(() => {
  jest.requireActual<typeof import('react-native')>('react-native').Platform.OS = 'web';
});

test('the test hook navigates through the container, nested routes as given; garbage does nothing', () => {
  const target: { __pitchlineNavigate?: TestNavigate } = {};
  installTestNavigate(target);
  const nested = { screen: 'Home', params: { screen: 'Schedule', params: { screen: 'LeagueMatch' } } };
  target.__pitchlineNavigate?.('Dashboard', nested);
  target.__pitchlineNavigate?.(42, nested);
  target.__pitchlineNavigate?.('Dashboard', 'not params');
  expect((navigationRef.dispatch as jest.Mock).mock.calls).toEqual([
    [CommonActions.navigate('Dashboard', nested)],
    [CommonActions.navigate('Dashboard', undefined)],
  ]);
});
