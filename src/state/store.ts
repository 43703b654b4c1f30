import AsyncStorage from '@react-native-async-storage/async-storage';
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { persistReducer, persistStore, type Persistor } from 'redux-persist';
import { thunk } from 'redux-thunk';

import { secureStorage as platformSecureStorage, type SecureStorage } from '../platform/secureStorage';
import { makePersistConfig, type KeyValueStorage } from './persistence';
import { rootAppReducer } from './rootReducer';
import { attachTokenVault } from './tokenVault';

export type AppStoreOptions = {
  /** Where the persisted record lives; AsyncStorage by default. */
  storage?: KeyValueStorage;
  /** Where the sign-in token lives; the platform's secure storage by default. */
  secureStorage?: SecureStorage;
};

function buildStore(options: AppStoreOptions = {}) {
  const config = makePersistConfig(options.storage ?? AsyncStorage);
  return createStore(persistReducer(config, rootAppReducer), applyMiddleware(thunk));
}

export type AppStore = ReturnType<typeof buildStore>;

type RestoreRecord = { isDone: boolean; done: Promise<void>; settled: () => Promise<void> };

const restores = new WeakMap<object, RestoreRecord>();

export function createAppStore(options: AppStoreOptions = {}): { store: AppStore; persistor: Persistor } {
  const store = buildStore(options);
  const vault = attachTokenVault(store, options.secureStorage ?? platformSecureStorage);
  let persistor: Persistor | undefined;
  const record: RestoreRecord = { isDone: false, done: Promise.resolve(), settled: vault.settled };
  record.done = new Promise<void>((resolve) => {
    persistor = persistStore(store, null, () => {
      void vault.restore().finally(() => {
        record.isDone = true;
        resolve();
      });
    });
  });
  restores.set(store, record);
  // The promise executor runs at once, so `persistor` is set by now.
  return { store, persistor: persistor as Persistor };
}

export const { store: configStore, persistor: persister } = createAppStore();

/**
 * Resolves once the persisted slices and the sign-in token have been restored (also when
 * nothing was stored). A store not made by createAppStore counts as restored.
 */
export function whenRestored(store: object = configStore): Promise<void> {
  return restores.get(store)?.done ?? Promise.resolve();
}

export function isStoreRestored(store: object = configStore): boolean {
  return restores.get(store)?.isDone ?? true;
}

/** Resolves once the store's pending secure-storage writes have finished. */
export function secureWritesSettled(store: object = configStore): Promise<void> {
  return restores.get(store)?.settled() ?? Promise.resolve();
}
