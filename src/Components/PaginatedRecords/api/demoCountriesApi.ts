// How the paged list's pre-release demo reaches the backend: one page of the countries lookup,
// through its `ApiClient` operation, decoded once (a row whose name is no text fails with
// `BadData`, which the list shows as its failed load).
import { z } from 'zod';

import { ApiClient } from '../../../core/api/ApiClient';
import { decoderOf, id, listOf, text } from '../../../core/api/decode';

export type CountryRow = { id: number | string; name?: string | null };

/** The rows draw the name as text; an empty body is an empty page. */
export const decodeCountryRows = decoderOf<CountryRow[]>(
  'countries',
  listOf(z.looseObject({ id, name: text })),
);

export async function fetchCountryPage(
  page: number,
  size: number,
  q: string | undefined,
): Promise<CountryRow[]> {
  return decodeCountryRows(await ApiClient.i().lookupsCountries(page, size, q));
}
