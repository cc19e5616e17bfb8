// The ad detail's latest offers on the posting. Its place in the screen is kept until the block
// itself is built.
import type { OwnerPosting } from '../types';
import { BlockPlaceholder } from './BlockPlaceholder';

export function LatestOffers(_props: { posting: OwnerPosting }) {
  return <BlockPlaceholder name="latest_offers" />;
}
