// A stand-in for `Request` in tests of action creators and screens: no network, no token store. Each call
// is recorded; `reply` decides the outcome from the URL and options:
//   a value          -> the call completes with an answer whose json() / blob() give that value
//   NO_ANSWER        -> the call completes with no answer (as after a forced update or a sign-out)
//   a thrown value   -> the call fails; a RequestError as it is, anything else made one from its message
import { RequestError } from './RequestError';
import type { Answer, FetchOptions, RequestClient } from './Request';
import type { TokenRecord } from './TokenRecord';

export const NO_ANSWER: unique symbol = Symbol('no answer');

export type FakeReply = (url: string, options: FetchOptions) => unknown;

export interface FakeCall {
  operation: 'fetch' | 'fetchFile';
  url: string;
  options: FetchOptions;
}

export interface FakeRequest extends RequestClient {
  readonly calls: FakeCall[];
  /** The token record `getToken` gives; set it to pretend a learner is signed in. */
  token: Partial<TokenRecord>;
  /** How many times the token was dropped (`resetToken`, `resetTokenWithoutDispatch`). */
  resets: number;
}

export function fakeRequest(reply: FakeReply = () => ({})): FakeRequest {
  const settle = async (operation: FakeCall['operation'], url: string, options: FetchOptions = {}) => {
    fake.calls.push({ operation, url, options });
    let value: unknown;
    try {
      value = await reply(url, options);
    } catch (failure) {
      throw failure instanceof RequestError ? failure : RequestError.fromFailure(failure);
    }
    return value;
  };

  const fake: FakeRequest = {
    calls: [],
    token: {},
    resets: 0,
    async fetch(url, options) {
      const value = await settle('fetch', url, options);
      if (value === NO_ANSWER) return undefined;
      const answer: Answer = { ok: true, json: async () => value, blob: async () => value };
      return answer;
    },
    async fetchFile(url, options) {
      const value = await settle('fetchFile', url, options);
      return value === NO_ANSWER ? undefined : value;
    },
    async setDefaults() {},
    async checkAndSetTokenForRequest() {},
    async getAccessTokenFromLocalStore() {
      return { ...fake.token };
    },
    async getToken() {
      return { ...fake.token };
    },
    setTokenForNextRequest(record, token, client, expiry, uid, tokenType) {
      if (record && Object.keys(record).length > 0) fake.token = { ...record };
      else if (token && client && expiry && uid) {
        fake.token = { 'access-token': token, client, expiry, uid, 'token-type': tokenType || 'Bearer' };
      }
    },
    saveAndReturnAccessToken(token, client, expiry, uid, tokenType = 'Bearer') {
      const record: TokenRecord = { 'access-token': token, client, expiry, uid, 'token-type': tokenType };
      fake.token = record;
      return record;
    },
    checkForExpiry: () => true,
    checkMinAppVersion: () => true,
    async handleFetchError(failure) {
      throw failure instanceof RequestError ? failure : RequestError.fromFailure(failure);
    },
    async resetToken() {
      fake.token = {};
      fake.resets += 1;
    },
    async logoutAndResetToken() {
      await fake.resetToken();
    },
    async resetTokenWithoutDispatch() {
      fake.token = {};
      fake.resets += 1;
      return 0;
    },
  };
  return fake;
}
