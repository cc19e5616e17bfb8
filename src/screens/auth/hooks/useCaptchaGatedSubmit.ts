// Submitting a form that must carry a captcha token: an invalid form is submitted as it is, which
// shows its messages and sends nothing; a valid one runs the captcha first and is sent with its
// token. A failed or closed captcha sends nothing.
import type { RefObject } from 'react';
import type { FieldValues, Path, PathValue, UseFormReturn } from 'react-hook-form';

import type { CaptchaHandle } from '../platform/captcha';

type WithToken = FieldValues & { recaptcha_token: string };

export function useCaptchaGatedSubmit<V extends WithToken>(
  form: UseFormReturn<V>,
  send: () => Promise<void>,
  captcha: RefObject<CaptchaHandle | null>,
) {
  return {
    async submit() {
      const isValid = await form.trigger();
      if (!isValid) {
        await send();
        return;
      }
      captcha.current?.open();
    },
    onToken(token: string) {
      form.setValue('recaptcha_token' as Path<V>, token as PathValue<V, Path<V>>);
      void send();
    },
  };
}
