import { render, screen } from '@testing-library/react-native';

import App from './App';
import { runStartup } from './startup';

jest.mock('./startup', () => ({ runStartup: jest.fn(() => () => {}) }));

test('draws the first screen after the restore and runs the start-up work once', async () => {
  await render(<App />);
  expect(await screen.findByTestId('start-screen')).toBeTruthy();
  expect(runStartup).toHaveBeenCalledTimes(1);
});
