// Events of the account: signing in, up and out, the app's terms and a store created.
import { AdjustClient } from '../AdjustClient';
import { business, login, signout, signup } from '../eventProperties';
import { eventsNames } from '../RudderStack';
import { event } from './eventRow';

export const accountEvents = {
  // Methods the sign-in screens pass: "password", "apple", the social provider's id or "social".
  // Given the signed-in user, the event's properties also name the user to the services.
  logLogin: event(
    (user, method: string, signedIn?: unknown) => ({
      ...user.info(),
      ...login(method, signedIn),
    }),
    {
      pipeline: 'USER_SIGN_IN',
      product: 'login',
      destination: 'standard',
      productProperties: (method) => ({ method }),
      attribution: { at: 'after', send: () => AdjustClient.login() },
      identifies: (_method, signedIn) => !!signedIn,
    },
  ),
  logSignUp: event(
    (user, method: string, signedUp?: unknown) => ({
      ...user.info(),
      ...signup(method, signedUp),
    }),
    {
      pipeline: 'USER_SIGN_UP',
      product: 'sign_up',
      destination: 'standard',
      productProperties: (method) => ({ method }),
      attribution: { at: 'after', send: () => AdjustClient.signUp() },
      identifies: (_method, signedUp) => !!signedUp,
    },
  ),
  logSignOut: event((user) => ({ ...user.info(), ...signout() }), {
    pipeline: 'SIGN_OUT',
    product: 'sign_out',
    destination: 'direct',
    productProperties: () => undefined,
    recordsNameAlone: true,
    forgetsUser: true,
  }),
  // Product analytics gets the stamp alone.
  logUserAgreeToAppTerms: event((user, _agreed: boolean) => user.id(), {
    pipeline: (agreed) =>
      agreed ? eventsNames.USER_AGREED_TO_TERMS : eventsNames.USER_DECLINED_TERMS,
    product: (agreed) => (agreed ? 'user_agreed_to_terms' : 'user_declined_terms'),
    productProperties: () => undefined,
  }),
  logBusinessAccountCreated: event(
    (user, store: unknown) => ({ ...user.id(), ...business(store) }),
    { pipeline: 'BUSINESS_ACCOUNT_CREATED', product: 'business_account_created' },
  ),
};
