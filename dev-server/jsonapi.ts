// Small JSON:API writer: the backend answers records as `{data, included, meta}` documents with
// snake_case attributes, and the client flattens them again.

export type Resource = {
  id: string;
  type: string;
  attributes: Record<string, unknown>;
  relationships?: Record<string, { data: ResourceIdentifier | ResourceIdentifier[] | null }>;
};

export type ResourceIdentifier = { id: string; type: string };

export type Document = {
  data: Resource | Resource[] | null;
  included?: Resource[];
  meta?: Record<string, unknown>;
};

export const JSON_API_TYPE = 'application/vnd.api+json';

/** Builds a document, keeping each included record once however often it is referenced. */
export function document(
  data: Resource | Resource[] | null,
  included: Resource[] = [],
  meta?: Record<string, unknown>,
): Document {
  const seen = new Set<string>();
  const unique = included.filter((record) => {
    const key = `${record.type}:${record.id}`;
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
  const doc: Document = { data };
  if (unique.length > 0) doc.included = unique;
  if (meta) doc.meta = meta;
  return doc;
}

export function identifier(resource: Resource | null | undefined): ResourceIdentifier | null {
  return resource ? { id: resource.id, type: resource.type } : null;
}

/** Page meta in the shape the client's list loaders read. */
export function pageMeta(total: number, number: number, size: number) {
  return {
    total_count: total,
    current_page: number,
    per_page: size,
    total_pages: Math.max(1, Math.ceil(total / size)),
  };
}

export function readPage(query: unknown, defaults = { number: 1, size: 20 }) {
  const page = (query as { page?: { number?: string; size?: string } } | undefined)?.page;
  const number = Math.max(1, Number.parseInt(page?.number ?? '', 10) || defaults.number);
  const size = Math.min(100, Math.max(1, Number.parseInt(page?.size ?? '', 10) || defaults.size));
  return { number, size };
}
