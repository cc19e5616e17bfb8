// The offer record that other features and the shared helpers read.
export type { PostingOffer, PostingOfferProgressStep } from '../../core/types/PostingOffer';
