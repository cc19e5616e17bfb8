// The help centre's new-ticket action: a guest is sent to sign in (and presses again after), a
// signed-in user gets the support desk's ticket form tagged as a general question, with the
// country and the account mode in their fixed places. Tags keep their places: an empty one stays.
import type { AppContextValue } from '../../../core/AppContext';
import type { DeeplinkHandler, LinkParamsOf } from '../../../navigation/DeeplinkHandler';
import { ZendeskSdk, type SupportDesk, type TicketRequest } from '../platform/supportDesk';

export type GeneralTicketContext = Partial<
  Pick<AppContextValue, 'user' | 'country' | 'businessProfile'>
>;

/** How the action reaches the sign-in flow: the link handler's `navigate`. */
export type SignInNavigation = Pick<DeeplinkHandler, 'navigate'>;

export const SIGN_IN_ROUTE = 'auth_modal';
export const SIGN_IN_PARAMS = {
  screen: 'signin_signup',
  params: { popBack: 1 },
} as const satisfies LinkParamsOf<typeof SIGN_IN_ROUTE>;

export function generalTicketRequest({
  country,
  businessProfile,
}: GeneralTicketContext): TicketRequest {
  const code3 = country?.code3;
  return {
    ticketCustomFields: [],
    ticketTags: [
      'operations',
      'general',
      typeof code3 === 'string' ? code3 : '',
      '',
      businessProfile?.id ? 'business' : '',
    ],
  };
}

export function openGeneralTicket(
  context: GeneralTicketContext,
  links: SignInNavigation | undefined,
  desk: Pick<SupportDesk, 'showNewTicketRequest'> | null = ZendeskSdk,
): void {
  if (!context.user) {
    links?.navigate(SIGN_IN_ROUTE, SIGN_IN_PARAMS);
    return;
  }
  desk?.showNewTicketRequest({ ticketRequest: generalTicketRequest(context) });
}
