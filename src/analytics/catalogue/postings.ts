// Events about a posting as people look at it: opening, its details, favourites, sharing, its
// advertiser and its offers.
import { AdjustClient } from '../AdjustClient';
import { field, postAction, postCategoryView } from '../eventProperties';
import { event, type UserSets } from './eventRow';

type Posting = unknown;

const posted = (user: UserSets, posting: Posting) => ({ ...postAction(posting), ...user.id() });

export const postingEvents = {
  postClicked: event(posted, {
    pipeline: 'POST_CLICKED',
    product: 'post_clicked',
    attribution: { at: 'after', send: (posting) => AdjustClient.postClicked(posting) },
  }),
  postDescriptionViewed: event(posted, {
    pipeline: 'POST_DESCRIPTION_VIEWED',
    product: 'post_description_viewed',
  }),
  postSpecificationViewed: event(posted, {
    pipeline: 'POST_SPECIFICATION_VIEWED',
    product: 'post_specification_viewed',
  }),
  postSpecsExpanded: event(posted, {
    pipeline: 'POST_SPECS_EXPANDED',
    product: 'post_specs_expanded',
  }),
  postSpecsMinimized: event(posted, {
    pipeline: 'POST_SPECS_MINIMIZED',
    product: 'post_specs_minimized',
  }),
  viewAllPostingOffers: event(
    (user, posting: Posting, offersCount: unknown) => ({
      ...postAction(posting),
      offers_count: offersCount,
      ...user.id(),
    }),
    { pipeline: 'POSTING_OFFERS_VIEWED', product: 'posting_offers_viewed' },
  ),
  logPostCategoryView: event(
    (user, categoryId: unknown) => ({
      ...user.id(),
      ...postCategoryView({ category_id: categoryId }),
    }),
    { pipeline: 'POST_CATEGORY_VIEW', product: 'post_category_view', destination: 'direct' },
  ),
  logPostAdvertiserView: event(
    (user, posting: Posting) => ({
      ...postAction(posting),
      ...user.id(),
      advertiser_id: field(field(posting, 'user'), 'id'),
    }),
    { pipeline: 'POST_ADVERTISER_VIEW', product: 'post_advertiser_view', destination: 'direct' },
  ),
  logPostAddToFav: event(posted, {
    pipeline: 'POST_ADD_TO_FAV',
    product: 'post_add_to_fav',
    destination: 'direct',
  }),
  logPostAddToWishList: event(posted, {
    pipeline: 'POST_ADD_TO_WISHLIST',
    product: 'post_add_to_wishlist',
    destination: 'direct',
  }),
  logPostShareClick: event(posted, {
    pipeline: 'POST_CLICK_TO_SHARE',
    product: 'post_click_to_share',
    destination: 'direct',
    // The share action raises it before the share sheet opens; the journal shows it did.
    journal: (user, posting) => [{ postingId: field(posting, 'id'), ...user.id() }],
  }),
};
