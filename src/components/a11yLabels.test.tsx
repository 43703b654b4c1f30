/*
 * Draws both headers and the spinner over a fresh test store, once per language, and compares
 * their screen-reader names with literal words, so a changed entry in the label table shows up
 * here.
 */
import { screen } from '@testing-library/react-native';

import { dispatchSelectedLanguage, type Language } from '../state';
import { AppHeader } from './AppHeader';
import { BackHeader } from './BackHeader';
import { Spinner } from './Spinner';
import { renderWithStore, resetTestStore } from './__test-utils__/appStore';
import { navigationDouble } from './__test-utils__/navigation';

// Jest hoists this call above the imports, so the factory loads its helper by itself instead of
// using an imported name.
jest.mock('../state/store', () => jest.requireActual('./__test-utils__/storeModuleMock').mockStoreModule());

beforeEach(async () => {
  await resetTestStore();
});

test.each<[Language, { menu: string; search: string; back: string; loading: string }]>([
  ['English', { menu: 'Menu', search: 'Search', back: 'Back', loading: 'Loading' }],
  ['Hindi', { menu: 'मेन्यू', search: 'खोजें', back: 'वापस', loading: 'लोड हो रहा है' }],
])('in %s the header buttons and spinners carry the labels of that language', async (language, labels) => {
  // Set before drawing, so the first render already reads this language; the dispatcher reaches
  // the test store because the store module is mocked.
  dispatchSelectedLanguage(language);
  await renderWithStore(
    <>
      <AppHeader navigation={navigationDouble()} />
      <BackHeader navigation={navigationDouble()} headerTitle="About App" />
      <Spinner testID="spinner" />
    </>,
  );
  expect(screen.getByTestId('spinner').props.accessibilityLabel).toBe(labels.loading);
  expect(screen.getByTestId('app-header-menu').props.accessibilityLabel).toBe(labels.menu);
  expect(screen.getByTestId('app-header-search').props.accessibilityLabel).toBe(labels.search);
  expect(screen.getByTestId('back-header-back').props.accessibilityLabel).toBe(labels.back);
  expect(screen.getByRole('button', { name: labels.menu })).toBeTruthy();
});
