// The support ticket about an offer: the desk's fields for the posting, the offer and the store
// the user acts for, and the tags by which support sorts offer tickets. Tags keep their places:
// an empty one stays empty rather than moving the others up.
import type { BusinessProfileRecord, Country } from '../../../core/AppContext';
import type { TicketRequest, ZendeskConfiguration } from '../../profile';
import type { PostingOffer } from './records';

export type TicketContext = {
  businessProfile?: BusinessProfileRecord | null;
  country?: Pick<Country, 'code3'> | null;
};

const textOf = (value: unknown) =>
  value === undefined || value === null ? '' : String(value as string | number);

export function offerTicketRequest(
  offer: Pick<PostingOffer, 'id' | 'posting' | 'deliveryOption'> | null,
  { businessProfile, country }: TicketContext,
  configuration: Pick<ZendeskConfiguration, 'customFields'>,
): TicketRequest {
  const storeId = textOf(businessProfile?.id);
  return {
    ticketCustomFields: configuration.customFields({
      postingIdField: textOf(offer?.posting?.id),
      offerIdField: textOf(offer?.id),
      businessIdField: storeId,
    }),
    ticketTags: [
      'operations',
      'offers',
      textOf(country?.code3),
      textOf(offer?.deliveryOption),
      storeId ? 'business' : '',
    ],
  };
}
