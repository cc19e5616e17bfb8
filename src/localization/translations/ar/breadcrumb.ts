// Arabic texts under "breadcrumb": the titles of the lists of the user's auctions and bids.
import type { DeepStringify } from '../shape';
import type { breadcrumb as english } from '../en/breadcrumb';

export const breadcrumb: DeepStringify<typeof english> = {
  my_auctions: 'مزاداتي',
  my_bids: 'مزايداتي',
};
