// How the stores family answers its records: a store as its viewer may see it (its role and
// rights, and for the store's own people its people and documents), an invitation with its store,
// and the labels of states and roles in both languages.
import { accountsOf } from '../fixtures/accounts';
import {
  businessOf,
  storeById,
  storeStatus,
  type BusinessProfileFixture,
  type InvitationFixture,
  type InvitationStatus,
} from '../fixtures/businessProfiles';
import { CATEGORIES, findVertical, type Lang } from '../fixtures/catalogue';
import { accountEmailOf } from '../fixtures/emailConfirmation';
import type { Resource } from '../jsonapi';
import type { ServerState } from '../state';

/**
 * Must have an entry for each value storeStatus can return: storeResource reads the label without
 * a fallback and would throw on a missing one. The key type is plain string, so the compiler does
 * not report a gap.
 */
const STATUS_LABELS: Record<string, { name: Record<Lang, string>; foreground: string }> = {
  draft: { name: { en: 'Draft', ar: 'مسودة' }, foreground: '#6B7280' },
  published: { name: { en: 'Published', ar: 'منشور' }, foreground: '#10B981' },
  in_review: { name: { en: 'In Review', ar: 'قيد المراجعة' }, foreground: '#F59E0B' },
  rejected: { name: { en: 'Rejected', ar: 'مرفوض' }, foreground: '#EF4444' },
  deactivated: { name: { en: 'Deactivated', ar: 'معطّل' }, foreground: '#6B7280' },
};

/**
 * Used in two places: saving accepts exactly these keys besides an empty value, and storeResource
 * takes the translated name from here. Removing a key leaves stores that hold it without a type
 * label.
 */
export const BUSINESS_TYPES: { key: string; name: Record<Lang, string> }[] = [
  { key: 'retail', name: { en: 'Retail', ar: 'تجزئة' } },
  { key: 'wholesale', name: { en: 'Wholesale', ar: 'جملة' } },
  { key: 'services', name: { en: 'Services', ar: 'خدمات' } },
];

/**
 * The numeric id is what a save refers to, and readDocument matches it strictly. Changing an id
 * makes saves that still send the old one fail as an unknown type.
 */
export const DOCUMENT_TYPES = [
  {
    id: 1,
    name: { en: 'Commercial Registration', ar: 'السجل التجاري' },
    description: {
      en: 'The registration certificate of the business, with its number.',
      ar: 'شهادة تسجيل المنشأة مع رقمها.',
    },
    icon: '/samples/media/tiles.jpg',
    show_info: true,
    required: true,
    documents_limit: 2,
    document_types: ['images', 'pdf'],
    weight: 10,
    input_allowed: true,
    input_value_type: 'number',
    upload_allowed: true,
  },
  {
    id: 2,
    name: { en: 'Municipal License', ar: 'رخصة البلدية' },
    description: { en: 'The license of the shop, if it has one.', ar: 'رخصة المحل إن وجدت.' },
    icon: '/samples/media/tiles.jpg',
    show_info: false,
    required: false,
    documents_limit: 1,
    document_types: [],
    weight: 20,
    input_allowed: false,
    input_value_type: 'text',
    upload_allowed: true,
  },
];

/**
 * These translated words fill user_type of the store itself. In the list of people, user_type
 * carries the plain key "owner" or "manager" instead, so the two fields cannot be compared.
 */
const ROLE_LABELS: Record<'owner' | 'manager', Record<Lang, string>> = {
  owner: { en: 'Owner', ar: 'المالك' },
  manager: { en: 'Manager', ar: 'مدير' },
};

/**
 * Keyed by the status type, so the compiler demands a label for each new status. People who
 * already belong to the store borrow the "accepted" entry, which is why its text reads "Active".
 */
const INVITATION_LABELS: Record<InvitationStatus, { name: Record<Lang, string>; color: string }> = {
  pending: { name: { en: 'Pending', ar: 'قيد الانتظار' }, color: '#F59E0B' },
  accepted: { name: { en: 'Active', ar: 'فعّال' }, color: '#10B981' },
  rejected: { name: { en: 'Rejected', ar: 'مرفوض' }, color: '#EF4444' },
};

/**
 * The single source of the viewer's rights in a store. Null covers guests and strangers alike. The
 * owner is tested first, so an owner who is also listed as a manager still counts as the owner.
 */
function roleOf(profile: BusinessProfileFixture, userId: string | null) {
  if (!userId) return null;
  if (profile.ownerUserId === userId) return 'owner' as const;
  return profile.managerUserIds.includes(userId) ? ('manager' as const) : null;
}

/**
 * Paths are stored from the root, like "/samples/media/dunes.jpg", and get the origin of the
 * current request. A missing picture stays null and does not turn into a bare origin.
 */
const absolute = (base: string, path: string | null) => (path ? `${base}${path}` : null);

function userEntry(state: ServerState, userId: string, role: 'owner' | 'manager', lang: Lang) {
  // The account may be missing from the state; the entry is still returned, with null as the name.
  const user = accountsOf(state).users.get(userId);
  return {
    id: userId,
    user_type: role,
    user: { email: accountEmailOf(state, userId), name: user?.fullName ?? null },
    status_info: {
      name: INVITATION_LABELS.accepted.name[lang],
      foreground_color: INVITATION_LABELS.accepted.color,
    },
    is_active: true,
  };
}

/** The owner, the managers and the pending invitations, as the store's own people see them. */
function peopleOf(state: ServerState, profile: BusinessProfileFixture, lang: Lang) {
  // Accepted and rejected invitations are left out, so a person who has become a manager is not
  // listed a second time through the old invitation.
  const pending = [...businessOf(state).invitations.values()].filter(
    (invitation) => invitation.storeId === profile.id && invitation.status === 'pending',
  );
  // The order is fixed: owner, managers, then invitations. The id means different things along the
  // list, a user's for members and the invitation's for pending entries; is_active tells the two
  // apart.
  return [
    userEntry(state, profile.ownerUserId, 'owner', lang),
    ...profile.managerUserIds.map((id) => userEntry(state, id, 'manager', lang)),
    ...pending.map((invitation) => ({
      id: invitation.id,
      user_type: 'manager',
      user: { email: invitation.email, name: null },
      status_info: {
        name: INVITATION_LABELS.pending.name[lang],
        foreground_color: INVITATION_LABELS.pending.color,
      },
      is_active: false,
    })),
  ];
}

/**
 * A store as the viewer may see it: its role and rights in it, and, for the store's own people
 * only, its people and documents.
 */
export function storeResource(
  state: ServerState,
  profile: BusinessProfileFixture,
  viewerId: string | null,
  lang: Lang,
  base: string,
): Resource {
  // Decides how much the rest reveals. Without a role, the e-mails, people and documents are empty
  // lists; the keys remain, so the shape of the answer is the same for all viewers.
  const role = roleOf(profile, viewerId);
  const status = storeStatus(profile);
  const label = STATUS_LABELS[status];
  // Finds nothing for a store without a type, and the detail is then null while business_type
  // still carries the stored value.
  const businessType = BUSINESS_TYPES.find((entry) => entry.key === profile.businessType);
  const isOwner = role === 'owner';
  // The public address prefers the subdomain and falls back to the id: ".../stores/corner-two", or
  // ".../stores/911" without one. A manager has a role but none of the owner's rights, and
  // documents can be changed by the owner only while the review stands at "rejected".
  return {
    id: profile.id,
    type: 'business_profile',
    attributes: {
      name: profile.name,
      logo: absolute(base, profile.logo),
      cover_image: absolute(base, profile.coverImage),
      about: profile.about,
      website: profile.website,
      public_url: `${base}/stores/${encodeURIComponent(profile.domainName ?? profile.id)}`,
      rate_avg: profile.rateAvg,
      location: profile.location,
      address_line: profile.addressLine,
      latlon_lat: profile.latlon?.lat ?? null,
      latlon_lon: profile.latlon?.lon ?? null,
      domain_name: profile.domainName,
      status,
      status_detail: { name: label.name[lang], foreground: label.foreground },
      reject_reason: profile.rejectReason,
      user_type: role ? ROLE_LABELS[role][lang] : null,
      can_edit: isOwner,
      can_change_documents: isOwner && profile.review === 'rejected',
      can_view_wallet: isOwner,
      can_withdraw_wallet: isOwner,
      business_type: profile.businessType,
      business_type_detail: businessType ? { name: businessType.name[lang] } : null,
      business_type_limit: profile.businessTypeLimit,
      vertical_types: profile.verticalTypeIds.flatMap((id) => {
        // An id the catalogue does not know is dropped by returning an empty list to flatMap, so
        // no half-filled entry reaches the client.
        const vertical = findVertical(id);
        return vertical
          ? [{ id: vertical.id, key: vertical.key, name: vertical.name[lang], icon: vertical.icon }]
          : [];
      }),
      category_ids: [...profile.categoryIds],
      categories: profile.categoryIds.flatMap((id) => {
        // Unknown categories are dropped here, while category_ids above repeats the stored ids as
        // they are. The two lists can therefore differ in length and should not be paired by
        // position.
        const category = CATEGORIES.find((entry) => entry.id === id);
        return category ? [{ id: category.id, name: category.name[lang] }] : [];
      }),
      business_profile_social_accounts: Object.entries(profile.socialAccounts).map(
        ([accountType, accountUrl]) => ({ account_type: accountType, account_url: accountUrl }),
      ),
      business_profile_mobiles: profile.mobiles.map((mobile) => ({
        number: mobile.number,
        country_id: mobile.countryId,
      })),
      business_profile_emails: role ? profile.emails.map((email) => ({ email })) : [],
      business_profile_users: role ? peopleOf(state, profile, lang) : [],
      business_profile_documents: role
        ? profile.documents.map((names) => ({
            document_data_urls: names.map((name) => ({
              preview: `${base}/samples/media/tiles.jpg`,
              name,
            })),
          }))
        : [],
    },
  };
}

/**
 * The store travels beside the invitation as an included record, and the relationship points to it
 * by id and type.
 */
export function invitationResource(
  state: ServerState,
  invitation: InvitationFixture,
  lang: Lang,
  base: string,
): { data: Resource; included: Resource[] } {
  const profile = storeById(state, invitation.storeId);
  // Built for a null viewer, so the invited person sees the store as a stranger does, without its
  // people or documents. If the store no longer exists, nothing is included and the relationship
  // is null.
  const included = profile ? [storeResource(state, profile, null, lang, base)] : [];
  return {
    data: {
      id: invitation.id,
      type: 'business_profile_invitation',
      attributes: { status: invitation.status, email: invitation.email },
      relationships: {
        business_profile: { data: profile ? { id: profile.id, type: 'business_profile' } : null },
      },
    },
    included,
  };
}
