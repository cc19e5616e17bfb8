// What the features' `api/` modules share to check an answer once where it comes in: a decoder
// built from a zod shape that fails with `BadData` (naming the broken paths, never the values),
// the few shapes every feature reads the same way, and the records several features load (the
// account, a posting card). Unknown fields pass through: screens and analytics read more members
// than any one shape names.
import { z } from 'zod';

import { BadData } from './errors';

export const id = z.union([z.string(), z.number()]);
export const text = z.string().nullish();
export const flag = z.boolean().nullish();
export const count = z.number().nullish();

/** Where the answer breaks the shape: paths only, never the values (they may be personal). */
export function pathsOf(error: z.ZodError): string[] {
  return error.issues.map((issue) => `${issue.path.join('.') || '(root)'}: ${issue.code}`);
}

/** A decoder of one answer: the record as `T`, or `BadData` naming `what` could not be read. */
export function decoderOf<T>(what: string, schema: z.ZodType): (answer: unknown) => T {
  return (answer: unknown): T => {
    const result = schema.safeParse(answer);
    if (!result.success) throw new BadData(what, pathsOf(result.error));
    return result.data as T;
  };
}

/**
 * A list answer: every row must have the row's shape. An empty body (the client hands back
 * nothing for a 204) is an empty list; a record or a text in place of the list is bad data.
 */
export function listOf(row: z.ZodType) {
  return z
    .array(row)
    .nullish()
    .transform((rows) => rows ?? []);
}

/**
 * The signed-in account as the app context holds it: its id, and what the screens branch on. Its
 * mobile comes as the JSON:API relation put in place (a record with the number and whether it is
 * verified), which the contact and mobile gates read; a plain text is taken as before.
 */
export const userRecord = z.looseObject({
  id,
  fullName: text,
  email: text,
  // The account's mobile is a related record under JSON:API (the number and its state), a bare
  // number in older JSON answers.
  mobile: z
    .union([z.string(), z.looseObject({ id: id.optional(), number: text, verified: flag })])
    .nullish(),
  canRateApp: flag,
});

/** A posting as the cards and the viewer read it; the posting screen reads more. */
export const postingRecord = z.looseObject({
  id: id.optional(),
  title: text,
  description: text,
  like: flag,
  favorite: flag,
  isPromoted: flag,
  totalPriceDetail: z.looseObject({ formatted: text, humanized: text }).nullish(),
  processedAssetUrls: z.array(z.looseObject({ type: text, url: text })).nullish(),
  category: z.looseObject({ id: id.optional(), name: text }).nullish(),
  user: z.looseObject({ id: id.optional(), fullName: text }).nullish(),
});

/**
 * A country of the lookups: its id (text under JSON:API). The pickers draw the other members
 * defensively (a name in several languages, a flag as a list), so they are not narrowed here.
 */
export const countryRecord = z.looseObject({ id });

/** A question of the help centre, shown in an accordion. */
export const faqRecord = z.looseObject({ question: text, answer: text });
