// Page helpers for the profile's certificate banner, the certificate screen and the e-mail
// confirmation resend.
import type { Page } from 'playwright-core';

export const PROFILE_PATH = '/profile';

export const profile = {
  screen: (page: Page) => page.getByTestId('profile_screen'),
  certificateBanner: (page: Page) => page.getByTestId('profile.certificate_banner'),
};

export const certificate = {
  screen: (page: Page) => page.getByTestId('quorvel_certificate'),
  faqs: (page: Page) => page.getByTestId('quorvel_certificate.faqs'),
  verify: (page: Page) => page.getByTestId('quorvel_certificate.verify'),
};

export const verifyEmail = {
  screen: (page: Page) => page.getByTestId('verify_email'),
  address: (page: Page) => page.getByTestId('verify_email.address'),
  send: (page: Page) => page.getByTestId('verify_email.send'),
  skip: (page: Page) => page.getByTestId('verify_email.skip'),
};
