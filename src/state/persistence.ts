import { createTransform, type PersistConfig, type Storage } from 'redux-persist';

import { initialAppState, type AppState } from './reducers/appReducer';
import { initialAuthState, isUserType, type AuthSession } from './reducers/authReducer';
import {
  initialFirstTimeState,
  initialGlobalState,
  initialLanguageState,
  isLanguage,
  themeNameOf,
  type FirstTimeState,
  type GlobalState,
  type LanguageState,
} from './reducers/settingsReducers';
import type { RootState } from './rootReducer';
import { isRecord, type StoreRecord } from './values';

/** The storage key of the persisted record, used as is (no prefix). */
export const PERSIST_KEY = 'root';

export const PERSISTED_SLICES = [
  'authReducer',
  'appReducer',
  'globalReducer',
  'languageReducer',
  'firstTimeReducer',
] as const;

export type PersistedSlice = (typeof PERSISTED_SLICES)[number];
export type PersistedState = { [K in PersistedSlice]?: RootState[K] };

/** The string key-value storage the record lives in (AsyncStorage in the app). */
export type KeyValueStorage = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
};

const bool = (value: unknown, fallback: boolean) => (typeof value === 'boolean' ? value : fallback);
const text = (value: unknown, fallback: string) => (typeof value === 'string' ? value : fallback);

// Each stored slice is rebuilt from its initial value, field by field: a field of the wrong
// type falls back to its initial value instead of reaching the screens.
const restoreSlice: { [K in PersistedSlice]: (stored: StoreRecord) => RootState[K] } = {
  authReducer(stored): AuthSession {
    // The token is never read from here: it lives in secure storage.
    const session: AuthSession = {
      isLoggedIn: bool(stored.isLoggedIn, initialAuthState.isLoggedIn),
      userType: isUserType(stored.userType) ? stored.userType : initialAuthState.userType,
    };
    if (isRecord(stored.userData)) session.userData = stored.userData;
    return session;
  },
  appReducer(stored): AppState {
    const indicator = isRecord(stored.appIndicator) ? stored.appIndicator : {};
    return {
      showAppModal: bool(stored.showAppModal, initialAppState.showAppModal),
      modalMessage: text(stored.modalMessage, initialAppState.modalMessage),
      appIndicator: {
        loading: bool(indicator.loading, initialAppState.appIndicator.loading),
        message: text(indicator.message, initialAppState.appIndicator.message),
      },
      isConnectivity: bool(stored.isConnectivity, initialAppState.isConnectivity),
      showLoader: bool(stored.showLoader, initialAppState.showLoader),
      screenName: text(stored.screenName, initialAppState.screenName),
      screenTab: text(stored.screenTab, initialAppState.screenTab),
    };
  },
  globalReducer: (stored): GlobalState => ({
    theme: themeNameOf(stored.theme) ?? initialGlobalState.theme,
  }),
  languageReducer: (stored): LanguageState => ({
    language: isLanguage(stored.language) ? stored.language : initialLanguageState.language,
  }),
  firstTimeReducer: (stored): FirstTimeState => ({
    firstTime: text(stored.firstTime, initialFirstTimeState.firstTime),
  }),
};

function parseJson(raw: string): { ok: true; value: unknown } | { ok: false } {
  try {
    return { ok: true, value: JSON.parse(raw) as unknown };
  } catch {
    return { ok: false };
  }
}

/**
 * Turns the stored text into the slices to restore. Anything unreadable (no record, not
 * JSON, not a record, a slice that is not a JSON record) is skipped, so that slice keeps
 * its initial value; unknown keys are ignored.
 */
export function decodePersistedRecord(raw: unknown): PersistedState {
  if (typeof raw !== 'string' || raw === '') return {};
  const outer = parseJson(raw);
  if (!outer.ok || !isRecord(outer.value)) return {};
  const record = outer.value;
  const restored: Record<string, unknown> = {};
  for (const slice of PERSISTED_SLICES) {
    const stored = record[slice];
    if (typeof stored !== 'string') continue;
    const parsed = parseJson(stored);
    if (!parsed.ok || !isRecord(parsed.value)) continue;
    restored[slice] = restoreSlice[slice](parsed.value);
  }
  return restored as PersistedState;
}

/**
 * Reads the record, waiting as long as the storage takes: a time limit would end a slow read
 * as if nothing were stored, and the initial state would then be written over the record.
 * `ok` is false when the read failed.
 */
export async function readPersistedRecord(
  storage: KeyValueStorage,
): Promise<{ ok: true; state: PersistedState } | { ok: false }> {
  try {
    const raw = await Promise.resolve().then(() => storage.getItem(PERSIST_KEY));
    return { ok: true, state: decodePersistedRecord(raw) };
  } catch {
    return { ok: false };
  }
}

/** Keeps the sign-in token out of the plain-text record. */
const withoutToken = createTransform<unknown, unknown>(
  (inbound) => {
    if (!isRecord(inbound)) return inbound;
    const { authorizationToken: _token, ...rest } = inbound;
    return rest;
  },
  (outbound) => outbound,
  { whitelist: ['authReducer'] },
);

export function makePersistConfig(storage: KeyValueStorage): PersistConfig<RootState> {
  // Nothing is written before a read has succeeded: after a failed read the app runs on initial
  // values and leaves the stored record as it is.
  let hasRead = false;
  const guarded: Storage = {
    getItem: (key: string) => Promise.resolve().then(() => storage.getItem(key)),
    setItem: (key: string, value: string) =>
      hasRead ? Promise.resolve().then(() => storage.setItem(key, value)) : Promise.resolve(),
    removeItem: (key: string) => Promise.resolve().then(() => storage.removeItem(key)),
  };
  const getStoredState = async (): Promise<PersistedState> => {
    const read = await readPersistedRecord(storage);
    if (!read.ok) return {};
    hasRead = true;
    return read.state;
  };
  return {
    key: PERSIST_KEY,
    keyPrefix: '',
    storage: guarded,
    whitelist: [...PERSISTED_SLICES],
    transforms: [withoutToken],
    // No time limit: the restore waits for the storage however long it takes.
    timeout: 0,
    // The library's type wants `_persist` in the result; its reconciler reads only the slices.
    getStoredState: getStoredState as unknown as PersistConfig<RootState>['getStoredState'],
  };
}
