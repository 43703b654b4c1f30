/**
 * Secrets (the sign-in token) kept out of plain storage: the device keystore on native,
 * memory only on web. Calls never reject; a failed read gives null.
 */
export type SecureStorage = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
};

// The bundlers pick secureStorage.native.ts or secureStorage.web.ts; this file only types them.
export declare const secureStorage: SecureStorage;
