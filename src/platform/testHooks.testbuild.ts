// Test builds only (metro.config.js): the hooks the browser tests read, on `window`.
import type { TestHookName, TestHooksModule } from './testHooks';

export type { TestHookName, TestHooksModule } from './testHooks';

/**
 * Typed by `TestHookName`, so a hook name added there does not compile until it has a global here.
 * Browser tests use these exact strings.
 */
const GLOBAL_NAMES: Record<TestHookName, string> = {
  shares: '__pitchlineShares',
  engagement: '__pitchlineEngagement',
  push: '__pitchlinePush',
  secureStorage: '__pitchlineSecureStorage',
  navigate: '__pitchlineNavigate',
};

/**
 * Without a `window` there is nowhere to put a hook: exposing then returns false and reading gives
 * undefined.
 */
function hooks(): Record<string, unknown> | undefined {
  return typeof window === 'undefined' ? undefined : (window as unknown as Record<string, unknown>);
}

export function exposeTestHook(name: TestHookName, value: unknown): boolean {
  const target = hooks();
  // Stored by reference, so a test sees later changes to an exposed array or object.
  if (target) target[GLOBAL_NAMES[name]] = value;
  return target !== undefined;
}

export function readTestHook(name: TestHookName): unknown {
  return hooks()?.[GLOBAL_NAMES[name]];
}

export function takeTestHook(name: TestHookName): unknown {
  const target = hooks();
  // Read before the delete, since the value is gone from `window` afterwards; a second take gives
  // undefined.
  const value = target?.[GLOBAL_NAMES[name]];
  if (target) delete target[GLOBAL_NAMES[name]];
  return value;
}

const _contract = { exposeTestHook, readTestHook, takeTestHook } satisfies TestHooksModule;
