/*
 * Follows one launch through three mounts that share the module's first-paint flag. The steps live
 * in a single test because the flag never returns to false, so their order matters.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { drawnAfterFirstPaint } from './afterPaint';

const Part = ({ label }: { label: string }) => <Text testID="part">{label}</Text>;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// One launch, in order: whether a first paint is past is kept for the launch.
test('a part waits for the paint of the frame it first mounts in, leaves nothing behind when unmounted before it, and later parts draw at once', async () => {
  const Rail = drawnAfterFirstPaint(Part);
  const asked = jest.spyOn(globalThis, 'requestAnimationFrame');
  const cancelled = jest.spyOn(globalThis, 'cancelAnimationFrame');
  const early = await render(<Rail label="gone" />);
  expect(screen.queryByTestId('part')).toBeNull();
  await early.unmount();
  // The first result is the id of the frame the wrapper asked for. Its cancelled callback never
  // sets the flag, which is why the next mount still starts empty.
  expect(cancelled).toHaveBeenCalledWith(asked.mock.results[0]?.value);

  await render(<Rail label="rail" />);
  expect(screen.queryByTestId('part')).toBeNull();
  // The frame's callback, then a task after it.
  await act(async () => {
    jest.advanceTimersToNextFrame();
  });
  expect(screen.getByTestId('part')).toHaveTextContent('rail');

  const Another = drawnAfterFirstPaint(Part);
  await render(<Another label="second" />);
  expect(screen.getByTestId('part')).toHaveTextContent('second');
});
