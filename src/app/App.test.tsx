import { render, screen } from '@testing-library/react-native';

import App from './App';
import { runStartup } from './startup';

jest.mock('./startup', () => ({ runStartup: jest.fn(() => () => {}) }));
jest.mock('./saveFCMToken', () => ({ saveFCMToken: jest.fn(async () => {}) }));

test('a fresh install opens the language chooser after the restore and runs the start-up work once', async () => {
  await render(<App />);
  expect(await screen.findByText('Save', {}, { timeout: 5000 })).toBeTruthy();
  expect(runStartup).toHaveBeenCalledTimes(1);
});
