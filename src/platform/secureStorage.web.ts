import type { SecureStorage } from './secureStorage';
import { takeTestHook } from './testHooks';

export type { SecureStorage } from './secureStorage';

/**
 * Browsers offer no keystore: secrets live for the page's lifetime only. In a test build
 * (./testHooks) browser tests stand in for a keystore that kept a secret across a restart by
 * placing text entries before the app loads; they are taken once and removed, so nothing on the
 * page can read a secret back through them.
 */
function initialEntries(): Map<string, string> {
  const memory = new Map<string, string>();
  const seed = takeTestHook('secureStorage');
  if (seed === null || typeof seed !== 'object') return memory;
  for (const [key, value] of Object.entries(seed)) {
    if (typeof value === 'string') memory.set(key, value);
  }
  return memory;
}

const memory = initialEntries();

export const secureStorage = {
  getItem: async (key) => memory.get(key) ?? null,
  setItem: async (key, value) => {
    memory.set(key, value);
  },
  deleteItem: async (key) => {
    memory.delete(key);
  },
} satisfies SecureStorage;
