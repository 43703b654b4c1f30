/*
 * Runs the whole profile page against a test store and a navigation object whose focus and blur
 * events the test emits itself. The tests follow the panel from card to edit tabs and back, then
 * check what hiding it does to navigation. Two kinds of evidence are used: what is on screen, and
 * the list of actions seen by the store. When the watch on actions begins matters, since mounting
 * the page dispatches one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderInApp, resetTestStore, testStore } from '../../components/__test-utils__/appStore';
import { watchActions, typesOf } from '../../components/__test-utils__/actions';
import { focusableNavigation } from '../../components/__test-utils__/navigation';
import { VideosActionTypes } from '../../state';
import { ProfileScreen } from './ProfileScreen';

// Jest lifts this call above the imports, so the factory cannot use imported names and fetches its
// helper with `requireActual`.
jest.mock('../../state/store', () =>
  jest.requireActual('../../components/__test-utils__/storeModuleMock').mockStoreModule(),
);

// Mounting the page changes the store by pausing the video, so each test begins from a reset one.
beforeEach(async () => {
  await resetTestStore();
});

/**
 * The answer of `canGoBack` is fixed per navigation object: true sends the page to `goBack`, false
 * to `navigate('Home')`.
 */
const drawerNavigation = (canGoBack = true) => ({ ...focusableNavigation(), canGoBack: () => canGoBack });
const open = (navigation = drawerNavigation()) => renderInApp(<ProfileScreen navigation={navigation} />);
/**
 * The test id carries the tab's index: 'tab-strip-0' is Edit Profile and 'tab-strip-1' is Change
 * Password.
 */
const activeTab = () => screen.getAllByRole('tab', { selected: true }).map((tab) => tab.props.testID as string)[0];
const input = (placeholder: string) => screen.getByPlaceholderText(placeholder);

test('mounting pauses the playing video once; the card shows the placeholders', async () => {
  // The watch starts before the mount, because the pause is dispatched from a mount effect.
  const seen = watchActions(testStore());
  await open();
  expect(seen.filter((a) => a.type === VideosActionTypes.PAUSE_VIDEO)).toEqual([
    { type: VideosActionTypes.PAUSE_VIDEO, payload: true },
  ]);
  expect(testStore().getState().videosReducer.isVideoPaused).toBe(true);
  expect(screen.getByText('Pitchline User')).toBeTruthy();
  expect(screen.getByText('user@example.com')).toBeTruthy();
  expect(screen.getByTestId('profile-avatar')).toBeTruthy();
  expect(screen.getByText('Logout')).toBeTruthy();
});

test('Edit opens the tabs on Edit Profile; the chevron returns to the card; editing again starts on Edit Profile', async () => {
  await open();
  await fireEvent.press(screen.getByText('Edit'));
  expect(screen.queryByTestId('profile-card')).toBeNull();
  expect(screen.queryByText('Logout')).toBeNull();
  expect(activeTab()).toBe('tab-strip-0');
  expect(input('First Name')).toBeTruthy();
  expect(input('Last Name')).toBeTruthy();

  // This text is found once only while the first tab is open. On the second tab the form's button
  // reads the same, so the tests below press by test id there.
  await fireEvent.press(screen.getByText('Change Password'));
  expect(activeTab()).toBe('tab-strip-1');
  await fireEvent.press(screen.getByTestId('profile-back'));
  expect(screen.getByTestId('profile-card')).toBeTruthy();

  // Leaving edit mode unmounted the tabs along with their index, so the new ones begin at 0.
  await fireEvent.press(screen.getByText('Edit'));
  expect(activeTab()).toBe('tab-strip-0');
});

test('switching to Change Password and back clears what was typed', async () => {
  await open();
  await fireEvent.press(screen.getByText('Edit'));
  await fireEvent.changeText(input('First Name'), 'Asha');
  expect(input('First Name').props.value).toBe('Asha');

  await fireEvent.press(screen.getByTestId('tab-strip-1'));
  expect(screen.queryByPlaceholderText('First Name')).toBeNull();
  for (const name of ['Old Password', 'New Password', 'Confirm Password']) {
    expect(input(name).props.secureTextEntry).toBe(true);
  }
  await fireEvent.changeText(input('Old Password'), 'secret-1');

  // Each switch unmounts the form being left, so both directions are checked: first the name, then
  // the old password.
  await fireEvent.press(screen.getByTestId('tab-strip-0'));
  expect(input('First Name').props.value).toBe('');
  await fireEvent.press(screen.getByTestId('tab-strip-1'));
  expect(input('Old Password').props.value).toBe('');
});

test('Logout, close, Save and Change Password change nothing', async () => {
  await open();
  // The watch starts after the mount, which keeps the pause out of the list expected to be empty
  // at the end.
  const seen = watchActions(testStore());
  await fireEvent.press(screen.getByTestId('profile-logout'));
  await fireEvent.press(screen.getByTestId('profile-close'));
  expect(screen.getByTestId('profile-card')).toBeTruthy();

  await fireEvent.press(screen.getByText('Edit'));
  await fireEvent.changeText(input('First Name'), 'Asha');
  await fireEvent.press(screen.getByText('Save'));
  expect(input('First Name').props.value).toBe('Asha');
  expect(activeTab()).toBe('tab-strip-0');

  await fireEvent.press(screen.getByTestId('tab-strip-1'));
  await fireEvent.press(screen.getByTestId('profile-form-button'));
  expect(activeTab()).toBe('tab-strip-1');
  await fireEvent.press(screen.getByTestId('profile-close'));
  expect(screen.getByTestId('profile-panel')).toBeTruthy();
  expect(typesOf(seen)).toEqual([]);
});

test('a backdrop press hides the panel until the page is mounted again and goes back to the page before', async () => {
  const navigation = drawerNavigation();
  const view = await open(navigation);
  await fireEvent.press(screen.getByTestId('profile-backdrop'));
  expect(screen.queryByTestId('profile-panel')).toBeNull();
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
  // A rerender keeps the same mounted page and its state, so the panel must still be hidden; only
  // the unmount further down starts afresh.
  await view.rerender(<ProfileScreen navigation={navigation} />);
  expect(screen.queryByTestId('profile-panel')).toBeNull();

  // Opened again from the drawer while still mounted: the panel stays hidden and the page goes back at once.
  await act(async () => navigation.emit('blur'));
  await act(async () => navigation.emit('focus'));
  expect(screen.queryByTestId('profile-panel')).toBeNull();
  // One call came from the backdrop press and one from the focus event, which makes two.
  expect(navigation.goBack).toHaveBeenCalledTimes(2);
  expect(navigation.navigate).not.toHaveBeenCalled();

  await view.unmount();
  const fresh = drawerNavigation();
  await open(fresh);
  expect(screen.getByTestId('profile-panel')).toBeTruthy();
  expect(screen.getByTestId('profile-card')).toBeTruthy();
  // A new mount has its own hidden flag, still false, so gaining focus does not send the page
  // away.
  await act(async () => fresh.emit('focus'));
  expect(fresh.goBack).not.toHaveBeenCalled();
});

test('with no page before it, a backdrop press opens Home', async () => {
  const navigation = drawerNavigation(false);
  await open(navigation);
  await fireEvent.press(screen.getByTestId('profile-backdrop'));
  expect(navigation.navigate).toHaveBeenCalledWith('Home');
  expect(navigation.goBack).not.toHaveBeenCalled();
});
