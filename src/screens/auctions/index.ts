// Auctions: what other parts of the app use.
export { AuctionBottomSheet, type AuctionBottomSheetProps } from './components/AuctionBottomSheet';
export {
  AuctionContainer,
  TRENDING_AUCTIONS_PAGE_SIZE,
  type AuctionContainerProps,
} from './components/AuctionContainer';
export {
  AuctionItem,
  type AuctionItemLayout,
  type AuctionItemProps,
} from './components/AuctionItem';
export {
  AuctionItemHorizontal,
  type AuctionCardFaceProps,
} from './components/AuctionItemHorizontal';
export { AuctionItemVertical } from './components/AuctionItemVertical';
export { AuctionShimmer, type AuctionShimmerProps } from './components/AuctionShimmer';
export { BidderRaw, type BidderRawProps } from './components/BidderRaw';
export {
  LiveAuctionTimer,
  type LiveAuctionTimerLayout,
  type LiveAuctionTimerProps,
} from './components/LiveAuctionTimer';
export type {
  Auction,
  AuctionAction,
  AuctionAmount,
  AuctionBid,
  AuctionNewBidMessage,
  AuctionScenario,
  AuctionStatus,
  BidDraft,
  BidDraftNotice,
  BidProblem,
  BidStep,
  LocalizedAmount,
} from './model/records';
export { fetchTrendingAuctions } from './api/auctionsApi';
export { AuctionService } from './model/AuctionService';
export {
  AUCTION_CHANNEL,
  AUCTION_NEW_BID_EVENT,
  AUCTION_RELOAD_EVENT,
  joinAuctionChannel,
  subscribeAuctionNewBidSocketEvent,
  subscribeAuctionReloadSocketEvent,
  subscribeAuctionUpdateSocketEvent,
  type AuctionHolder,
  type AuctionUpdate,
} from './model/auctionUpdates';
export { useAuctionLiveUpdates, type AuctionLiveHandlers } from './hooks/useAuctionLiveUpdates';
export {
  PostAuctionComp,
  type AuctionSummary,
  type PostAuctionCompProps,
} from './components/PostAuctionComp';
