// My stores: the stores the user owns ("mine") and helps to manage ("managed"), and the entries
// of a store's action sheet, which follow the store's state and the user's right to edit it.
import type { BusinessProfileRecord } from '../../../core/types/BusinessProfile';
import { BUSINESS_STATUS } from './records';
import { i18n } from '../../../localization';

/** How long after a tap the action sheet opens, so the row's press shows first. */
export const ACTION_SHEET_DELAY_MS = 200;

/** Mine: `canEdit` true; managed: `canEdit` exactly false; a store without it is in neither. */
export function splitStores(list: readonly BusinessProfileRecord[] | null | undefined) {
  const stores = Array.isArray(list) ? list : [];
  return {
    mine: stores.filter((store) => store.canEdit === true),
    managed: stores.filter((store) => store.canEdit === false),
  };
}

export type StoreActionKey = 'activate' | 'edit' | 'view_store' | 'switch_to_store' | 'cancel';

const ACTIVE_STORE_ACTIONS = ['edit', 'view_store', 'switch_to_store', 'cancel'] as const;

/** The sheet's entries, as parallel lists of keys and labels; the last one cancels. */
export function storeActions(store: BusinessProfileRecord): {
  keys: StoreActionKey[];
  labels: string[];
} {
  const name = { store: store.name ?? '' };
  if (store.status === BUSINESS_STATUS.deactivated) {
    return {
      keys: ['activate', 'cancel'],
      labels: [i18n.t('buttons.activate_store', name), i18n.t('buttons.cancel')],
    };
  }
  const keys = ACTIVE_STORE_ACTIONS.filter((key) => key !== 'edit' || store.canEdit === true);
  return { keys, labels: keys.map((key) => i18n.t(`buttons.${key}`, name)) };
}
