// Values handed to the browser tests. A release build has none: this file gives nothing, and only
// a test build (the demo's and the tests' export, metro.config.js) resolves testHooks.testbuild.ts,
// which puts them on `window`.

/**
 * What the browser tests read or set: shares made, engagement records, the push stand-in, the
 * secrets a keystore would have kept across a restart, and a navigation to routes no control opens.
 */
export type TestHookName = 'shares' | 'engagement' | 'push' | 'secureStorage' | 'navigate';

export type TestHooksModule = {
  /** Offers `value` to the tests under `name`; true when a test build took it. */
  exposeTestHook(name: TestHookName, value: unknown): boolean;
  /** What a test set under `name` before the app loaded, if anything. */
  readTestHook(name: TestHookName): unknown;
  /** As `readTestHook`, and the value is removed, so nothing on the page can read it again. */
  takeTestHook(name: TestHookName): unknown;
};

export function exposeTestHook(_name: TestHookName, _value: unknown): boolean {
  return false;
}

export function readTestHook(_name: TestHookName): unknown {
  return undefined;
}

export function takeTestHook(_name: TestHookName): unknown {
  return undefined;
}

const _contract = { exposeTestHook, readTestHook, takeTestHook } satisfies TestHooksModule;
