/*
 * Runs real stores over mocked device storage and checks what is saved, what comes back and what
 * happens when reading goes wrong. The usual path is to start a store, dispatch, flush the record,
 * then build a second store over the same storage and compare its state. The slices live as JSON
 * text under "root", while the sign-in token lives in secure storage and is awaited separately
 * with `secureWritesSettled`. Tests that must act before the restore ends call `createAppStore`
 * directly instead of `startStore`.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { FLUSH, PAUSE, REHYDRATE } from 'redux-persist';

import {
  AuthActionTypes,
  GlobalActionTypes,
  LanguageActionTypes,
  NewsActionTypes,
  FirstTimeTypes,
} from './actionTypes';
import { rootAppReducer } from './rootReducer';
import { createAppStore, secureWritesSettled, whenRestored, type AppStoreOptions } from './store';
import { TOKEN_KEY } from './tokenVault';

/**
 * The map behind the mocked secure storage, which tests seed and inspect directly without going
 * through a store.
 */
const secureMap: Map<string, string> = jest.requireMock('expo-secure-store').__store;
/**
 * An action type that no slice handles makes the reducers return their default states, which serve
 * as the yardstick for "nothing was restored".
 */
const initial = rootAppReducer(undefined, { type: '@@init' });

/**
 * Lists the types of actions sent through `store.dispatch` from this call on. It has to be
 * attached before the restore is awaited, or the actions the restore sends would be missed.
 */
function watchTypes(store: ReturnType<typeof createAppStore>['store']): string[] {
  const seen: string[] = [];
  // Kept before the spy replaces the property, so that recorded actions still reach the real
  // store.
  const dispatch = store.dispatch;
  jest.spyOn(store, 'dispatch').mockImplementation((action) => {
    seen.push((action as { type: string }).type);
    return dispatch(action);
  });
  return seen;
}

/**
 * Hands the store over only after its restore has ended, so a later dispatch cannot be overwritten
 * by restored values.
 */
async function startStore(options: AppStoreOptions = {}) {
  const made = createAppStore(options);
  await whenRestored(made.store);
  return made;
}

/**
 * Undoes both layers of encoding: the record is JSON whose values are themselves JSON texts. With
 * nothing stored, `Object.entries(null)` throws, so a missing record fails the test instead of
 * passing as an empty one.
 */
async function storedRecord(): Promise<Record<string, unknown>> {
  const raw = await AsyncStorage.getItem('root');
  const outer = JSON.parse(raw ?? 'null') as Record<string, string>;
  return Object.fromEntries(Object.entries(outer).map(([key, text]) => [key, JSON.parse(text) as unknown]));
}

/**
 * Narrows a state to the five persisted slices, so two states can be compared without whatever
 * else the store holds.
 */
const persisted = (state: ReturnType<typeof rootAppReducer>) => ({
  authReducer: state.authReducer,
  appReducer: state.appReducer,
  globalReducer: state.globalReducer,
  languageReducer: state.languageReducer,
  firstTimeReducer: state.firstTimeReducer,
});

beforeAll(async () => {
  // The app's own store restores at import; let it finish before tests touch secure storage.
  await whenRestored();
});

// The mocked map outlives a single test, so a token left in it would be restored by the next
// store.
beforeEach(() => {
  secureMap.clear();
});

describe('persisted record under "root"', () => {
  test('holds exactly the five persisted slices, each as JSON text', async () => {
    const { store, persistor } = await startStore();
    store.dispatch({ type: GlobalActionTypes.SET_THEME, payload: 'light' });
    store.dispatch({ type: NewsActionTypes.NEWS_LIST_FILTER, payload: { docs: [{ _id: 'n1' }] } });
    // Redux-persist writes changes in the background; flushing makes the pending ones land before
    // the record is read.
    await persistor.flush();
    const record = await storedRecord();
    expect(Object.keys(record).sort()).toEqual(
      ['_persist', 'appReducer', 'authReducer', 'firstTimeReducer', 'globalReducer', 'languageReducer'].sort(),
    );
    expect(record.globalReducer).toEqual({ theme: 'light' });
    // The key prefix is set to an empty text, so the library's usual "persist:" key must stay
    // unused.
    expect(await AsyncStorage.getItem('persist:root')).toBeNull();
  });

  test('a new store over the same storage restores the theme, language and first-run marker but not the news', async () => {
    const first = await startStore();
    first.store.dispatch({ type: GlobalActionTypes.SET_THEME, payload: 'light' });
    first.store.dispatch({ type: LanguageActionTypes.CHANGE_LANGUAGE, payload: 'Hindi' });
    first.store.dispatch({ type: FirstTimeTypes.FIRST_TIME, payload: 'Hindi' });
    first.store.dispatch({ type: NewsActionTypes.NEWS_LIST_FILTER, payload: { docs: [{ _id: 'n1' }] } });
    await first.persistor.flush();

    const second = createAppStore();
    // The read is asynchronous, so a new store still shows the initial theme here. That proves the
    // later "light" comes from the restore.
    expect(second.store.getState().globalReducer.theme).toBe('dark');
    await whenRestored(second.store);
    const state = second.store.getState();
    expect(state.globalReducer.theme).toBe('light');
    expect(state.languageReducer.language).toBe('Hindi');
    expect(state.firstTimeReducer.firstTime).toBe('Hindi');
    expect(state.newsReducer).toEqual(initial.newsReducer);
  });
});

describe('restoring a damaged or partial record', () => {
  // Encodes twice, as the stored format requires: `{ globalReducer: { theme: 'light' } }` becomes
  // an object whose `globalReducer` is the text `{"theme":"light"}`, and that object is then
  // turned into text as well.
  const slices = (record: Record<string, unknown>) =>
    JSON.stringify(Object.fromEntries(Object.entries(record).map(([key, value]) => [key, JSON.stringify(value)])));

  // The rows work inwards through the decoding. The first five offer no usable outer record, the
  // next two have slices that do not parse or are not records, and the last reaches the fallbacks
  // for single fields. Its token "plain" is ignored because the slice decoder does not read a
  // token.
  test.each<[string, string | null]>([
    ['nothing stored', null],
    ['not JSON', 'not json'],
    ['a list', '[]'],
    ['null', 'null'],
    ['a number', '42'],
    [
      'slices that are not JSON text',
      JSON.stringify({ globalReducer: 5, languageReducer: '{broken', authReducer: { isLoggedIn: true } }),
    ],
    [
      'slices that are not records',
      slices({ globalReducer: 'light', languageReducer: ['Hindi'], firstTimeReducer: null }),
    ],
    [
      'fields of the wrong type',
      slices({
        globalReducer: { theme: 42 },
        languageReducer: { language: 'Klingon' },
        firstTimeReducer: {},
        authReducer: { isLoggedIn: 'yes', userType: 'admin', userData: 5, authorizationToken: 'plain' },
        appReducer: { screenName: 7, appIndicator: 'busy', isConnectivity: 'no' },
      }),
    ],
  ])('%s: every slice stays initial and the restore completes', async (_name, raw) => {
    if (raw !== null) await AsyncStorage.setItem('root', raw);
    const { store } = await startStore();
    expect(persisted(store.getState())).toEqual(persisted(initial));
  });

  test('a record lacking slices restores the ones it has; slices outside the five are ignored', async () => {
    await AsyncStorage.setItem(
      'root',
      JSON.stringify({
        globalReducer: JSON.stringify({ theme: 'light' }),
        newsReducer: JSON.stringify({ docs: [{ _id: 'n1' }] }),
      }),
    );
    const { store } = await startStore();
    const state = store.getState();
    expect(state.globalReducer.theme).toBe('light');
    expect(state.languageReducer).toEqual(initial.languageReducer);
    expect(state.authReducer).toEqual(initial.authReducer);
    expect(state.newsReducer).toEqual(initial.newsReducer);
  });

  test('good fields survive beside bad ones', async () => {
    await AsyncStorage.setItem(
      'root',
      JSON.stringify({
        authReducer: JSON.stringify({ isLoggedIn: true, userType: 'guest', userData: 'x' }),
        appReducer: JSON.stringify({ screenName: 'Buzz', screenTab: 9 }),
      }),
    );
    const { store } = await startStore();
    // `userData` is not a record, so it is left out, while the two good fields stay. The user type
    // matters too: a "user" without a stored token would be signed out after the restore, a guest
    // is not.
    expect(store.getState().authReducer).toEqual({ isLoggedIn: true, userType: 'guest' });
    expect(store.getState().appReducer).toEqual({ ...initial.appReducer, screenName: 'Buzz' });
  });

  test.each([
    [
      'fails',
      { getItem: () => Promise.reject(new Error('disk')), setItem: async () => {}, removeItem: async () => {} },
    ],
    [
      'throws',
      {
        // Throws at once instead of returning a rejected promise. The reader calls `getItem`
        // inside a `then`, which turns the throw into a rejection, so both rows end in the same
        // `catch`.
        getItem: () => {
          throw new Error('disk');
        },
        setItem: async () => {},
        removeItem: async () => {},
      },
    ],
  ])('a storage that %s gives the initial values', async (_name, storage) => {
    const { store } = await startStore({ storage });
    expect(persisted(store.getState())).toEqual(persisted(initial));
  });

  test("the library's own actions leave every slice as it was", async () => {
    const { store } = await startStore();
    const before = store.getState();
    // Redux-persist merges a rehydrate payload only when its key matches the configured one, so
    // the "light" theme sent under "elsewhere" must not arrive.
    store.dispatch({ type: REHYDRATE, key: 'elsewhere', payload: { globalReducer: { theme: 'light' } } });
    // The library calls `result` while handling this action, so a function has to be supplied.
    store.dispatch({ type: FLUSH, result: () => {} });
    store.dispatch({ type: PAUSE });
    const after = store.getState();
    for (const slice of Object.keys(initial) as (keyof typeof initial)[]) {
      // Compares by reference: an equal copy would fail, because it would make subscribers see a
      // change where there was none.
      expect(after[slice]).toBe(before[slice]);
    }
  });
});

/** A storage over one text, whose reads answer when the test says. */
function heldStorage(raw: string) {
  const saved = new Map([['root', raw]]);
  // Gains one entry per `getItem` call, in call order, so its length also counts the reads.
  const reads: { answer: () => void; fail: () => void }[] = [];
  const storage = {
    getItem: (key: string) =>
      new Promise<string | null>((resolve, reject) => {
        // The map is looked up when `answer` runs, not when the read was asked for, so anything
        // written in between would show in the result.
        reads.push({ answer: () => resolve(saved.get(key) ?? null), fail: () => reject(new Error('disk')) });
      }),
    setItem: async (key: string, value: string) => {
      saved.set(key, value);
    },
    removeItem: async (key: string) => {
      saved.delete(key);
    },
  };
  return { storage, saved, reads };
}

describe('a slow or failed read never costs the saved record', () => {
  // Three of the five slices in the stored format. The library's own `_persist` entry is skipped
  // on reading, as it is not one of the persisted slices.
  const SAVED = JSON.stringify({
    languageReducer: JSON.stringify({ language: 'Hindi' }),
    firstTimeReducer: JSON.stringify({ firstTime: 'Hindi' }),
    globalReducer: JSON.stringify({ theme: 'light' }),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  });

  // Also covers a test that fails while the clock is still fake, which would otherwise affect the
  // tests after it.
  afterEach(() => {
    jest.useRealTimers();
  });

  test('a read that answers after more than five seconds still restores "Hindi" and keeps it stored', async () => {
    // The clock must be faked before the store exists, so that any timer started during its
    // creation is under the test's control.
    jest.useFakeTimers();
    const { storage, saved, reads } = heldStorage(SAVED);
    const { store, persistor } = createAppStore({ storage });
    // Goes past the library's default limit of five seconds. With that limit active, the restore
    // would end without data and the initial state could replace the record.
    await jest.advanceTimersByTimeAsync(6000);
    expect(saved.get('root')).toBe(SAVED);
    expect(reads).toHaveLength(1);
    reads[0]?.answer();
    // Nothing advances the fake clock from here on, so real timers must return before waiting or a
    // step that uses a timer would hang.
    jest.useRealTimers();
    await whenRestored(store);
    expect(store.getState().languageReducer.language).toBe('Hindi');
    expect(store.getState().firstTimeReducer.firstTime).toBe('Hindi');
    await persistor.flush();
    // The outer parse gives the record, the inner one the text of a single slice.
    expect(JSON.parse(JSON.parse(saved.get('root') ?? '{}').languageReducer)).toEqual({ language: 'Hindi' });
  });

  test('after a read that fails the app runs on initial values and "root" stays byte for byte', async () => {
    const { storage, saved, reads } = heldStorage(SAVED);
    const { store, persistor } = createAppStore({ storage });
    // Lets the queued promise steps run, so that `getItem` has been called and `reads[0]` exists.
    // Without this the optional call below would do nothing and the restore would wait forever.
    await new Promise((resolve) => setTimeout(resolve, 0));
    reads[0]?.fail();
    await whenRestored(store);
    expect(persisted(store.getState())).toEqual(persisted(initial));
    // Changes after a failed read live in memory only: `hasRead` is still false, so the guarded
    // `setItem` resolves without touching the storage and the saved text survives the flush.
    store.dispatch({ type: GlobalActionTypes.SET_THEME, payload: 'dark' });
    store.dispatch({ type: LanguageActionTypes.CHANGE_LANGUAGE, payload: 'English' });
    await persistor.flush();
    expect(saved.get('root')).toBe(SAVED);
  });
});

describe('sign-in token', () => {
  const session = {
    isLoggedIn: true,
    authorizationToken: 'secret-token',
    userType: 'user',
    userData: { name: 'Asha' },
  };

  test('is never written under "root" but goes to secure storage, and comes back on the next store', async () => {
    const first = await startStore();
    first.store.dispatch({ type: AuthActionTypes.LOGIN, payload: session });
    await first.persistor.flush();
    // The token is written apart from the record, so flushing the persistor does not wait for it.
    await secureWritesSettled(first.store);

    // Searches the raw text rather than one parsed slice, so a token stored under any slice would
    // be found.
    const raw = (await AsyncStorage.getItem('root')) ?? '';
    expect(raw).not.toContain('secret-token');
    expect((await storedRecord()).authReducer).toEqual({
      isLoggedIn: true,
      userType: 'user',
      userData: { name: 'Asha' },
    });
    expect(secureMap.get(TOKEN_KEY)).toBeDefined();

    const second = await startStore();
    expect(second.store.getState().authReducer).toEqual(session);
  });

  test("a guest's empty token survives a restart", async () => {
    const first = await startStore();
    first.store.dispatch({
      type: AuthActionTypes.LOGIN,
      payload: { isLoggedIn: true, authorizationToken: '', userType: 'guest', userData: undefined },
    });
    await first.persistor.flush();
    await secureWritesSettled(first.store);
    const second = await startStore();
    // `userData` is absent because the login named it without giving a record, which makes the
    // reducer drop the field.
    expect(second.store.getState().authReducer).toEqual({
      isLoggedIn: true,
      authorizationToken: '',
      userType: 'guest',
    });
  });

  test('logout deletes it from secure storage', async () => {
    const { store, persistor } = await startStore();
    store.dispatch({ type: AuthActionTypes.LOGIN, payload: session });
    // Waits until the token is really stored; otherwise its absence after the logout could mean
    // that it had not been written yet.
    await secureWritesSettled(store);
    expect(secureMap.has(TOKEN_KEY)).toBe(true);
    store.dispatch({ type: AuthActionTypes.LOGOUT });
    await persistor.flush();
    await secureWritesSettled(store);
    expect(secureMap.has(TOKEN_KEY)).toBe(false);
    const next = await startStore();
    expect(next.store.getState().authReducer).toEqual({ isLoggedIn: false, userType: null });
  });

  test.each([
    ['left over from a signed-out session', JSON.stringify('stale')],
    ['that cannot be read', '{not json'],
  ])('a token %s is not restored and is removed', async (_name, saved) => {
    secureMap.set(TOKEN_KEY, saved);
    const { store } = await startStore();
    // The removal is asynchronous and may still be running when the restore reports its end.
    await secureWritesSettled(store);
    expect(store.getState().authReducer.authorizationToken).toBeUndefined();
    expect(secureMap.has(TOKEN_KEY)).toBe(false);
  });

  test("a user's session whose token cannot be read back is signed out, once, after the restore", async () => {
    await AsyncStorage.setItem(
      'root',
      JSON.stringify({
        authReducer: JSON.stringify({ isLoggedIn: true, userType: 'user', userData: { name: 'Asha' } }),
      }),
    );
    // Built without `startStore`, because the watcher has to be in place before the restore
    // finishes.
    const made = createAppStore();
    const seen = watchTypes(made.store);
    await whenRestored(made.store);
    expect(made.store.getState().authReducer).toEqual({ isLoggedIn: false, userType: null });
    // Counted because the final state looks the same after one logout or several.
    expect(seen.filter((type) => type === AuthActionTypes.LOGOUT)).toHaveLength(1);
  });

  test("a guest's session, whose token is empty by design, stays signed in without one", async () => {
    await AsyncStorage.setItem(
      'root',
      JSON.stringify({ authReducer: JSON.stringify({ isLoggedIn: true, userType: 'guest' }) }),
    );
    const made = createAppStore();
    const seen = watchTypes(made.store);
    await whenRestored(made.store);
    expect(made.store.getState().authReducer).toEqual({ isLoggedIn: true, userType: 'guest' });
    expect(seen).not.toContain(AuthActionTypes.LOGOUT);
  });

  test('the restore puts the token back with one LOGIN carrying only the token', async () => {
    await AsyncStorage.setItem(
      'root',
      JSON.stringify({ authReducer: JSON.stringify({ isLoggedIn: true, userType: 'user' }) }),
    );
    secureMap.set(TOKEN_KEY, JSON.stringify('tok'));
    const made = createAppStore();
    // Keeps whole actions, not just their types, since the payload is checked as well.
    const seen: unknown[] = [];
    const dispatch = made.store.dispatch;
    jest.spyOn(made.store, 'dispatch').mockImplementation((action) => {
      seen.push(action);
      return dispatch(action);
    });
    await whenRestored(made.store);
    const logins = seen.filter((action) => (action as { type: string }).type === AuthActionTypes.LOGIN);
    // The type is spelled out to pin the constant's value. The payload names just the token, so
    // the merge leaves the restored `isLoggedIn` and `userType` alone.
    expect(logins).toEqual([{ type: 'UPDATE_USER_DATA_ON_LOGIN', payload: { authorizationToken: 'tok' } }]);
    expect(made.store.getState().authReducer).toEqual({
      isLoggedIn: true,
      userType: 'user',
      authorizationToken: 'tok',
    });
  });
});
