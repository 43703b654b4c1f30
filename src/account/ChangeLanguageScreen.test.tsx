/*
 * Runs the language and theme chooser against a real-shaped store, with the save request replaced
 * by a mock. Each test draws the screen, presses pills or Save by test ID, then reads four places:
 * the drawn colours and texts, the store, device storage and the recorded calls. The cases
 * separate what a pill press does at once from what waits for Save, and cover a save that fails.
 * The last table checks the stored-language reader without drawing anything.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { BASE_PATH, BASE_PATH_HINDI, SaveLanguage } from '../api';
import { renderWithStore, resetTestStore } from '../components/__test-utils__/appStore';
import { clearEngagement, loggedInProfiles, recordedEvents } from '../components/__test-utils__/events';
import { navigationDouble, type NavigationDouble } from '../components/__test-utils__/navigation';
import { dispatchHomePutLiveScore, dispatchPutLiveScoreCard, dispatchTheme } from '../state';
import { ChangeLanguageScreen, getStoredLanguage } from './index';

// Jest lifts these mock calls above the imports, so the factory fetches its helper with
// requireActual instead of using an imported name.
jest.mock('../state/store', () => jest.requireActual('../components/__test-utils__/storeModuleMock').mockStoreModule());
// Spreading the actual module keeps BASE_PATH, BASE_PATH_HINDI and the storage handler real;
// SaveLanguage alone is swapped, so no test posts to a server.
jest.mock('../api', () => ({ ...jest.requireActual('../api'), SaveLanguage: jest.fn() }));

/**
 * The cast changes the type and nothing at run time: this is the same mock function that the
 * screen calls.
 */
const saveLanguage = SaveLanguage as jest.MockedFunction<typeof SaveLanguage>;

let store: Awaited<ReturnType<typeof resetTestStore>>;
let navigation: NavigationDouble;

beforeEach(async () => {
  store = await resetTestStore();
  clearEngagement();
  navigation = navigationDouble();
  // The reset also drops the default answer, so the success answer has to be set after it. Without
  // the reset, calls from an earlier test would break the "not called" check.
  saveLanguage.mockReset();
  saveLanguage.mockResolvedValue({ status: 200, data: {} });
});

const draw = () => renderWithStore(<ChangeLanguageScreen navigation={navigation} />);
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Pill passes its style as an array of a fixed sheet and a per-state object; flattening merges
 * them so that one colour can be read.
 */
const fill = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;
const border = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).borderColor;
const stored = async () => [await AsyncStorage.getItem('language'), await AsyncStorage.getItem('basepath')];
/**
 * Save awaits the device ID and then the post. The empty act lets those pending promises settle,
 * so navigation can be checked straight afterwards.
 */
const save = async () => {
  await press('change-language-save');
  await act(async () => {});
};

test('draws the English texts, with English and Dark chosen before any press', async () => {
  await draw();
  for (const text of ['Choose the Language', 'Hindi', 'English', 'Choose the Theme', 'Light', 'Dark', 'Save']) {
    expect(screen.getByText(text)).toBeTruthy();
  }
  expect(screen.getByText('You can change your language and theme from the side menu anytime.')).toBeTruthy();
  // The order is Hindi, English, Light, Dark. With nothing chosen, the second pill of each row
  // takes the accent fill.
  expect([fill('pill-hindi'), fill('pill-english'), fill('pill-light'), fill('pill-dark')]).toEqual([
    'white',
    '#fc504e',
    'white',
    '#fc504e',
  ]);
  expect([border('pill-hindi'), border('pill-light')]).toEqual(['#fc504e', '#fc504e']);
});

test('the theme pills have white borders on a light store', async () => {
  // Dispatched before drawing, because the theme row's border follows the store's theme and not
  // the pill that shows as chosen.
  dispatchTheme('light');
  await draw();
  expect([border('pill-hindi'), border('pill-light'), border('pill-dark')]).toEqual(['#fc504e', 'white', 'white']);
});

// Starting from a light store shows that an untouched theme row is saved as dark: the store's
// current theme is not used as the default.
test('Save without a press: English, dark, the post says English and the storage matches it', async () => {
  dispatchTheme('light');
  await draw();
  await save();
  const state = store.getState();
  expect(state.languageReducer.language).toBe('English');
  expect(state.globalReducer.theme).toBe('dark');
  // Save itself does not dispatch the first-run value; that happens in the English pill's handler,
  // which this test does not press.
  expect(state.firstTimeReducer.firstTime).toBe('##');
  expect(saveLanguage).toHaveBeenCalledWith({ deviceId: 'test-android-id', language: 'English' });
  expect(await stored()).toEqual(['en', BASE_PATH]);
  expect(navigation.navigate).toHaveBeenCalledWith('Home');
});

test('a Hindi press acts on the device at once; the texts turn Hindi only on Save', async () => {
  // Both score lists are filled first, so that finding them empty later proves the press cleared
  // them.
  dispatchHomePutLiveScore([{ match_id: 1 }]);
  dispatchPutLiveScoreCard([{ match_id: 2 }]);
  await draw();
  await press('pill-hindi');
  expect(await stored()).toEqual(['hi', BASE_PATH_HINDI]);
  expect(recordedEvents()).toEqual([['select_language', { screen: 'Change Language', language_select: 'Hindi' }]]);
  expect(loggedInProfiles()).toEqual([{ language: 'Hindi' }]);
  expect(store.getState().liveScoreReducer).toMatchObject({ homeLiveScore: [], liveScoreCards: [] });
  expect(fill('pill-hindi')).toBe('#fc504e');
  expect(fill('pill-english')).toBe('white');
  // The fill follows the screen's own choice, while the words follow the store's language, which
  // is still English at this point.
  expect(screen.getByText('Choose the Language')).toBeTruthy();
  expect(store.getState().languageReducer.language).toBe('English');

  await save();
  expect(screen.getByText('भाषा चुनें')).toBeTruthy();
  for (const text of ['हिंदी', 'अंग्रेज़ी', 'थीम चुनें', 'लाइट', 'डार्क', 'सेव']) expect(screen.getByText(text)).toBeTruthy();
  expect(screen.getByText('आप साइड मेन्यू से अपनी भाषा और थीम कभी भी बदल सकते हैं।')).toBeTruthy();
  expect(saveLanguage).toHaveBeenCalledWith({ deviceId: 'test-android-id', language: 'Hindi' });
  expect(store.getState().firstTimeReducer.firstTime).toBe('##');
  // The language row's border turns white once the store holds Hindi, which happens on Save and
  // not on the press.
  expect(border('pill-hindi')).toBe('white');
});

test('an English press ends the first run at once, before Save', async () => {
  await draw();
  await press('pill-english');
  expect(store.getState().firstTimeReducer.firstTime).toBe('English');
  expect(await stored()).toEqual(['en', BASE_PATH]);
  expect(saveLanguage).not.toHaveBeenCalled();
});

test('Hindi then English leaves English stored, records two events and ends the first run', async () => {
  await draw();
  await press('pill-hindi');
  await press('pill-english');
  expect(await stored()).toEqual(['en', BASE_PATH]);
  expect(recordedEvents().map(([, props]) => props)).toEqual([
    { screen: 'Change Language', language_select: 'Hindi' },
    { screen: 'Change Language', language_select: 'English' },
  ]);
  expect(store.getState().firstTimeReducer.firstTime).toBe('English');
});

// Columns are the case name, the store's theme at the start, the pill pressed and the theme
// expected after Save.
test.each([
  ['Light pressed on a light store keeps it light', 'light', 'pill-light', 'light'],
  ['Dark pressed on a light store turns it dark', 'light', 'pill-dark', 'dark'],
  ['Light pressed on a dark store turns it light', 'dark', 'pill-light', 'light'],
] as const)('%s', async (_case, start, pill, expected) => {
  dispatchTheme(start);
  await draw();
  await press(pill);
  // Before Save the press lives in the screen's state alone, so the store must still hold the
  // starting theme.
  expect(store.getState().globalReducer.theme).toBe(start);
  await save();
  expect(store.getState().globalReducer.theme).toBe(expected);
});

test('a failed save stays on the page with the choices applied; Save can be pressed again', async () => {
  // This answer serves the first call only and carries no status, so it counts as unsaved. The
  // second press falls back to the default 200 and opens Home.
  saveLanguage.mockResolvedValueOnce({ problem: 'cannot-connect', message: 'down' });
  await draw();
  await press('pill-hindi');
  await save();
  expect(navigation.navigate).not.toHaveBeenCalled();
  expect(store.getState().languageReducer.language).toBe('Hindi');
  expect(screen.getByText('सेव')).toBeTruthy();
  await save();
  await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('Home'));
});

test.each([
  [null, 'en'],
  ['hi', 'hi'],
])('getStoredLanguage with %p stored gives %p', async (value, expected) => {
  // Null stands for a key that was not written, which is the case where the reader falls back to
  // "en".
  if (value !== null) await AsyncStorage.setItem('language', value);
  await expect(getStoredLanguage()).resolves.toBe(expected);
});
