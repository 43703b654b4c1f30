// Test-only: a key-value storage in memory that serves as the store's storage and as its
// secure storage. Each store gets its own, so a previous store's late writes cannot leak in.
// Imports nothing of the app at run time, so store-module mock factories may use it.
import type { SecureStorage } from '../../platform/secureStorage';
import type { KeyValueStorage } from '../../state/persistence';

export type MemoryStorage = KeyValueStorage & SecureStorage;

export function memoryStorage(entries: Record<string, string> = {}): MemoryStorage {
  const items = new Map<string, string>(Object.entries(entries));
  return {
    getItem: async (key) => items.get(key) ?? null,
    setItem: async (key, value) => {
      items.set(key, value);
    },
    removeItem: async (key) => {
      items.delete(key);
    },
    deleteItem: async (key) => {
      items.delete(key);
    },
  };
}
