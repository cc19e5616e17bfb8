// The pieces of a link the handler reads: the path (a route name) and the query parameters. The
// path ends at the first "?", the parameters start after the last one, so a stray "?" inside a
// value cannot make a second path. Parsing never throws and never reaches object prototypes.
import qs from 'qs';

export type LinkParams = Record<string, unknown>;

const QUERY_OPTIONS: qs.IParseOptions = {
  depth: 5,
  arrayLimit: 50,
  parameterLimit: 100,
  allowPrototypes: false,
};

/** The parameters of the text after the last "?"; empty when there is none. */
export function paramsOfLink(url: unknown): LinkParams {
  if (typeof url !== 'string') return {};
  const at = url.lastIndexOf('?');
  if (at < 0) return {};
  try {
    return qs.parse(url.slice(at + 1), QUERY_OPTIONS) as LinkParams;
  } catch {
    return {};
  }
}

/** The text after the prefix up to the first "?". */
export function pathAfterPrefix(url: string, prefix: string): string {
  const rest = url.slice(prefix.length);
  const at = rest.indexOf('?');
  return at < 0 ? rest : rest.slice(0, at);
}

/** The host of an absolute link, lower-cased; null when the text is no such link. */
export function hostOfLink(url: unknown): string | null {
  if (typeof url !== 'string') return null;
  const match = /^[a-z][a-z0-9+.-]*:\/\/(?:[^/?#@]*@)?([^/?#:]*)/i.exec(url.trim());
  if (!match || !match[1]) return null;
  return match[1].toLowerCase();
}

/**
 * Whether a link is an attribution short link: its host is the short-link domain or one of its
 * subdomains. A link that merely mentions the domain in its path or query is not one.
 */
export function isShortLink(url: unknown, shortLinkDomain: string): boolean {
  const host = hostOfLink(url);
  if (!host || !shortLinkDomain) return false;
  const domain = shortLinkDomain.toLowerCase();
  return host === domain || host.endsWith(`.${domain}`);
}

/** Route names are lower snake case; anything else in a link's path names no route. */
export function isRouteNameShaped(name: unknown): name is string {
  return typeof name === 'string' && /^[a-z][a-z0-9_]*$/.test(name);
}
