// Browser: a stand-in for the invisible captcha with the phones' contract (open, then a token or
// an error). Builds with dev tools offer `window.__quorvelDev.captcha.fail(true)` so a test can see
// what a failed check does.
import { useImperativeHandle, useRef } from 'react';

import { AppConfig } from '../../../../core/config/AppConfig';
import type { CaptchaProps } from './types';

export type { CaptchaHandle, CaptchaProps } from './types';

let failing = false;

/** Makes every following check fail (true) or pass (false). */
export function setCaptchaFailing(value: boolean) {
  failing = value;
}

/** A token in the shape of the real one: long, URL-safe, different on every run. */
function standInToken(): string {
  const bytes = new Uint8Array(24);
  globalThis.crypto.getRandomValues(bytes);
  return `web-${Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('')}`;
}

export function Captcha({ ref, onVerify, onError }: CaptchaProps) {
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);
  useImperativeHandle(ref, () => ({
    open: () => {
      if (pending.current) clearTimeout(pending.current);
      // Like the real widget, the answer comes later, never inside the press.
      pending.current = setTimeout(() => {
        pending.current = null;
        if (failing) onError?.(new Error('captcha failed'));
        else onVerify(standInToken());
      }, 0);
    },
    close: () => {
      if (pending.current) clearTimeout(pending.current);
      pending.current = null;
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
