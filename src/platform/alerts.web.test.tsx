import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AlertHost, showAlert } from './alerts.web';

// An error text as long as a service may send.
const LONG = 'The code could not be checked; ask for a new one. '.repeat(40).slice(0, 2000);

test('a 2,000-character text scrolls inside the bounded alert while its buttons stay in view', async () => {
  const onOk = jest.fn();
  await render(<AlertHost />);
  await act(async () =>
    showAlert(LONG, LONG, [
      { text: 'Cancel', style: 'cancel' },
      { text: 'OK', onPress: onOk },
    ]),
  );
  const dialog = screen.getByTestId('alert-dialog');
  // The panel is no taller than the screen; its texts scroll, its buttons are outside them.
  expect(StyleSheet.flatten(dialog.props.style)).toMatchObject({ maxHeight: '100%' });
  const body = within(dialog).getByTestId('alert-body');
  expect(body.type).toBe('RCTScrollView');
  expect(within(body).getAllByText(LONG)).toHaveLength(2);
  expect(within(body).queryAllByRole('button')).toEqual([]);
  expect(within(dialog).getAllByRole('button')).toHaveLength(2);

  await fireEvent.press(within(dialog).getByRole('button', { name: 'OK' }));
  expect(onOk).toHaveBeenCalledTimes(1);
  expect(screen.queryByTestId('alert-dialog')).toBeNull();
});
