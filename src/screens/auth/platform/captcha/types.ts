// The invisible captcha the sign-up and code screens run before asking the server to send a code.
import type { ComponentType, Ref } from 'react';

export type CaptchaHandle = {
  /** Runs the check; the answer arrives through `onVerify` or `onError`. */
  open(): void;
  close(): void;
};

export type CaptchaProps = {
  ref?: Ref<CaptchaHandle>;
  /** The token to send as `recaptcha_token`. */
  onVerify: (token: string) => void;
  /** The check failed or was dismissed: nothing is to be sent. */
  onError?: (error: unknown) => void;
  testID?: string;
};

export type CaptchaComponent = ComponentType<CaptchaProps>;
