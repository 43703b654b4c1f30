// Values handed to the browser tests. A release build has none: this file gives nothing, and only
// a test build (the demo's and the tests' export, metro.config.js) resolves testHooks.testbuild.ts,
// which puts them on `window`.

/** What the browser tests read: shares made, engagement records, the push stand-in. */
export type TestHookName = 'shares' | 'engagement' | 'push';

export type TestHooksModule = {
  /** Offers `value` to the tests under `name`. */
  exposeTestHook(name: TestHookName, value: unknown): void;
  /** What a test set under `name` before the app loaded, if anything. */
  readTestHook(name: TestHookName): unknown;
};

export function exposeTestHook(_name: TestHookName, _value: unknown): void {}

export function readTestHook(_name: TestHookName): unknown {
  return undefined;
}

const _contract = { exposeTestHook, readTestHook } satisfies TestHooksModule;
