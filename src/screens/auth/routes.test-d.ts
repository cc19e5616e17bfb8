// Compiled by the type check, never run: the account screens' routes open only with the
// parameters their rows give, so a wrong name or parameter does not compile.
import type { AppNavigation, RouteParamsOf } from '../../navigation/useAppNavigation';
import { CONTACT_ROUTES } from './contacts/contactRoutes';
import type { UserMobile } from './model/records';
import { AUTH_ROUTES } from './routes';

declare const navigation: AppNavigation;
declare const mobile: UserMobile;

navigation.navigate(CONTACT_ROUTES.verifyCode, { mobile });
navigation.navigate(AUTH_ROUTES.resetPassword, { token: 'a1b2' });
navigation.navigate('auth_modal', { screen: AUTH_ROUTES.signIn, params: { popBack: 1 } });
navigation.navigate('verify_profile', {
  screen: 'request_profile_verify',
  params: { methodData: { key: 'absher' } },
});

// @ts-expect-error: the code screen needs the number it proves.
navigation.navigate(CONTACT_ROUTES.verifyCode, {});
// @ts-expect-error: the reset token is text.
navigation.navigate(AUTH_ROUTES.resetPassword, { token: 1234 });
// @ts-expect-error: the sign-in stack has no such screen.
navigation.navigate('auth_modal', { screen: 'sign_in' });
// @ts-expect-error: a method is named by its key.
navigation.navigate('input_profile_verification', { methodData: { name: 'Absher' } });

declare const codeParams: RouteParamsOf<'verify_code'>;
export const number: string | undefined = codeParams.mobile.number;
// @ts-expect-error: the code screen's row has no such parameter.
export const missing = codeParams.phone;
