// The rules of the store's business types editor: when another business type may be added, which
// vertical types may still be chosen, the category selection (ids held as numbers) and how a failed
// save is worded.
import { HttpUnprocessableEntity } from '../../../core/api/errors';
import {
  type BusinessProfileRecord,
  type BusinessVerticalType,
} from '../../../core/types/BusinessProfile';
import { businessTypeLimitOf } from './records';
import { alert } from '../../../core/utils/alerts';
import { i18n } from '../../../localization';
import { failureText } from './failures';

export const MY_BUSINESS_TYPES_ROUTE = 'my_business_types';
export const EDIT_BUSINESS_VERTICAL_ROUTE = 'edit_business_vertical';
export const EDIT_BUSINESS_CATEGORIES_ROUTE = 'edit_business_categories';

/** The categories screen's parameters: from the store's list, or from the vertical picker. */
export type BusinessCategoriesParams = {
  verticalTypeDetails?: BusinessVerticalType;
  verticalType?: string;
  accountCategories?: readonly (number | string)[] | null;
};

type Store = Pick<BusinessProfileRecord, 'verticalTypes' | 'businessTypeLimit'> | null | undefined;

/** The add row shows for a store that has business types, fewer than its limit. */
export function showsAddRow(store: Store): boolean {
  if (!store) return false;
  const limit = businessTypeLimitOf(store);
  const count = store.verticalTypes?.length ? store.verticalTypes.length : limit;
  return count < limit;
}

/** A vertical type may be removed only while the store has two or more. */
export const mayRemoveVertical = (store: Store) => (store?.verticalTypes?.length ?? 0) >= 2;

/** The vertical types the store does not have yet; ids compared loosely (text or number). */
export function missingVerticals<T extends { id: unknown }>(all: readonly T[], store: Store): T[] {
  const own = store?.verticalTypes ?? [];
  if (own.length === 0) return [...all];
  const ids = new Set(own.map((vertical) => String(vertical.id)));
  return all.filter((vertical) => !ids.has(String(vertical.id)));
}

/** The selection as numbers, whatever form the ids come in. */
export const asSelection = (ids: readonly (number | string)[] | null | undefined): number[] =>
  (ids ?? []).map(Number).filter((id) => Number.isFinite(id));

/** A tap: the id leaves the selection when in it, else joins at the end. */
export function toggled(selection: readonly number[], id: number | string): number[] {
  const number = Number(id);
  return selection.includes(number)
    ? selection.filter((entry) => entry !== number)
    : [...selection, number];
}

/** The vertical type the categories are listed for: the picker's key, else the store's id. */
export function verticalFilterOf(params: BusinessCategoriesParams | undefined) {
  const verticalType = params?.verticalType ?? params?.verticalTypeDetails?.id;
  return verticalType === undefined || verticalType === null || verticalType === ''
    ? {}
    : { vertical_type: verticalType };
}

/** "Failed", with a refusal's messages, else the failure's own message. */
export function alertSaveFailure(error: unknown): void {
  const text = error instanceof HttpUnprocessableEntity ? error.messageStr() : failureText(error);
  alert('error', i18n.t('texts.failed'), text);
}
