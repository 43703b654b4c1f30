/*
 * Drives useHeldGroup without a real list: a harness publishes the hook's value, fake views report
 * positions from a shared table, and a mock records the offsets the list is sent to. A test holds
 * the day, then plays scroll events and content changes in the order a device might send them.
 * Since the mock does not move anything, the list's position is whatever the last `scroll` call
 * said.
 */
import { act, render } from '@testing-library/react-native';
import { useEffect } from 'react';
import type { FlatList, HostInstance } from 'react-native';

import { type HeldGroup, useHeldGroup } from './useHeldGroup';

const hook: { current?: HeldGroup } = {};
function Harness({ list }: { list: { current: { scrollToOffset: jest.Mock } } }) {
  const value = useHeldGroup(list as unknown as { current: FlatList<unknown> | null });
  useEffect(() => {
    // Without a dependency list this runs after every draw, so the tests reach the latest value.
    hook.current = value;
  });
  return null;
}

// Where each view is drawn, from the top of the list's content; the footer stands at its end.
const drawn: Record<string, number> = {};
const view = (key: string) =>
  ({
    // Answers at once, so a whole check, both measurements and the decision, is over before the
    // hook's call returns. A key with no entry counts as drawn at 0.
    measureLayout: (_origin: unknown, onSuccess: (x: number, y: number) => void) => onSuccess(0, drawn[key] ?? 0),
  }) as unknown as HostInstance;

async function setUp() {
  // The table is shared by all tests and changed by them, so each setup puts the positions back.
  Object.assign(drawn, { header: 0, day: 1500, footer: 4000 });
  const list = { current: { scrollToOffset: jest.fn() } };
  await render(<Harness list={list} />);
  const held = hook.current!;
  held.header.current = view('header');
  held.footer.current = view('footer');
  // Registers the view as a list would on mounting. Nothing is held yet, so this sends nothing.
  held.refOf('day')(view('day'));
  const sent = () => list.current.scrollToOffset.mock.calls.map(([{ offset }]: [{ offset: number }]) => offset);
  const scroll = (offset: number) => act(async () => hook.current?.onScroll(offset));
  /** Cards above the day drawn at another height: the day and the end move by `by`. */
  const grow = (by: number) =>
    act(async () => {
      drawn.day = (drawn.day ?? 0) + by;
      drawn.footer = (drawn.footer ?? 0) + by;
      hook.current?.onContentSizeChange();
    });
  return { held, sent, scroll, grow };
}

test('the list goes where the day is drawn and after it while it moves on the way; arrived, it stays', async () => {
  const { held, sent, scroll, grow } = await setUp();
  await act(async () => held.hold('day'));
  expect(sent()).toEqual([1500]);
  await scroll(400);
  await grow(120);
  // The day moved from 1500 to 1620 while the list was at 400, so the list is sent again.
  expect(sent()).toEqual([1500, 1620]);
  await scroll(1620);
  expect(hook.current?.broughtTo()).toBe('day');
  // Arriving at 1620 ended the hold, so later content changes no longer send the list.
  await grow(-50);
  expect(sent()).toEqual([1500, 1620]);
  // Scrolled since: the day is no longer the one the list was brought to.
  await scroll(1500);
  expect(hook.current?.broughtTo()).toBeNull();
});

test('a scroll away while the content keeps its height is the user’s; one while it changes is not', async () => {
  const { held, sent, scroll, grow } = await setUp();
  await act(async () => held.hold('day'));
  await scroll(400);
  await act(async () => {
    drawn.footer = 4200;
  });
  // 380 is further from 1500 than 400 was, but the content grew from 4000 to 4200 in between, so
  // the hold survives.
  await scroll(380);
  await grow(60);
  expect(sent()).toEqual([1500, 1560]);
  // The first scroll after a send is not judged; it only sets the base. Then 650 is further from
  // 1560 than 700 at an unchanged height, which ends the hold.
  await scroll(700);
  await scroll(650);
  await grow(60);
  expect(sent()).toEqual([1500, 1560]);
  expect(hook.current?.broughtTo()).toBeNull();
});

test('at rest short of the day the list is sent once more, then left; the app’s own scroll is undone', async () => {
  const { held, sent, scroll } = await setUp();
  await act(async () => held.hold('day'));
  await scroll(900);
  // The same offset twice means the list is at rest. It is 600 short of the day, so it is sent
  // once more.
  await scroll(900);
  expect(sent()).toEqual([1500, 1500]);
  await scroll(1000);
  // A second rest short of the day ends the hold, because the one resend is used up.
  await scroll(1000);
  expect(sent()).toEqual([1500, 1500]);

  await act(async () => held.hold('day'));
  await scroll(1200);
  await act(async () => hook.current?.onScrollAsked());
  // Moving from 1200 to 1100 at the same height would count as the user's scroll. The app asked
  // for it, so the list is sent back instead.
  await scroll(1100);
  expect(sent()).toEqual([1500, 1500, 1500, 1500]);
});
