// react-native-web compiles each style given to StyleSheet.create into CSS rules as soon as the
// module that creates it runs, so a launch pays for the styles of every screen in the bundles it
// evaluates. Here each style is compiled when it is first read (which is how it reaches a
// component, before that component is drawn), and a style that is never drawn costs nothing. The
// app's entry imports this module first, ahead of every module that creates styles, react-native-web's
// own included.
import StyleSheet from 'react-native-web/dist/exports/StyleSheet';

import type { StyleSheetCreator, StylesOnFirstUseModule } from './stylesOnFirstUse';

const deferring = new WeakSet<StyleSheetCreator>();

/**
 * Makes `sheet.create` compile each style on its first read. A style it cannot defer is compiled
 * at once, as before: one whose property is not a writable, configurable one (a frozen or sealed
 * object's), and a `$raw` reset style (global rules whose order counts).
 */
export function compileStylesOnFirstUse(sheet: StyleSheetCreator): void {
  if (deferring.has(sheet)) return;
  deferring.add(sheet);
  const compileNow = sheet.create.bind(sheet);
  sheet.create = <T extends object>(styles: T): T => {
    if (styles === null || typeof styles !== 'object') return compileNow(styles);
    const record = styles as Record<string, unknown>;
    for (const key of Object.keys(record)) {
      const style = record[key];
      const own = Object.getOwnPropertyDescriptor(record, key);
      if (key.includes('$raw') || own === undefined || !own.configurable || !own.writable) {
        compileNow({ [key]: style });
        continue;
      }
      const settle = (value: unknown) =>
        Object.defineProperty(record, key, { value, configurable: true, enumerable: true, writable: true });
      Object.defineProperty(record, key, {
        configurable: true,
        enumerable: true,
        get() {
          compileNow({ [key]: style });
          settle(style);
          return style;
        },
        set: settle,
      });
    }
    return styles;
  };
}

compileStylesOnFirstUse(StyleSheet);

const _contract = { compileStylesOnFirstUse } satisfies StylesOnFirstUseModule;
