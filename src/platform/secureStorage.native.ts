import * as SecureStore from 'expo-secure-store';

import type { SecureStorage } from './secureStorage';

export type { SecureStorage } from './secureStorage';

export const secureStorage = {
  async getItem(key) {
    try {
      const value: unknown = await SecureStore.getItemAsync(key);
      return typeof value === 'string' ? value : null;
    } catch {
      return null;
    }
  },
  async setItem(key, value) {
    try {
      await SecureStore.setItemAsync(key, value);
    } catch {
      // A keystore failure only costs the next launch its sign-in token.
    }
  },
  async deleteItem(key) {
    try {
      await SecureStore.deleteItemAsync(key);
    } catch {
      // Nothing more can be done; the entry is unreadable to us either way.
    }
  },
} satisfies SecureStorage;
