// Phones: the invisible reCAPTCHA in a web view, with the site key and page domain of the build.
import { useImperativeHandle, useRef } from 'react';
import Recaptcha, { type RecaptchaRef } from 'react-native-recaptcha-that-works';

import { RECAPTCHA_DOMAIN, RECAPTCHA_SITE_KEY } from '../../../../core/config/AppConfig';
import { currentLang } from '../../../../localization';
import type { CaptchaProps } from './types';

export type { CaptchaHandle, CaptchaProps } from './types';

export function Captcha({ ref, onVerify, onError }: CaptchaProps) {
  const inner = useRef<RecaptchaRef>(null);
  useImperativeHandle(ref, () => ({
    open: () => inner.current?.open(),
    close: () => inner.current?.close(),
  }));
  return (
    <Recaptcha
      ref={inner}
      siteKey={RECAPTCHA_SITE_KEY}
      baseUrl={RECAPTCHA_DOMAIN}
      size="invisible"
      lang={currentLang}
      hideBadge
      onVerify={onVerify}
      onError={(error: unknown) => onError?.(error)}
      onExpire={() => onError?.(new Error('captcha expired'))}
    />
  );
}
