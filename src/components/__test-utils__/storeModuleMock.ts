// Test-only: a fresh app store per test behind the module that every dispatcher sends to,
// optionally restoring a stored record, with a restore the test releases when it wants.
//
//   jest.mock('../state/store', () =>
//     jest.requireActual('../components/__test-utils__/storeModuleMock').mockStoreModule(),
//   );
//
// This file imports nothing of the app at run time: the factory runs while the store module loads.
import type { AppStore, AppStoreOptions } from '../../state/store';
import type { KeyValueStorage, PersistedSlice } from '../../state/persistence';
import { memoryStorage, type MemoryStorage } from './memoryStorage';

type StoreModule = typeof import('../../state/store');

type Storages = { storage: KeyValueStorage; secureStorage: MemoryStorage };
type Holder = { current: ReturnType<StoreModule['createAppStore']> & Storages; actual: StoreModule };

const holder: { value?: Holder } = {};

function freshStore(actual: StoreModule, storage?: KeyValueStorage, token?: string) {
  // Own storages per store, so nothing one test persisted is restored into the next.
  const storages: Storages = {
    storage: storage ?? memoryStorage(),
    // Held as the token vault writes it: JSON text under its key.
    secureStorage: memoryStorage(token === undefined ? {} : { authorizationToken: JSON.stringify(token) }),
  };
  const options: AppStoreOptions = { ...storages };
  return { ...actual.createAppStore(options), ...storages };
}

/**
 * The factory for `jest.mock('…/state/store')`. Every export is a getter: a spread would copy
 * the values once, so importers would keep the first store after `resetTestStore()`.
 */
export function mockStoreModule(): StoreModule {
  const actual = jest.requireActual<StoreModule>('../../state/store');
  const h: Holder = { actual, current: freshStore(actual) };
  holder.value = h;
  const source = actual as unknown as Record<string, unknown>;
  const mocked: Record<string, unknown> = {};
  const live = (key: string, get: () => unknown) =>
    Object.defineProperty(mocked, key, { enumerable: true, configurable: true, get });
  for (const key of Object.keys(actual)) live(key, () => source[key]);
  // The actual helpers default to the actual module's own store; here they default to the test store.
  const overrides: Partial<StoreModule> = {
    whenRestored: (store = h.current.store) => actual.whenRestored(store),
    isStoreRestored: (store = h.current.store) => actual.isStoreRestored(store),
    secureWritesSettled: (store = h.current.store) => actual.secureWritesSettled(store),
  };
  for (const [key, value] of Object.entries(overrides)) live(key, () => value);
  live('configStore', () => h.current.store);
  live('persister', () => h.current.persistor);
  Object.defineProperty(mocked, '__esModule', { value: true });
  return mocked as unknown as StoreModule;
}

function current(): Holder {
  if (!holder.value) throw new Error('jest.mock the state store module with mockStoreModule() first');
  return holder.value;
}

/** Replaces the app store with a new, restored one. */
export async function resetTestStore(): Promise<AppStore> {
  const h = current();
  h.current = freshStore(h.actual);
  await h.actual.whenRestored(h.current.store);
  return h.current.store;
}

/**
 * Replaces the app store with one restoring from `storage`, without waiting for the restore;
 * a storage whose read is held back keeps the store unrestored.
 */
export function resetTestStoreRestoringFrom(storage: KeyValueStorage): AppStore {
  const h = current();
  h.current = freshStore(h.actual, storage);
  return h.current.store;
}

/** The storage of the persisted record and the secure storage of the current test store. */
export function testStorages(): Storages {
  const { storage, secureStorage } = current().current;
  return { storage, secureStorage };
}

/** The store the dispatchers currently send to. */
export function testStore(): AppStore {
  return current().current.store;
}

export type FrameStoreOptions = {
  /** Slices as stored under the persisted record (each is stored as JSON text). */
  stored?: Partial<Record<PersistedSlice, object>>;
  /** The sign-in token held in secure storage. */
  token?: string;
  /** Keep the restore pending until `release` is called. */
  isRestoreHeld?: boolean;
};

/** Replaces the app store with a new one; its restore runs from `options.stored`. */
export function newFrameStore(options: FrameStoreOptions = {}): { store: AppStore; release: () => void } {
  const h = current();
  const record: Record<string, string> = {};
  for (const [slice, value] of Object.entries(options.stored ?? {})) record[slice] = JSON.stringify(value);
  const storage = memoryStorage(options.stored ? { root: JSON.stringify(record) } : {});
  let release = () => {};
  const gate = options.isRestoreHeld
    ? new Promise<void>((resolve) => {
        release = resolve;
      })
    : Promise.resolve();
  const held: KeyValueStorage = {
    ...storage,
    getItem: async (key) => {
      await gate;
      return storage.getItem(key);
    },
  };
  h.current = freshStore(h.actual, held, options.token);
  return { store: h.current.store, release };
}
