// Events of contacting a posting's advertiser through one of its channels.
import { AdjustClient } from '../AdjustClient';
import { field, postAction } from '../eventProperties';
import { event } from './eventRow';

type Posting = unknown;

/** How many of the posting's channels are of the given kind. */
function optionsCount(posting: Posting, communicationType: unknown): number {
  const communications = field(posting, 'communications');
  return Array.isArray(communications)
    ? communications.filter((channel) => field(channel, 'communicationType') === communicationType)
        .length
    : 0;
}

export const contactEvents = {
  // `isAllowed` is false when nobody is signed in and the press leads to sign-in instead.
  postContactClicked: event(
    (user, posting: Posting, communicationType: string, isAllowed: boolean = true) => ({
      ...postAction(posting),
      ...user.id(),
      isAllowed,
      communication_method: communicationType,
      number_of_options: optionsCount(posting, communicationType),
    }),
    {
      pipeline: 'POST_CONTACT_CLICKED',
      product: 'post_contact_clicked',
      attribution: {
        at: 'after',
        send: (posting, communicationType) =>
          AdjustClient.postContactClicked(posting, communicationType),
      },
    },
  ),
  postContacted: event(
    (user, posting: Posting, communicationType: string) => ({
      communication_method: communicationType,
      number_of_options: optionsCount(posting, communicationType),
      ...postAction(posting),
      ...user.id(),
    }),
    {
      pipeline: 'POST_CONTACTED',
      product: 'post_contacted',
      firstActivity: 'contact',
      attribution: {
        at: 'after',
        send: (posting, communicationType) =>
          AdjustClient.postContacted(posting, communicationType),
      },
    },
  ),
  postContactCancelled: event(
    (user, posting: Posting, communicationType: string) => ({
      communication_method: communicationType,
      ...postAction(posting),
      ...user.id(),
    }),
    { pipeline: 'POST_CONTACT_CANCELLED', product: 'post_contact_cancelled' },
  ),
};
