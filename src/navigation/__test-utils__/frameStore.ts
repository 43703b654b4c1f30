// Test-only: a fresh app store per test behind the module the dispatchers send to, with a
// stored record to restore and a restore the test releases when it wants.
//
//   jest.mock('../state/store', () => jest.requireActual('./__test-utils__/frameStore').mockStoreModule());
//
// Nothing of the app is imported at run time here: the factory runs while the store module loads.
import type { KeyValueStorage, PersistedSlice } from '../../state/persistence';
import type { AppStore } from '../../state/store';
import type { SecureStorage } from '../../platform/secureStorage';

type StoreModule = typeof import('../../state/store');

type Made = ReturnType<StoreModule['createAppStore']>;

const holder: { actual?: StoreModule; current?: Made } = {};

function secureMemory(token?: string): SecureStorage {
  const data = new Map<string, string>();
  // Held as the token vault writes it: JSON text under its key.
  if (token !== undefined) data.set('authorizationToken', JSON.stringify(token));
  return {
    getItem: async (key) => data.get(key) ?? null,
    setItem: async (key, value) => {
      data.set(key, value);
    },
    deleteItem: async (key) => {
      data.delete(key);
    },
  };
}

export type FrameStoreOptions = {
  /** Slices as stored under the persisted record (each is stored as JSON text). */
  stored?: Partial<Record<PersistedSlice, object>>;
  /** The sign-in token held in secure storage. */
  token?: string;
  /** Keep the restore pending until `release` is called. */
  isRestoreHeld?: boolean;
};

function build(actual: StoreModule, options: FrameStoreOptions = {}): { made: Made; release: () => void } {
  const record: Record<string, string> = {};
  for (const [slice, value] of Object.entries(options.stored ?? {})) record[slice] = JSON.stringify(value);
  const data = new Map<string, string>();
  if (options.stored) data.set('root', JSON.stringify(record));
  let release = () => {};
  const gate = options.isRestoreHeld
    ? new Promise<void>((resolve) => {
        release = resolve;
      })
    : Promise.resolve();
  const storage: KeyValueStorage = {
    getItem: async (key) => {
      await gate;
      return data.get(key) ?? null;
    },
    setItem: async (key, value) => {
      data.set(key, value);
    },
    removeItem: async (key) => {
      data.delete(key);
    },
  };
  const made = actual.createAppStore({ persistTimeout: 0, storage, secureStorage: secureMemory(options.token) });
  return { made, release };
}

/** The factory for `jest.mock('…/state/store')`. */
export function mockStoreModule(): StoreModule {
  const actual = jest.requireActual<StoreModule>('../../state/store');
  holder.actual = actual;
  holder.current = build(actual).made;
  // Defined as getters on purpose: an object spread would read them once.
  const mocked = { ...actual };
  Object.defineProperty(mocked, 'configStore', { enumerable: true, get: () => (holder.current as Made).store });
  Object.defineProperty(mocked, 'persister', { enumerable: true, get: () => (holder.current as Made).persistor });
  return mocked;
}

/** Replaces the app store with a new one; its restore runs from `options.stored`. */
export function newFrameStore(options: FrameStoreOptions = {}): { store: AppStore; release: () => void } {
  const actual = holder.actual;
  if (!actual) throw new Error('jest.mock the state store module with mockStoreModule() first');
  const { made, release } = build(actual, options);
  holder.current = made;
  return { store: made.store, release };
}
