// A small URL query editor: set parameters on a URL, replacing one of the same name in place and
// keeping every other parameter (and the fragment) exactly as it was written.

type Pair = { name: string; raw: string };

function splitUrl(url: string) {
  const hashAt = url.indexOf('#');
  const withoutHash = hashAt >= 0 ? url.slice(0, hashAt) : url;
  const hash = hashAt >= 0 ? url.slice(hashAt) : '';
  const queryAt = withoutHash.indexOf('?');
  const base = queryAt >= 0 ? withoutHash.slice(0, queryAt) : withoutHash;
  const query = queryAt >= 0 ? withoutHash.slice(queryAt + 1) : '';
  return { base, query, hash };
}

function decodeName(raw: string): string {
  try {
    return decodeURIComponent(raw.replace(/\+/g, ' '));
  } catch {
    return raw;
  }
}

/** The URL with each entry set as a query parameter, in the order given. */
export function setQueryParams(url: string, entries: readonly [string, string][]): string {
  const { base, query, hash } = splitUrl(url);
  const pairs: Pair[] = query
    ? query.split('&').map((part) => {
        const eq = part.indexOf('=');
        return { name: decodeName(eq >= 0 ? part.slice(0, eq) : part), raw: part };
      })
    : [];
  for (const [name, value] of entries) {
    const raw = `${encodeURIComponent(name)}=${encodeURIComponent(value)}`;
    const at = pairs.findIndex((pair) => pair.name === name);
    if (at >= 0) {
      pairs[at] = { name, raw };
      // A repeated parameter would leave the old value in force for some services.
      for (let i = pairs.length - 1; i > at; i -= 1) if (pairs[i].name === name) pairs.splice(i, 1);
    } else {
      pairs.push({ name, raw });
    }
  }
  const nextQuery = pairs.map((pair) => pair.raw).join('&');
  return `${base}${nextQuery ? `?${nextQuery}` : ''}${hash}`;
}

/** Scheme and host of an absolute URL, or nothing for a relative or malformed one. */
export function schemeAndHost(url: string): { scheme: string; host: string } | undefined {
  const match = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]+)/i.exec(url);
  return match ? { scheme: match[1], host: match[2] } : undefined;
}

/**
 * The text without the slashes at its end. A loop: a pattern anchored at the end is tried again
 * from every slash of a long run.
 */
export function withoutTrailingSlashes(text: string): string {
  let end = text.length;
  while (end > 0 && text[end - 1] === '/') end -= 1;
  return text.slice(0, end);
}
