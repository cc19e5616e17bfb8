// What the authentication feature offers the rest of the app.
export { AuthenticationStackScreen } from './AuthenticationStackScreen';
export { QuorvelAgreement } from './QuorvelAgreement';
export { QuorvelCertificate } from './QuorvelCertificate';
export { faqItemsOf } from './model/faqItems';
export { VerifyEmail, resendFailureMessage } from './VerifyEmail';
export { VerifyEmailVerified } from './VerifyEmailVerified';
export { PolicyModal, hasPolicyGate } from './PolicyModal';
export {
  SocialLoginButtons,
  SocialLoginCustomButtons,
  type SocialLoginButtonsProps,
  type SocialLoginReport,
  type SocialLoginStatus,
} from './SocialLoginCustomButtons';
export { AppleSignIn } from './AppleSignIn';
export { Head, type HeadProps } from './components/Head';
export { MyTimer, type MyTimerProps } from './components/MyTimer';
export { CodeCells, CODE_LENGTH } from './components/CodeCells';
export { PasswordStrengthMeter } from './components/PasswordStrengthMeter';
export { TermsAndCondition } from './components/TermsAndCondition';
export { Captcha, type CaptchaHandle, type CaptchaProps } from './platform/captcha';
export {
  emailRegExp,
  lettersAndNumbersRegExp,
  matches,
  noSpaceRegExp,
  passwordRegExp,
  phoneRegExp,
  websiteRegExp,
} from './model/ValidationPatterns';
export * as ValidationPatterns from './model/ValidationPatterns';
export { closeAuthStack, nextPopBack, popBackOf } from './model/popBack';
export { passwordHints, strengthLevelOf } from './model/passwordStrength';
export {
  allowedChannelsOf,
  isCodeNotSentYet,
  isEmailConfirmed,
  type AllowedVerifications,
  type Channel,
  type SocialLoginProvider,
  type User,
  type UserEmail,
  type UserMobile,
  type VerificationMethod,
} from './model/records';
export { userOf } from './model/userAnswer';
export { AUTH_MODAL_ROUTE, AUTH_ROUTES } from './routes';
export { GUEST_GATE_DEMO_ROUTE, GuestGateDemo } from './GuestGateDemo';
export {
  RequestProfileVerifyModal,
  type RequestProfileVerifyModalProps,
} from './components/RequestProfileVerifyModal';
export {
  InputVerificationCodeModal,
  type InputVerificationCodeModalProps,
} from './components/InputVerificationCodeModal';
export { ResendCodeTimer, type ResendCodeTimerProps } from './components/ResendCodeTimer';
export { isMethodVerified } from './model/profileVerification';
export { AddNumber } from './contacts/AddNumber';
export { AddEmail } from './contacts/AddEmail';
export { VerifyCode } from './contacts/VerifyCode';
export { SelectCountryCode } from './contacts/SelectCountryCode';
export { UserContactInfo } from './contacts/UserContactInfo';
export { PhonesTab } from './contacts/PhonesTab';
export { EMailsTab } from './contacts/EMailsTab';
export { EditContacts } from './contacts/EditContacts';
export { AddMobileStack, EditContactsStackScreen } from './contacts/ContactStacks';
export { CONTACT_ROUTES } from './contacts/contactRoutes';
export { PhoneRow, EMailRow } from './components/ContactRows';
export { Card, EditContactShimmer, EmailCard, MobileCard } from './components/EditContactCards';
export {
  UserMobileVerify,
  UserMobileVerify as UserVerifyMobile,
  UPDATE_USER_MOBILE_EVENT,
} from './components/UserMobileVerify';
export { usePostingCommunications } from './hooks/usePostingCommunications';
export { useCallAndWhatsappForCommunication } from './hooks/useCallAndWhatsappForCommunication';
export {
  communicationsOf,
  getReducerInitialState,
  reducer as editContactReducer,
  type EditContactState,
} from './model/editContactState';
export { fieldMessage, onError } from './model/contactErrors';
export { confirmMailResend, showMailSent } from './model/contactConfirmations';
export { AddEmailSheet, type AddEmailSheetProps } from './components/AddEmailSheet';
