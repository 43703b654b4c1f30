import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderInApp, resetTestStore } from '../components/__test-utils__/appStore';
import { createLazyScreen } from './lazyScreen';
import { deferred } from '../components/__test-utils__/deferred';

jest.mock('../state/store', () => jest.requireActual('../components/__test-utils__/storeModuleMock').mockStoreModule());

beforeEach(async () => {
  await resetTestStore();
});

const Article = ({ title }: { title: string }) => <Text>{`article ${title}`}</Text>;

test('a deferred screen shows the loading view, then the screen with its props', async () => {
  const chunk = deferred<typeof Article>();
  const load = jest.fn(() => chunk.promise);
  const Lazy = createLazyScreen(load, 'Article', { isEager: false });
  expect(load).not.toHaveBeenCalled();

  await renderInApp(<Lazy title="one" />);
  expect(screen.getByTestId('lazy-screen-loading')).toBeTruthy();
  await act(async () => chunk.resolve(Article));
  expect(await screen.findByText('article one')).toBeTruthy();
  expect(screen.queryByTestId('lazy-screen-loading')).toBeNull();
  expect(load).toHaveBeenCalledTimes(1);
});

test('a preloaded screen draws at once and loads its code once', async () => {
  const load = jest.fn(() => Promise.resolve(Article));
  const Lazy = createLazyScreen(load, 'Article', { isEager: false });
  await Lazy.preload();
  await Lazy.preload();
  await renderInApp(<Lazy title="two" />);
  expect(screen.getByText('article two')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(1);
});

test('an eager screen asks for its code when it is made', async () => {
  const load = jest.fn(() => Promise.resolve(Article));
  const Lazy = createLazyScreen(load, 'Article', { isEager: true });
  expect(load).toHaveBeenCalledTimes(1);
  await act(async () => {});
  await renderInApp(<Lazy title="three" />);
  expect(screen.getByText('article three')).toBeTruthy();
});

test('a failed load shows the empty-state text, never rejects preload, and is asked again on the next mount', async () => {
  const error = jest.spyOn(console, 'error').mockImplementation(() => {});
  const load = jest
    .fn<Promise<typeof Article>, []>()
    .mockRejectedValueOnce(new Error('chunk failed'))
    .mockResolvedValue(Article);
  const Lazy = createLazyScreen(load, 'Article', { isEager: false });

  const first = await renderInApp(<Lazy title="four" />);
  expect(await screen.findByText('This page could not be loaded. Tap to try again.')).toBeTruthy();
  await first.unmount();

  await renderInApp(<Lazy title="four" />);
  expect(await screen.findByText('article four')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(2);
  await expect(
    createLazyScreen(() => Promise.reject(new Error('x')), 'X', { isEager: false }).preload(),
  ).resolves.toBeUndefined();
  error.mockRestore();
});

test('a tap on the failure view asks again in place, as a tab screen that stays mounted needs', async () => {
  const error = jest.spyOn(console, 'error').mockImplementation(() => {});
  const second = deferred<typeof Article>();
  const load = jest
    .fn<Promise<typeof Article>, []>()
    .mockRejectedValueOnce(new Error('chunk failed'))
    .mockReturnValueOnce(second.promise);
  const Lazy = createLazyScreen(load, 'Article', { isEager: false });

  await renderInApp(<Lazy title="five" />);
  expect(await screen.findByText('This page could not be loaded. Tap to try again.')).toBeTruthy();
  await fireEvent.press(screen.getByTestId('lazy-screen-retry'));
  expect(load).toHaveBeenCalledTimes(2);
  expect(screen.getByTestId('lazy-screen-loading')).toBeTruthy();
  await act(async () => second.resolve(Article));
  expect(await screen.findByText('article five')).toBeTruthy();
  error.mockRestore();
});
