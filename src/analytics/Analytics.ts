// The analytics facade: the one place through which the app reports what its users do. Every
// event goes to the customer-data pipeline whatever the user allowed; product analytics, session
// recording, attribution, the engagement service and the engagement reports to the backend wait
// for the tracking gate. No operation ever reports a failure to its caller.
import { Platform } from 'react-native';

import { ApiClient } from '../core/api/ApiClient';
import { Info } from '../core/Info';
import { logger } from '../core/logger';
import { currentLang } from '../localization';
import { AdjustClient } from './AdjustClient';
import {
  appendScreenToStorage,
  appendUserInfoToStorage,
  getUserInfoFromStorage,
  isScreenInStorage,
} from './analyticsStorage';
import * as builders from './eventProperties';
import { field, type EventProperties } from './eventProperties';
import { crashReporter, type CrashReporter } from './platform/crashReporter';
import { engagement, type Engagement } from './platform/engagement';
import { productAnalytics, type ProductAnalytics } from './platform/productAnalytics';
import { sessionRecording, type SessionRecording } from './platform/sessionRecording';
import { exposeToBrowserTests } from './platform/standIns';
import { eventsNames, RudderStack, type RudderStackConfig } from './RudderStack';

export type AnalyticsCall = { method: string; args: unknown[]; at: number };

// The facade's entry calls from the app root, kept (bounded) for the tests and the browser build
// to read; they say which operations ran, not what reached the services.
const JOURNAL_LIMIT = 500;
const journal: AnalyticsCall[] = [];

function record(method: string, args: unknown[]) {
  journal.push({ method, args, at: Date.now() });
  if (journal.length > JOURNAL_LIMIT) journal.splice(0, journal.length - JOURNAL_LIMIT);
}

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

/** What the facade reaches of the backend; the app's one REST client unless a test says else. */
export type AnalyticsApi = {
  lookupsLocation(latitude: number, longitude: number): Promise<unknown>;
  postingIndex(query?: object): Promise<unknown>;
  getUserAnalyticsInfo(): Promise<unknown>;
  getPostingOfferPurchaseAnalytics(offerId: string | number): Promise<unknown>;
  addUserEngagement(entity: string, body: object): Promise<unknown>;
};

export type AnalyticsServices = {
  productAnalytics: ProductAnalytics;
  sessionRecording: SessionRecording;
  engagement: Engagement;
  crashReporter: CrashReporter;
  api: () => AnalyticsApi;
};

const defaultServices = (): AnalyticsServices => ({
  productAnalytics,
  sessionRecording,
  engagement,
  crashReporter,
  api: () => ApiClient.i(),
});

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

/** Builds the properties of one event; `false` holds back the product-analytics step. */
type Destination = 'custom' | 'direct' | 'none';

type EventSpec = {
  /** The product-analytics name; failures are logged under it. */
  name: string;
  pipeline: string;
  properties: () => EventProperties;
  destination?: Destination;
  /** Attribution (or another gated call), before or after the product-analytics event. */
  before?: (properties: EventProperties) => void;
  after?: (properties: EventProperties) => void;
};

type Posting = unknown;

/** The device has reported no position yet, so no place can be looked up. */
class NoPositionYet extends Error {
  constructor() {
    super('no position yet');
  }
}

export class Analytics {
  static isTrackingEnabled: boolean = Platform.OS === 'android';
  static isDebug = false;
  static userId: UserId | undefined = undefined;
  static countryCode: string | undefined = undefined;
  static userAnalytics: UserAnalyticsInfo | undefined = undefined;
  static hasContactedFirstPost: boolean | undefined = undefined;
  static hasCreatedFirstPost: boolean | undefined = undefined;
  static hasCompletedFirstActivity: boolean | undefined = undefined;
  static RUDDERSTACK_EVENTS_KEYS = eventsNames;

  /** The outside services behind the facade; tests hand in recording ones. */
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

  static logError(name: string, error: unknown) {
    logger.error(`ANALYTICS ERROR:\n${name}\n`, error);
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

  /** The fan-out every product event follows: pipeline always, the rest behind the gate. */
  private static dispatch(spec: EventSpec) {
    let properties: EventProperties;
    try {
      properties = spec.properties();
    } catch (error) {
      Analytics.logError(spec.name, error);
      return;
    }
    const step = (run: () => void) => {
      try {
        run();
      } catch (error) {
        Analytics.logError(spec.name, error);
      }
    };
    step(() => Analytics.rudderStackTrack(spec.pipeline, properties));
    if (!Analytics.isTrackingEnabled) return;
    if (spec.before) step(() => spec.before?.(properties));
    const destination = spec.destination ?? 'custom';
    if (destination === 'custom') step(() => Analytics.logEvent(spec.name, properties));
    if (destination === 'direct') step(() => Analytics.logDirect(spec.name, properties));
    if (spec.after) step(() => spec.after?.(properties));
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
      else if (origin === 'first_open') {
        Analytics.dispatch({
          name: 'first_open',
          pipeline: eventsNames.FIRST_APP_OPENED,
          properties: () => properties,
        });
      } else {
        Analytics.dispatch({
          name: 'app_opened',
          pipeline: eventsNames.APP_OPENED,
          properties: () => properties,
        });
      }
    } catch (error) {
      Analytics.logError('appOpened', error);
    }
  }

  static appOpenedFromDeeplink(properties: EventProperties) {
    Analytics.dispatch({
      name: 'deeplink_opened',
      pipeline: eventsNames.DEEPLINK_UTM_OPEN,
      properties: () => properties,
    });
  }

  static appOpenedFromNotification(properties: EventProperties) {
    Analytics.dispatch({
      name: 'push_notification_opened',
      pipeline: eventsNames.PUSH_NOTIFICATION_OPENED,
      properties: () => properties,
    });
  }

  // ---- Postings

  private static postingEvent(name: string, pipeline: string, posting: Posting) {
    Analytics.dispatch({
      name,
      pipeline,
      properties: () => ({ ...builders.postAction(posting), ...Analytics.userIdSet() }),
    });
  }

  private static directPostingEvent(name: string, pipeline: string, posting: Posting) {
    Analytics.dispatch({
      name,
      pipeline,
      destination: 'direct',
      properties: () => ({ ...builders.postAction(posting), ...Analytics.userIdSet() }),
    });
  }

  static postClicked(posting: Posting) {
    Analytics.dispatch({
      name: 'post_clicked',
      pipeline: eventsNames.POST_CLICKED,
      properties: () => ({ ...builders.postAction(posting), ...Analytics.userIdSet() }),
      after: () => AdjustClient.postClicked(posting),
    });
  }

  static postDescriptionViewed(posting: Posting) {
    Analytics.postingEvent('post_description_viewed', eventsNames.POST_DESCRIPTION_VIEWED, posting);
  }

  static postSpecificationViewed(posting: Posting) {
    Analytics.postingEvent(
      'post_specification_viewed',
      eventsNames.POST_SPECIFICATION_VIEWED,
      posting,
    );
  }

  static postSpecsExpanded(posting: Posting) {
    Analytics.postingEvent('post_specs_expanded', eventsNames.POST_SPECS_EXPANDED, posting);
  }

  static postSpecsMinimized(posting: Posting) {
    Analytics.postingEvent('post_specs_minimized', eventsNames.POST_SPECS_MINIMIZED, posting);
  }

  static logUserSimpleEvents(name: string, extra?: EventProperties) {
    Analytics.dispatch({
      name,
      pipeline: name,
      properties: () => ({ ...Analytics.userIdSet(), ...extra }),
    });
  }

  static viewCategoryEvents(pipelineName: string, category: unknown) {
    Analytics.dispatch({
      name: 'actions',
      pipeline: pipelineName,
      properties: () => ({ category, ...Analytics.userIdSet() }),
    });
  }

  static viewAllPostingOffers(posting: Posting, offersCount: unknown) {
    Analytics.dispatch({
      name: 'posting_offers_viewed',
      pipeline: eventsNames.POSTING_OFFERS_VIEWED,
      properties: () => ({
        ...builders.postAction(posting),
        offers_count: offersCount,
        ...Analytics.userIdSet(),
      }),
    });
  }

  static readNotification(notification: unknown) {
    Analytics.dispatch({
      name: 'read_notification',
      pipeline: eventsNames.NOTIFICATION_READ,
      properties: () => ({
        notification_title: field(notification, 'title'),
        notification_body: field(notification, 'body'),
        date_time: Date.now(),
        ...Analytics.userIdSet(),
      }),
    });
  }

  // ---- Banners and lead forms

  static bannerDisplayed(banner: unknown) {
    Analytics.dispatch({
      name: 'banner_displayed',
      pipeline: eventsNames.BANNER_DISPLAYED,
      properties: () => ({ ...builders.banner(banner), ...Analytics.userIdSet() }),
    });
  }

  static bannerClicked(banner: unknown) {
    Analytics.dispatch({
      name: 'banner_clicked',
      pipeline: eventsNames.BANNER_CLICKED,
      properties: () => ({
        ...builders.banner(banner),
        date_time: Date.now(),
        ...Analytics.userIdSet(),
      }),
      before: () => AdjustClient.bannerClicked(banner),
    });
  }

  static formInitiated(form: unknown) {
    Analytics.dispatch({
      name: 'business_banner_form_initiated',
      pipeline: eventsNames.BUSINESS_BANNER_FORM_INITIATED,
      properties: () => ({
        ...builders.businessForm(form),
        date_time: Date.now(),
        ...Analytics.userIdSet(),
      }),
    });
  }

  static formSubmitted(form: unknown, answers: unknown) {
    Analytics.dispatch({
      name: 'business_banner_form_submitted',
      pipeline: eventsNames.BUSINESS_BANNER_FORM_SUBMITTED,
      properties: () => ({
        ...builders.businessForm(form, answers),
        date_time: Date.now(),
        ...Analytics.userIdSet(),
      }),
      before: () => AdjustClient.bannerFormSubmitted(form, answers),
    });
  }

  // ---- Promotion

  static superManagePost(posting: Posting) {
    Analytics.postingEvent('home_super_view_post', eventsNames.SUPER_VIEW_POST, posting);
  }

  static makeSuperClicked(posting: Posting) {
    Analytics.postingEvent('posting_make_super_click', eventsNames.MAKE_SUPER_CLICKED, posting);
  }

  static selectedPackage(posting: Posting, promotionPackage: unknown) {
    Analytics.dispatch({
      name: 'super_package_selected',
      pipeline: eventsNames.SUPER_PACKAGE_SELECTED,
      properties: () => ({
        ...builders.packageAction(posting, promotionPackage),
        ...Analytics.userIdSet(),
      }),
      before: () => AdjustClient.superPackageSelected(posting, promotionPackage),
    });
  }

  static purchasedPackage(posting: Posting, promotionPackage: unknown) {
    Analytics.dispatch({
      name: 'super_package_purchased',
      pipeline: eventsNames.SUPER_PACKAGE_PURCHASED,
      properties: () => ({
        ...builders.packageAction(posting, promotionPackage),
        ...Analytics.userIdSet(),
      }),
      before: () => AdjustClient.superPackagePurchased(posting, promotionPackage),
    });
  }

  // ---- Auctions

  private static auctionEvent(name: string, pipeline: string, auction: unknown) {
    Analytics.dispatch({
      name,
      pipeline,
      properties: () => ({ ...builders.auction(auction), ...Analytics.userIdSet() }),
    });
  }

  private static bidEvent(
    name: string,
    pipeline: string,
    auction: unknown,
    draft: unknown,
    step: unknown,
    extra: EventProperties,
  ) {
    Analytics.dispatch({
      name,
      pipeline,
      properties: () => ({
        ...builders.auctionBid(draft, step),
        ...builders.auction(auction),
        ...extra,
        ...Analytics.userIdSet(),
      }),
    });
  }

  static auctionViewed(auction: unknown) {
    Analytics.auctionEvent('auction_viewed', eventsNames.AUCTION_VIEWED, auction);
  }

  static auctionBid(auction: unknown, draft: unknown, step: unknown, extra: EventProperties = {}) {
    Analytics.bidEvent('auction_bid', eventsNames.AUCTION_BID, auction, draft, step, extra);
  }

  static auctionBidSent(
    auction: unknown,
    draft: unknown,
    step: unknown,
    extra: EventProperties = {},
  ) {
    Analytics.bidEvent(
      'auction_bid_sent',
      eventsNames.AUCTION_BID_SENT,
      auction,
      draft,
      step,
      extra,
    );
  }

  static auctionBidCompleted(
    auction: unknown,
    draft: unknown,
    step: unknown,
    extra: EventProperties = {},
  ) {
    Analytics.bidEvent(
      'auction_bid_completed',
      eventsNames.AUCTION_BID_COMPLETED,
      auction,
      draft,
      step,
      extra,
    );
  }

  static auctionStart(auction?: unknown, extra: EventProperties = {}) {
    Analytics.dispatch({
      name: 'auction_start',
      pipeline: eventsNames.AUCTION_START,
      properties: () => ({ ...builders.auction(auction), ...extra, ...Analytics.userIdSet() }),
    });
  }

  static auctionPay(auction: unknown) {
    Analytics.auctionEvent('auction_pay', eventsNames.AUCTION_PAY, auction);
  }

  static auctionBidAccept(auction: unknown) {
    Analytics.auctionEvent('auction_bid_accept', eventsNames.AUCTION_BID_ACCEPT, auction);
  }

  static auctionEnd(auction: unknown) {
    Analytics.auctionEvent('auction_end', eventsNames.AUCTION_END, auction);
  }

  static auctionDecline(properties: EventProperties = {}) {
    Analytics.dispatch({
      name: 'auction_decline',
      pipeline: eventsNames.AUCTION_DECLINE,
      properties: () => ({ ...properties, ...Analytics.userIdSet() }),
    });
  }

  // ---- Search alerts and search

  static searchAlertOpened(filter: unknown) {
    Analytics.dispatch({
      name: 'search_alert_opened',
      pipeline: eventsNames.SEARCH_ALERT_OPENED,
      properties: () => ({ ...builders.searchAlert({ filter }), ...Analytics.userIdSet() }),
    });
  }

  static searchAlertSubscribed(email: unknown, filter: unknown) {
    Analytics.dispatch({
      name: 'search_alert_subscribed',
      pipeline: eventsNames.SEARCH_ALERT_SUBSCRIBED,
      properties: () => ({
        ...builders.searchAlert({ filter, email }),
        ...Analytics.userIdSet(),
      }),
    });
  }

  static logSearch(searchTerm: string) {
    Analytics.dispatch({
      name: 'search',
      pipeline: eventsNames.SEARCH,
      destination: 'none',
      properties: () => ({
        ...Analytics.userIdSet(),
        ...builders.search({ search_term: searchTerm }),
      }),
      after: () => {
        Analytics.services.productAnalytics
          .logStandardEvent('search', { search_term: searchTerm })
          .catch(ignore);
      },
    });
  }

  /** Product analytics gets the search term alone; the pipeline also the user id. */
  private static searchTermEvent(name: string, pipeline: string, searchTerm: string) {
    Analytics.dispatch({
      name,
      pipeline,
      destination: 'none',
      properties: () => ({
        ...Analytics.userIdSet(),
        ...builders.search({ search_term: searchTerm }),
      }),
      after: () => Analytics.logEvent(name, { search_term: searchTerm }),
    });
  }

  static logPopularSearchClicked(searchTerm: string) {
    Analytics.searchTermEvent(
      'popular_search_clicked',
      eventsNames.POPULAR_SEARCH_CLICKED,
      searchTerm,
    );
  }

  static logSearchHistoryClicked(searchTerm: string) {
    Analytics.searchTermEvent(
      'search_history_clicked',
      eventsNames.SEARCH_HISTORY_CLICKED,
      searchTerm,
    );
  }

  static logSearchSuggestionClicked(suggestion: unknown) {
    Analytics.dispatch({
      name: 'search_suggestion_clicked',
      pipeline: eventsNames.SEARCH_SUGGESTION_CLICKED,
      properties: () => ({
        ...Analytics.userIdSet(),
        ...builders.searchSuggestion(suggestion),
      }),
    });
  }

  static logFilter(filter?: unknown) {
    Analytics.dispatch({
      name: 'filter',
      pipeline: eventsNames.FILTER,
      destination: 'direct',
      properties: () => ({ ...Analytics.userIdSet(), ...builders.filter(filter) }),
    });
  }

  static logSearchResults(filter: unknown, hasResults: boolean, resultsCount: number) {
    Analytics.dispatch({
      name: 'search_results',
      pipeline: eventsNames.SEARCH_RESULTS,
      destination: 'direct',
      properties: () => ({
        ...Analytics.userIdSet(),
        ...builders.filter(filter),
        has_results: hasResults,
        results_count: resultsCount,
      }),
    });
  }

  // ---- Contact

  /** How many of the posting's channels are of the given kind. */
  private static optionsCount(posting: Posting, communicationType: unknown): number {
    const communications = field(posting, 'communications');
    return Array.isArray(communications)
      ? communications.filter(
          (channel) => field(channel, 'communicationType') === communicationType,
        ).length
      : 0;
  }

  static postContactClicked(posting: Posting, communicationType: string, isAllowed = true) {
    Analytics.dispatch({
      name: 'post_contact_clicked',
      pipeline: eventsNames.POST_CONTACT_CLICKED,
      properties: () => ({
        ...builders.postAction(posting),
        ...Analytics.userIdSet(),
        isAllowed,
        communication_method: communicationType,
        number_of_options: Analytics.optionsCount(posting, communicationType),
      }),
      after: () => AdjustClient.postContactClicked(posting, communicationType),
    });
  }

  static postContacted(posting: Posting, communicationType: string) {
    let properties: EventProperties;
    try {
      properties = {
        communication_method: communicationType,
        number_of_options: Analytics.optionsCount(posting, communicationType),
        ...builders.postAction(posting),
        ...Analytics.userIdSet(),
      };
    } catch (error) {
      Analytics.logError('post_contacted', error);
      return;
    }
    try {
      Analytics.rudderStackTrack(eventsNames.POST_CONTACTED, properties);
    } catch (error) {
      Analytics.logError('post_contacted', error);
    }
    // The first contact is reported between the pipeline and product analytics.
    Analytics.firstPostContacted(properties);
    if (!Analytics.isTrackingEnabled) return;
    Analytics.logEvent('post_contacted', properties);
    AdjustClient.postContacted(posting, communicationType);
  }

  static postContactCancelled(posting: Posting, communicationType: string) {
    Analytics.dispatch({
      name: 'post_contact_cancelled',
      pipeline: eventsNames.POST_CONTACT_CANCELLED,
      properties: () => ({
        communication_method: communicationType,
        ...builders.postAction(posting),
        ...Analytics.userIdSet(),
      }),
    });
  }

  // ---- Jobs and resumes

  private static jobEvent(name: string, pipeline: string, posting: Posting) {
    Analytics.dispatch({
      name,
      pipeline,
      properties: () => ({ ...builders.jobAction(posting), ...Analytics.userIdSet() }),
    });
  }

  static postJobApplyClicked(posting: Posting) {
    Analytics.jobEvent('job_apply_clicked', eventsNames.JOB_APPLY_CLICKED, posting);
  }

  static postJobApplyAbandoned(posting: Posting) {
    Analytics.jobEvent('job_apply_abandoned', eventsNames.JOB_APPLY_ABANDONED, posting);
  }

  static postJobApplySubmitted(posting: Posting) {
    Analytics.jobEvent('job_apply_submitted', eventsNames.JOB_APPLY_SUBMITTED, posting);
  }

  /** Direct product-analytics events without properties; the pipeline gets the user info. */
  private static bareDirectEvent(name: string, pipeline: string) {
    Analytics.dispatch({
      name,
      pipeline,
      destination: 'none',
      properties: () => ({ ...Analytics.userInfoSet(), ...builders.resume() }),
      after: () => Analytics.logDirect(name),
    });
  }

  static logResumeCreationStarted() {
    Analytics.bareDirectEvent('resume_creation_started', eventsNames.RESUME_CREATION_STARTED);
  }

  static logResumeCreationCompleted() {
    Analytics.bareDirectEvent('resume_creation_completed', eventsNames.RESUME_CREATION_COMPLETED);
  }

  // ---- Offers and the purchase

  private static offerEvent(name: string, pipeline: string, posting: Posting, offer: unknown) {
    Analytics.dispatch({
      name,
      pipeline,
      properties: () => ({ ...builders.offerAction(posting, offer), ...Analytics.userIdSet() }),
    });
  }

  static offerSubmitted(posting: Posting, offer: unknown) {
    Analytics.offerEvent('post_offer_submitted', eventsNames.OFFER_SUBMITTED, posting, offer);
  }

  static offerUpdated(posting: Posting, offer: unknown) {
    Analytics.offerEvent('post_offer_updated', eventsNames.OFFER_UPDATED, posting, offer);
  }

  static offerAccepted(posting: Posting, offer: unknown) {
    Analytics.offerEvent('post_offer_accepted', eventsNames.OFFER_ACCEPTED, posting, offer);
  }

  static offerRejected(posting: Posting, offer: unknown) {
    Analytics.offerEvent('post_offer_rejected', eventsNames.OFFER_REJECTED, posting, offer);
  }

  static offerPaymentFailed(posting: Posting, offer: unknown) {
    Analytics.offerEvent('purchase_failed', eventsNames.PURCHASE_FAILED, posting, offer);
  }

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

  // ---- Sign-in, sign-up and sign-out

  private static accountEvent(
    kind: 'login' | 'sign_up',
    method: string,
    user: unknown,
    pipeline: string,
    attribute: () => void,
  ) {
    let properties: EventProperties;
    try {
      properties = {
        ...Analytics.userInfoSet(),
        ...(kind === 'login' ? builders.login(method, user) : builders.signup(method, user)),
      };
    } catch (error) {
      Analytics.logError(kind, error);
      return;
    }
    Analytics.dispatch({
      name: kind,
      pipeline,
      destination: 'none',
      properties: () => properties,
      after: () => {
        Analytics.services.productAnalytics.logStandardEvent(kind, { method }).catch(ignore);
        attribute();
      },
    });
    if (user) Analytics.rudderStackIdentify(properties);
  }

  static logLogin(method: string, user?: unknown) {
    Analytics.accountEvent('login', method, user, eventsNames.USER_SIGN_IN, () =>
      AdjustClient.login(),
    );
  }

  static logSignUp(method: string, user?: unknown) {
    Analytics.accountEvent('sign_up', method, user, eventsNames.USER_SIGN_UP, () =>
      AdjustClient.signUp(),
    );
  }

  static logSignOut() {
    try {
      Analytics.services.crashReporter.setUser(null);
    } catch (error) {
      Analytics.logError('sign_out', error);
    }
    Analytics.dispatch({
      name: 'sign_out',
      pipeline: eventsNames.SIGN_OUT,
      destination: 'none',
      properties: () => ({ ...Analytics.userInfoSet(), ...builders.signout() }),
      after: () => {
        Analytics.logDirect('sign_out');
        Analytics.services.sessionRecording.logEvent('sign_out');
      },
    });
  }

  // ---- Stores, postings created, categories and the terms

  static logBusinessAccountCreated(store: unknown) {
    Analytics.dispatch({
      name: 'business_account_created',
      pipeline: eventsNames.BUSINESS_ACCOUNT_CREATED,
      properties: () => ({ ...Analytics.userIdSet(), ...builders.business(store) }),
    });
  }

  static logPostCreationStarted(stepProperties: EventProperties = {}) {
    Analytics.dispatch({
      name: 'post_creation_started',
      pipeline: eventsNames.POST_CREATION_STARTED,
      destination: 'direct',
      properties: () => ({
        ...Analytics.userIdSet(),
        ...builders.postCreationStarted(stepProperties),
      }),
    });
  }

  /** The wizard's step event; its first one also reports the first posting. */
  static logPostCreateionStepCompleted(stepProperties: EventProperties = {}) {
    const name = 'post_creation_step_completed';
    let properties: EventProperties;
    try {
      properties = {
        ...Analytics.userIdSet(),
        ...builders.postCreationCompleted(stepProperties),
      };
      Analytics.rudderStackTrack(eventsNames.POST_CREATION_STEP_COMPLETED, properties);
    } catch (error) {
      Analytics.logError(name, error);
      return;
    }
    // The first posting is reported between the pipeline and product analytics.
    Analytics.firstPostCreationCompleted(properties);
    if (!Analytics.isTrackingEnabled) return;
    try {
      Analytics.logDirect(name, properties);
    } catch (error) {
      Analytics.logError(name, error);
    }
  }

  static logPostCreationCompleted(creationProperties: EventProperties = {}, countryName?: string) {
    const withCountry = { ...creationProperties, country_name: countryName };
    Analytics.dispatch({
      name: 'post_creation_completed',
      pipeline: eventsNames.POST_CREATION_COMPLETED,
      destination: 'direct',
      properties: () => ({
        ...Analytics.userIdSet(),
        ...builders.postCreationCompleted(withCountry),
      }),
      after: () =>
        AdjustClient.postCreationCompleted({
          post_country: countryName,
          post_vertical: creationProperties.vertical_type,
          post_category: creationProperties.category_slug,
        }),
    });
  }

  static logPostCategoryView(categoryId: unknown) {
    Analytics.dispatch({
      name: 'post_category_view',
      pipeline: eventsNames.POST_CATEGORY_VIEW,
      destination: 'direct',
      properties: () => ({
        ...Analytics.userIdSet(),
        ...builders.postCategoryView({ category_id: categoryId }),
      }),
    });
  }

  static logPostAdvertiserView(posting: Posting) {
    Analytics.dispatch({
      name: 'post_advertiser_view',
      pipeline: eventsNames.POST_ADVERTISER_VIEW,
      destination: 'direct',
      properties: () => ({
        ...builders.postAction(posting),
        ...Analytics.userIdSet(),
        advertiser_id: field(field(posting, 'user'), 'id'),
      }),
    });
  }

  static logPostAddToFav(posting: Posting) {
    Analytics.directPostingEvent('post_add_to_fav', eventsNames.POST_ADD_TO_FAV, posting);
  }

  static logPostAddToWishList(posting: Posting) {
    Analytics.directPostingEvent('post_add_to_wishlist', eventsNames.POST_ADD_TO_WISHLIST, posting);
  }

  static logPostShareClick(posting: Posting) {
    record('logPostShareClick', [{ postingId: field(posting, 'id'), userId: Analytics.userId }]);
    Analytics.directPostingEvent('post_click_to_share', eventsNames.POST_CLICK_TO_SHARE, posting);
  }

  static logUserAgreeToAppTerms(agreed: boolean) {
    const name = agreed ? 'user_agreed_to_terms' : 'user_declined_terms';
    Analytics.dispatch({
      name,
      pipeline: agreed ? eventsNames.USER_AGREED_TO_TERMS : eventsNames.USER_DECLINED_TERMS,
      destination: 'none',
      properties: () => Analytics.userIdSet(),
      after: () => Analytics.logEvent(name),
    });
  }

  // ---- For the tests and the browser build

  /** The facade calls made so far, oldest first. */
  static recordedCalls(): readonly AnalyticsCall[] {
    return journal.slice();
  }

  static clearRecordedCalls() {
    journal.length = 0;
  }

  /** Back to the state of a fresh process, with the given services; for tests. */
  static resetForTests(services: Partial<AnalyticsServices> = {}) {
    Analytics.isTrackingEnabled = Platform.OS === 'android';
    Analytics.userId = undefined;
    Analytics.countryCode = undefined;
    Analytics.userAnalytics = undefined;
    Analytics.hasContactedFirstPost = undefined;
    Analytics.hasCreatedFirstPost = undefined;
    Analytics.hasCompletedFirstActivity = undefined;
    Analytics.services = { ...defaultServices(), ...services };
    journal.length = 0;
  }
}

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
