import type { SecureStorage } from '../platform/secureStorage';
import { AuthActionTypes } from './actionTypes';
import type { RootState } from './rootReducer';

/** Secure-storage key of the sign-in token. */
export const TOKEN_KEY = 'authorizationToken';

type TokenStore = {
  getState(): RootState;
  dispatch(action: { type: string; payload?: unknown }): unknown;
  subscribe(listener: () => void): () => void;
};

// Stored as JSON text so that a guest's empty token survives keystores that refuse "".
function encode(token: string): string {
  return JSON.stringify(token);
}

function decode(stored: string | null): string | undefined {
  if (stored === null) return undefined;
  try {
    const value: unknown = JSON.parse(stored);
    return typeof value === 'string' ? value : undefined;
  } catch {
    return undefined;
  }
}

const tokenOf = (store: TokenStore) => store.getState().authReducer.authorizationToken;

/**
 * Mirrors `authorizationToken` into secure storage. Writing starts only once `restore` has
 * run, so the signed-out initial state never erases a token that is still to be read back.
 */
export function attachTokenVault(store: TokenStore, secure: SecureStorage) {
  let isRestored = false;
  let written: string | undefined;
  let queue: Promise<void> = Promise.resolve();

  const enqueue = (write: () => Promise<void>) => {
    queue = queue.then(write, write);
  };

  const sync = () => {
    if (!isRestored) return;
    const token = tokenOf(store);
    if (token === written) return;
    written = token;
    if (token === undefined) enqueue(() => secure.deleteItem(TOKEN_KEY));
    else enqueue(() => secure.setItem(TOKEN_KEY, encode(token)));
  };

  store.subscribe(sync);

  // A signed-in user whose token did not come back (a browser reload, a lost keystore item)
  // would send an empty Authorization header; a guest's token is empty by design.
  const signOutUserWithoutToken = () => {
    const auth = store.getState().authReducer;
    if (auth.isLoggedIn && auth.userType === 'user' && !auth.authorizationToken) {
      store.dispatch({ type: AuthActionTypes.LOGOUT });
    }
  };

  return {
    /** Puts the stored token back into a restored signed-in session; a stray one is removed. */
    async restore(): Promise<void> {
      try {
        const saved = decode(await secure.getItem(TOKEN_KEY));
        const auth = store.getState().authReducer;
        if (saved !== undefined && auth.isLoggedIn && auth.authorizationToken === undefined) {
          store.dispatch({ type: AuthActionTypes.LOGIN, payload: { authorizationToken: saved } });
        }
        written = saved;
      } catch {
        written = undefined;
      }
      signOutUserWithoutToken();
      isRestored = true;
      sync();
      if (written === undefined) enqueue(() => secure.deleteItem(TOKEN_KEY));
    },
    /** Resolves once every queued secure-storage write has finished. */
    settled: () => queue,
  };
}
