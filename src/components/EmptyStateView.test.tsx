/*
 * Checks what the empty state draws with and without a label, and when it becomes a button. The
 * container is expected in both cases, while the picture, heading and button depend on a non-empty
 * label.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { EmptyStateView } from './EmptyStateView';
import { renderInApp, renderWithStore, resetTestStore } from './__test-utils__/appStore';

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

// An empty string, undefined and null are treated alike: the container stays, so the layout keeps
// its space, but its content is gone.
test.each([[''], [undefined], [null]])('label %p shows nothing', async (label) => {
  await renderWithStore(<EmptyStateView label={label} />);
  expect(screen.getByTestId('empty-state')).toBeTruthy();
  expect(screen.queryByText('Oops!')).toBeNull();
  expect(screen.queryByTestId('empty-state-picture')).toBeNull();
});

test('with a press the labelled view is a button named by its action and label; unlabelled, none', async () => {
  const onPress = jest.fn();
  const { rerender } = await renderInApp(
    <EmptyStateView label="No stories found" onPress={onPress} actionLabel="Try again" />,
  );
  await fireEvent.press(screen.getByRole('button', { name: 'Try again: No stories found' }));
  expect(onPress).toHaveBeenCalledTimes(1);
  // The press handler is still passed here, so the missing button is due to the label alone.
  await rerender(<EmptyStateView label={null} onPress={onPress} actionLabel="Try again" />);
  expect(screen.queryByRole('button')).toBeNull();
});
