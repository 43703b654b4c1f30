/*
 * Holds the sign-in session and merges login payloads into it. A login changes the fields its
 * payload names, so the restore can add a token to a session already read from storage. A logout
 * returns to the initial state, and a login whose payload is not a record changes nothing.
 */
import { AuthActionTypes, type StoreAction } from '../actionTypes';
import { isRecord, type StoreRecord } from '../values';

export type UserType = 'user' | 'guest' | null;

/** The sign-in state. `authorizationToken` is "" for a guest and absent when signed out. */
export type AuthSession = {
  isLoggedIn: boolean;
  authorizationToken?: string;
  userType: UserType;
  userData?: StoreRecord;
};

export const initialAuthState: AuthSession = { isLoggedIn: false, userType: null };

/**
 * Tells a field given as undefined, which clears an optional value, from a field left out, which
 * keeps it.
 */
const has = (record: StoreRecord, field: string) => Object.prototype.hasOwnProperty.call(record, field);

export function isUserType(value: unknown): value is UserType {
  return value === 'user' || value === 'guest' || value === null;
}

/** Each named field replaces the held one; a named field without a usable value is dropped. */
function mergeLogin(state: AuthSession, payload: StoreRecord): AuthSession {
  const next: AuthSession = { ...state };
  // A value that is not a boolean leaves the held flag in place.
  if (has(payload, 'isLoggedIn') && typeof payload.isLoggedIn === 'boolean') {
    next.isLoggedIn = payload.isLoggedIn;
  }
  if (has(payload, 'authorizationToken')) {
    if (typeof payload.authorizationToken === 'string') next.authorizationToken = payload.authorizationToken;
    else delete next.authorizationToken;
  }
  if (has(payload, 'userType')) {
    // `userType` is a required field, so an unusable value becomes null instead of being deleted.
    next.userType = isUserType(payload.userType) ? payload.userType : null;
  }
  if (has(payload, 'userData')) {
    if (isRecord(payload.userData)) next.userData = payload.userData;
    else delete next.userData;
  }
  return next;
}

export function authReducer(state: AuthSession = initialAuthState, action: StoreAction): AuthSession {
  switch (action.type) {
    case AuthActionTypes.LOGIN:
      return isRecord(action.payload) ? mergeLogin(state, action.payload) : state;
    case AuthActionTypes.LOGOUT:
      return { ...initialAuthState };
    default:
      return state;
  }
}
