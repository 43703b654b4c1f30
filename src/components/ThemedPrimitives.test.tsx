/*
 * Draws the themed components with the real theme tables and a real store, and checks which side
 * wins when the caller and the theme both set a value. Cases that need a scheme go through one
 * helper, which builds a store, sets the theme and draws inside the store and theme providers;
 * most run once per scheme. Expected colours are mostly read from `themes`, so a changed palette
 * keeps these tests valid while a swapped style order breaks them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { GlobalActionTypes, createAppStore, whenRestored } from '../state';
import type { ThemeName } from '../state';
import { ThemeProvider, themes } from '../theme';
import { memoryStorage } from './__test-utils__/memoryStorage';
import { AppLogo } from './AppLogo';
import { ThemedButton } from './ThemedButton';
import { ThemedInput } from './ThemedInput';
import { ThemedText } from './ThemedText';
import { ThemedView } from './ThemedView';

/**
 * Each call builds its own store on empty memory storage, so a theme set in one test cannot be
 * restored into the next.
 */
async function renderThemed(ui: ReactElement, theme: ThemeName) {
  const { store } = createAppStore({ storage: memoryStorage() });
  // The restore is awaited before the theme is dispatched, so the theme lands on a settled store
  // and no late restore can arrive between the dispatch and the drawing.
  await whenRestored(store);
  store.dispatch({ type: GlobalActionTypes.SET_THEME, payload: theme });
  return render(
    <Provider store={store}>
      <ThemeProvider>{ui}</ThemeProvider>
    </Provider>,
  );
}

const schemes = ['dark', 'light'] as const;

describe('ThemedView', () => {
  test.each(schemes)('draws on the %s view background', async (theme) => {
    await renderThemed(<ThemedView testID="box" accessibilityLabel="box label" />, theme);
    const box = screen.getByTestId('box');
    expect(box).toHaveStyle({ backgroundColor: themes[theme].view.primaryBackground });
    expect(box).toHaveAccessibleName('box label');
  });

  test("the caller's background wins and other styles stay", async () => {
    await renderThemed(<ThemedView testID="box" style={{ backgroundColor: 'tomato', padding: 4 }} />, 'dark');
    expect(screen.getByTestId('box')).toHaveStyle({ backgroundColor: 'tomato', padding: 4 });
  });

  // Drawn without the helper: with neither provider above it, `useTheme` must still answer. The
  // colour is a literal here, so this case also pins the dark background's actual value.
  test('outside a provider it uses the dark table', async () => {
    await render(<ThemedView testID="box" />);
    expect(screen.getByTestId('box')).toHaveStyle({ backgroundColor: '#000000' });
  });
});

describe('ThemedText', () => {
  test.each(schemes)('draws in the %s label colour', async (theme) => {
    await renderThemed(<ThemedText numberOfLines={1}>Scores</ThemedText>, theme);
    const text = screen.getByText('Scores');
    expect(text).toHaveStyle({ color: themes[theme].label.primary });
    expect(text).toHaveProp('numberOfLines', 1);
  });

  // `ThemedText` puts the theme's colour first in its style array and the caller's style last, so
  // red replaces the label colour and `fontSize` passes untouched.
  test("the caller's colour wins", async () => {
    await renderThemed(<ThemedText style={{ color: 'red', fontSize: 20 }}>Scores</ThemedText>, 'light');
    expect(screen.getByText('Scores')).toHaveStyle({ color: 'red', fontSize: 20 });
  });

  // The default in the destructuring applies to `undefined` only, so an explicit `undefined` ends
  // up as false, just like an omitted prop, while true gets through.
  test.each([
    [undefined, false],
    [false, false],
    [true, true],
  ])('allowFontScaling %j renders as %j', async (given, expected) => {
    await renderThemed(<ThemedText allowFontScaling={given}>Scores</ThemedText>, 'dark');
    expect(screen.getByText('Scores')).toHaveProp('allowFontScaling', expected);
  });
});

describe('ThemedInput', () => {
  // The reverse order of `ThemedText`: the theme's entry comes after the caller's style, and
  // `placeholderTextColor` after the spread props. Green and blue are therefore dropped, but
  // `fontSize` 18 stays because the theme sets only the colour.
  test.each(schemes)('the %s input colours win over the caller', async (theme) => {
    await renderThemed(
      <ThemedInput
        testID="input"
        placeholder="Email"
        placeholderTextColor="blue"
        style={{ color: 'green', fontSize: 18 }}
      />,
      theme,
    );
    const input = screen.getByTestId('input');
    expect(input).toHaveStyle({ color: themes[theme].input.primaryLabel, fontSize: 18 });
    expect(input).toHaveProp('placeholderTextColor', themes[theme].input.secondaryLabel);
    expect(input).toHaveProp('placeholder', 'Email');
  });

  test('passes typing through to the caller', async () => {
    const onChangeText = jest.fn();
    await renderThemed(<ThemedInput testID="input" onChangeText={onChangeText} />, 'dark');
    await fireEvent.changeText(screen.getByTestId('input'), 'goal');
    expect(onChangeText).toHaveBeenCalledWith('goal');
  });
});

describe('ThemedButton', () => {
  test.each(schemes)('is the plain platform button on the %s theme', async (theme) => {
    const onPress = jest.fn();
    await renderThemed(<ThemedButton title="Save" onPress={onPress} />, theme);
    // The pattern ignores case because React Native's Android button shows its title in capitals.
    const button = screen.getByRole('button', { name: /save/i });
    await fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // React Native's `Button` paints `color` as the background on Android but as the text colour on
  // iOS, so this expectation holds only with Android as the test platform.
  test("keeps the caller's own colour", async () => {
    await renderThemed(<ThemedButton title="Save" color="purple" onPress={() => {}} />, 'dark');
    expect(screen.getByRole('button', { name: /save/i })).toHaveStyle({ backgroundColor: 'purple' });
  });

  test('a disabled button ignores presses', async () => {
    const onPress = jest.fn();
    await renderThemed(<ThemedButton title="Save" disabled onPress={onPress} />, 'light');
    const button = screen.getByRole('button', { name: /save/i });
    expect(button).toBeDisabled();
    await fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('AppLogo', () => {
  test.each(schemes)('centres the logo on the %s view background', async (theme) => {
    await renderThemed(<AppLogo />, theme);
    const logo = screen.getByTestId('app-logo');
    expect(logo).toHaveStyle({ width: '100%', height: 60, marginRight: 30 });
    expect(logo).toHaveProp('resizeMode', 'contain');
    const container = logo.parent;
    expect(container).not.toBeNull();
    expect(container).toHaveStyle({
      alignItems: 'center',
      marginTop: 20,
      backgroundColor: themes[theme].view.primaryBackground,
    });
  });
});
