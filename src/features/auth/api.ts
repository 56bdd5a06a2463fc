import { ApiUrls } from '@/core/network/api-urls';
import { DioClient } from '@/core/network/dio-client';
import { withTimeout } from '@/core/network/latest-request';
import { ServiceHelper } from '@/core/network/service-helper';
import { AuthResult, User } from '@/models/auth-result';
import { asJsonMap, isJsonMap, type JsonMap, readBool, readStr } from '@/models/json';
// The phone-login reply's record enters the converter's table with the login code; the steps below
// read that reply as a plain map.
import './records';

/** A login step that has not answered by then counts as failed; its late answer is ignored. */
export const LOGIN_TIMEOUT_MS = 15_000;

/** The reply of every login step: the next step, a message, or the session. */
export interface LoginReply {
  /** Present when the reply has the key, whatever its value. */
  hasInstruction: boolean;
  instruction: string | null;
  message: string;
  /** Exactly the boolean the reply carries, or null. */
  isError: boolean | null;
  email: string | null;
  phone: string | null;
  /** The whole reply, read as a session. */
  raw: JsonMap;
}

/** Reads a login reply; throws on a reply that is not an object or has fields of the wrong type. */
export function readLoginReply(data: unknown): LoginReply {
  const json = asJsonMap(data, 'login reply');
  const instruction = json.instruction;
  return {
    hasInstruction: 'instruction' in json,
    instruction: typeof instruction === 'string' ? instruction : null,
    message: readStr(json, 'message') ?? '',
    isError: typeof json.isError === 'boolean' ? json.isError : null,
    email: readStr(json, 'email'),
    phone: readStr(json, 'phone'),
    raw: json,
  };
}

/** The session in a final reply, or null when the reply holds no usable session (no token or user). */
export function sessionOf(reply: LoginReply): AuthResult | null {
  const result = AuthResult.fromJson(reply.raw);
  if (!result.token || result.user === null) return null;
  return result;
}

type Body = Record<string, string>;

async function postLogin(
  path: (urls: ApiUrls) => string,
  body: Body,
  { attested = false, signal }: { attested?: boolean; signal?: AbortSignal } = {},
): Promise<LoginReply> {
  const url = path(new ApiUrls({ withoutBaseUrl: true }));
  const reply = await withTimeout(
    (inner) => new DioClient().postData(url, body, true, { sendApCheckToken: attested, signal: inner }),
    { signal, timeoutMs: LOGIN_TIMEOUT_MS },
  );
  return readLoginReply(reply.data);
}

export const authApi = {
  otpLogin: (phone: string, signal?: AbortSignal) =>
    postLogin((u) => u.otpLoginUrl, { formatted_phone: phone }, { attested: true, signal }),
  emailExists: (email: string, signal?: AbortSignal) =>
    postLogin((u) => u.emailExistsUrl, { email }, { signal }),
  emailLogin: (email: string, password: string, signal?: AbortSignal) =>
    postLogin((u) => u.emailLoginUrl, { email, password }, { signal }),
  signUp: (name: string, email: string, phone: string, signal?: AbortSignal) =>
    postLogin((u) => u.signupUrl, { name, email, formatted_phone: phone }, { attested: true, signal }),
  updateNumber: (email: string, phone: string, signal?: AbortSignal) =>
    postLogin((u) => u.updateNumberUrl, { email, formatted_phone: phone }, { attested: true, signal }),
  verifyOtp: (code: string, phone: string, signal?: AbortSignal) =>
    postLogin((u) => u.verifyOtpUrl, { code, formatted_phone: phone }, { signal }),
  forgotPassword: (email: string, signal?: AbortSignal) =>
    postLogin((u) => u.forgotPasswordUrl, { email }, { signal }),
  socialSignup: (accessToken: string, signal?: AbortSignal) =>
    postLogin((u) => u.socialSignupUrl, { provider: 'google', access_token: accessToken }, { signal }),
};

/** The answer to a profile save. */
export interface ProfileReply {
  message: string | null;
  verified: boolean | null;
  instruction: string | null;
  isError: boolean | null;
  raw: JsonMap;
}

export interface ProfileForm {
  contact: string;
  password: string;
  phone: string;
}

export const accountApi = {
  async saveProfile(form: ProfileForm, signal?: AbortSignal): Promise<ProfileReply> {
    const body = {
      contact: form.contact,
      password: form.password,
      password_confirmation: form.password,
      phone: form.phone,
      is_uae: form.phone.includes('+971'),
      preferred_lang: 'en',
    };
    const data = await new ServiceHelper().postApiCall(new ApiUrls().sellerProfileUrl, body, false, {
      signal,
      timeoutMs: LOGIN_TIMEOUT_MS,
    });
    const json = asJsonMap(data, 'profile reply');
    return {
      message: readStr(json, 'message'),
      verified: readBool(json, 'verified'),
      instruction: readStr(json, 'instruction'),
      isError: readBool(json, 'isError'),
      raw: json,
    };
  },

  /** The stored user after the upload, or null when the reply holds none. */
  async uploadProfilePicture(image: Blob): Promise<User | null> {
    const data = await new ServiceHelper().postMultipartApiCall(new ApiUrls().updateProfilePicUrl, image);
    return isJsonMap(data) ? User.fromJson(data) : null;
  },

  /**
   * Deletes the account. Resolves only for a success reply without an error; an error status has
   * already shown its alert and rejects.
   */
  async deleteUserProfile(signal?: AbortSignal): Promise<void> {
    const reply = await withTimeout(
      (inner) =>
        new DioClient().postData(new ApiUrls({ withoutBaseUrl: true }).deleteUserProfileUrl, {}, false, {
          signal: inner,
        }),
      { signal, timeoutMs: LOGIN_TIMEOUT_MS },
    );
    const data = reply.data;
    if (!isJsonMap(data) || data.isError === true) {
      throw new AccountReplyError(isJsonMap(data) ? (readStr(data, 'message') ?? '') : '');
    }
  },

  /** Logs out here at once and tells the server which token ended; never rejects. */
  logout(): Promise<void> {
    return new ServiceHelper().userLogout();
  },
};

/** A success status whose body says the request failed (or is not the reply expected). */
export class AccountReplyError extends Error {
  constructor(readonly serverMessage: string) {
    super(`Failed to load data : the server refused the request ${serverMessage}`);
    this.name = 'AccountReplyError';
  }
}
