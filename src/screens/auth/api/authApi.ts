// How the account screens reach the backend: each call goes through the `ApiClient` operation of
// its endpoint and hands back the answer decoded into the feature's records (an account answer
// through `userOf`), or fails with `BadData` when the answer has another shape. Calls whose
// answer no screen reads are not decoded: a request the server took is never shown as failed.
import { ApiClient } from '../../../core/api/ApiClient';
import type { Country } from '../../../core/AppContext';
import type { PostingId } from '../../../core/types/Posting';
import type { AccordionItem } from '../../../design';
import { faqItemsOf } from '../model/faqItems';
import type {
  ContactsPosting,
  SocialLoginProvider,
  User,
  UserMobile,
  VerificationMethod,
} from '../model/records';
import { userOf } from '../model/userAnswer';
import {
  decodeCertificateFaqs,
  decodeContactsPosting,
  decodeCountries,
  decodeMethodUpdate,
  decodeMobile,
  decodeResetToken,
  decodeSocialLogins,
  decodeVerificationMethods,
} from './authDecoders';

type Body = Record<string, unknown>;

/** The signed-in account again, as the server now has it. */
export async function fetchSignedInUser(): Promise<User> {
  return userOf(await ApiClient.i().usersMe());
}

/** Signs in by e-mail and password (with the captcha's token when it was asked for). */
export async function signInByEmail(
  email: string,
  password: string,
  recaptchaToken?: string,
): Promise<User> {
  return userOf(await ApiClient.i().usersSignIn(email, password, recaptchaToken));
}

/** Signs in by mobile number and password. */
export async function signInByMobile(
  number: string,
  password: string,
  recaptchaToken?: string,
): Promise<User> {
  return userOf(await ApiClient.i().usersSignInMobile(number, password, recaptchaToken));
}

/** Creates the account (by a verified number, or by e-mail): the signed-in account. */
export async function signUp(body: Body): Promise<User> {
  return userOf(await ApiClient.i().usersSignUp(body));
}

/** Accepts the user agreement: the account after it. */
export async function acceptAgreement(): Promise<User> {
  return userOf(await ApiClient.i().acceptQuorvelAgreement());
}

/** The sign-in providers the backend offers, with the address of each one's page. */
export async function fetchSocialLogins(): Promise<SocialLoginProvider[]> {
  return decodeSocialLogins(await ApiClient.i().userSocialLogins());
}

/** Apple's credential checked by the backend, and the data fallback when it cannot be. */
export const appleApi = {
  verifyApple: (body: Body): Promise<unknown> => ApiClient.i().verifyApple(body),
  appleAuthData: (body: Body): Promise<unknown> => ApiClient.i().appleAuthData(body),
};

/** Registers a number for a new account and sends its first code: the number as registered. */
export async function registerMobile(body: Body): Promise<UserMobile> {
  return decodeMobile(await ApiClient.i().createUserMobileV2(body));
}

/** Checks a new account's number by its code: the number, now verified. */
export async function verifyRegisteredMobile(body: Body): Promise<UserMobile> {
  return decodeMobile(await ApiClient.i().verifyMobileV2(body));
}

/** Asks for a recovery code for the account's number (also a resend by channel). */
export async function requestPasswordReset(body: Body): Promise<UserMobile> {
  return decodeMobile(await ApiClient.i().usersRequestResetPassword(body));
}

/** Exchanges the recovery code for the token the new password is set with. */
export async function verifyResetCode(body: Body): Promise<{ resetToken?: string | null }> {
  return decodeResetToken(await ApiClient.i().verifyResetPasswordCode(body));
}

/** Sets the new password with the reset token; nothing of the answer is read. */
export async function resetPassword(body: Body): Promise<void> {
  await ApiClient.i().usersResetPassword(body);
}

/** Mails a reset link to the address; nothing of the answer is read. */
export async function requestResetByMail(body: Body): Promise<void> {
  await ApiClient.i().usersRequestResetByMail(body);
}

/** Mails the account's confirmation link again; nothing of the answer is read. */
export async function resendDefaultMail(recaptchaToken: string): Promise<void> {
  await ApiClient.i().verifyDefaultMail({ recaptcha_token: recaptchaToken });
}

/** The section of the help centre's questions about the certificate. */
export const CERTIFICATE_FAQ_SECTION = 'quorvel_certificate';

/**
 * The certificate's questions and answers, read by the help centre's own reader once the answer
 * is known to be a list of entries; an answer of another shape fails with `BadData`.
 */
export async function fetchCertificateFaqs(): Promise<AccordionItem[]> {
  return faqItemsOf(
    decodeCertificateFaqs(await ApiClient.i().getFaqs({ section: CERTIFICATE_FAQ_SECTION })),
  );
}

/** The ways the account can be verified, each with its state. */
export async function fetchVerificationMethods(): Promise<VerificationMethod[]> {
  return decodeVerificationMethods(await ApiClient.i().getVerificationMethods());
}

/** Sends a method's form: what changed of the method (whether a code follows, its id). */
export async function requestMethodVerification(
  methodKey: string,
  values: Body,
): Promise<Partial<VerificationMethod> | undefined> {
  return decodeMethodUpdate(await ApiClient.i().requestProfileVerifyCode(methodKey, values));
}

/** Checks a method's code; the screen only needs the server to take it. */
export async function checkMethodCode(
  methodKey: string,
  verificationId: string,
  code: string,
): Promise<void> {
  await ApiClient.i().verifyProfileCodeCheck(methodKey, verificationId, { code });
}

/** Sends a method's code again: what changed of the method (a new verification id). */
export async function resendMethodCode(
  methodKey: string,
  verificationId?: string | number,
): Promise<Partial<VerificationMethod> | undefined> {
  return decodeMethodUpdate(await ApiClient.i().verifyProfileCodeResend(methodKey, verificationId));
}

/** A page of the countries of the number picker, searched and sorted as the caller says. */
export async function fetchCountries(
  ...args: Parameters<ApiClient['lookupsCountries']>
): Promise<Country[]> {
  return decodeCountries(await ApiClient.i().lookupsCountries(...args));
}

/** The posting whose contact channels are edited. */
export async function fetchContactsPosting(postingId: PostingId): Promise<ContactsPosting> {
  return decodeContactsPosting(await ApiClient.i().postingShow(postingId));
}

/** Saves the posting's contact channels: the posting after it. */
export async function savePostingChannels(
  postingId: PostingId,
  communications: readonly object[],
): Promise<ContactsPosting> {
  return decodeContactsPosting(await ApiClient.i().postingUpdate(postingId, { communications }));
}
