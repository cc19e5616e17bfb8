// What the authentication feature offers the rest of the app.
export { AuthenticationStackScreen } from './AuthenticationStackScreen';
export { QuorvelAgreement } from './QuorvelAgreement';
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
export {
  AutoCompleteScrollView,
  type AutoCompleteScrollViewHandle,
} from './components/AutoCompleteScrollView';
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
  type AllowedVerifications,
  type Channel,
  type SocialLoginProvider,
  type User,
  type UserEmail,
  type UserMobile,
  type VerificationMethod,
} from './model/records';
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
