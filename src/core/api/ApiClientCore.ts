// The machinery under every backend call: device credentials and the short-lived request token,
// building a request (URL with its bracket-notation query, headers, snake_case JSON body),
// sending it with cancellation and one retry on an expired token, decoding the answer and
// mapping failures to the error kinds.
import { isCancel, type AxiosInstance, type AxiosResponse } from 'axios';
import qs from 'qs';

import { AppConfig, REQUEST_TIMEOUT_MS } from '../config/AppConfig';
import { getAppCheckToken } from '../platform/attestation';
import type { CancelSource, CancelToken } from './cancel';
import { CancelRequest, errorHandler, REQUEST_TIMED_OUT_MESSAGE, type HttpFailure } from './errors';
import { createHttpClient } from './httpClient';
import { toUnderscore } from './keyCase';
import { parseBody, processResponseAsync, type ProcessedResponse } from './processResponse';
import { signHs256 } from './requestToken';

/** How long a request token stays valid after its reference time, in seconds. */
export const TOKEN_LIFETIME_SECONDS = 300;

/** A URL query: keys are sent exactly as written, values in bracket notation. */
export type Query = object;

/** The built request, ready for the HTTP client. */
export type RequestOptions = {
  method: string;
  headers: Record<string, string>;
  cancelToken?: CancelToken;
  /** The JSON text of the body. */
  data?: string;
  url: string;
};

export type BuiltRequest = { url: string; requestOptions: RequestOptions };

export type HttpResponse = AxiosResponse;

/**
 * How far the server's clock may be from the device's before its time is not believed: a device
 * clock can be off by days, not by years, and an absurd time would date every later token.
 */
export const MAX_SERVER_CLOCK_SKEW_SECONDS = 365 * 24 * 60 * 60;

export type PageQuery = { page: { number: number; size: number } };

const QUERY_FORMAT: qs.IStringifyOptions = {
  arrayFormat: 'brackets',
  format: 'RFC3986',
  encode: true,
  skipNulls: false,
  strictNullHandling: false,
  serializeDate: (date: Date) => date.toISOString(),
};

/**
 * Bracket notation as the backend reads it: `filter[category_id]=7`, `ids[]=3&ids[]=4`, keys and
 * values percent-encoded (brackets too, a space as %20); null gives `key=`, a member without a
 * value and an empty object or list give nothing.
 */
export function encodeQuery(query: Query): string {
  return qs.stringify(query, QUERY_FORMAT);
}

/** The server time of an "expired_token" answer, when it is one and carries a usable time. */
function expiredTokenServerTime(failure: unknown): number | undefined {
  const response = (failure as HttpFailure | null)?.response;
  if (response?.status !== 401) return undefined;
  const body = response.data as { error?: unknown; time?: unknown } | null | undefined;
  if (typeof body !== 'object' || body === null || body.error !== 'expired_token') return undefined;
  // A time that is not a number would make the token's expiry unreadable: no retry then.
  const time =
    typeof body.time === 'string' && body.time.trim() !== '' ? Number(body.time) : body.time;
  return typeof time === 'number' && Number.isFinite(time) && time !== 0 ? time : undefined;
}

export class ApiClientCore {
  /** Origin of the backend; endpoint paths are appended to it as they stand. */
  baseUrl: string;
  /** Language of "Accept-Language", fixed when the client is made. */
  lang: string;
  deviceId?: string | number;
  authKey?: string;
  /** The server's time in seconds, as last reported with an "expired_token" answer. */
  serverTimeStamp?: number;
  /** The device clock (ms) when `serverTimeStamp` arrived. */
  serverTimeAdoptedAt?: number;
  /** The HTTP client every request of this instance goes through. */
  readonly http: AxiosInstance;

  constructor(baseUrl: string, lang: string, timeoutMs: number = REQUEST_TIMEOUT_MS) {
    this.baseUrl = baseUrl;
    this.lang = lang;
    this.http = createHttpClient({
      // A backend that never answers must not hold a screen's spinner up for good.
      timeout: timeoutMs,
      timeoutErrorMessage: REQUEST_TIMED_OUT_MESSAGE,
      // JSON is parsed by its content type, so a body that claims JSON and is not fails to decode.
      transformResponse: [(data: unknown, headers) => parseBody(data, headers?.['content-type'])],
    });
  }

  addCredentials(deviceId: string | number, authKey: string) {
    this.deviceId = deviceId;
    this.authKey = authKey;
  }

  clearCredentials() {
    this.deviceId = undefined;
    this.authKey = undefined;
  }

  hasToken(): boolean {
    return (
      this.deviceId !== undefined &&
      this.deviceId !== null &&
      this.deviceId !== '' &&
      typeof this.authKey === 'string' &&
      this.authKey !== ''
    );
  }

  /** Whether a reported server time is close enough to the device clock to be believed. */
  isPlausibleServerTime(seconds: number): boolean {
    return Math.abs(seconds - Date.now() / 1000) <= MAX_SERVER_CLOCK_SKEW_SECONDS;
  }

  /** Keeps the server's time and when it came, so later tokens follow the server's clock. */
  adoptServerTime(seconds: number) {
    this.serverTimeStamp = seconds;
    this.serverTimeAdoptedAt = Date.now();
  }

  /**
   * A fresh token for one request. Its expiry counts from the server's time once the server has
   * reported one, advanced by the device time elapsed since, so that a device whose clock is off
   * keeps sending tokens the server accepts; otherwise from the device clock.
   */
  authToken(): Promise<string> {
    const now = Date.now();
    let reference = now / 1000;
    if (this.serverTimeStamp) {
      const elapsed = Math.max(0, now - (this.serverTimeAdoptedAt ?? now)) / 1000;
      reference = this.serverTimeStamp + elapsed;
    }
    return signHs256(
      { device_id: this.deviceId, exp: reference + TOKEN_LIFETIME_SECONDS },
      this.authKey ?? '',
    );
  }

  async buildRequest(
    method: string,
    path: string,
    query?: Query | null,
    body?: unknown,
    cancel?: CancelSource,
  ): Promise<BuiltRequest> {
    const headers: Record<string, string> = {};
    if (this.hasToken()) headers.Authorization = `Bearer ${await this.authToken()}`;
    try {
      headers['verification-token'] = await getAppCheckToken();
    } catch {
      // Attestation is best effort: the request goes without the header.
    }
    headers['Accept-Language'] = this.lang || 'ar';
    headers['x-app-identifier'] = AppConfig.appIdentifier;

    const requestOptions = { method, headers } as RequestOptions;
    if (cancel?.token) requestOptions.cancelToken = cancel.token;
    const encodedQuery = query ? encodeQuery(query) : '';
    if (body) {
      headers['Content-Type'] = 'application/json';
      requestOptions.data = JSON.stringify(toUnderscore(body));
    }
    const url = encodedQuery ? `${this.baseUrl}${path}?${encodedQuery}` : `${this.baseUrl}${path}`;
    requestOptions.url = url;
    return { url, requestOptions };
  }

  /** Sends a built request once: no retry, no decoding, failures as the HTTP client gives them. */
  sendBuilt(requestOptions: RequestOptions): Promise<HttpResponse> {
    const { url, method, data, cancelToken } = requestOptions;
    // Without a body no content type goes out; `false` keeps the HTTP client from adding its own.
    const headers =
      data === undefined
        ? { ...requestOptions.headers, 'Content-Type': false }
        : requestOptions.headers;
    return this.http.request({ url, method, headers, data, cancelToken });
  }

  async sendRequest(
    method: string,
    path: string,
    query?: Query | null,
    body?: unknown,
    retry = true,
    cancel?: CancelSource,
  ): Promise<HttpResponse> {
    const { requestOptions } = await this.buildRequest(method, path, query, body, cancel);
    try {
      return await this.sendBuilt(requestOptions);
    } catch (failure) {
      if (isCancel(failure)) throw new CancelRequest(failure, failure.message ?? '');
      const serverTime = retry ? expiredTokenServerTime(failure) : undefined;
      if (serverTime === undefined || !this.isPlausibleServerTime(serverTime)) {
        errorHandler(failure as HttpFailure);
      }
      this.adoptServerTime(serverTime);
    }
    return this.sendRequest(method, path, query, body, false, cancel);
  }

  async executeHttp(
    method: string,
    path: string,
    query?: Query | null,
    body?: unknown,
    cancel?: CancelSource,
  ): Promise<ProcessedResponse> {
    const response = await this.sendRequest(method, path, query, body, true, cancel);
    return processResponseAsync(response);
  }

  async get<T = unknown>(path: string, query: Query = {}, cancel?: CancelSource): Promise<T> {
    return (await this.executeHttp('GET', path, query, null, cancel)).data as T;
  }

  getWithMeta(path: string, query: Query = {}): Promise<ProcessedResponse> {
    return this.executeHttp('GET', path, query, null);
  }

  async post<T = unknown>(path: string, body?: unknown, cancel?: CancelSource): Promise<T> {
    return (await this.executeHttp('POST', path, null, body, cancel)).data as T;
  }

  async patch<T = unknown>(path: string, body?: unknown): Promise<T> {
    return (await this.executeHttp('PATCH', path, null, body)).data as T;
  }

  async put<T = unknown>(path: string, body?: unknown): Promise<T> {
    return (await this.executeHttp('PUT', path, null, body)).data as T;
  }

  async delete<T = unknown>(path: string, body?: unknown): Promise<T> {
    return (await this.executeHttp('DELETE', path, null, body)).data as T;
  }

  postWithMeta(path: string, body?: unknown): Promise<ProcessedResponse> {
    return this.executeHttp('POST', path, null, body);
  }

  patchWithMeta(path: string, body?: unknown): Promise<ProcessedResponse> {
    return this.executeHttp('PATCH', path, null, body);
  }

  putWithMeta(path: string, body?: unknown): Promise<ProcessedResponse> {
    return this.executeHttp('PUT', path, null, body);
  }

  /** Sets `page` on the query object itself (page 1 of 10 unless given) and returns it. */
  pageParams<T extends object = Record<string, never>>(
    number?: number,
    size?: number,
    params: T = {} as T,
  ): T & PageQuery {
    const paged = params as T & PageQuery;
    paged.page = { number: 1, size: 10 };
    if (number) paged.page.number = number;
    if (size) paged.page.size = size;
    return paged;
  }
}
