// A password sign-in that carries a captcha only once the backend asks for one: after repeated
// failed passwords of an account or a device it refuses a try without a solved captcha (so a
// stranger's guesses cost a captcha each, and never keep the owner out). The refused press then
// runs the invisible captcha and is sent again with its token, once; later presses on the screen
// run the captcha first. What was typed stays in the form whatever the answer.
import { useRef, useState } from 'react';

import { HttpUnprocessableEntity } from '../../../core/api/errors';
import { showError } from '../../../Components/showError';
import type { CaptchaHandle } from '../platform/captcha';

/** Whether a refused sign-in names the captcha: missing ("is required") or refused. */
export function asksForCaptcha(error: unknown): boolean {
  return (
    error instanceof HttpUnprocessableEntity &&
    Object.hasOwn(error.errorMessages(), 'recaptchaToken')
  );
}

/**
 * `attempt` signs in with the typed values (and the token when there is one) and finishes the
 * sign-in itself; a refusal is thrown. The screen hands `captchaRef`, `onToken` and
 * `onCaptchaError` to its captcha and calls `submit` once its fields are valid.
 */
export function useCaptchaWhenAsked(attempt: (recaptchaToken?: string) => Promise<void>) {
  const captchaRef = useRef<CaptchaHandle>(null);
  const isAsked = useRef(false);
  const lastRefusal = useRef<unknown>(null);
  const [isBusy, setIsBusy] = useState(false);

  async function run(token?: string) {
    try {
      // On success the screen closes; the button stays disabled meanwhile.
      await attempt(token);
    } catch (error) {
      if (asksForCaptcha(error)) {
        isAsked.current = true;
        lastRefusal.current = error;
        if (token === undefined) {
          captchaRef.current?.open();
          return;
        }
      }
      setIsBusy(false);
      showError(error);
    }
  }

  return {
    captchaRef,
    isBusy,
    submit() {
      if (isBusy) return;
      setIsBusy(true);
      if (isAsked.current) captchaRef.current?.open();
      else void run();
    },
    onToken(token: string) {
      void run(token);
    },
    /** A failed or dismissed captcha sends nothing; the backend's request is shown again. */
    onCaptchaError() {
      setIsBusy(false);
      showError(lastRefusal.current);
    },
  };
}
