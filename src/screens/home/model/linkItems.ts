// The home link items row's rules: five items to a page, bullets only past one page, and what a
// tap on an item opens (an app route with the link's parameters and the item's name as title, a
// web page, or nothing).
export type HomeLinkItem = {
  id: string | number;
  name?: string | null;
  iconUrl?: string | null;
  url?: string | null;
  linkType?: string | null;
};

export const LINK_ITEMS_PER_PAGE = 5;

export function linkItemPages<T>(items: readonly T[]): T[][] {
  const pages: T[][] = [];
  for (let start = 0; start < items.length; start += LINK_ITEMS_PER_PAGE) {
    pages.push(items.slice(start, start + LINK_ITEMS_PER_PAGE));
  }
  return pages;
}

export const hasLinkItemBullets = (count: number) => count > LINK_ITEMS_PER_PAGE;

export type LinkReader = {
  extractParamsFromUri(url: string): Record<string, unknown> | undefined;
  extractPathfromUri(url: string): string | undefined;
};

export type LinkItemTarget =
  | { kind: 'route'; route: string; params: Record<string, unknown> }
  | { kind: 'web'; url: string }
  | null;

export function linkItemTarget(item: HomeLinkItem, links: LinkReader): LinkItemTarget {
  const url = item.url;
  if (!url) return null;
  if (item.linkType === 'deeplink') {
    const params = { ...(links.extractParamsFromUri(url) ?? {}), title: item.name };
    return { kind: 'route', route: links.extractPathfromUri(url) ?? '', params };
  }
  if (item.linkType === 'web_url') return { kind: 'web', url };
  return null;
}
