import { AuthActionTypes } from '../actionTypes';
import type { UserType } from '../reducers/authReducer';
import { send, sendWith } from './send';

/** The sign-in record; a field given as undefined is removed from the session. */
export type LoginPayload = {
  isLoggedIn?: boolean;
  authorizationToken?: string | undefined;
  userType?: UserType;
  userData?: Readonly<Record<string, unknown>> | undefined;
};

export const dispatchLoginUser = (session: LoginPayload): void => sendWith(AuthActionTypes.LOGIN, session);
export const dispatchLogoutUser = (): void => send(AuthActionTypes.LOGOUT);
export const dispatchUserProfilePicture = (value: unknown): void => sendWith(AuthActionTypes.PROFILE_IMAGE, value);
