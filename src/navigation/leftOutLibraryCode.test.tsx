// The frame, the drawer's swipe detector and its slide run without the library code Metro leaves out of the
// phones' release bundles: each left-out file is an empty module here, as in those bundles.
import './__test-utils__/withoutUnusedLibraryCode';
import './__test-utils__/mockFeatureScreens';
import { DrawerActions } from '@react-navigation/native';
import { act, screen, waitFor } from '@testing-library/react-native';
// eslint-disable-next-line no-restricted-imports -- read only to see that it is left out
import { PanResponder } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
// eslint-disable-next-line no-restricted-imports -- read only to see that it is left out
import { withSequence } from 'react-native-reanimated';

import { newFrameStore } from '../components/__test-utils__/storeModuleMock';
import { renderInApp } from './__test-utils__/renderFrame';
import { navigationRef } from './navigationService';
import { RootNavigation } from './RootNavigation';

jest.mock('../state/store', () => jest.requireActual('../components/__test-utils__/storeModuleMock').mockStoreModule());
jest.mock('./loadInitialAppData', () => ({ loadInitialAppData: jest.fn() }));
jest.mock('../platform/push', () => jest.requireActual('../components/__test-utils__/pushModuleMock').pushModuleMock());

/** The drawer's open or closed state, as its navigator keeps it. */
function drawerStatus(): string {
  const dashboard = navigationRef.getRootState()?.routes.find((r) => r.name === 'Dashboard')?.state;
  const entry = (dashboard?.history as { type: string; status?: string }[] | undefined)?.find(
    (h) => h.type === 'drawer',
  );
  return entry?.status ?? 'closed';
}

test('the files are left out here: their names come out undefined', () => {
  expect([PanResponder, withSequence]).toEqual([undefined, undefined]);
  expect(typeof Gesture.Pan).toBe('function');
  expect(typeof GestureDetector).toBe('function');
});

// The frame is drawn whole here, and on a loaded machine the drawer's slide can take more than the
// library's default second to settle: each wait ends as soon as its condition holds.
const SETTLES = { timeout: 10_000 };

test('the drawer opens and closes over Home', async () => {
  const { store } = newFrameStore({ stored: { firstTimeReducer: { firstTime: 'English' } } });
  await renderInApp(store, <RootNavigation />);
  expect(await screen.findByTestId('placeholder-HomeTab', {}, SETTLES)).toBeTruthy();
  await act(async () => navigationRef.dispatch(DrawerActions.openDrawer()));
  await waitFor(() => expect(drawerStatus()).toBe('open'), SETTLES);
  await act(async () => navigationRef.dispatch(DrawerActions.closeDrawer()));
  await waitFor(() => expect(drawerStatus()).toBe('closed'), SETTLES);
});
