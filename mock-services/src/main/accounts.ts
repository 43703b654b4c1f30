import { randomBytes } from 'node:crypto';

import type { Request, Response, Router } from 'express';

import type { Origins } from '../appEnv';
import type { MockContext } from '../context';
import { type Lang, loadFixture } from '../fixtures';
import { checkBody, type FieldCheck, isRecord, nonEmptyText, oneOf, text } from '../http/checks';
import { sendErrors, sendOk } from '../http/replies';
import { bodyOf, newRouter } from '../http/serviceApp';

type AccountMessages = Record<
  | 'signedIn'
  | 'wrongPassword'
  | 'registered'
  | 'exists'
  | 'mismatch'
  | 'short'
  | 'codeSent'
  | 'unknownAddress'
  | 'wrongCode'
  | 'updated',
  string
>;

type Account = { emailId: string; password: string; user: Record<string, unknown> };

type AccountsFixture = {
  accounts: Account[];
  /** Addresses whose sign-in the service refuses with these `errors`, whatever the password. */
  refusals: { emailId: string; status: number; errors: unknown }[];
  /** A sign-up of this address succeeds with `data` as a record instead of the token text. */
  objectTokenSignup: string;
  /** A reset for this address answers an empty `reference`. */
  emptyReference: string;
  /** The code every reset mail carries. */
  resetCode: string;
  messages: Record<Lang, AccountMessages>;
};

/** Accounts and pending resets while the services run; `reset()` of the state reloads them. */
export class AccountBook {
  readonly fixture: AccountsFixture;
  readonly byAddress: Map<string, Account>;
  /** Reset reference → the address it was sent for. */
  readonly resets = new Map<string, string>();

  constructor(origins: Origins) {
    this.fixture = loadFixture<AccountsFixture>('accounts', origins);
    this.byAddress = new Map(this.fixture.accounts.map((a) => [key(a.emailId), a]));
  }
}

// Addresses are matched without regard to case, as mail services do.
const key = (emailId: string) => emailId.trim().toLowerCase();
const secret = () => randomBytes(24).toString('hex');

const MIN_PASSWORD = 8;

const LOGIN = { emailId: nonEmptyText, password: nonEmptyText } satisfies Record<string, FieldCheck>;
const SIGNUP = {
  emailId: nonEmptyText,
  firstName: nonEmptyText,
  lastName: nonEmptyText,
  deviceId: oneOf(''),
  password: nonEmptyText,
  confirmPassword: nonEmptyText,
} satisfies Record<string, FieldCheck>;
const FORGOT = { emailId: nonEmptyText } satisfies Record<string, FieldCheck>;
const UPDATE = {
  password: nonEmptyText,
  confirmPassword: nonEmptyText,
  otp: text,
  reference: text,
} satisfies Record<string, FieldCheck>;

/** The e-mail account routes: sign-in, sign-up and the reset by a mailed code. */
export function accountRoutes(ctx: MockContext, lang: Lang): Router {
  const router = newRouter();
  const book = () => ctx.state.accounts;
  const says = () => book().fixture.messages[lang];

  /** The checked body, or null once a refusal has been sent. */
  const accepted = <K extends string>(req: Request, res: Response, fields: Record<K, FieldCheck>) => {
    // The account routes never take the sign-in token: one sent here is a leak.
    if (req.headers.authorization !== undefined) {
      sendErrors(res, 400, 'Authorization header not accepted here');
      return null;
    }
    const body = bodyOf(req);
    const problem = checkBody(body, fields);
    if (problem || !isRecord(body)) {
      sendErrors(res, 400, problem ?? 'body must be a JSON object');
      return null;
    }
    // Every named field passed a text check above.
    return body as Record<K, string>;
  };

  router.post('/user/login', (req, res) => {
    const body = accepted(req, res, LOGIN);
    if (!body) return;
    const refusal = book().fixture.refusals.find((r) => key(r.emailId) === key(body.emailId));
    if (refusal) {
      sendErrors(res, refusal.status, refusal.errors);
      return;
    }
    const account = book().byAddress.get(key(body.emailId));
    // One answer for an unknown address and a wrong password.
    if (!account || account.password !== body.password) {
      sendErrors(res, 401, says().wrongPassword);
      return;
    }
    sendOk(res, says().signedIn, { authToken: secret(), user: { ...account.user } });
  });

  router.post('/user/signup', (req, res) => {
    const body = accepted(req, res, SIGNUP);
    if (!body) return;
    if (body.password !== body.confirmPassword) {
      sendErrors(res, 400, says().mismatch);
      return;
    }
    if (body.password.length < MIN_PASSWORD) {
      sendErrors(res, 400, says().short);
      return;
    }
    const address = key(body.emailId);
    if (book().byAddress.has(address)) {
      sendErrors(res, 409, says().exists);
      return;
    }
    const user = {
      _id: randomBytes(12).toString('hex'),
      firstName: body.firstName,
      lastName: body.lastName,
      emailId: body.emailId,
      deviceId: '',
      isVerified: false,
      createdAt: new Date().toISOString(),
      leaguesPrefferences: [],
    };
    book().byAddress.set(address, { emailId: body.emailId, password: body.password, user });
    const token = secret();
    const data = address === key(book().fixture.objectTokenSignup) ? { token, user } : token;
    sendOk(res, says().registered, data);
  });

  router.post('/user/forgot-password', (req, res) => {
    const body = accepted(req, res, FORGOT);
    if (!body) return;
    const address = key(body.emailId);
    if (!book().byAddress.has(address)) {
      sendErrors(res, 404, says().unknownAddress);
      return;
    }
    if (address === key(book().fixture.emptyReference)) {
      sendOk(res, says().codeSent, { reference: '' });
      return;
    }
    const reference = secret();
    book().resets.set(reference, address);
    sendOk(res, says().codeSent, { reference });
  });

  router.post('/user/update-password-otp', (req, res) => {
    const body = accepted(req, res, UPDATE);
    if (!body) return;
    const address = book().resets.get(body.reference);
    if (address === undefined || body.otp !== book().fixture.resetCode) {
      sendErrors(res, 400, says().wrongCode);
      return;
    }
    if (body.password !== body.confirmPassword) {
      sendErrors(res, 400, says().mismatch);
      return;
    }
    if (body.password.length < MIN_PASSWORD) {
      sendErrors(res, 400, says().short);
      return;
    }
    const account = book().byAddress.get(address);
    if (account) account.password = body.password;
    book().resets.delete(body.reference);
    sendOk(res, says().updated, null);
  });

  return router;
}
