// The reverse lookup request of the pickers, bounded in time: an answer that does not come counts
// as a failed lookup rather than a spinner for ever, and one of another shape (a name that is no
// text) as a failed lookup too (bad data), never an address line built from it.
import type { CancelSource } from '../../core/api';
import { i18n } from '../../localization';
import { fetchLocationLookup } from './api/locationLookupApi';
import type { LocationLookup } from './locationLookup';

/** A lookup that has not answered by then counts as failed. */
export const LOOKUP_TIMEOUT_MS = 15000;

/** The cancel source, when given, aborts the request: it then fails with `CancelRequest`. */
export function requestLocationLookup(
  latitude: number,
  longitude: number,
  { timeoutMs = LOOKUP_TIMEOUT_MS, cancel }: { timeoutMs?: number; cancel?: CancelSource } = {},
): Promise<LocationLookup> {
  return new Promise<LocationLookup>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(i18n.t('texts.loading_failed'))), timeoutMs);
    fetchLocationLookup(latitude, longitude, cancel).then(
      (answer) => {
        clearTimeout(timer);
        resolve(answer);
      },
      (error) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}
