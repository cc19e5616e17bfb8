// What the offers feature offers to the rest of the app.
export type { PostingOffer, PostingOfferProgressStep } from './model/records';
export { UserAddressesCatalogueDemo } from './components/addresses/UserAddressesCatalogueDemo';
