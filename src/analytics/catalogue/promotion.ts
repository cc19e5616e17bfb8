// Events of promoting a posting ("Super" ads) and its packages.
import { AdjustClient } from '../AdjustClient';
import { packageAction, postAction } from '../eventProperties';
import { event, type UserSets } from './eventRow';

type Posting = unknown;

const posted = (user: UserSets, posting: Posting) => ({ ...postAction(posting), ...user.id() });
const packaged = (user: UserSets, posting: Posting, promotionPackage: unknown) => ({
  ...packageAction(posting, promotionPackage),
  ...user.id(),
});

export const promotionEvents = {
  // The pipeline names are "Super View Post" and "Make Super Clicked": the older keys
  // `HOME_SUPER_VIEW_POST` and `POST_MAKE_SUPER_CLICKED` name other events.
  superManagePost: event(posted, { pipeline: 'SUPER_VIEW_POST', product: 'home_super_view_post' }),
  makeSuperClicked: event(posted, {
    pipeline: 'MAKE_SUPER_CLICKED',
    product: 'posting_make_super_click',
  }),
  selectedPackage: event(packaged, {
    pipeline: 'SUPER_PACKAGE_SELECTED',
    product: 'super_package_selected',
    attribution: {
      at: 'before',
      send: (posting, promotionPackage) =>
        AdjustClient.superPackageSelected(posting, promotionPackage),
    },
  }),
  purchasedPackage: event(packaged, {
    pipeline: 'SUPER_PACKAGE_PURCHASED',
    product: 'super_package_purchased',
    attribution: {
      at: 'before',
      send: (posting, promotionPackage) =>
        AdjustClient.superPackagePurchased(posting, promotionPackage),
    },
  }),
};
