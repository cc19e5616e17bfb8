// Browser: a stand-in for the invisible captcha with the phones' contract (open, then a token or
// an error). The token comes from the backend's captcha stand-in, which the routes behind the
// captcha check (once, while fresh), so a flow that passes has sent what the widget produced.
// Builds with dev tools offer `window.__quorvelDev.captcha.fail(true)` so a test can see what a
// failed check does.
import { useImperativeHandle, useRef } from 'react';

import { API_BASE_URLS, AppConfig, REQUEST_TIMEOUT_MS } from '../../../../core/config/AppConfig';
import { withoutTrailingSlashes } from '../../../../core/utils/urlQuery';
import type { CaptchaProps } from './types';

export type { CaptchaHandle, CaptchaProps } from './types';

/** Where the backend's captcha stand-in hands out tokens, below the API origin. */
export const CAPTCHA_TOKENS_PATH = '/captcha/tokens';

/** The little of `fetch` the stand-in uses, so a test can hand it another transport. */
export type TokenFetch = (
  url: string,
  init: { method: 'POST'; signal: AbortSignal },
) => Promise<{ ok: boolean; status: number; json(): Promise<unknown> }>;

/** Asks the backend at `origin` for a captcha token; fails on any other answer or a time-out. */
export async function fetchCaptchaToken(
  origin: string,
  fetchImpl: TokenFetch = (url, init) => globalThis.fetch(url, init),
  timeoutMs = REQUEST_TIMEOUT_MS,
): Promise<string> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  try {
    const response = await fetchImpl(`${withoutTrailingSlashes(origin)}${CAPTCHA_TOKENS_PATH}`, {
      method: 'POST',
      signal: controller.signal,
    });
    if (!response.ok) throw new Error(`captcha token request answered ${response.status}`);
    const body = (await response.json()) as { token?: unknown } | null;
    if (typeof body?.token !== 'string' || !body.token) throw new Error('no captcha token');
    return body.token;
  } finally {
    clearTimeout(timer);
  }
}

type TokenSource = () => Promise<string>;

let tokenSource: TokenSource = () => fetchCaptchaToken(API_BASE_URLS[AppConfig.appEnv]);
let failing = false;

/** Makes every following check fail (true) or pass (false). */
export function setCaptchaFailing(value: boolean) {
  failing = value;
}

/** Where following checks get their tokens (tests without a backend give their own). */
export function setCaptchaTokenSource(source: TokenSource) {
  tokenSource = source;
}

export function Captcha({ ref, onVerify, onError }: CaptchaProps) {
  // Each check has a number; an answer for a check closed or replaced since is dropped.
  const current = useRef(0);
  useImperativeHandle(ref, () => ({
    open: () => {
      const check = (current.current += 1);
      // Like the real widget, the answer comes later, never inside the press.
      setTimeout(() => {
        if (check !== current.current) return;
        const answer = failing
          ? Promise.reject(new Error('captcha failed'))
          : Promise.resolve().then(() => tokenSource());
        answer.then(
          (token) => {
            if (check === current.current) onVerify(token);
          },
          (error: unknown) => {
            if (check === current.current) onError?.(error);
          },
        );
      }, 0);
    },
    close: () => {
      current.current += 1;
    },
  }));
  return null;
}

type DevWindow = { __quorvelDev?: Record<string, unknown> };

if (AppConfig.devTools && typeof window !== 'undefined') {
  const target = window as unknown as DevWindow;
  const entry = (target.__quorvelDev ??= {});
  entry.captcha = { fail: setCaptchaFailing };
}
