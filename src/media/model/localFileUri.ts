// Where the phone's file system finds a file that the pickers and the compressor name by path.
// The checksum and the transfer both read the file through this one rule, so they always read
// the same bytes.

/** Paths may carry percent-escapes (a space as %20); the file system wants them decoded. */
export function decodedPath(path: string): string {
  try {
    return decodeURIComponent(path);
  } catch {
    return path;
  }
}

/** A `file://` address for a bare path; an address with a scheme stays one. */
export function localFileUri(path: string): string {
  const decoded = decodedPath(path);
  return decoded.includes('://') ? decoded : `file://${decoded}`;
}
