// Auctions: what other parts of the app use.
export {
  PostAuctionComp,
  type AuctionSummary,
  type PostAuctionCompProps,
} from './components/PostAuctionComp';
