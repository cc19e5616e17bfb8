// A posting returned on two pages is shown once, at its first place.

export function uniquePostings<T extends { id?: string | number | null }>(
  items: readonly T[],
): T[] {
  const seen = new Set<string>();
  const rows: T[] = [];
  for (const item of items) {
    const key = String(item.id);
    if (seen.has(key)) continue;
    seen.add(key);
    rows.push(item);
  }
  return rows;
}
