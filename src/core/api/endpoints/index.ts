// The endpoint catalogue, one module per area, merged into `ApiClient` so that every method is
// reached as `ApiClient.i().method(...)`.
import {
  auctionsBusinessServices,
  type AuctionsBusinessServicesEndpoints,
} from './auctionsBusinessServices';
import { devicesAccounts, type DevicesAccountsEndpoints } from './devicesAccounts';
import { offersPayments, type OffersPaymentsEndpoints } from './offersPayments';
import { postingsCatalogue, type PostingsCatalogueEndpoints } from './postingsCatalogue';

export { auctionsBusinessServices, devicesAccounts, offersPayments, postingsCatalogue };
export type {
  AuctionsBusinessServicesEndpoints,
  DevicesAccountsEndpoints,
  OffersPaymentsEndpoints,
  PostingsCatalogueEndpoints,
};

/** Every endpoint method; a name given twice with different arguments fails the type check. */
export interface Endpoints
  extends
    DevicesAccountsEndpoints,
    PostingsCatalogueEndpoints,
    OffersPaymentsEndpoints,
    AuctionsBusinessServicesEndpoints {}

export { APPLE_AUTH_DATA_FAILED } from './devicesAccounts';
export { UNSAFE_PATH_VALUE } from './apiPath';
export { NOT_A_RECORD, type RawAttributes, type RecordWithRaw } from './rawAttributes';
export type { SearchAlert } from './postingsCatalogue';
