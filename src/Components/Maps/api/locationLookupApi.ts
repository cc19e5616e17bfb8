// How the map pickers reach the backend: the reverse lookup of a point, through its `ApiClient`
// operation, decoded once into the places it names (a name that is no text fails with `BadData`,
// never an address line built from it).
import { z } from 'zod';

import { ApiClient } from '../../../core/api/ApiClient';
import type { CancelSource } from '../../../core/api';
import { decoderOf, id, text } from '../../../core/api/decode';
import type { LocationLookup } from '../locationLookup';

const place = z.looseObject({ name: text }).nullish();

/** An empty body is a lookup that found nothing. */
export const decodeLookup = decoderOf<LocationLookup>(
  'location lookup',
  z
    .looseObject({
      data: z
        .looseObject({
          country: z.looseObject({ id: id.nullish(), name: text }).nullish(),
          city: place,
          district: place,
        })
        .nullish(),
    })
    .nullish()
    .transform((answer) => answer ?? {}),
);

export async function fetchLocationLookup(
  latitude: number,
  longitude: number,
  cancel?: CancelSource,
): Promise<LocationLookup> {
  return decodeLookup(await ApiClient.i().lookupsLocation(latitude, longitude, cancel));
}
