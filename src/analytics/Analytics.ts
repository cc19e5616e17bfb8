// The analytics facade: the one place through which the app reports what its users do. Every
// event goes to the customer-data pipeline whatever the user allowed; product analytics, session
// recording, attribution, the engagement service and the engagement reports to the backend wait
// for the tracking gate. No operation ever reports a failure to its caller.
//
// The product events are rows of the catalogue (`./catalogue`), one table per area; each row
// becomes an operation of `Analytics` through the fan-out here. The facade itself keeps the gate,
// the fan-out, the user, and the flows with logic of their own: screen views, the home screen,
// engagement reports, first activities, the app opening and the purchase.
import { Platform } from 'react-native';

import { Info } from '../core/Info';
import { logger } from '../core/logger';
import { currentLang } from '../localization';
import { AdjustClient } from './AdjustClient';
import { journal, journalCall as record } from './analyticsJournal';
import { defaultServices, type AnalyticsServices } from './analyticsServices';
import {
  appendScreenToStorage,
  appendUserInfoToStorage,
  getUserInfoFromStorage,
  isScreenInStorage,
} from './analyticsStorage';
import { catalogue, event, type EventRow, type Operations, type UserSets } from './catalogue';
import * as builders from './eventProperties';
import { field, type EventProperties } from './eventProperties';
import type { StandardEvent } from './platform/productAnalytics';
import { exposeToBrowserTests } from './platform/standIns';
import type { SessionRecording } from './platform/sessionRecording';
import { eventsNames, RudderStack, type RudderStackConfig } from './RudderStack';

export type { AnalyticsCall } from './analyticsJournal';
export type { AnalyticsApi, AnalyticsServices } from './analyticsServices';

export type RudderStackBlock = Partial<RudderStackConfig> & { [member: string]: unknown };

export type UserAnalyticsInfo = {
  userTotalAdsContacted?: unknown;
  userUniqueAdsContacted?: unknown;
  user_registered_date?: unknown;
};

export type AnalyticsUser = { id?: string | number; [member: string]: unknown };

type UserId = string | number;

/** The user information events carry, in wire order. */
export type AnalyticsUserInfo = {
  userLoggedIn: boolean;
  languageSelected: string;
  locationCountry?: string;
  locationLat?: number;
  locationLon?: number;
  userId?: UserId;
  userTotalAdsContacted?: unknown;
  userUniqueAdsContacted?: unknown;
  user_registered_date?: unknown;
  'userDeviceOs+version': string;
  userTimeStamp: string;
};

/** The home route, whose first visit the home-screen event reports. */
const HOME_ROUTE = 'home_with_drawer';

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** A property value as session recording takes it: scalars as they are, the rest as text. */
function flatValue(value: unknown): string | number | boolean | undefined {
  if (Array.isArray(value)) {
    return value
      .map((item) =>
        item !== null && typeof item === 'object' ? JSON.stringify(item) : (item ?? ''),
      )
      .join(',');
  }
  if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') {
    return value;
  }
  if (value === undefined) return undefined;
  return JSON.stringify(value);
}

function flattenForRecording(
  properties: EventProperties,
): Record<string, string | number | boolean> {
  const flat: Record<string, string | number | boolean> = {};
  for (const [key, value] of Object.entries(properties)) {
    const text = flatValue(value);
    if (text !== undefined) flat[key] = text;
  }
  return flat;
}

/** A user property's text; nothing for a missing or empty source (or 0, where `zeroIsEmpty`). */
function propertyText(value: unknown, zeroIsEmpty = false): string | null {
  if (value === undefined || value === null || value === '') return null;
  if (zeroIsEmpty && (value === 0 || value === '0')) return null;
  return String(value);
}

const ignore = () => undefined;

/** The user sets the rows merge in, read at the time of each event. */
const USER_SETS: UserSets = {
  id: () => AnalyticsFacade.getUserInfo(false),
  info: () => AnalyticsFacade.getUserInfo(true),
};

const nameOf = <A extends unknown[]>(name: string | ((...args: A) => string), args: A): string =>
  typeof name === 'function' ? name(...args) : name;

const pipelineNameOf = <A extends unknown[]>(row: EventRow<A>, args: A): string =>
  typeof row.pipeline === 'function' ? row.pipeline(...args) : eventsNames[row.pipeline];

// The two app openings without an operation of their own: the opening flow picks them by origin.
const opened = (_user: UserSets, properties: EventProperties) => properties;
const APP_OPENED = event(opened, { pipeline: 'APP_OPENED', product: 'app_opened' });
const FIRST_APP_OPENED = event(opened, { pipeline: 'FIRST_APP_OPENED', product: 'first_open' });

/** The device has reported no position yet, so no place can be looked up. */
class NoPositionYet extends Error {
  constructor() {
    super('no position yet');
  }
}

/** What a failure says of itself in one line: its kind and message, or what kind of value it is. */
export function failureDescription(error: unknown): string {
  if (error instanceof Error) {
    const message = error.message.trim();
    const kind = error.name || 'Error';
    return message ? `${kind}: ${message}` : `${kind} without a message`;
  }
  if (typeof error === 'string' && error.trim()) return error.trim();
  return `a failure of type ${error === null ? 'null' : typeof error} without a message`;
}

class AnalyticsFacade {
  static isTrackingEnabled: boolean = Platform.OS === 'android';
  static isDebug = false;
  static userId: UserId | undefined = undefined;
  static countryCode: string | undefined = undefined;
  static userAnalytics: UserAnalyticsInfo | undefined = undefined;
  static hasContactedFirstPost: boolean | undefined = undefined;
  static hasCreatedFirstPost: boolean | undefined = undefined;
  static hasCompletedFirstActivity: boolean | undefined = undefined;
  static RUDDERSTACK_EVENTS_KEYS = eventsNames;

  /** The outside services behind the facade. */
  static services: AnalyticsServices = defaultServices();

  // ---- The gate, the trace and the failure log

  static enableTracking() {
    record('enableTracking', []);
    Analytics.isTrackingEnabled = true;
  }

  static log(_name: string, _properties?: EventProperties) {
    // A trace point for development; it writes nothing unless `isDebug` is switched on by hand.
    if (Analytics.isDebug) logger.debug(`analytics ${_name}`);
  }

  /**
   * One line naming the operation and what failed. The failure itself is not handed to the
   * console: a client error carries the request it made (its headers hold the session's token),
   * and an error without a message printed as an empty line beside the label.
   */
  static logError(name: string, error: unknown) {
    logger.error(`ANALYTICS ERROR: ${name}: ${failureDescription(error)}`);
  }

  // ---- The destinations

  /** Product analytics and session recording: one custom event, stamped with `date_time`. */
  static logEvent(name: string, properties: EventProperties = {}) {
    if (!Analytics.isTrackingEnabled) return;
    try {
      const stamped: EventProperties = { date_time: Date.now(), ...properties };
      Analytics.services.productAnalytics.logEvent(name, stamped).catch(ignore);
      Analytics.services.sessionRecording.logEvent(name, flattenForRecording(stamped));
    } catch {
      // A service that refuses an event is that service's matter.
    }
  }

  /** A custom product-analytics event without the stamp and without session recording. */
  private static logDirect(name: string, properties?: EventProperties) {
    Analytics.services.productAnalytics.logEvent(name, properties).catch(ignore);
  }

  static rudderStackTrack(name: string, properties?: EventProperties) {
    RudderStack.track(name, properties);
  }

  static async rudderStackInit(settings?: RudderStackBlock | null) {
    record('rudderStackInit', [settings]);
    await RudderStack.init(settings as RudderStackConfig | null | undefined);
  }

  static async rudderStackReset() {
    record('rudderStackReset', []);
    try {
      await RudderStack.reset();
    } catch (error) {
      Analytics.logError('rudderStackReset', error);
    }
  }

  /**
   * The fan-out every product event follows: the pipeline always; then, behind the gate, the
   * attribution event and product analytics in the row's order. A failure is written under the
   * event's product-analytics name and keeps no other destination from being served.
   */
  static send<A extends unknown[]>(operation: string, row: EventRow<A>, args: A): void {
    let name = operation;
    let properties: EventProperties;
    try {
      name = nameOf(row.product, args);
      if (row.journal) record(operation, row.journal(USER_SETS, ...args));
    } catch (error) {
      Analytics.logError(name, error);
      return;
    }
    const step = (run: () => void) => {
      try {
        run();
      } catch (error) {
        Analytics.logError(name, error);
      }
    };
    if (row.forgetsUser) step(() => Analytics.services.crashReporter.setUser(null));
    try {
      properties = row.properties(USER_SETS, ...args);
    } catch (error) {
      Analytics.logError(name, error);
      return;
    }
    step(() => Analytics.rudderStackTrack(pipelineNameOf(row, args), properties));
    // The first activity comes between the pipeline and product analytics.
    if (row.firstActivity === 'contact') Analytics.firstPostContacted(properties);
    if (row.firstActivity === 'posting') Analytics.firstPostCreationCompleted(properties);
    if (Analytics.isTrackingEnabled) {
      const attribution = row.attribution;
      if (attribution?.at === 'before') step(() => attribution.send(...args));
      step(() => Analytics.toProductAnalytics(name, row, args, properties));
      if (attribution?.at === 'after') step(() => attribution.send(...args));
    }
    if (row.identifies?.(...args)) Analytics.rudderStackIdentify(properties);
  }

  private static toProductAnalytics<A extends unknown[]>(
    name: string,
    row: EventRow<A>,
    args: A,
    properties: EventProperties,
  ) {
    const own = row.productProperties ? row.productProperties(...args) : properties;
    const destination = row.destination ?? 'custom';
    if (destination === 'custom') Analytics.logEvent(name, own);
    if (destination === 'direct') Analytics.logDirect(name, own);
    if (destination === 'standard') {
      Analytics.services.productAnalytics
        .logStandardEvent(name as StandardEvent, own ?? {})
        .catch(ignore);
    }
    if (row.recordsNameAlone) Analytics.services.sessionRecording.logEvent(name);
  }

  // ---- The user

  static getUserInfo(full = false): Partial<AnalyticsUserInfo> {
    if (!full) return { userId: Analytics.userId };
    const location = Info.getLatestAvailableLocation();
    const now = new Date();
    return {
      userLoggedIn: Info.getIsloggedIn(),
      languageSelected: currentLang,
      locationCountry: Analytics.countryCode,
      locationLat: location.latitude,
      locationLon: location.longitude,
      userId: Analytics.userId,
      userTotalAdsContacted: Analytics.userAnalytics?.userTotalAdsContacted,
      userUniqueAdsContacted: Analytics.userAnalytics?.userUniqueAdsContacted,
      user_registered_date: Analytics.userAnalytics?.user_registered_date,
      'userDeviceOs+version': `${Platform.OS}, ${String(Platform.Version ?? '')}`,
      userTimeStamp: `${twoDigits(now.getHours())}:${twoDigits(now.getMinutes())}`,
    };
  }

  private static userIdSet = (): EventProperties => Analytics.getUserInfo(false);
  private static userInfoSet = (): EventProperties => Analytics.getUserInfo(true);

  static setUserId(id?: UserId | null) {
    record('setUserId', [id]);
    Analytics.userId = id ?? undefined;
    if (id === undefined || id === null) return;
    void Analytics.initiateUserInfo(id);
    if (Analytics.isTrackingEnabled) {
      Analytics.services.productAnalytics.setUserId(String(id)).catch(ignore);
    }
  }

  static setUserIdProperty(id: UserId) {
    record('setUserIdProperty', [id]);
    if (!Analytics.isTrackingEnabled) return;
    Analytics.services.productAnalytics.setUserProperty('user_id', String(id)).catch(ignore);
  }

  static setUserCountryProperty(countryCode: string) {
    record('setUserCountryProperty', [countryCode]);
    Analytics.countryCode = countryCode;
    if (!Analytics.isTrackingEnabled) return;
    Analytics.services.productAnalytics.setUserProperty('country', countryCode).catch(ignore);
  }

  static setUserAnalyticsInfo(info: UserAnalyticsInfo) {
    record('setUserAnalyticsInfo', [info]);
    Analytics.userAnalytics = info;
    if (!Analytics.isTrackingEnabled) return;
    const { productAnalytics: product } = Analytics.services;
    for (const key of [
      'userTotalAdsContacted',
      'userUniqueAdsContacted',
      'user_registered_date',
    ] as const) {
      // A counter of 0 is sent as the text 0; a value the backend left out clears the property.
      product.setUserProperty(key, propertyText(info[key])).catch(ignore);
    }
  }

  /** Names the user to the pipeline, the crash reporter and product analytics. */
  static rudderStackIdentify(user: AnalyticsUser | EventProperties) {
    record('rudderStackIdentify', [user?.id]);
    try {
      const { zendesk: _supportDesk, ...fields } = user as EventProperties;
      const traits: EventProperties = {
        Name: fields.fullName,
        Identity: fields.id,
        Email: fields.email,
        Phone: field(fields.mobile, 'number'),
        Photo: field(fields.avatar, 'url'),
        ...builders.MESSAGING_CONSENTS,
        ...fields,
        ...Analytics.getUserInfo(true),
      };
      RudderStack.identify(traits).catch((error: unknown) =>
        Analytics.logError('rudderStackIdentify', error),
      );
      // The crash reporter knows the user by id only: no name or address leaves with a report.
      Analytics.services.crashReporter.setUser(
        fields.id === undefined || fields.id === null ? null : { id: String(fields.id) },
      );
      if (!Analytics.isTrackingEnabled) return;
      Analytics.services.productAnalytics
        .setUserProperties({
          id: propertyText(traits.id),
          name: propertyText(fields.fullName),
          photo: propertyText(field(fields.avatar, 'url')),
          phone: propertyText(field(fields.mobile, 'number')),
          email: propertyText(fields.email),
          languageSelected: propertyText(traits.languageSelected),
          locationCountry: propertyText(traits.locationCountry),
          locationLat: propertyText(traits.locationLat, true),
          locationLon: propertyText(traits.locationLon, true),
          userTotalAdsContacted: propertyText(traits.userTotalAdsContacted, true),
          userUniqueAdsContacted: propertyText(traits.userUniqueAdsContacted, true),
          user_registered_date: propertyText(traits.user_registered_date, true),
          userTimeStamp: propertyText(traits.userTimeStamp, true),
        })
        .catch(ignore);
    } catch (error) {
      Analytics.logError('rudderStackIdentify', error);
    }
  }

  // ---- Screen views, the home screen and engagement

  /**
   * The city and district of the device's latest position, as the backend names them. Without a
   * position there is nothing to look up: the request could only fail, so none is sent.
   */
  private static async lookUpLocation() {
    const { latitude, longitude } = Info.getLatestAvailableLocation();
    if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) throw new NoPositionYet();
    const answer = await Analytics.services
      .api()
      .lookupsLocation(latitude as number, longitude as number);
    const data = field(answer, 'data');
    if (data === null || typeof data !== 'object') throw new Error('location lookup gave no data');
    return data;
  }

  static async logScreenView(screenName: string, screenClass: string) {
    record('logScreenView', [screenName, screenClass]);
    try {
      const firstVisit = (await isScreenInStorage(screenName)) !== true;
      const location = await Analytics.lookUpLocation();
      const properties = {
        ...Analytics.userInfoSet(),
        ...builders.screenView({
          screenName,
          locationCity: field(field(location, 'city'), 'id'),
          locationArea: field(field(location, 'district'), 'id'),
          firstVisit,
        }),
      };
      Analytics.rudderStackTrack(eventsNames.SCREEN_VIEW, properties);
    } catch (error) {
      // No position is not a failure to report: the view goes out without a place.
      if (!(error instanceof NoPositionYet)) Analytics.logError('screen_view', error);
      try {
        Analytics.rudderStackTrack(eventsNames.SCREEN_VIEW, {
          screenName,
          ...Analytics.userInfoSet(),
        });
      } catch (fallbackError) {
        Analytics.logError('screen_view', fallbackError);
      }
    }
    void appendScreenToStorage(screenName);
    if (Analytics.isTrackingEnabled) {
      try {
        Analytics.services.productAnalytics
          .logStandardEvent('screen_view', { screen_name: screenName, screen_class: screenClass })
          .catch(ignore);
      } catch {
        // The standard screen view is best effort.
      }
    }
  }

  static async logHomeScreenLoaded() {
    let firstVisit: boolean | undefined;
    try {
      firstVisit = (await isScreenInStorage(HOME_ROUTE)) !== true;
      const location = await Analytics.lookUpLocation();
      Analytics.rudderStackTrack(eventsNames.HOME_SCREEN_LOADED, {
        ...Analytics.userInfoSet(),
        ...builders.homeScreenLoaded({ currentLocation: location, firstVisit }),
      });
    } catch (error) {
      if (!(error instanceof NoPositionYet)) Analytics.logError('home_screen_loaded', error);
      try {
        const fallback = {
          screenId: 'home',
          screenName: 'home',
          firstVisit: Analytics.userAnalytics?.userTotalAdsContacted === 0,
          ...Analytics.userInfoSet(),
        };
        Analytics.rudderStackTrack(eventsNames.HOME_SCREEN_LOADED, fallback);
        Analytics.logEvent('home_screen_loaded', fallback);
      } catch (fallbackError) {
        Analytics.logError('home_screen_loaded', fallbackError);
      }
      return;
    }
    try {
      Analytics.logEvent('home_screen_loaded', {
        screenId: 'home',
        screenName: 'home',
        firstVisit,
        ...Analytics.userInfoSet(),
      });
    } catch (error) {
      Analytics.logError('home_screen_loaded', error);
    }
  }

  static addUserEngagement(
    entity: string,
    relatedId: unknown,
    referrer: unknown,
    duration: number = 0,
    activityType: string,
    extra: EventProperties = {},
  ) {
    try {
      Analytics.rudderStackTrack(eventsNames.USER_ENGAGEMENT, {
        entity,
        entity_id: relatedId,
        referrer,
        duration,
        activity_type: activityType,
        ...extra,
      });
    } catch (error) {
      Analytics.logError('addUserEngagement', error);
    }
    if (!Analytics.isTrackingEnabled || !Info.getIsloggedIn()) return;
    // After the touch handler that raised it has finished.
    setTimeout(() => {
      if (!referrer) return;
      Promise.resolve()
        .then(() =>
          Analytics.services.api().addUserEngagement(entity, {
            relatable_id: relatedId,
            referrer,
            duration,
            activity_type: activityType,
          }),
        )
        .catch((error: unknown) => Analytics.logError('addUserEngagement', error));
    }, 0);
  }

  // ---- Attribution and the engagement service

  static adjustLaunch(user?: AnalyticsUser | null) {
    record('adjustLaunch', [user?.id]);
    if (Analytics.isTrackingEnabled) AdjustClient.launch(user ?? undefined);
  }

  static getAdjustToken(): string {
    return AdjustClient.APP_TOKEN;
  }

  static clevertapEnableDeviceNetworkInfoReporting() {
    record('clevertapEnableDeviceNetworkInfoReporting', []);
    if (!Analytics.isTrackingEnabled) return;
    try {
      Analytics.services.engagement.enableDeviceNetworkInfoReporting(true);
    } catch (error) {
      Analytics.logError('clevertapEnableDeviceNetworkInfoReporting', error);
    }
  }

  static clevertapSetLocation(latitude: number, longitude: number) {
    record('clevertapSetLocation', [latitude, longitude]);
    if (!Analytics.isTrackingEnabled) return;
    try {
      Analytics.services.engagement.setLocation(latitude, longitude);
    } catch (error) {
      Analytics.logError('clevertapSetLocation', error);
    }
  }

  // ---- First activities

  static async initiateUserInfo(userId: UserId) {
    try {
      const stored = await getUserInfoFromStorage(userId);
      if (stored) {
        Analytics.hasContactedFirstPost = stored.hasContactedFirstPost;
        Analytics.hasCreatedFirstPost = stored.hasCreatedFirstPost;
        Analytics.hasCompletedFirstActivity = stored.hasCompletedFirstActivity;
        return;
      }
      const api = Analytics.services.api();
      const postings = await api.postingIndex();
      const info = await api.getUserAnalyticsInfo();
      const contacted = Number(field(info, 'totalAdsContacted') ?? 0) !== 0;
      const created = Array.isArray(postings) && postings.length > 0;
      Analytics.hasContactedFirstPost = contacted;
      Analytics.hasCreatedFirstPost = created;
      Analytics.hasCompletedFirstActivity = contacted || created;
      appendUserInfoToStorage(userId, {
        hasContactedFirstPost: contacted,
        hasCreatedFirstPost: created,
        hasCompletedFirstActivity: contacted || created,
      }).catch(ignore);
    } catch {
      // The flags stay as they were; the next sign-in on this device tries again.
    }
  }

  private static firstActivity(
    properties: EventProperties,
    flag: 'hasContactedFirstPost' | 'hasCreatedFirstPost',
    pipelineName: string,
    name: string,
    operation: string,
  ) {
    try {
      if (Analytics[flag] === true) return;
      Analytics.rudderStackTrack(pipelineName, properties);
      Analytics.logEvent(name, properties);
      if (Analytics.hasCompletedFirstActivity !== true) {
        Analytics.rudderStackTrack(eventsNames.FIRST_ACTIVITY_COMPLETED, properties);
        Analytics.logEvent('first_activity_completed', properties);
      }
      Analytics[flag] = true;
      Analytics.hasCompletedFirstActivity = true;
      if (Analytics.userId !== undefined) {
        appendUserInfoToStorage(Analytics.userId, {
          [flag]: true,
          hasCompletedFirstActivity: true,
        }).catch((error: unknown) => Analytics.logError(operation, error));
      }
    } catch (error) {
      Analytics.logError(operation, error);
    }
  }

  static firstPostContacted(properties: EventProperties) {
    Analytics.firstActivity(
      properties,
      'hasContactedFirstPost',
      eventsNames.FIRST_POST_CONTACTED,
      'first_post_contacted',
      'firstPostContacted',
    );
  }

  static firstPostCreationCompleted(properties: EventProperties) {
    Analytics.firstActivity(
      properties,
      'hasCreatedFirstPost',
      eventsNames.FIRST_POST_CREATION_COMPLETED,
      'first_post_creation_completed',
      'firstPostCreationCompleted',
    );
  }

  // ---- App opening

  static async appOpened(origin?: string, params?: EventProperties) {
    record('appOpened', params === undefined ? [origin] : [origin, params]);
    try {
      const attribution = await AdjustClient.getAdjustAttribution();
      const properties = {
        ...Analytics.userInfoSet(),
        ...builders.appAction({ from: origin, params, adjustAttribution: attribution }),
      };
      if (origin === 'deeplink') Analytics.appOpenedFromDeeplink(properties);
      else if (origin === 'push_notification') Analytics.appOpenedFromNotification(properties);
      else if (origin === 'first_open') Analytics.send('appOpened', FIRST_APP_OPENED, [properties]);
      else Analytics.send('appOpened', APP_OPENED, [properties]);
    } catch (error) {
      Analytics.logError('appOpened', error);
    }
  }

  // ---- The purchase

  /** Two independent parts, each with its own fetch of the purchase record. */
  static async offerPaymentSucceeded(offer: unknown) {
    await Promise.all([
      Analytics.rudderStackOrderCompleted(offer),
      Analytics.isTrackingEnabled ? Analytics.standardPurchase(offer) : undefined,
    ]);
  }

  private static purchaseRecord(offer: unknown) {
    return Analytics.services.api().getPostingOfferPurchaseAnalytics(field(offer, 'id') as UserId);
  }

  static async rudderStackOrderCompleted(offer: unknown) {
    try {
      const answer = await Analytics.purchaseRecord(offer);
      const purchase = field(answer, 'purchase');
      const item = field(answer, 'item');
      const posting = field(offer, 'posting');
      const value = field(purchase, 'value');
      const properties: EventProperties = {
        checkout_id: field(purchase, 'transactionId'),
        order_id: field(offer, 'id'),
        total: value,
        revenue: value,
        shipping: field(offer, 'deliveryFee') ?? 0,
        tax: field(purchase, 'tax'),
        discount: 0,
        coupon: '',
        currency: field(purchase, 'currency'),
        products: [
          {
            product_id: field(item, 'itemId'),
            sku: field(item, 'itemVariant'),
            name: field(item, 'itemName'),
            category: field(item, 'itemCategory'),
            item_brand: field(item, 'itemBrand'),
            quantity: field(item, 'quantity'),
            url: field(posting, 'publicSiteUrl') ?? '',
            image_url: field(posting, 'image') ?? '',
          },
        ],
        ...Analytics.userIdSet(),
      };
      Analytics.rudderStackTrack(eventsNames.ORDER_COMPLETED, properties);
      Analytics.logEvent('purchase', properties);
    } catch (error) {
      Analytics.logError('getPostingOfferPurchaseAnalytics', error);
    }
  }

  private static async standardPurchase(offer: unknown) {
    try {
      const answer = await Analytics.purchaseRecord(offer);
      const purchase = field(answer, 'purchase');
      const item = field(answer, 'item');
      const shipping = Number(field(offer, 'deliveryFee'));
      await Analytics.services.productAnalytics.logStandardEvent('purchase', {
        transaction_id: field(purchase, 'transactionId'),
        currency: field(purchase, 'currency'),
        value: field(purchase, 'value'),
        tax: field(purchase, 'tax'),
        shipping: Number.isFinite(shipping) ? shipping : 0,
        coupon: '',
        items: [
          {
            item_id: field(item, 'itemId'),
            item_name: field(item, 'itemName'),
            item_category: field(item, 'itemCategory'),
            item_variant: field(item, 'itemVariant'),
            item_brand: field(item, 'itemBrand'),
            quantity: field(item, 'quantity'),
          },
        ],
        ...Analytics.userIdSet(),
      });
    } catch (error) {
      Analytics.logError('offerPaymentSucceeded', error);
    }
  }
}

/** Each row of the catalogue as an operation of the facade, sent through its fan-out. */
function operationsOf<C extends Record<string, EventRow<never>>>(table: C): Operations<C> {
  const operations: Record<string, (...args: unknown[]) => void> = {};
  for (const [operation, row] of Object.entries(table)) {
    operations[operation] = (...args: unknown[]) =>
      AnalyticsFacade.send(operation, row as EventRow<unknown[]>, args);
  }
  return operations as Operations<C>;
}

/** The facade: its own members and one operation per row of the catalogue. */
export const Analytics = Object.assign(AnalyticsFacade, operationsOf(catalogue));

/**
 * The session-recording handle of the app root: each call goes to the recording service and is
 * journalled beside the other analytics calls.
 */
export const UXCam: SessionRecording = {
  setUserIdentity(identity) {
    record('UXCam.setUserIdentity', [identity]);
    Analytics.services.sessionRecording.setUserIdentity(identity);
  },
  optIntoSchematicRecordings() {
    record('UXCam.optIntoSchematicRecordings', []);
    Analytics.services.sessionRecording.optIntoSchematicRecordings();
  },
  startWithConfiguration(configuration) {
    // The app key is a credential of the recording service: keep it out of the journal.
    const { userAppKey: _key, ...rest } = configuration;
    record('UXCam.startWithConfiguration', [rest]);
    Analytics.services.sessionRecording.startWithConfiguration(configuration);
  },
  tagScreenName(name) {
    record('UXCam.tagScreenName', [name]);
    Analytics.services.sessionRecording.tagScreenName(name);
  },
  logEvent(name, properties) {
    Analytics.services.sessionRecording.logEvent(name, properties);
  },
};

// The browser journeys read the facade's journal and, where no screen raises an event yet, drive
// the facade from the page.
exposeToBrowserTests('analytics', { Analytics, journal });
