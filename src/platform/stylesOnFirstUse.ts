// Phones: React Native's StyleSheet.create does no work of its own, so there is nothing to defer.
// Browsers: stylesOnFirstUse.web.ts.

/** What StyleSheet.create is, as far as deferring it goes. */
export type StyleSheetCreator = { create<T extends object>(styles: T): T };

/** What this file (phones) and stylesOnFirstUse.web.ts give; each checks itself against it. */
export type StylesOnFirstUseModule = {
  compileStylesOnFirstUse(sheet: StyleSheetCreator): void;
};

/** Nothing to do on phones. */
export function compileStylesOnFirstUse(_sheet: StyleSheetCreator): void {}

const _contract = { compileStylesOnFirstUse } satisfies StylesOnFirstUseModule;
