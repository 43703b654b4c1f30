/*
 * Draws the header with a test store and a navigation double, then checks what each press sends to
 * navigation and to the recorded engagement events. Live streams, language and theme come from the
 * store, so tests dispatch them before drawing, or inside act when the header is already on
 * screen. Store, events and navigation double are renewed before each test.
 */
import { DrawerActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { dispatchPutLiveVideo, dispatchSelectedLanguage, dispatchTheme } from '../state';
import { AppHeader } from './AppHeader';
import { renderWithStore, resetTestStore } from './__test-utils__/appStore';
import { clearEngagement, recordedEvents } from './__test-utils__/events';
import { navigationDouble, type NavigationDouble } from './__test-utils__/navigation';

jest.mock('../state/store', () => jest.requireActual('./__test-utils__/storeModuleMock').mockStoreModule());

/**
 * Two entries, so that the badge test can tell the first stream from the others.
 */
const streams = [
  { fullName: 'Final', livevideourl: 'https://video.example/final.m3u8', chaturl: 'https://chat.example/final' },
  { fullName: 'Semi', livevideourl: 'https://video.example/semi.m3u8', chaturl: 'https://chat.example/semi' },
];

let navigation: NavigationDouble;

beforeEach(async () => {
  await resetTestStore();
  clearEngagement();
  navigation = navigationDouble();
});

const draw = () => renderWithStore(<AppHeader navigation={navigation} />);
/**
 * Flattening merges the style into one object, so the margin can be read even when the style is an
 * array.
 */
const logoMargin = () => StyleSheet.flatten(screen.getByTestId('app-header-logo-box').props.style).marginLeft;

test('without live streams there is no badge and the logo sits 40 from the left', async () => {
  await draw();
  expect(screen.queryByTestId('app-header-live')).toBeNull();
  expect(logoMargin()).toBe(40);
});

test('with live streams the badge opens the first stream and records nothing', async () => {
  dispatchPutLiveVideo(streams);
  await draw();
  // The margin drops from 40 to 30 when the badge takes its place in the header.
  expect(logoMargin()).toBe(30);
  await fireEvent.press(screen.getByText('Live'));
  expect(navigation.navigate).toHaveBeenCalledWith('CommentsWithLive', {
    url: 'https://video.example/final.m3u8',
    title: 'Final',
    chat: 'https://chat.example/final',
  });
  expect(recordedEvents()).toEqual([]);
});

test('the badge reads "लाइव" in Hindi', async () => {
  dispatchPutLiveVideo(streams);
  dispatchSelectedLanguage('Hindi');
  await draw();
  expect(screen.getByText('लाइव')).toBeTruthy();
  expect(screen.queryByText('Live')).toBeNull();
});

test('a stream with missing fields still opens, with empty texts', async () => {
  // The number 42 is not text, so the title becomes "" just as the missing url and chat do; the
  // route still receives all three fields.
  dispatchPutLiveVideo([{ fullName: 42 }]);
  await draw();
  await fireEvent.press(screen.getByTestId('app-header-live'));
  expect(navigation.navigate).toHaveBeenCalledWith('CommentsWithLive', { url: '', title: '', chat: '' });
});

test('the menu records "menu_click" without properties, then opens the drawer', async () => {
  await draw();
  await fireEvent.press(screen.getByTestId('app-header-menu'));
  // The empty object is how an event without properties appears in the recorded list.
  expect(recordedEvents()).toEqual([['menu_click', {}]]);
  expect(navigation.dispatch).toHaveBeenCalledWith(DrawerActions.openDrawer());
});

test('search records "search" with the screen "Search" and opens "NewSearch"', async () => {
  await draw();
  await fireEvent.press(screen.getByTestId('app-header-search'));
  expect(recordedEvents()).toEqual([['search', { screen: 'Search' }]]);
  expect(navigation.navigate).toHaveBeenCalledWith('NewSearch');
});

test('switching the theme swaps the logo at once', async () => {
  await draw();
  expect(screen.getByTestId('app-header-logo').props.source).toEqual(require('../assets/images/logoW.png'));
  // The header is already mounted, so act is needed for its redraw to finish before the logo is
  // read again.
  await act(() => dispatchTheme('light'));
  expect(screen.getByTestId('app-header-logo').props.source).toEqual(require('../assets/images/logoB.png'));
});
