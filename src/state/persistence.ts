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

/** Reads the record; a storage that fails or does not answer within `timeoutMs` counts as empty. */
export async function readPersistedRecord(storage: KeyValueStorage, timeoutMs: number): Promise<PersistedState> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  try {
    const read = Promise.resolve().then(() => storage.getItem(PERSIST_KEY));
    const raw =
      timeoutMs > 0
        ? await Promise.race([
            read,
            new Promise<null>((resolve) => {
              timer = setTimeout(() => resolve(null), timeoutMs);
            }),
          ])
        : await read;
    return decodePersistedRecord(raw);
  } catch {
    return {};
  } finally {
    if (timer !== undefined) clearTimeout(timer);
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

export function makePersistConfig(storage: KeyValueStorage, timeoutMs: number): PersistConfig<RootState> {
  const guarded: Storage = {
    getItem: (key: string) => Promise.resolve().then(() => storage.getItem(key)),
    setItem: (key: string, value: string) => Promise.resolve().then(() => storage.setItem(key, value)),
    removeItem: (key: string) => Promise.resolve().then(() => storage.removeItem(key)),
  };
  return {
    key: PERSIST_KEY,
    keyPrefix: '',
    storage: guarded,
    whitelist: [...PERSISTED_SLICES],
    transforms: [withoutToken],
    // Our own read applies the time limit and clears its timer; the library's would linger.
    timeout: 0,
    // The library's type wants `_persist` in the result; its reconciler reads only the slices.
    getStoredState: (() =>
      readPersistedRecord(storage, timeoutMs)) as unknown as PersistConfig<RootState>['getStoredState'],
  };
}
