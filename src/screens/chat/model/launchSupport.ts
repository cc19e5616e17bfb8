// The conversation menu's "Support" entry: the support desk's own new-ticket form, with the store
// the user acts for in its custom field and the tags by which support sorts chat tickets. Tags
// keep their places: an empty one stays empty rather than moving the others up.
import type { BusinessProfileRecord, Country } from '../../../core/AppContext';
import { ZendeskConfiguration, ZendeskSdk, type TicketRequest } from '../../profile';

export type SupportContext = {
  businessProfile?: Pick<BusinessProfileRecord, 'id'> | null;
  country?: Pick<Country, 'code3'> | null;
};

const textOf = (value: unknown) =>
  value === undefined || value === null ? '' : String(value as string | number);

export function chatTicketRequest(
  { businessProfile, country }: SupportContext,
  configuration: Pick<ZendeskConfiguration, 'customFields'>,
): TicketRequest {
  const storeId = textOf(businessProfile?.id);
  return {
    ticketCustomFields: configuration.customFields({
      postingIdField: '',
      offerIdField: '',
      businessIdField: storeId,
    }),
    ticketTags: ['operations', 'chat', textOf(country?.code3), '', storeId ? 'business' : ''],
  };
}

/** Opens the desk's new-ticket form; nothing is awaited, and a build without a desk opens none. */
export function launchSupport(context: SupportContext): void {
  ZendeskSdk?.showNewTicketRequest?.({
    ticketRequest: chatTicketRequest(context, ZendeskConfiguration.i()),
  });
}
