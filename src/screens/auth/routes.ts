// Route names of the authentication stack. They double as link paths, so they never change.
export const AUTH_MODAL_ROUTE = 'auth_modal';

export const AUTH_ROUTES = {
  signinSignup: 'signin_signup',
  verifyMobile: 'verify_mobile',
  resetPassVerifyMobile: 'reset_pass_verify_mobile',
  createPassword: 'create_password',
  signinSignupOld: 'signin_signup_old',
  signIn: 'signin',
  signInByEmail: 'signin_by_email',
  signUp: 'signup',
  forgotPassword: 'forgot_password',
  forgotPasswordEmail: 'forgot_password_email',
  resetPassword: 'reset_password',
  quorvelAgreement: 'quorvel_agreement',
} as const;

/** The country picker of the search feature, opened over the whole app. */
export const COUNTRY_PICKER_ROUTE = {
  modal: 'select_country_modal',
  screen: 'select_country',
} as const;
