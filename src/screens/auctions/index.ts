// Auctions: what other parts of the app use.
export { PostAuctionComp, type PostAuctionCompProps } from './components/PostAuctionComp';
