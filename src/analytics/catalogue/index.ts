// The event catalogue: every product event operation of the analytics facade, one row each, in
// one table per area. Adding an operation is adding its row to its area's table.
import { accountEvents } from './account';
import { appEvents } from './app';
import { auctionEvents } from './auctions';
import { bannerEvents } from './banners';
import { contactEvents } from './contact';
import { jobEvents } from './jobs';
import { offerEvents } from './offers';
import { postingCreationEvents } from './postingCreation';
import { postingEvents } from './postings';
import { promotionEvents } from './promotion';
import { searchEvents } from './search';

export const catalogue = {
  ...appEvents,
  ...postingEvents,
  ...contactEvents,
  ...jobEvents,
  ...offerEvents,
  ...accountEvents,
  ...postingCreationEvents,
  ...searchEvents,
  ...bannerEvents,
  ...promotionEvents,
  ...auctionEvents,
};

export type Catalogue = typeof catalogue;

export { event, type Destination, type EventRow, type Operations, type UserSets } from './eventRow';
