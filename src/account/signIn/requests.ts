// The e-mail account requests. They send no Authorization header and never reject: the
// client folds every answer and failure into an ApiResult.
import { API_ROUTE, createApiClient, type ApiResult } from '../../api';

export type LoginRequest = { emailId: string; password: string };

export type RegisterRequest = {
  emailId: string;
  firstName: string;
  lastName: string;
  /** Always "": the service identifies accounts by address, not by device. */
  deviceId: string;
  password: string;
  confirmPassword: string;
};

export type ForgotPasswordRequest = { emailId: string };

export type OtpVerifyRequest = { password: string; confirmPassword: string; otp: string; reference: string };

/** The account record of a sign-in answer, kept whole; the app reads none of its fields. */
export type AuthUser = Readonly<Record<string, unknown>>;

async function post(path: string, body: object): Promise<ApiResult> {
  const client = await createApiClient();
  return client.post(path, body);
}

export const Login = (request: LoginRequest): Promise<ApiResult> => post(API_ROUTE.USER.LOGIN, request);

export const Register = (request: RegisterRequest): Promise<ApiResult> =>
  post(API_ROUTE.USER.REGISTER, { ...request, deviceId: '' });

export const ForgotPassword = (request: ForgotPasswordRequest): Promise<ApiResult> =>
  post(API_ROUTE.USER.FORGOT_PASSWORD, request);

export const OtpVerify = (request: OtpVerifyRequest): Promise<ApiResult> =>
  post(API_ROUTE.USER.UPDATE_PASSWORD_WITH_OTP, request);
