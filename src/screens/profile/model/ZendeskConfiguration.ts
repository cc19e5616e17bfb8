// The support desk's ids of this build's environment: the ticket custom fields that carry a
// posting, an offer or a store, and the help-centre category of fraud articles. They belong to
// the desk account of each environment, so they are deployment settings, never written in code:
// one JSON object per environment, e.g.
//   EXPO_PUBLIC_SUPPORT_DESK_IDS_PRODUCTION='{"postingIdField":360012,"offerIdField":360013,
//     "businessIdField":360014,"fraudCategoryId":360020}'
// An id that is not set is left out of what the desk is given.
import { AppConfig, type AppEnv } from '../../../core/config/AppConfig';
import type { TicketCustomField } from '../platform/supportDesk/types';

export type TicketFieldName = 'postingIdField' | 'offerIdField' | 'businessIdField';

export type SupportDeskIds = Partial<Record<TicketFieldName | 'fraudCategoryId', number>>;

const ID_NAMES = ['postingIdField', 'offerIdField', 'businessIdField', 'fraudCategoryId'] as const;

const SETTINGS: Record<AppEnv, string | undefined> = {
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

  constructor(private readonly ids: SupportDeskIds) {}

  /** The configuration of the build's environment. */
  static i(): ZendeskConfiguration {
    ZendeskConfiguration.current ??= new ZendeskConfiguration(
      supportDeskIdsOf(SETTINGS[AppConfig.appEnv]),
    );
    return ZendeskConfiguration.current;
  }

  /** The ticket fields for these values, in the order of their keys, each under its desk id. */
  customFields(values: Partial<Record<TicketFieldName, string>>): TicketCustomField[] {
    return (Object.keys(values) as TicketFieldName[]).flatMap((name) => {
      const fieldId = this.ids[name];
      return fieldId === undefined ? [] : [{ fieldId, value: String(values[name] ?? '') }];
    });
  }

  /** The help-centre categories of fraud articles: none when the environment names none. */
  fraudCategoryIds(): number[] {
    return this.ids.fraudCategoryId === undefined ? [] : [this.ids.fraudCategoryId];
  }
}
