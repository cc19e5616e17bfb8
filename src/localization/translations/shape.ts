// The shape that every language's table shares: the English table's structure with each text
// widened to any string, so another language must hold exactly the same keys, the same lists (of
// the same length) and the same record fields, and nothing more.
export type DeepStringify<T> = T extends string
  ? string
  : { readonly [K in keyof T]: DeepStringify<T[K]> };
