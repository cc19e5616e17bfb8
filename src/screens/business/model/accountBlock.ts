// The rows of the profile's account-mode block, by who looks: a guest, a user with or without
// stores, in personal or business mode. A row either opens a route or switches mode.
import type { LinkRouteName } from '../../../navigation';

export type AccountBlockRowKey =
  | 'switch_to_business'
  | 'all_stores'
  | 'create_store'
  | 'other_stores'
  | 'switch_to_individual'
  | 'invitations';

export type AccountBlockRow = {
  key: AccountBlockRowKey;
  titleKey:
    | 'buttons.switch_to_business_accounts'
    | 'buttons.all_stores'
    | 'buttons.create_business_account'
    | 'buttons.other_accounts'
    | 'buttons.switch_to_individual_accounts'
    | 'buttons.business_account_invitations';
  icon: string;
  /** The route the row opens; absent for the rows that switch mode. */
  route?: LinkRouteName;
  dividerAbove?: true;
  dividerBelow?: true;
};

export type AccountBlockViewer = {
  isSignedIn: boolean;
  /** The signed-in user's `hasBusiness`. */
  hasStores: boolean;
  /** The app context holds a store. */
  isBusiness: boolean;
};

export function accountBlockRows({
  isSignedIn,
  hasStores,
  isBusiness,
}: AccountBlockViewer): AccountBlockRow[] {
  const rows: (AccountBlockRow | false)[] = [
    hasStores &&
      !isBusiness && {
        key: 'switch_to_business',
        titleKey: 'buttons.switch_to_business_accounts',
        icon: 'store-2-fill',
      },
    isBusiness && {
      key: 'all_stores',
      titleKey: 'buttons.all_stores',
      icon: 'store-2-fill',
      route: 'business_accounts',
      dividerBelow: true,
    },
    !hasStores && {
      key: 'create_store',
      titleKey: 'buttons.create_business_account',
      icon: 'add-circle-fill',
      route: 'onboarding_business_account',
    },
    isBusiness && {
      key: 'other_stores',
      titleKey: 'buttons.other_accounts',
      icon: 'store-3-fill',
      route: 'all_business_stores',
    },
    hasStores &&
      isBusiness && {
        key: 'switch_to_individual',
        titleKey: 'buttons.switch_to_individual_accounts',
        icon: 'user-3-fill',
        dividerAbove: true,
      },
    isSignedIn &&
      !isBusiness && {
        key: 'invitations',
        titleKey: 'buttons.business_account_invitations',
        icon: 'user-add-fill',
        route: 'business_manage_invitations',
        dividerAbove: true,
      },
  ];
  return rows.filter((row): row is AccountBlockRow => row !== false);
}

/** The route of the store list, where the switch row leads outside business mode. */
export const STORE_LIST_ROUTE = 'business_accounts';
