// The file system reads URIs; a bare path (as some pickers give, with or without percent-escapes)
// is made one, escaped once.
export function fileUri(path: string): string {
  if (path.includes('://')) return path;
  let plain = path;
  try {
    plain = decodeURIComponent(path);
  } catch {
    // A lone "%" is part of the name.
  }
  return `file://${encodeURI(plain)}`;
}
