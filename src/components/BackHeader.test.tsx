/*
 * Checks the back header through a rendered component and a navigation double, and the title's
 * shrinking through the pure fittedFontSize function. The press test collects every call in one
 * shared array, so it proves the order of the calls and not only that they happened. The store is
 * reset before each test, since the header is rendered against it.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { themes } from '../theme';
import { BackHeader } from './BackHeader';
import { fittedFontSize } from './FitText';
import { renderWithStore, resetTestStore } from './__test-utils__/appStore';
import { navigationDouble } from './__test-utils__/navigation';

jest.mock('../state/store', () => jest.requireActual('./__test-utils__/storeModuleMock').mockStoreModule());

beforeEach(async () => {
  await resetTestStore();
});

test.each([
  ['with goBack', 'Main', ['popTo', 'Main']],
  ['without goBack', undefined, ['goBack']],
] as const)('%s: the caller event runs first, then the page leaves', async (_case, goBack, expected) => {
  const navigation = navigationDouble();
  const order: string[] = [];
  navigation.navigate.mockImplementation((route: string) => order.push(`navigate ${route}`));
  // popTo reaches navigation as a dispatched POP_TO action, so it is logged under its route name;
  // another action would be logged by its bare type and fail the comparison.
  navigation.dispatch.mockImplementation((action: { type: string; payload: { name: string } }) =>
    order.push(action.type === 'POP_TO' ? `popTo ${action.payload.name}` : action.type),
  );
  navigation.goBack.mockImplementation(() => order.push('goBack'));
  const cleverTapEvent = jest.fn(() => order.push('event'));
  await renderWithStore(
    <BackHeader navigation={navigation} headerTitle="About App" goBack={goBack} cleverTapEvent={cleverTapEvent} />,
  );
  await fireEvent.press(screen.getByTestId('back-header-back'));
  expect(order).toEqual(['event', expected.join(' ')]);
});

test('the title shows on one line and the theme background wins over the caller style', async () => {
  await renderWithStore(
    <BackHeader navigation={navigationDouble()} headerTitle="Terms & Conditions" style={{ backgroundColor: 'pink' }} />,
  );
  expect(screen.getByText('Terms & Conditions').props.numberOfLines).toBe(1);
  // The button's parent is the row that merges the caller's style with the theme background.
  const row = screen.getByTestId('back-header-back').parent;
  expect(StyleSheet.flatten(row?.props.style).backgroundColor).toBe(themes.dark.view.primaryBackground);
});

// Columns are room, natural width and expected size, starting from 20 with a floor of 14. For 240
// and 300, 20 * 240 / 300 = 16; for 240 and 900 the result is 5, which the floor raises to 14.
test.each([
  ['a title that fits keeps 20', 240, 200, 20],
  ['before any layout, 20', 0, 0, 20],
  ['a title a quarter too wide shrinks to fit', 240, 300, 16],
  ['a far too long title stops at 14 (then the ellipsis cuts it)', 240, 900, 14],
] as const)('%s', (_case, room, natural, size) => {
  expect(fittedFontSize(20, 14, room, natural)).toBe(size);
});
