/*
 * Drives the slider through raw layout and responder events, then checks the position it exposes
 * to accessibility and the value it reports on release.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { PositionSlider } from './PositionSlider';

const touch = (locationX: number, pageX: number) => ({ nativeEvent: { locationX, pageX } });

test('a drag reports where it was let go, held within the track', async () => {
  const done = jest.fn();
  await render(<PositionSlider testID="slider" value={1000} maximumValue={10_000} onSlidingComplete={done} />);
  const slider = screen.getByTestId('slider');
  await fireEvent(slider, 'layout', { nativeEvent: { layout: { width: 200, height: 30, x: 0, y: 0 } } });
  expect(slider.props.accessibilityValue).toEqual({ min: 0, max: 10_000, now: 1000 });
  // On a track 200 wide, the grant puts x at 50. The move adds 250 - 150 to it, and 150 / 200 of
  // 10 000 is 7500; the move's own locationX is ignored.
  await fireEvent(slider, 'responderGrant', touch(50, 150));
  await fireEvent(slider, 'responderMove', touch(0, 250));
  expect(screen.getByTestId('slider').props.accessibilityValue.now).toBe(7500);
  // Here x is 50 + 250 = 300, past the track's end, so the result is held at the maximum.
  await fireEvent(slider, 'responderRelease', touch(0, 400));
  expect(done).toHaveBeenCalledWith(10_000);
});

test('without a length the slider stays at 0', async () => {
  const done = jest.fn();
  await render(<PositionSlider testID="slider" value={500} maximumValue={0} onSlidingComplete={done} />);
  const slider = screen.getByTestId('slider');
  await fireEvent(slider, 'responderGrant', touch(10, 10));
  await fireEvent(slider, 'responderRelease', touch(10, 10));
  expect(done).toHaveBeenCalledWith(0);
});
