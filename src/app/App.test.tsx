/*
 * Renders the whole app with its start-up work and token saving mocked, and checks that start-up
 * runs once and is stopped on unmount.
 */
import { render, screen } from '@testing-library/react-native';

import App from './App';
import { runStartup } from './startup';

// The mock must return a function, because App's effect hands it to React as its cleanup.
jest.mock('./startup', () => ({ runStartup: jest.fn(() => () => {}) }));
jest.mock('./saveFCMToken', () => ({ saveFCMToken: jest.fn(async () => {}) }));

test('a fresh install opens the language chooser after the restore and runs the start-up work once', async () => {
  await render(<App />);
  expect(await screen.findByText('Save', {}, { timeout: 5000 })).toBeTruthy();
  expect(runStartup).toHaveBeenCalledTimes(1);
});

test('the start-up work is stopped when the root goes away', async () => {
  const stop = jest.fn();
  jest.mocked(runStartup).mockReturnValueOnce(stop);
  const view = await render(<App />);
  expect(await screen.findByText('Save', {}, { timeout: 5000 })).toBeTruthy();
  // Ensures that the single call counted below comes from the unmount.
  expect(stop).not.toHaveBeenCalled();
  await view.unmount();
  expect(stop).toHaveBeenCalledTimes(1);
});
