// Builds the local backend: the API families, the dev-only scenario switch and, when a web build
// is given, the app itself at `/`, all on one origin.
import { existsSync } from 'node:fs';

import compress from '@fastify/compress';
import cors from '@fastify/cors';
import Fastify, { type FastifyInstance } from 'fastify';
import qs from 'qs';

import { DEV_TOOLS_HEADER } from './devTools';
import { JSON_API_TYPE } from './jsonapi';
import { decoratePublicOrigin } from './publicOrigin';
import { realtimeRoutes } from './realtime';
import { analyticsRoutes } from './routes/analytics';
import { appRatingsDevRoutes, appRatingsRoutes } from './routes/appRatings';
import { exploreViewerRoutes } from './routes/exploreViewer';
import { bannerFormsRoutes } from './routes/bannerForms';
import { bannersRoutes } from './routes/banners';
import { brandsRoutes } from './routes/brands';
import { browseRoutes } from './routes/browse';
import { catalogueRoutes } from './routes/catalogue';
import { businessCreateDevRoutes, businessCreateRoutes } from './routes/businessCreate';
import { businessProfilesDevRoutes, businessProfilesRoutes } from './routes/businessProfiles';
import { businessDirectoryRoutes } from './routes/businessDirectory';
import { businessTypesRoutes } from './routes/businessTypes';
import { chatChannelsDevRoutes, chatChannelsRoutes } from './routes/chatChannels';
import { chatServiceRoutes } from './routes/chatService';
import { communitiesDevRoutes, communitiesRoutes } from './routes/communities';
import { accountDeletionDevRoutes, accountPasswordsRoutes } from './routes/accountPasswords';
import { competitionQuestionsRoutes } from './routes/competitionQuestions';
import { competitionsRoutes } from './routes/competitions';
import { accountsDevRoutes, accountsRoutes } from './routes/accounts';
import { accountProfilesRoutes } from './routes/accountProfiles';
import { captchaRoutes } from './routes/captcha';
import { contactsDevRoutes, contactsRoutes } from './routes/contacts';
import { devHookRoutes } from './routes/devHooks';
import { devicesRoutes } from './routes/devices';
import { disputesDevRoutes, disputesRoutes } from './routes/disputes';
import { faultRoutes } from './routes/faults';
import { giftCardsRoutes } from './routes/giftCards';
import { directUploadsRoutes } from './routes/directUploads';
import { donationsRoutes } from './routes/donations';
import { emailConfirmationRoutes } from './routes/emailConfirmation';
import { exploreFiltersRoutes } from './routes/exploreFilters';
import { exploresRoutes } from './routes/explores';
import { homeFeedRoutes } from './routes/homeFeed';
import { investigationsDevRoutes, investigationsRoutes } from './routes/investigations';
import { locationsRoutes } from './routes/locations';
import { lookupsRoutes } from './routes/lookups';
import { notificationsDevRoutes, notificationsRoutes } from './routes/notifications';
import { ownPostingsDevRoutes, ownPostingsRoutes } from './routes/ownPostings';
import { postingContactsRoutes } from './routes/postingContacts';
import { auctionsDevRoutes, auctionsRoutes } from './routes/auctions';
import { postingDraftsRoutes } from './routes/postingDrafts';
import { offersDevRoutes, offersRoutes } from './routes/offers';
import { postingOffersDevRoutes, postingOffersRoutes } from './routes/postingOffers';
import { hubsDevRoutes, hubsRoutes } from './routes/hubs';
import { postingReactionsRoutes } from './routes/postingReactions';
import { postingReportsDevRoutes, postingReportsRoutes } from './routes/postingReports';
import { partnerShopRoutes } from './routes/partnerShop';
import { postingsRoutes } from './routes/postings';
import { priceTypesRoutes } from './routes/priceTypes';
import { deliveryOptionsRoutes } from './routes/deliveryOptions';
import { mediaRoutes } from './routes/media';
import { paymentPagesRoutes, paymentsDevRoutes, paymentsRoutes } from './routes/payments';
import { promotionsRoutes } from './routes/promotions';
import { publicUsersRoutes } from './routes/publicUsers';
import { scenarioRoutes } from './routes/scenarios';
import { searchAlertsRoutes } from './routes/searchAlerts';
import { searchesRoutes } from './routes/searches';
import { signInDevRoutes, signInRoutes } from './routes/signIn';
import { userAddressesRoutes } from './routes/userAddresses';
import { postingApplicationsRoutes } from './routes/postingApplications';
import { requestDriversRoutes } from './routes/requestDrivers';
import { userResumesRoutes } from './routes/userResumes';
import { zendeskRoutes } from './routes/zendesk';
import { verificationMethodsRoutes } from './routes/verificationMethods';
import { walletDevRoutes, walletRoutes } from './routes/wallet';
import { createState, type ServerState } from './state';
import { registerWebBuild } from './webBuild';

/** Paths of the dev-only routes: the scenario switch and the test hooks. */
const DEV_ROUTE = /^\/(?:__scenario|__dev)(?:\/|\?|$)/;

const LOOPBACK_ADDRESSES = new Set(['127.0.0.1', '::1', '::ffff:127.0.0.1']);

export function isDevRoute(url: string): boolean {
  return DEV_ROUTE.test(url);
}

export type AppOptions = {
  /** Folder of the exported web build to serve at `/`; nothing is served there when absent. */
  distDir?: string;
  /**
   * Dev-only routes (scenario switch, test hooks), which reseed or drive the whole backend. Off
   * unless asked for here or by QUORVEL_DEV_ROUTES=1 (set by `npm start` and the test runners);
   * even then served to this machine only, without CORS, to callers that send the dev tools'
   * header and no `Origin`.
   */
  devRoutes?: boolean;
  /**
   * Where mailed links point (scheme, host, port), else QUORVEL_PUBLIC_ORIGIN, else the loopback
   * address the server listens on.
   */
  publicOrigin?: string;
  logger?: boolean;
  /** Data to serve instead of fresh seed data, so that a restarted backend keeps its devices. */
  state?: ServerState;
};

/**
 * Every family of the API: each registers its own routes against the shared state. The realtime
 * service comes first: its hook keeps sockets' channels in step with every route's answer.
 */
const FAMILIES: ((app: FastifyInstance, state: ServerState) => void)[] = [
  realtimeRoutes,
  captchaRoutes,
  accountsRoutes,
  accountPasswordsRoutes,
  publicUsersRoutes,
  accountProfilesRoutes,
  devicesRoutes,
  directUploadsRoutes,
  lookupsRoutes,
  postingsRoutes,
  priceTypesRoutes,
  deliveryOptionsRoutes,
  ownPostingsRoutes,
  exploresRoutes,
  exploreFiltersRoutes,
  searchesRoutes,
  searchAlertsRoutes,
  auctionsRoutes,
  catalogueRoutes,
  postingDraftsRoutes,
  contactsRoutes,
  postingContactsRoutes,
  locationsRoutes,
  notificationsRoutes,
  mediaRoutes,
  analyticsRoutes,
  signInRoutes,
  verificationMethodsRoutes,
  emailConfirmationRoutes,
  chatChannelsRoutes,
  chatServiceRoutes,
  investigationsRoutes,
  businessProfilesRoutes,
  businessCreateRoutes,
  businessDirectoryRoutes,
  businessTypesRoutes,
  userResumesRoutes,
  zendeskRoutes,
  postingApplicationsRoutes,
  requestDriversRoutes,
  competitionQuestionsRoutes,
  competitionsRoutes,
  paymentsRoutes,
  promotionsRoutes,
  walletRoutes,
  postingOffersRoutes,
  disputesRoutes,
  hubsRoutes,
  offersRoutes,
  giftCardsRoutes,
  userAddressesRoutes,
  postingReactionsRoutes,
  postingReportsRoutes,
  partnerShopRoutes,
  browseRoutes,
  bannersRoutes,
  bannerFormsRoutes,
  communitiesRoutes,
  brandsRoutes,
  homeFeedRoutes,
  donationsRoutes,
  exploreViewerRoutes,
  appRatingsRoutes,
];

/** Answers below this size go as they are: compressing them saves less than it costs. */
export const COMPRESSION_THRESHOLD_BYTES = 1024;

/** JSON and JSON:API answers (`application/json`, `application/vnd.api+json`). */
const JSON_TYPE = /^application\/(?:[a-z0-9.-]+\+)?json(?:;|$)/i;

const ALLOWED_HEADERS = [
  'Authorization',
  'verification-token',
  'Accept-Language',
  'x-app-identifier',
  'Content-Type',
  'Content-MD5',
  'X-File-Name',
];

export async function buildApp(options: AppOptions = {}) {
  const state = options.state ?? createState();
  const app = Fastify({
    logger: options.logger ?? false,
    // The client writes nested query keys in bracket form: filter[category_id]=7, page[size]=20.
    routerOptions: {
      querystringParser: (text: string) => qs.parse(text, { depth: 10, arrayLimit: 200 }),
    },
  });

  app.addContentTypeParser(JSON_API_TYPE, { parseAs: 'string' }, (_request, body, done) => {
    try {
      done(null, body ? JSON.parse(String(body)) : {});
    } catch (error) {
      done(error as Error, undefined);
    }
  });

  // No page of another origin may reach the dev-only routes: they get no CORS headers at all.
  await app.register(cors, {
    delegator: (request, callback) => {
      callback(null, {
        origin: isDevRoute(request.url ?? '') ? false : true,
        methods: ['GET', 'POST', 'PATCH', 'PUT', 'DELETE', 'OPTIONS'],
        allowedHeaders: ALLOWED_HEADERS,
      });
    },
  });

  // The API's answers are compressed as a production host compresses them, Brotli or gzip as the
  // caller accepts. Registered before the routes, whose answers it wraps. Only JSON: the web
  // build's files come precompressed from the build, and pictures, video and fonts are compressed
  // already. Request bodies are read as sent.
  await app.register(compress, {
    encodings: ['br', 'gzip'],
    threshold: COMPRESSION_THRESHOLD_BYTES,
    customTypes: JSON_TYPE,
    globalDecompression: false,
  });

  decoratePublicOrigin(app, options.publicOrigin ?? process.env.QUORVEL_PUBLIC_ORIGIN);

  const devRoutes = options.devRoutes ?? process.env.QUORVEL_DEV_ROUTES === '1';
  // Faults a test switched on act before every API route.
  if (devRoutes) faultRoutes(app, state);
  for (const register of FAMILIES) register(app, state);
  if (devRoutes) {
    // The payment pages are opened by the browser itself, so they are outside the tools' guard.
    paymentPagesRoutes(app, state);
    app.register(async (dev) => {
      dev.addHook('onRequest', async (request, reply) => {
        if (!LOOPBACK_ADDRESSES.has(request.socket.remoteAddress ?? '')) {
          return reply.code(404).send({ error: 'not_found' });
        }
        // A page of any site can send a simple POST or load an address here; only the project's
        // tools send the header, and they send no Origin.
        if (request.headers.origin !== undefined || request.headers[DEV_TOOLS_HEADER] !== '1') {
          return reply.code(403).send({ error: 'dev_tools_only' });
        }
      });
      scenarioRoutes(dev, state);
      devHookRoutes(dev, state);
      accountsDevRoutes(dev, state);
      accountDeletionDevRoutes(dev, state);
      paymentsDevRoutes(dev, state);
      walletDevRoutes(dev, state);
      signInDevRoutes(dev, state);
      contactsDevRoutes(dev, state);
      ownPostingsDevRoutes(dev, state);
      chatChannelsDevRoutes(dev, state);
      businessProfilesDevRoutes(dev, state);
      businessCreateDevRoutes(dev, state);
      investigationsDevRoutes(dev, state);
      postingOffersDevRoutes(dev, state);
      disputesDevRoutes(dev, state);
      hubsDevRoutes(dev, state);
      offersDevRoutes(dev, state);
      auctionsDevRoutes(dev, state);
      postingReportsDevRoutes(dev, state);
      communitiesDevRoutes(dev, state);
      notificationsDevRoutes(dev, state);
      appRatingsDevRoutes(dev, state);
    });
  }

  if (options.distDir && existsSync(options.distDir)) await registerWebBuild(app, options.distDir);

  return { app, state };
}
