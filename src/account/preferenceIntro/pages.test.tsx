/*
 * Renders the two introduction pages inside the app wrapper and checks what they draw and where
 * their buttons lead. Where the language matters, it is dispatched to the store before rendering.
 * Navigation is a recording double, so its list of calls can be compared as a whole. The tests
 * also check what must not happen: pressing on the banner page dispatches no action, and pressing
 * the mock-up boxes leaves their looks alone.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderInApp, resetTestStore, testStore } from '../../components/__test-utils__/appStore';
import { navigationDouble } from '../../components/__test-utils__/navigation';
import { typesOf, watchActions } from '../../components/__test-utils__/actions';
import { dispatchSelectedLanguage } from '../../state';
import { PreferenceBannerScreen } from './PreferenceBannerScreen';
import { PreferenceNewScreen } from './PreferenceNewScreen';

jest.mock('../../state/store', () =>
  jest.requireActual('../../components/__test-utils__/storeModuleMock').mockStoreModule(),
);

beforeEach(async () => {
  // The language lives in the shared test store, so without a reset a test that chose Hindi would
  // decide what the next one draws.
  await resetTestStore();
});

describe('PreferenceBannerScreen', () => {
  test.each([
    ['Hindi', 'banner-hindi'],
    ['English', 'banner-english'],
  ] as const)('in %s it shows the %s picture', async (language, shown) => {
    dispatchSelectedLanguage(language);
    await renderInApp(<PreferenceBannerScreen navigation={navigationDouble()} />);
    expect(screen.getByTestId(shown)).toBeTruthy();
    // One match proves that the other language's picture is absent. The pattern names both
    // languages in full, so the "banner-follow" id is not counted.
    expect(screen.queryAllByTestId(/^banner-(hindi|english)$/)).toHaveLength(1);
  });

  test('Skip>> opens Home and the follow picture opens the team picker; nothing else happens', async () => {
    const navigation = navigationDouble();
    await renderInApp(<PreferenceBannerScreen navigation={navigation} />);
    // Watching starts after the render, so actions dispatched while the page mounts are left out
    // and the empty list below speaks for the two presses alone.
    const seen = watchActions(testStore());
    await fireEvent.press(screen.getByText('Skip>>'));
    await fireEvent.press(screen.getByTestId('banner-follow'));
    expect(navigation.navigate.mock.calls).toEqual([['Home'], ['Preference']]);
    expect(typesOf(seen)).toEqual([]);
  });
});

describe('PreferenceNewScreen', () => {
  // Looks both boxes up afresh on each call and flattens their styles, so the results from before
  // and after the presses can be compared by value, children included.
  const looks = () =>
    ['mock-up-box-preferences', 'mock-up-box-type'].map((id) => {
      const box = screen.getByTestId(id);
      return [StyleSheet.flatten(box.props.style), screen.getByTestId(id).props.children];
    });

  test.each([
    ['English', 'Preferences', 'Type'],
    ['Hindi', 'पसंद', 'प्रकार'],
  ] as const)('in %s: the title stays English, the boxes read %s and %s', async (language, first, second) => {
    dispatchSelectedLanguage(language);
    await renderInApp(<PreferenceNewScreen navigation={navigationDouble()} />);
    expect(screen.getByText('Select Preferences')).toBeTruthy();
    expect(screen.getByText(first)).toBeTruthy();
    expect(screen.getByText(second)).toBeTruthy();
    expect(screen.getByText('IPL')).toBeTruthy();
    expect(screen.getAllByTestId('mock-up-circle')).toHaveLength(6);
  });

  test('the boxes keep their looks whatever is pressed, and Save & Next opens the notification settings', async () => {
    const navigation = navigationDouble();
    await renderInApp(<PreferenceNewScreen navigation={navigation} />);
    const before = looks();
    expect(StyleSheet.flatten(screen.getByTestId('mock-up-box-preferences').props.style)).toMatchObject({
      borderColor: 'red',
    });
    expect(StyleSheet.flatten(screen.getByTestId('mock-up-box-type').props.style)).toMatchObject({
      borderColor: 'white',
    });
    await fireEvent.press(screen.getByTestId('mock-up-box-type'));
    await fireEvent.press(screen.getByTestId('mock-up-box-preferences'));
    expect(looks()).toEqual(before);
    expect(navigation.navigate).not.toHaveBeenCalled();

    await fireEvent.press(screen.getByText('Save & Next'));
    expect(navigation.navigate.mock.calls).toEqual([['PreferenceType']]);
  });
});
