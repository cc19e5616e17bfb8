// The store management rows of the profile, by the store in use: none outside business mode or
// for a store the user may not edit. The preview row opens the store's public page. The business type row leads to the business types editor,
// or for a store without a vertical type to the notice that asks for its first one. And which
// notice a store opens the profile with.
import { type BusinessProfileRecord } from '../../../core/types/BusinessProfile';
import { BUSINESS_STATUS } from './records';

export type StoreManagementRow = {
  key: 'managers' | 'business_type' | 'preview_share' | 'documents';
  titleKey:
    | 'texts.account_managers'
    | 'texts.business.business_type'
    | 'texts.business.preview_share'
    | 'texts.business.doc_files';
  icon: string;
  /** The store's public page opens through the link handler, pushed, with the store's id. */
  route: 'business_managers' | 'my_business_types' | 'business_profile' | 'edit_business_documents';
};

const ROWS: readonly StoreManagementRow[] = [
  {
    key: 'managers',
    titleKey: 'texts.account_managers',
    icon: 'suitcase-fill',
    route: 'business_managers',
  },
  {
    key: 'business_type',
    titleKey: 'texts.business.business_type',
    icon: 'store-3-fill',
    route: 'my_business_types',
  },
  {
    key: 'preview_share',
    titleKey: 'texts.business.preview_share',
    icon: 'eye-fill',
    route: 'business_profile',
  },
  {
    key: 'documents',
    titleKey: 'texts.business.doc_files',
    icon: 'file-shield-2-fill',
    route: 'edit_business_documents',
  },
];

export function storeManagementRows(
  store: BusinessProfileRecord | null | undefined,
): readonly StoreManagementRow[] {
  return store?.canEdit === true ? ROWS : [];
}

export type StoreNotice = 'rejected' | 'business_type';

/** The notice a store opens with: its rejection first, else the request for its business type. */
export function noticeOf(store: BusinessProfileRecord | null | undefined): StoreNotice | null {
  if (!store) return null;
  if (store.status === BUSINESS_STATUS.rejected) return 'rejected';
  return store.categoryIds?.length ? null : 'business_type';
}
