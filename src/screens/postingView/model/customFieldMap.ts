// The posting's custom fields by the camelCase form of their keys, the form in which the posting's
// values are keyed, so the specifications can find each value's field.
import { camelize } from '../../../core/api/keyCase';
import type { OwnerPosting } from './records';

export type CustomFieldMap = Record<string, NonNullable<OwnerPosting['customFields']>[number]>;

export function customFieldMap(posting: OwnerPosting): CustomFieldMap {
  const map: CustomFieldMap = {};
  for (const field of Array.isArray(posting.customFields) ? posting.customFields : []) {
    if (field && typeof field.key === 'string') map[camelize(field.key)] = field;
  }
  return map;
}
