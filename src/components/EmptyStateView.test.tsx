import { screen } from '@testing-library/react-native';

import { EmptyStateView } from './EmptyStateView';
import { renderWithStore, resetTestStore } from './__test-utils__/appStore';

jest.mock('../state/store', () => jest.requireActual('./__test-utils__/storeModuleMock').mockStoreModule());

beforeEach(async () => {
  await resetTestStore();
});

test('a label shows the picture, "Oops!" and the label', async () => {
  await renderWithStore(<EmptyStateView label="No stories found" />);
  expect(screen.getByTestId('empty-state-picture')).toBeTruthy();
  expect(screen.getByText('Oops!')).toBeTruthy();
  expect(screen.getByText('No stories found')).toBeTruthy();
});

test.each([[''], [undefined], [null]])('label %p shows nothing', async (label) => {
  await renderWithStore(<EmptyStateView label={label} />);
  expect(screen.getByTestId('empty-state')).toBeTruthy();
  expect(screen.queryByText('Oops!')).toBeNull();
  expect(screen.queryByTestId('empty-state-picture')).toBeNull();
});
