// The home drawer lists vertical types and categories by their menu weight, highest first; records
// of equal weight (or none) keep the server's order.
export type Weighted = { weight?: number | null };

export function byWeight<T extends Weighted>(records: readonly T[]): T[] {
  const weight = (record: T) => (typeof record.weight === 'number' ? record.weight : 0);
  return records
    .map((record, index) => ({ record, index }))
    .sort((a, b) => weight(b.record) - weight(a.record) || a.index - b.index)
    .map(({ record }) => record);
}
