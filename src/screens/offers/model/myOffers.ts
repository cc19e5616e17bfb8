// The offers list's rules: its request (filters, order) and its title.

export const OFFERS_PAGE_SIZE = 20;

export type MyOffersParams = { id?: unknown; role?: unknown; title?: unknown };

const present = (value: unknown) =>
  value !== undefined && value !== null && value !== '' ? value : undefined;

/** The list's filter: one status group per selected key, the posting and the role when given. */
export function myOffersFilter(params: MyOffersParams, groups: readonly string[]) {
  const filter: Record<string, unknown> = {};
  if (groups.length > 0) filter.status_group = [...groups];
  const postingId = present(params.id);
  if (postingId !== undefined) filter.posting_id = postingId;
  const role = present(params.role);
  if (role !== undefined) filter.role = role;
  return filter;
}

export function myOffersSort(ascending: boolean) {
  return { created_at: ascending ? 'asc' : 'desc' };
}

/** "Orders" in business mode; else the route's title when given, else the list's own title. */
export function myOffersTitleKey(
  isBusiness: boolean,
  title: unknown,
): { key: 'texts.orders' | 'screens.my_offers.title' } | { text: string } {
  if (isBusiness) return { key: 'texts.orders' };
  if (typeof title === 'string' && title !== '') return { text: title };
  return { key: 'screens.my_offers.title' };
}
