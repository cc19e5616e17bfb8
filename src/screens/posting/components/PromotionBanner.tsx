// The ad detail's promotion banner: the call to make the ad "Super", or the time left of a running
// promotion. Its place in the screen is kept until the banner itself is built.
import type { OwnerPosting } from '../types';
import { BlockPlaceholder } from './BlockPlaceholder';

export type PromotionBannerProps = {
  postingId?: string | number;
  promotionExpireDate?: string | null;
  promotionPosting?: OwnerPosting['promotionPosting'];
  isPromoted?: boolean | null;
  posting: OwnerPosting;
};

export function PromotionBanner(_props: PromotionBannerProps) {
  return <BlockPlaceholder name="promotion" />;
}
