// The one client of the REST backend: the process-wide instance with one method per endpoint.
// The machinery lives in ApiClientCore; the endpoint methods come from the area modules in
// ./endpoints, each an object of methods written with `this: ApiClientCore`.
import { currentLang } from '../../localization';
import { API_BASE_URLS, AppConfig } from '../config/AppConfig';
import { ApiClientCore } from './ApiClientCore';
import {
  auctionsBusinessServices,
  type AuctionsBusinessServicesEndpoints,
  devicesAccounts,
  type DevicesAccountsEndpoints,
  offersPayments,
  type OffersPaymentsEndpoints,
  postingsCatalogue,
  type PostingsCatalogueEndpoints,
} from './endpoints';

// Endpoint areas: each module under ./endpoints exports an object of methods. List every area
// twice: its type in EndpointMethods (joined with &) and the object in ENDPOINT_AREAS.
type EndpointMethods = DevicesAccountsEndpoints &
  PostingsCatalogueEndpoints &
  OffersPaymentsEndpoints &
  AuctionsBusinessServicesEndpoints;
const ENDPOINT_AREAS: object[] = [
  devicesAccounts,
  postingsCatalogue,
  offersPayments,
  auctionsBusinessServices,
];

// The interface takes the endpoint methods' types; Object.assign below puts the methods on the
// prototype, so every instance has them.
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging, @typescript-eslint/no-empty-object-type
export interface ApiClient extends EndpointMethods {}

// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class ApiClient extends ApiClientCore {
  static instance: ApiClient | undefined;

  /**
   * The process-wide client, made on first use with the environment's backend and the current
   * language; `fresh` makes a new one (without credentials or server time).
   */
  static i(fresh = false): ApiClient {
    if (!ApiClient.instance || fresh) {
      ApiClient.instance = new ApiClient(API_BASE_URLS[AppConfig.appEnv], currentLang);
    }
    return ApiClient.instance;
  }
}

Object.assign(ApiClient.prototype, ...ENDPOINT_AREAS);
