// The preference pages inside the real navigation frame: the route the home screen's FOLLOW
// opens, NEXT's route, and DONE back to the home tab.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { newFrameStore } from '../../components/__test-utils__/storeModuleMock';
import { GetPreferencesLeaguesTeam, GetUserPreference, SaveNotification, SavePreferences } from '../../api';
import { renderInApp } from '../../navigation/__test-utils__/renderFrame';
import { navigationRef, refNavigate } from '../../navigation/navigationService';
import { RootNavigation } from '../../navigation/RootNavigation';
import { preferenceAnswer, team, teamsAnswer } from './testSetup';

// Jest lifts these mocks above the imports, so the factories fetch their helpers with
// `jest.requireActual` instead of using imported names.
jest.mock('../../state/store', () =>
  jest.requireActual('../../components/__test-utils__/storeModuleMock').mockStoreModule(),
);
jest.mock('../../navigation/loadInitialAppData', () => ({ loadInitialAppData: jest.fn() }));
jest.mock('../../content/screens', () =>
  jest.requireActual('../../navigation/__test-utils__/featureScreens').contentModuleMock(),
);
jest.mock('../../scores', () =>
  jest.requireActual('../../navigation/__test-utils__/featureScreens').scoresModuleMock(),
);
jest.mock('../../content/home/screens', () =>
  jest.requireActual('../../navigation/__test-utils__/featureScreens').homeModuleMock(),
);
// Jest does not load code split off by a dynamic import: the pages stand in for their lazy entries.
jest.mock('./screens', () => {
  // Both pages need a `preload`, as lazy entries have one. The notification page gets its own
  // `jest.fn`, because the test counts its calls.
  const ready = { preload: async () => undefined };
  return {
    PreferenceScreen: Object.assign(jest.requireActual('./PreferenceScreen').PreferenceScreen, ready),
    PreferenceTypeScreen: Object.assign(jest.requireActual('./PreferenceTypeScreen').PreferenceTypeScreen, {
      preload: jest.fn(async () => undefined),
    }),
  };
});
jest.mock('../../platform/device', () => ({ getDeviceId: jest.fn(async () => 'device-1') }));
jest.mock('../../platform/push', () =>
  jest.requireActual('../../components/__test-utils__/pushModuleMock').pushModuleMock(),
);
// Only the four requests are replaced; helpers such as `pathLanguage` and `preferenceTeamOf` stay
// real, so the pages convert the data as they do in the app.
jest.mock('../../api', () => ({
  ...jest.requireActual('../../api'),
  GetPreferencesLeaguesTeam: jest.fn(),
  GetUserPreference: jest.fn(),
  SavePreferences: jest.fn(),
  SaveNotification: jest.fn(),
}));

(GetPreferencesLeaguesTeam as jest.Mock).mockResolvedValue(teamsAnswer([team('a'), team('b')]));
// Null stands for a device with nothing saved: the picker still enables NEXT, and the notification
// page falls back to the catalogue.
(GetUserPreference as jest.Mock).mockResolvedValue(preferenceAnswer(null));
// Any status from 200 to 299 would do; outside that range NEXT would not navigate and SAVE would
// not open its alert.
(SavePreferences as jest.Mock).mockResolvedValue({ status: 200, data: {} });
(SaveNotification as jest.Mock).mockResolvedValue({ status: 200, data: {} });

test('"Preference" opens the picker from the tab frame; NEXT, SAVE and DONE end on the home tab', async () => {
  const { store } = newFrameStore({ stored: { firstTimeReducer: { firstTime: 'English' } } });
  await renderInApp(store, <RootNavigation />);
  await screen.findByTestId('placeholder-HomeTab');

  // What the home screen's FOLLOW does from inside the tab's stack.
  await act(async () => refNavigate('Preference'));
  expect(await screen.findByTestId('team-tile-a')).toBeTruthy();
  // NEXT's page fetches its code while the picker is read.
  const nextPage: jest.Mock = jest.requireMock('./screens').PreferenceTypeScreen.preload;
  // Waits, since the preload need not have happened by the time the first tile appears.
  await waitFor(() => expect(nextPage).toHaveBeenCalledTimes(1));
  await fireEvent.press(screen.getByTestId('team-tile-a'));
  await fireEvent.press(screen.getByTestId('preference-next'));

  // Index 6 is the last of the catalogue's seven kinds, so finding it shows that the whole
  // fallback list was drawn.
  expect(await screen.findByTestId('notification-switch-6')).toBeTruthy();
  expect(navigationRef.getCurrentRoute()?.name).toBe('PreferenceType');
  await fireEvent.press(screen.getByTestId('notification-save'));
  // The button exists only after the save has been answered, hence the awaited lookup.
  await fireEvent.press(await screen.findByTestId('notification-saved-done'));
  // The focused route is reported as `Main`, which does not name the tab, so the next check looks
  // for the home tab's placeholder.
  expect(navigationRef.getCurrentRoute()?.name).toBe('Main');
  expect(screen.getByTestId('placeholder-HomeTab')).toBeTruthy();
});
