// The one path to the customer-data pipeline. It is set up once per process from the pipeline
// settings of the device record, and adds the device's pipeline id, its latest position and the
// country to every event. Events raised before the set-up are dropped, not queued.
import { Info } from '../core/Info';
import type { EventProperties } from './eventProperties';
import { pipeline as defaultPipeline, type Pipeline } from './platform/pipeline';

/** A value of the device record's pipeline settings that the server does not know. */
const MISSING = -1;

export type RudderStackConfig = {
  key: string;
  url: string;
  data: {
    deviceId: string | number;
    userId: string | number;
    countryCode2: string | number;
  };
};

/** Pipeline event names by the constant the app refers to them with; the names are wire values. */
export const eventsNames = {
  SIGN_OUT: 'SignOut',
  SEARCH: 'Search',
  FILTER: 'Filter',
  SCREEN_VIEW: 'Screen View',
  HOME_SCREEN_LOADED: 'Home Screen Loaded',
  POST_CREATION_STARTED: 'Post Creation Started',
  POST_CREATION_COMPLETED: 'Post Creation Completed',
  POST_CREATION_STEP_COMPLETED: 'Post Creation Step Completed',
  POST_CLICKED: 'Post Clicked',
  POST_CONTACT_CLICKED: 'Post Contact Clicked',
  POST_CONTACTED: 'Post Contacted',
  POST_CONTACT_CANCELLED: 'Post Contact Cancelled',
  POST_DESCRIPTION_VIEWED: 'Post Description Viewed',
  POST_SPECIFICATION_VIEWED: 'Post Specification Viewed',
  POST_SPECS_EXPANDED: 'Post Specs Expanded',
  POST_SPECS_MINIMIZED: 'Post Specs Minimized',
  POST_CATEGORY_VIEW: 'Post Category View',
  POST_ADVERTISER_VIEW: 'Post Advertiser View',
  POST_ADD_TO_FAV: 'Post Add To Fav',
  POST_ADD_TO_WISHLIST: 'Post Add To Wishlist',
  POST_CLICK_TO_SHARE: 'Post Click To Share',
  FIRST_POST_CONTACTED: 'First Post Contacted',
  FIRST_POST_CREATION_COMPLETED: 'First Post Creation Completed',
  FIRST_ACTIVITY_COMPLETED: 'First Activity Completed',
  JOB_APPLY_CLICKED: 'Job Apply Clicked',
  // The trailing blank is part of the name: without it the pipeline sees another event.
  JOB_APPLY_ABANDONED: 'Job Apply Abandoned ',
  JOB_APPLY_SUBMITTED: 'Job Application Submitted',
  RESUME_CREATION_STARTED: 'Resume Creation Started',
  RESUME_CREATION_COMPLETED: 'Resume Creation Completed',
  OFFER_SUBMITTED: 'Offer Submitted',
  OFFER_UPDATED: 'Offer Updated',
  OFFER_ACCEPTED: 'Offer Accepted',
  OFFER_REJECTED: 'Offer Rejected',
  PURCHASE_FAILED: 'Offer Payment Failed',
  ORDER_COMPLETED: 'Order Completed',
  VERTICAL_SCREEN_DATA: 'Vertical Content Viewed',
  SEARCH_SCREEN_DATA: 'Search Content Viewed',
  USER_ENGAGEMENT: 'User Engagement',
  EXPLORE_SCREEN_DATA: 'Explore Content Viewed',
  DEEPLINK_UTM_OPEN: 'DEEPLINK_UTM_OPEN',
  USER_SIGN_UP: 'User signed up',
  USER_SIGN_IN: 'User logged in',
  FIRST_APP_OPENED: 'First App Opened',
  APP_OPENED: 'App Opened',
  USER_AGREED_TO_TERMS: 'User Agreed To App Terms',
  USER_DECLINED_TERMS: 'User Declined App Terms',
  PUSH_NOTIFICATION_OPENED: 'Push Notification Opened',
  AUCTION_VIEWED: 'Auction Viewed',
  AUCTION_DECLINE: 'Auction Decline',
  AUCTION_START: 'Auction Start',
  AUCTION_END: 'Auction End',
  AUCTION_PAY: 'Auction Pay',
  AUCTION_BID: 'Auction Bid',
  AUCTION_BID_SENT: 'Auction Bid Sent',
  AUCTION_BID_ACCEPT: 'Auction Bid Accept',
  AUCTION_BID_COMPLETED: 'Auction Bid Completed',
  SEARCH_ALERT_OPENED: 'Search Alert Opened',
  SEARCH_ALERT_SUBSCRIBED: 'Search Alert Subscribed',
  SEARCH_RESULTS: 'Search Results',
  POPULAR_SEARCH_CLICKED: 'Popular Search Clicked',
  SEARCH_SUGGESTION_CLICKED: 'Search Suggestion Clicked',
  SEARCH_HISTORY_CLICKED: 'Search History Clicked',
  BUSINESS_ACCOUNT_CREATED: 'Business Account Created',
  BANNER_CLICKED: 'Banner Clicked',
  BUSINESS_BANNER_FORM_INITIATED: 'Business Banner Form Initiated',
  BUSINESS_BANNER_FORM_SUBMITTED: 'Business Banner Form Submitted',
  HOME_SUPER_VIEW_POST: 'Home Super View Post',
  POST_MAKE_SUPER_CLICKED: 'Post Make Super Clicked',
  SUPER_PACKAGE_SELECTED: 'Super Package Selected',
  SUPER_PACKAGE_PURCHASED: 'Super Package Purchased',
  POSTING_OFFERS_VIEWED: 'Posting Offers Viewed',
  NOTIFICATION_READ: 'Notification Read',
  BANNER_DISPLAYED: 'Banner Displayed',
  SUPER_VIEW_POST: 'Super View Post',
  MAKE_SUPER_CLICKED: 'Make Super Clicked',
} as const;

export type PipelineEventKey = keyof typeof eventsNames;

/** The settings before the set-up: no key, no address, every value unknown. */
export const unsetConfig = (): RudderStackConfig => ({
  key: '',
  url: '',
  data: { deviceId: MISSING, userId: MISSING, countryCode2: MISSING },
});

export class RudderStack {
  static config: RudderStackConfig = unsetConfig();
  static isSetRudderStack = false;
  /** The SDK behind the client; tests hand in a recording one. */
  static sdk: Pipeline = defaultPipeline;

  static async init(settings?: RudderStackConfig | null): Promise<void> {
    if (RudderStack.isSetRudderStack || !settings) return;
    RudderStack.config = settings;
    await RudderStack.sdk.setup({
      writeKey: settings.key,
      dataPlaneUrl: settings.url,
      trackAppLifecycleEvents: true,
    });
    RudderStack.isSetRudderStack = true;
  }

  static getCountryCode(): { country?: string | number } {
    const code = RudderStack.config.data?.countryCode2;
    return code === MISSING || code === undefined ? {} : { country: code };
  }

  /**
   * Sends one event. The given set itself receives the device id and the position, so that the
   * caller's later destinations carry them too; the country goes into the sent copy only.
   */
  static track(name: string, properties?: EventProperties | null): void {
    if (!RudderStack.isSetRudderStack) return;
    const set = properties ?? {};
    const deviceId = RudderStack.config.data?.deviceId;
    if (deviceId !== MISSING && deviceId !== undefined) set.deviceId = deviceId;
    const { latitude, longitude } = Info.getLatestAvailableLocation();
    if (latitude) {
      set.latitude = latitude;
      set.longitude = longitude;
    }
    RudderStack.sdk.track(name, { ...set, ...RudderStack.getCountryCode() });
  }

  /** Resets first, every time, so that the traits of one user never carry over to the next. */
  static async identify(user: { id?: unknown; fullName?: unknown; [key: string]: unknown }) {
    if (!RudderStack.isSetRudderStack) return;
    await RudderStack.reset();
    const traits: EventProperties = {
      name: user.fullName,
      ...user,
      ...RudderStack.getCountryCode(),
    };
    await RudderStack.sdk.identify(String(user.id), traits, {});
  }

  static async reset(): Promise<void> {
    if (!RudderStack.isSetRudderStack) return;
    await RudderStack.sdk.reset();
  }
}
