// How the shared hooks reach the backend: the device's choice of store for business mode, through
// its `ApiClient` operation, decoded once (an answer that names no store fails with `BadData`).
import { z } from 'zod';

import { ApiClient } from '../../core/api/ApiClient';
import { decoderOf, id } from '../../core/api/decode';
import type { Id } from '../../core/api/endpoints/types';
import type { BusinessProfileRecord } from '../../core/types/BusinessProfile';

/** The device's choice as the backend recorded it: the store it is now on, whole. */
export const decodeStoreSelection = decoderOf<{ businessProfile: BusinessProfileRecord }>(
  'store selection',
  z.looseObject({ businessProfile: z.looseObject({ id }) }),
);

/**
 * Records the device's choice of store and hands back the store as the answer holds it: once the
 * answer is known to name one, the answer's own record is kept, so a record it shares with other
 * parts of the answer stays one object.
 */
export async function selectStore(storeId: Id): Promise<BusinessProfileRecord> {
  const answer: unknown = await ApiClient.i().selectBusinessProfile(storeId);
  const { businessProfile } = decodeStoreSelection(answer);
  return (answer as { businessProfile: BusinessProfileRecord }).businessProfile ?? businessProfile;
}
