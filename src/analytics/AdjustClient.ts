// Turns eleven product events into attribution events with partner parameters, attaches the
// signed-in user to the attribution session and reads the install attribution. The app token and
// the event tokens are deployment settings the attribution service assigns to the app.
import {
  banner,
  businessForm,
  field,
  packageAction,
  type EventProperties,
} from './eventProperties';
import {
  attribution as defaultAttribution,
  type Attribution,
  type AttributionRecord,
} from './platform/attribution';

/** An attribution event being built: its token and its partner parameters, in order. */
export type AdjustEvent = { token: string; partnerParameters: [string, string][] };

/**
 * A parameter value as the service takes it: texts unchanged, numbers in their shortest decimal
 * form, booleans as "true" or "false", lists joined with ",". A missing value cannot be sent:
 * the event being built fails there.
 */
export function parameterText(value: unknown): string {
  if (value === undefined || value === null) throw new Error('attribution parameter has no value');
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  if (Array.isArray(value)) {
    return value
      .map((item) => (item === undefined || item === null ? '' : parameterText(item)))
      .join(',');
  }
  return JSON.stringify(value);
}

const nowMs = () => Date.now();

export class AdjustClient {
  static APP_TOKEN = process.env.EXPO_PUBLIC_ADJUST_APP_TOKEN ?? '';
  static LAUNCH = process.env.EXPO_PUBLIC_ADJUST_EVENT_LAUNCH ?? '';
  static LOGIN = process.env.EXPO_PUBLIC_ADJUST_EVENT_LOGIN ?? '';
  static SIGN_UP = process.env.EXPO_PUBLIC_ADJUST_EVENT_SIGN_UP ?? '';
  static POST_CLICKED = process.env.EXPO_PUBLIC_ADJUST_EVENT_POST_CLICKED ?? '';
  static POST_CONTACT_CLICKED = process.env.EXPO_PUBLIC_ADJUST_EVENT_POST_CONTACT_CLICKED ?? '';
  static POST_CONTACTED = process.env.EXPO_PUBLIC_ADJUST_EVENT_POST_CONTACTED ?? '';
  static POST_CREATION_COMPLETED =
    process.env.EXPO_PUBLIC_ADJUST_EVENT_POST_CREATION_COMPLETED ?? '';
  static BANNER_CLICKED = process.env.EXPO_PUBLIC_ADJUST_EVENT_BANNER_CLICKED ?? '';
  static BUSINESS_BANNER_FORM_SUBMITTED =
    process.env.EXPO_PUBLIC_ADJUST_EVENT_BUSINESS_BANNER_FORM_SUBMITTED ?? '';
  static SUPER_PACKAGE_SELECTED = process.env.EXPO_PUBLIC_ADJUST_EVENT_SUPER_PACKAGE_SELECTED ?? '';
  static SUPER_PACKAGE_PURCHASED =
    process.env.EXPO_PUBLIC_ADJUST_EVENT_SUPER_PACKAGE_PURCHASED ?? '';

  /** The SDK behind the client; tests hand in a recording one. */
  static sdk: Attribution = defaultAttribution;

  static initEvent(token: string): AdjustEvent {
    return { token, partnerParameters: [] };
  }

  static getDefaultPostParams(posting: unknown): EventProperties {
    const city = field(posting, 'city');
    return {
      post_country: field(field(city, 'country'), 'name') ?? '',
      post_city: field(city, 'slug') ?? '',
      post_vertical: field(field(posting, 'verticalTypeDetail'), 'key'),
      post_category: field(field(posting, 'category'), 'slug'),
      post_date: field(posting, 'createdAt'),
    };
  }

  /** Adds each parameter in order; a parameter without a value stops it there (see `parameterText`). */
  static addPatnerParametersToEvent(event: AdjustEvent, params: EventProperties): AdjustEvent {
    for (const [key, value] of Object.entries(params)) {
      event.partnerParameters.push([key, parameterText(value)]);
    }
    return event;
  }

  /**
   * The user's session parameters; one the user lacks is left out rather than ending the launch
   * there: users who signed up by mobile have no e-mail, and would otherwise never be counted.
   */
  static addSessionParameters(user: unknown): void {
    const parameters: [string, unknown][] = [
      ['user_id', field(user, 'id')],
      ['user_email', field(user, 'email')],
      ['email_confirmed', field(user, 'emailConfirmed')],
      ['country', field(user, 'countryId')],
    ];
    for (const [key, value] of parameters) {
      if (value === undefined || value === null) continue;
      const text = parameterText(value);
      AdjustClient.sdk.addSessionCallbackParameter(key, text);
      AdjustClient.sdk.addSessionPartnerParameter(key, text);
    }
  }

  static logEvent(event: AdjustEvent): void {
    AdjustClient.sdk.trackEvent(event.token, Object.fromEntries(event.partnerParameters));
  }

  static getAdjustAttribution(): Promise<AttributionRecord> {
    return AdjustClient.sdk.getAttribution();
  }

  /** Builds and tracks one event; any failure drops the event without disturbing the caller. */
  private static send(token: string, params: () => EventProperties) {
    try {
      const event = AdjustClient.initEvent(token);
      AdjustClient.addPatnerParametersToEvent(event, params());
      AdjustClient.logEvent(event);
    } catch {
      // An event that cannot be built is not sent.
    }
  }

  static launch(user?: unknown) {
    try {
      if (user) AdjustClient.addSessionParameters(user);
      AdjustClient.logEvent(AdjustClient.initEvent(AdjustClient.LAUNCH));
    } catch {
      // Session parameters added before the failure stay; the launch is not tracked.
    }
  }

  static login() {
    AdjustClient.send(AdjustClient.LOGIN, () => ({}));
  }

  static signUp() {
    AdjustClient.send(AdjustClient.SIGN_UP, () => ({}));
  }

  static postClicked(posting: unknown) {
    AdjustClient.send(AdjustClient.POST_CLICKED, () => AdjustClient.getDefaultPostParams(posting));
  }

  static postContactClicked(posting: unknown, communicationMethod: unknown) {
    AdjustClient.send(AdjustClient.POST_CONTACT_CLICKED, () => ({
      communication_method: communicationMethod,
      ...AdjustClient.getDefaultPostParams(posting),
    }));
  }

  static postContacted(posting: unknown, communicationMethod: unknown) {
    AdjustClient.send(AdjustClient.POST_CONTACTED, () => ({
      communication_method: communicationMethod,
      ...AdjustClient.getDefaultPostParams(posting),
    }));
  }

  static postCreationCompleted(params: EventProperties) {
    AdjustClient.send(AdjustClient.POST_CREATION_COMPLETED, () => params);
  }

  static bannerClicked(record: unknown) {
    AdjustClient.send(AdjustClient.BANNER_CLICKED, () => ({
      ...banner(record),
      date_time: nowMs(),
    }));
  }

  static bannerFormSubmitted(form: unknown, answers: unknown) {
    AdjustClient.send(AdjustClient.BUSINESS_BANNER_FORM_SUBMITTED, () => ({
      ...businessForm(form, answers),
      date_time: nowMs(),
    }));
  }

  static superPackageSelected(posting: unknown, promotionPackage: unknown) {
    AdjustClient.send(AdjustClient.SUPER_PACKAGE_SELECTED, () =>
      packageAction(posting, promotionPackage),
    );
  }

  static superPackagePurchased(posting: unknown, promotionPackage: unknown) {
    AdjustClient.send(AdjustClient.SUPER_PACKAGE_PURCHASED, () =>
      packageAction(posting, promotionPackage),
    );
  }
}
