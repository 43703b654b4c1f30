/*
 * Mounts the gate over a fresh store and checks what is drawn before and after the restore. The
 * probe component prints the theme slice, so the text on screen tells default values from restored
 * ones.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { RestoreGate } from './RestoreGate';
import { createAppStore, whenRestored } from './store';
import { useAppSelector } from './hooks';

function Theme() {
  const theme = useAppSelector((current) => current.globalReducer.theme);
  return <Text>theme {theme}</Text>;
}

async function renderGate(stored: string | null) {
  // Must be written before the store is created, as that store restores from it.
  if (stored !== null) await AsyncStorage.setItem('root', stored);
  const { store } = createAppStore();
  await render(
    <Provider store={store}>
      <RestoreGate fallback={<Text>restoring</Text>}>
        <Theme />
      </RestoreGate>
    </Provider>,
  );
  return store;
}

describe('RestoreGate', () => {
  test('draws its children only after the restore, with the restored values', async () => {
    // JSON inside JSON: the outer object maps a slice name to that slice's own JSON text.
    const store = await renderGate(JSON.stringify({ globalReducer: JSON.stringify({ theme: 'light' }) }));
    // Dark is the default, so seeing it here would mean the children were drawn too early.
    expect(screen.queryByText('theme dark')).toBeNull();
    await whenRestored(store);
    expect(await screen.findByText('theme light')).toBeTruthy();
    expect(screen.queryByText('restoring')).toBeNull();
  });

  test.each([
    ['nothing stored', null],
    ['a broken record', 'not json'],
  ])('opens also with %s', async (_name, stored) => {
    // An empty or unreadable record must still end the restore, or the fallback would stay up.
    await renderGate(stored);
    expect(await screen.findByText('theme dark')).toBeTruthy();
  });
});
