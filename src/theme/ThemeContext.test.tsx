/*
 * Exercises the theme context through redux stores and rendered components. `renderThemeHook`
 * mounts `useTheme` under both providers, so a test changes the theme and reads the outcome from
 * `result.current`. Tests that only read a store theme build their own store; those that call
 * `setScheme` under a provider use the shared `configStore`, because `setScheme` takes no store,
 * and they put it back to dark at the end.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import type { Store } from 'redux';

import { memoryStorage } from '../components/__test-utils__/memoryStorage';
import { GlobalActionTypes, configStore, createAppStore, whenRestored } from '../state';
import { AppConsumer, ThemeProvider, themes, useTheme } from './index';

/**
 * The redux provider must be the outer one, since `ThemeProvider` selects the theme from the
 * store.
 */
function renderThemeHook(store: Store) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <ThemeProvider>{children}</ThemeProvider>
    </Provider>
  );
  return renderHook(() => useTheme(), { wrapper });
}

test('outside a provider the context gives the dark table and a harmless setScheme', async () => {
  const { result } = await renderHook(() => useTheme());
  expect(result.current.isDark).toBe(true);
  expect(result.current.colors).toBe(themes.dark);
  expect(() => result.current.setScheme('light')).not.toThrow();
});

test.each([
  ['dark', true, themes.dark],
  ['light', false, themes.light],
] as const)('the store theme %s gives isDark %s and its table', async (theme, isDark, table) => {
  const { store } = createAppStore({ storage: memoryStorage() });
  // Dispatching before the restore has finished could let the restored state replace the theme set
  // below.
  await whenRestored(store);
  store.dispatch({ type: GlobalActionTypes.SET_THEME, payload: theme });
  const { result } = await renderThemeHook(store);
  expect(result.current.isDark).toBe(isDark);
  expect(result.current.colors).toBe(table);
});

test.each(['Light', 'Dark', '', undefined, 42])('a stored theme of %j gives the light table', async (theme) => {
  // A bare store with a fixed state brings these values past `globalReducer`, which would turn
  // "Light" into "light" and ignore 42. The provider itself must therefore treat everything but
  // the exact text "dark" as light.
  const store = createStore(() => ({ globalReducer: { theme } }));
  const { result } = await renderThemeHook(store);
  expect(result.current.isDark).toBe(false);
  expect(result.current.colors).toBe(themes.light);
});

test('setScheme stores the scheme and the provider hands out the new table', async () => {
  await whenRestored(configStore);
  const { result } = await renderThemeHook(configStore);
  // Holds only while `configStore` is still dark, so an earlier test that left it light would
  // break this one.
  expect(result.current.isDark).toBe(true);

  // `act` flushes the re-render, so `result.current` afterwards is the new context value.
  await act(async () => {
    result.current.setScheme('light');
  });
  expect(configStore.getState().globalReducer.theme).toBe('light');
  expect(result.current.isDark).toBe(false);
  expect(result.current.colors).toBe(themes.light);

  await act(async () => {
    result.current.setScheme('dark');
  });
  expect(configStore.getState().globalReducer.theme).toBe('dark');
  expect(result.current.colors).toBe(themes.dark);
});

test.each(['Light', ''])('setScheme(%j) switches to the light table', async (scheme) => {
  await whenRestored(configStore);
  const { result } = await renderThemeHook(configStore);
  // Starting from dark makes the later switch to light a visible change.
  await act(async () => {
    result.current.setScheme('dark');
  });
  expect(result.current.isDark).toBe(true);
  await act(async () => {
    result.current.setScheme(scheme);
  });
  expect(result.current.isDark).toBe(false);
  expect(result.current.colors).toBe(themes.light);
  // Puts the shared store back to dark for whatever runs next.
  await act(async () => {
    result.current.setScheme('dark');
  });
});

test('AppConsumer reads the same context', async () => {
  // With no provider around it, the consumer gets the context default, so "#FFF" is the dark
  // `label.primary`; the light table would give "#545454".
  await render(<AppConsumer>{(value) => <Text testID="consumer">{value.colors.label.primary}</Text>}</AppConsumer>);
  expect(screen.getByTestId('consumer')).toHaveTextContent('#FFF');
});
