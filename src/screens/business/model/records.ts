// The business feature's records and rules: a lead form that the server defines and banners link
// to (decoded to camelCase), the store states that its screens test, and the rules they apply to
// a store. The store record itself stays in core, where the app context and the endpoints read it.
import type {
  BusinessProfileRecord,
  BusinessSocialAccount,
  BusinessSocialAccountsBody,
  BusinessSocialAccountType,
} from '../../../core/types/BusinessProfile';

/** One choice of a drop-down field: `key` is stored and sent, `value` is shown. */
export type BannerFormOption = { key: string; value: string; weight: number };

export type BannerFormField = {
  key: string;
  title: string;
  /** "string", "number", "email", "mobile_number" or "select_dropdown"; others are not shown. */
  fieldType: string;
  isRequired: boolean;
  placeholder?: string | null;
  bannerFormFieldValues?: BannerFormOption[] | null;
};

export type BannerForm = {
  id: string | number;
  title: string;
  /** False when the user may not (or no longer) reply. */
  canReply: boolean;
  bannerFormFields?: BannerFormField[] | null;
};

/** The answers: each field's key mapped to its value, "" when none. */
export type BannerFormValues = Record<string, string>;

/** The store states that screens test; any other value is shown only through `statusDetail`. */
export const BUSINESS_STATUS = {
  published: 'published',
  rejected: 'rejected',
  deactivated: 'deactivated',
} as const;

/** How many vertical types the store may hold: 1 when the server gives none or 0. */
export function businessTypeLimitOf(store: Pick<BusinessProfileRecord, 'businessTypeLimit'>) {
  const limit = store.businessTypeLimit;
  return typeof limit === 'number' && Number.isFinite(limit) && limit > 0 ? limit : 1;
}

/** A store's kind: its first vertical type's name, else the business type's label. */
export function businessKindOf(
  store: Pick<BusinessProfileRecord, 'verticalTypes' | 'businessTypeDetail'>,
): string {
  const first = store.verticalTypes?.[0];
  if (first) return first.name ?? '';
  return store.businessTypeDetail?.name ?? '';
}

/** The social accounts as a form sends them: one text per account type, "" when not set. */
export function socialAccountsBody(
  accounts: readonly BusinessSocialAccount[] | null | undefined,
): BusinessSocialAccountsBody {
  const body: BusinessSocialAccountsBody = { facebook: '', twitter: '', instagram: '' };
  for (const account of accounts ?? []) {
    if (Object.hasOwn(body, account.accountType)) {
      body[account.accountType as BusinessSocialAccountType] = account.accountUrl ?? '';
    }
  }
  return body;
}
