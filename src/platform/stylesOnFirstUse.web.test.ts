/*
 * Watches the text of react-native-web's style sheet to tell when a style is compiled. Importing
 * `./stylesOnFirstUse.web` is enough to replace `StyleSheet.create`, so the tests call it as app
 * code would. The sheet is shared by all the tests and keeps its rules, which is why each test
 * uses sizes of its own.
 */
import StyleSheet from 'react-native-web/dist/exports/StyleSheet';

import './stylesOnFirstUse.web';

const sheetText = () => StyleSheet.getSheet().textContent;

describe('styles compiled on first use in the browser', () => {
  it('compiles a style into its class only when it is first read, once, and leaves unread ones out', () => {
    const styles = StyleSheet.create({
      card: { width: 123, borderRadius: 17 },
      neverDrawn: { width: 321 },
    });
    expect(sheetText()).not.toContain('width:123px');

    const card = styles.card;
    expect(card).toEqual({ width: 123, borderRadius: 17 });
    expect(sheetText()).toContain('width:123px');
    expect(sheetText()).toContain('border-top-left-radius:17px');
    // Drawn through its class, not as an inline style.
    const [className, inline] = StyleSheet(card);
    expect(className).toMatch(/\S/);
    expect(inline ?? {}).toEqual({});

    const before = sheetText();
    // The first read replaced the getter with a plain property, so this one returns the same
    // object and adds no rule.
    expect(styles.card).toBe(card);
    expect(sheetText()).toBe(before);
    expect(sheetText()).not.toContain('width:321px');
    expect(Object.keys(styles)).toEqual(['card', 'neverDrawn']);
  });

  it.each([
    ['a frozen object', 211, (box: object) => StyleSheet.create(Object.freeze({ box }))],
    ['a reset style', 212, (box: object) => StyleSheet.create({ html$raw: box })],
    [
      'a read-only property',
      213,
      (box: object) => StyleSheet.create(Object.defineProperty({}, 'box', { value: box, enumerable: true })),
    ],
  ])('compiles %s at once, as before', (_name, height, create) => {
    // Shows that no earlier row produced this height, so the rule found below comes from this
    // `create` call, with `box` never read.
    expect(sheetText()).not.toContain(`height:${height}px`);
    create({ height });
    expect(sheetText()).toContain(`height:${height}px`);
  });

  it('keeps a style assigned before its first read, uncompiled like any later assignment', () => {
    const styles = StyleSheet.create<Record<string, object>>({ box: { height: 199 } });
    // The assignment goes through the setter, which stores the new value as a plain property; the
    // getter that would have compiled 199 is gone, and 198 is never compiled.
    styles.box = { height: 198 };
    expect(styles.box).toEqual({ height: 198 });
    expect(sheetText()).not.toMatch(/height:19[89]px/);
  });
});
