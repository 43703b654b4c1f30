// The browser tests' navigation hook. A release build installs nothing: only test builds
// (metro.config.js) resolve testNavigate.testbuild.ts, which puts it on `window`.

export type TestNavigateModule = {
  /** Offers the tests a navigation to routes that no control opens. */
  installTestNavigate(): void;
};

export function installTestNavigate(): void {}

const _contract = { installTestNavigate } satisfies TestNavigateModule;
