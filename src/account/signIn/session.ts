// What the account pages make of the service's answers, kept apart from the pages so the
// rules (what counts as a token, what may be stored, what an alert says) have one home.
import { CommonActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import type { ApiResult } from '../../api';
import { dispatchLoginUser } from '../../state';
import type { AuthUser } from './requests';

export type AccountNavigation = Pick<NavigationProp<ParamListBase>, 'navigate' | 'dispatch' | 'goBack'>;

export const FALLBACK_ALERT_TITLE = 'Something went wrong';
export const RESET_CODE_FAILED = 'Could not send the code. Please try again.';
export const PASSWORD_UPDATED = 'Your password has been updated';

/** An alert title from a refusal's `errors` or a failure's text: always readable text. */
export function alertTitleOf(message: unknown): string {
  if (typeof message === 'string') return message.trim() === '' ? FALLBACK_ALERT_TITLE : message;
  if (Array.isArray(message) && message.length > 0 && message.every((m) => typeof m === 'string')) {
    const joined = message.join(', ');
    return joined.trim() === '' ? FALLBACK_ALERT_TITLE : joined;
  }
  return FALLBACK_ALERT_TITLE;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

const SECRET_FIELD = /passw(or)?d|pwd|token|secret|^otp$/i;

type Container = Record<string, unknown> | unknown[];

/**
 * A copy without secrets: fields named like one, and any text that contains the token, are left
 * out, at any depth. Walked with a list of pending containers, not recursion, so no nesting
 * depth can overflow the stack.
 */
function withoutSecrets(user: Record<string, unknown>, token: string): Record<string, unknown> {
  const copy: Record<string, unknown> = {};
  const pending: [Container, Container][] = [[user, copy]];
  for (let next = pending.pop(); next !== undefined; next = pending.pop()) {
    const [from, to] = next;
    const entries = Array.isArray(from)
      ? from.map((item, i): [string, unknown] => [String(i), item])
      : Object.entries(from);
    for (const [key, value] of entries) {
      if (!Array.isArray(from) && SECRET_FIELD.test(key)) continue;
      if (typeof value === 'string' && value.includes(token)) continue;
      const kept: unknown = Array.isArray(value) ? [] : isRecord(value) ? {} : value;
      if (kept !== value) pending.push([value as Container, kept as Container]);
      if (Array.isArray(to)) to.push(kept);
      // A field named "__proto__" stays a field: plain assignment would set the copy's prototype.
      else Object.defineProperty(to, key, { value: kept, enumerable: true, writable: true, configurable: true });
    }
  }
  return copy;
}

/** The account record as it may be stored: never the token or a password. */
export function storableUser(user: unknown, token: string): AuthUser | undefined {
  if (!isRecord(user)) return undefined;
  return withoutSecrets(user, token) as AuthUser;
}

const tokenOf = (value: unknown): string | null => (typeof value === 'string' && value !== '' ? value : null);

export type SignInOutcome = { isSignedIn: true } | { isSignedIn: false; alertTitle: string };

function signIn(token: string, userData: AuthUser | undefined): SignInOutcome {
  dispatchLoginUser({ isLoggedIn: true, authorizationToken: token, userType: 'user', userData });
  return { isSignedIn: true };
}

/** A sign-in answer: signs in when it brings a token, else says what to show. */
export function applyLoginAnswer(answer: ApiResult): SignInOutcome {
  if (answer.status !== true) return { isSignedIn: false, alertTitle: alertTitleOf(answer.message) };
  const data = isRecord(answer.data) ? answer.data : {};
  const token = tokenOf(data.authToken);
  if (token === null) return { isSignedIn: false, alertTitle: FALLBACK_ALERT_TITLE };
  return signIn(token, storableUser(data.user, token));
}

/** A registration answer: its whole `data` is the token. */
export function applyRegisterAnswer(answer: ApiResult): SignInOutcome {
  if (answer.status !== true) return { isSignedIn: false, alertTitle: alertTitleOf(answer.message) };
  const token = tokenOf(answer.data);
  if (token === null) return { isSignedIn: false, alertTitle: FALLBACK_ALERT_TITLE };
  return signIn(token, undefined);
}

export function enterAsGuest(): void {
  dispatchLoginUser({ isLoggedIn: true, authorizationToken: '', userType: 'guest', userData: undefined });
}

/** The reset code's reference from a `ForgotPassword` answer; "" when there is none. */
export function referenceOf(data: unknown): string {
  const reference = isRecord(data) ? data.reference : undefined;
  if (typeof reference === 'string') return reference;
  return typeof reference === 'number' && Number.isFinite(reference) ? String(reference) : '';
}

/** The top stack holds the drawer alone: back cannot return to an account page. */
export function resetToDashboard(navigation: AccountNavigation): void {
  navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Dashboard' }] }));
}
