// The selection of a band of status-group chips, shared by every list filtered by the server's
// status groups (postings, offers, auctions, invoices).

/** A server-defined group of statuses by which a list is filtered. */
export type StatusGroupChip = { key: string; name: string };

/** The chips that are on: each selected group's key, under that same key. */
export type StatusGroupSelection = Record<string, string>;

/** The selection after a tap on a chip: a selected group leaves it, any other joins it. */
export function toggleStatusGroup(
  selection: StatusGroupSelection,
  key: string,
): StatusGroupSelection {
  const next = { ...selection };
  if (Object.prototype.hasOwnProperty.call(next, key)) delete next[key];
  else next[key] = key;
  return next;
}

/** The groups of an answer that can be drawn as chips (a key and a name), in the server's order. */
export function statusGroupsOf(answer: unknown): StatusGroupChip[] {
  if (!Array.isArray(answer)) return [];
  return answer.filter(
    (group): group is StatusGroupChip =>
      typeof group === 'object' &&
      group !== null &&
      typeof (group as StatusGroupChip).key === 'string' &&
      typeof (group as StatusGroupChip).name === 'string',
  );
}
