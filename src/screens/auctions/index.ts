// Auctions: what other parts of the app use.
export { AuctionBottomSheet, type AuctionBottomSheetProps } from './components/AuctionBottomSheet';
export {
  AuctionContainer,
  TRENDING_AUCTIONS_PAGE_SIZE,
  type AuctionContainerProps,
} from './components/AuctionContainer';
export { AUCTION_CARD_WIDTH, AuctionItem, type AuctionItemProps } from './components/AuctionItem';
export { AuctionShimmer } from './components/AuctionShimmer';
export {
  LiveAuctionTimer,
  type LiveAuctionTimerLayout,
  type LiveAuctionTimerProps,
} from './components/LiveAuctionTimer';
export type { Auction, AuctionAmount } from './types';
export {
  PostAuctionComp,
  type AuctionSummary,
  type PostAuctionCompProps,
} from './components/PostAuctionComp';
