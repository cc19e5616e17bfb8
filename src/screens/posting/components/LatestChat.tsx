// The ad detail's latest chats about the posting. Its place in the screen is kept until the block
// itself is built.
import type { OwnerPosting } from '../types';
import { BlockPlaceholder } from './BlockPlaceholder';

export function LatestChat(_props: { posting: OwnerPosting }) {
  return <BlockPlaceholder name="latest_chats" />;
}
