import type { SecureStorage } from './secureStorage';

export type { SecureStorage } from './secureStorage';

// Browsers offer no keystore: secrets live for the page's lifetime only.
const memory = new Map<string, string>();

export const secureStorage = {
  getItem: async (key) => memory.get(key) ?? null,
  setItem: async (key, value) => {
    memory.set(key, value);
  },
  deleteItem: async (key) => {
    memory.delete(key);
  },
} satisfies SecureStorage;
