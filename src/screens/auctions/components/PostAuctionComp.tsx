// The auction card of the owner's ad detail: not live, the invitation to start an auction for the
// posting; live, the running auction with its countdown and bids. Its place in the ad detail is
// kept, under its own interface, until the auctions are built.
import { View } from 'react-native';

export type PostAuctionCompProps = {
  posting_id?: string | number;
  isLive?: boolean;
  auction_id?: string | number;
};

export function PostAuctionComp({ isLive = false }: PostAuctionCompProps) {
  return <View testID={isLive ? 'auction_card.live' : 'auction_card.start'} />;
}
