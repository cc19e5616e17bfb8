// Where the phone's file system finds a file that the pickers and the compressor name by path.
// The checksum and the transfer both read the file through this one rule, so they always read
// the same bytes.

/**
 * A `file://` address for a bare path, escaped once (a path may already carry percent-escapes,
 * as some pickers give it, or none); an address with a scheme stays as it is.
 */
export function localFileUri(path: string): string {
  if (path.includes('://')) return path;
  let plain = path;
  try {
    plain = decodeURIComponent(path);
  } catch {
    // A lone "%" is part of the name.
  }
  return `file://${encodeURI(plain)}`;
}
