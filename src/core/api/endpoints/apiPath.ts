// Builds endpoint paths from their written form: every value placed into a path is one encoded
// segment (or one encoded query value), so an id taken from a link, a push or an answer can never
// change which endpoint is called.

/** A value placed into a path: an id, an action or a scope. */
export type PathValue = string | number;

/** Message of the error thrown, before any request, for a value that would leave its segment. */
export const UNSAFE_PATH_VALUE = 'Invalid identifier in the request path';

/**
 * Tag for endpoint paths: apiPath`/api/v1/users/${userId}`. The written text is kept byte for
 * byte (double slashes, closing slashes, a query of its own); each value is percent-encoded.
 * "." and ".." are refused in the path part, since URL parsers resolve them (encoded too) into a
 * different path; an empty value stays empty, leaving the path ending with "/".
 */
export function apiPath(strings: TemplateStringsArray, ...values: PathValue[]): string {
  let path = strings[0];
  let inQuery = path.includes('?');
  values.forEach((value, index) => {
    const text = String(value);
    if (!inQuery && (text === '.' || text === '..')) throw new Error(UNSAFE_PATH_VALUE);
    path += encodeURIComponent(text) + strings[index + 1];
    inQuery = inQuery || strings[index + 1].includes('?');
  });
  return path;
}
