// The support desk's ids of this build's environment: the ticket custom fields that carry a
// posting, an offer or a store, and the help-centre category of fraud articles. They belong to
// the desk account of each environment, so they are deployment settings, never written in code:
// one JSON object per environment, e.g.
//   EXPO_PUBLIC_SUPPORT_DESK_IDS_PRODUCTION='{"postingIdField":360012,"offerIdField":360013,
//     "businessIdField":360014,"fraudCategoryId":360020}'
// Only the production and dev desks have ticket fields; staging tickets carry none (the staging
// setting may still name a help-centre category). An id that is not set is left out of what the
// desk is given, so a ticket still opens where none is configured.
import { AppConfig, type AppEnv } from '../../../core/config/AppConfig';
import type { TicketCustomField } from '../platform/supportDesk/types';

export type TicketFieldName = 'postingIdField' | 'offerIdField' | 'businessIdField';

export type SupportDeskIds = Partial<Record<TicketFieldName | 'fraudCategoryId', number>>;

/** The desk's ticket-field ids of one environment, each a numeric text. */
export type AllowedCustomFields = Partial<Record<TicketFieldName, string>>;

/** The setting (JSON text) of each environment. */
export type SupportDeskSettings = Partial<Record<AppEnv, string | undefined>>;

const ID_NAMES = ['postingIdField', 'offerIdField', 'businessIdField', 'fraudCategoryId'] as const;
const FIELD_NAMES = ['postingIdField', 'offerIdField', 'businessIdField'] as const;

/** The environments whose desk accounts have ticket fields. */
const ENVIRONMENTS_WITH_FIELDS: readonly string[] = ['production', 'dev'];

const SETTINGS: SupportDeskSettings = {
  dev: process.env.EXPO_PUBLIC_SUPPORT_DESK_IDS_DEV,
  staging: process.env.EXPO_PUBLIC_SUPPORT_DESK_IDS_STAGING,
  production: process.env.EXPO_PUBLIC_SUPPORT_DESK_IDS_PRODUCTION,
};

function idOf(value: unknown): number | undefined {
  const id = typeof value === 'string' && /^\d{1,15}$/.test(value.trim()) ? Number(value) : value;
  return typeof id === 'number' && Number.isSafeInteger(id) && id > 0 ? id : undefined;
}

/** The ids a setting names; anything that is not a positive whole number is left out. */
export function supportDeskIdsOf(setting: string | undefined): SupportDeskIds {
  let parsed: unknown;
  try {
    parsed = setting ? JSON.parse(setting) : {};
  } catch {
    return {};
  }
  if (!parsed || typeof parsed !== 'object') return {};
  const ids: SupportDeskIds = {};
  for (const name of ID_NAMES) {
    const id = idOf((parsed as Record<string, unknown>)[name]);
    if (id !== undefined) ids[name] = id;
  }
  return ids;
}

export class ZendeskConfiguration {
  private static current: ZendeskConfiguration | null = null;

  /** The ticket-field ids of the environment; absent where its desk has none (staging). */
  allowedCustomFields: AllowedCustomFields | undefined;

  private readonly fraudCategoryId: number | undefined;

  constructor(environment: string, settings: SupportDeskSettings = SETTINGS) {
    const ids = supportDeskIdsOf(
      Object.prototype.hasOwnProperty.call(settings, environment)
        ? settings[environment as AppEnv]
        : undefined,
    );
    this.fraudCategoryId = ids.fraudCategoryId;
    if (ENVIRONMENTS_WITH_FIELDS.includes(environment)) {
      const fields: AllowedCustomFields = {};
      for (const name of FIELD_NAMES) {
        if (ids[name] !== undefined) fields[name] = String(ids[name]);
      }
      this.allowedCustomFields = fields;
    }
  }

  /**
   * The one configuration of the running build. It is made on first use for the environment of
   * the build; `reset` makes a new one, which later calls return.
   */
  static i(reset = false): ZendeskConfiguration {
    if (reset || !ZendeskConfiguration.current) {
      ZendeskConfiguration.current = new ZendeskConfiguration(AppConfig.appEnv);
    }
    return ZendeskConfiguration.current;
  }

  /**
   * The ticket fields for these values, in the order of their keys, each under its desk id. A
   * value whose field has no id here is left out: the desk cannot place a field without one.
   */
  customFields(values: Partial<Record<TicketFieldName, string>>): TicketCustomField[] {
    return (Object.keys(values) as TicketFieldName[]).flatMap((name) => {
      const fieldId = idOf(this.allowedCustomFields?.[name]);
      return fieldId === undefined ? [] : [{ fieldId, value: String(values[name] ?? '') }];
    });
  }

  /** The help-centre categories of fraud articles: none when the environment names none. */
  fraudCategoryIds(): number[] {
    return this.fraudCategoryId === undefined ? [] : [this.fraudCategoryId];
  }
}
