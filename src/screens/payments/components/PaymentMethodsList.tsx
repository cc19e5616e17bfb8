// The list of payment methods: the wallet switch, the saved cards, Apple Pay, web pay and Tabby,
// each with a radio, and deletion after a long press and a confirmation. It reports the checked
// entry and the wallet switch; how the two combine is `walletSwitchOutcome`.
import { Fragment, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors, Divider, RadioButton, Switch, TextStyles } from '../../../design';
import { useKitTheme } from '../../../design/kit/theme';
import { i18n } from '../../../localization';
import {
  firstAvailableEntry,
  isWalletSwitchDisabled,
  last4Of,
  uniqueCards,
  walletSwitchOutcome,
} from '../model/methodList';
import type { CreditCard, Id, WalletOption } from '../model/records';
import { getPaymentMethodIcon } from './getPaymentMethodIcon';
import { ConfirmationModal } from './ConfirmationModal';
import { PaymentMethodCard, type MethodOption } from './PaymentMethodCard';

/**
 * The ids of the rows that are not saved cards. They double as keys of `extraOptions`, so a row
 * finds its options by its own id.
 */
type ExtraEntry = 'apple_pay' | 'web_pay' | 'tabby';

export type PaymentMethodsListProps = {
  cards?: readonly CreditCard[];
  /**
   * Hides nothing in the list: it only becomes `isConfirming` of the deletion modal.
   */
  isFetchingCards?: boolean;
  onDelete?: (entryId: Id) => Promise<void> | void;
  /**
   * Called when a row or its radio is pressed, and also from the wallet switch's effect, where the
   * entry can come from `walletSwitchOutcome` and not from a press.
   */
  onCheckedCardChange?: (entryId: Id | null) => void;
  /**
   * Read for the first render only. Changing it later does not move the selection, because it only
   * seeds state.
   */
  defaultCheckedCardId?: Id;
  /**
   * Takes away the radios alone; the rows keep their `onSelect`, so an entry can still be checked.
   */
  hideRadio?: boolean;
  showApplePay?: boolean;
  showWebPay?: boolean;
  showTabby?: boolean;
  wallet?: WalletOption | null;
  chargeWallet?: boolean;
  /**
   * Called once after mounting with the starting value, then after each change of the switch. A
   * parent must expect the first call without any press.
   */
  onChargeWalletChange?: (chargeWallet: boolean) => void;
  extraOptions?: Partial<Record<ExtraEntry, readonly MethodOption[]>>;
  onExtraOptionSelect?: (entryId: Id, optionId: string) => void;
};

/**
 * One shape for every row, so a single piece of markup draws them all. Saved cards fill `last4`
 * and `name`; the other entries fill `title` and `options`.
 */
type Entry = {
  id: Id;
  kind: string | undefined;
  last4?: string;
  name?: string;
  title?: string;
  options?: readonly MethodOption[];
  /**
   * Decides whether the row gets an `onDelete` handler at all; without one it cannot open the
   * confirmation.
   */
  deletable: boolean;
};

export function PaymentMethodsList({
  cards,
  isFetchingCards = false,
  onDelete,
  onCheckedCardChange,
  defaultCheckedCardId,
  hideRadio = false,
  showApplePay = false,
  showWebPay = false,
  showTabby = false,
  wallet,
  chargeWallet,
  onChargeWalletChange,
  extraOptions = {},
  onExtraOptionSelect,
}: PaymentMethodsListProps) {
  const theme = useKitTheme();
  // Holds a card id or one of the fixed entry ids, or null for no selection. With no default given
  // it starts at 'apple_pay'.
  const [checked, setChecked] = useState<Id | null>(defaultCheckedCardId ?? 'apple_pay');
  // The switch starts on when the default id is 'wallet' or `chargeWallet` is exactly true;
  // undefined leaves it off. Both are read once, so afterwards this state belongs to the switch.
  const [walletOn, setWalletOn] = useState(
    String(defaultCheckedCardId) === 'wallet' || chargeWallet === true,
  );
  // Set only by the switch's effect. While true, the radios are disabled and `check` ignores
  // presses.
  const [locked, setLocked] = useState(false);
  // The id waiting for confirmation; the modal is visible exactly while this is not null.
  const [pendingDeletion, setPendingDeletion] = useState<Id | null>(null);
  const savedCards = uniqueCards(cards);

  // The switch's effects read the list as it is when the switch changes, not as it was drawn.
  const latest = useRef({ checked, savedCards, onChargeWalletChange, onCheckedCardChange });
  // Has no dependency list, so it runs after every render. Layout effects run before ordinary
  // effects of the same commit, which is why the effect below already finds this render's values
  // in the ref.
  useLayoutEffect(() => {
    latest.current = { checked, savedCards, onChargeWalletChange, onCheckedCardChange };
  });

  // Follows a change of the switch in a fixed order: tell the parent the new value, lock or unlock
  // the rows, move the selection, then report the entry.
  useEffect(() => {
    const now = latest.current;
    const outcome = walletSwitchOutcome({
      on: walletOn,
      wallet,
      checked: now.checked,
      firstAvailable: firstAvailableEntry(showApplePay, now.savedCards, showWebPay),
    });
    now.onChargeWalletChange?.(walletOn);
    setLocked(outcome.locked);
    // Undefined means the selection stays as it is. Comparing with undefined, and not testing for
    // truthiness, lets values such as null or 0 through to the state.
    if (outcome.check !== undefined) setChecked(outcome.check);
    // The entry comes wrapped in an object, so a report whose entry is null still differs from no
    // report.
    if (outcome.report) now.onCheckedCardChange?.(outcome.report.entry);
    // Only the switch drives this; the wallet option and the flags are read as they stand.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [walletOn]);

  // Both the row and its radio end here. The lock is tested again because `disabled` covers only
  // the radio, while the row's own press would otherwise change the selection.
  const check = (id: Id) => {
    if (locked) return;
    setChecked(id);
    onCheckedCardChange?.(id);
  };

  // Rows appear in this order: saved cards, Apple Pay, web pay, Tabby. Two cards with only
  // `showTabby` set give three rows, Tabby last. A card whose name is missing or empty shows its
  // expiry date instead.
  const entries: Entry[] = [
    ...savedCards.map((card) => ({
      id: card.id,
      kind: card.brand,
      last4: last4Of(card.cardNumber),
      name: card.name || card.expiryDate,
      deletable: true,
    })),
    ...(showApplePay
      ? [
          {
            id: 'apple_pay',
            kind: 'apple_pay',
            title: i18n.t('texts.apple_pay'),
            options: extraOptions.apple_pay,
            deletable: false,
          },
        ]
      : []),
    ...(showWebPay
      ? [
          {
            id: 'web_pay',
            kind: 'web_pay',
            title: i18n.t('texts.web_pay'),
            options: extraOptions.web_pay,
            deletable: true,
          },
        ]
      : []),
    ...(showTabby
      ? [
          {
            id: 'tabby',
            kind: 'tabby',
            title: i18n.t('texts.tabby'),
            options: extraOptions.tabby,
            deletable: true,
          },
        ]
      : []),
  ];

  // Ids are compared as text, so a checked '12' matches a card with the number 12. The null test
  // comes first, since null would otherwise turn into the text 'null'.
  const isChecked = (id: Id) => checked !== null && String(checked) === String(id);

  // Waits for the parent's deletion before closing, so the modal stays up while it runs. The
  // `finally` closes it after a failure too.
  const confirmDeletion = async () => {
    const id = pendingDeletion;
    try {
      // Compared with null so that an id of 0 would still be deleted. Without `onDelete` the
      // confirmation simply closes.
      if (id !== null && onDelete) await onDelete(id);
    } finally {
      setPendingDeletion(null);
    }
  };

  return (
    <View testID="payment_methods_list">
      {!!wallet && (
        <>
          <View style={styles.walletRow}>
            {getPaymentMethodIcon('wallet', true, false, theme.dark)}
            <Text
              style={[TextStyles.callout_medium, styles.walletText, { color: theme.colors.text }]}
            >
              {`${i18n.t('texts.use_wallet_balance')} ${wallet.data?.balance?.humanized ?? ''}`}
            </Text>
            <Switch
              testID="payment_methods_list.wallet"
              accessibilityLabel={i18n.t('texts.use_wallet_balance')}
              value={walletOn}
              disabled={isWalletSwitchDisabled(wallet)}
              onChange={() => setWalletOn((on) => !on)}
            />
          </View>
          <Divider />
        </>
      )}
      {entries.map((entry, index) => {
        const selected = isChecked(entry.id);
        return (
          <Fragment key={String(entry.id)}>
            {index > 0 && <Divider />}
            <PaymentMethodCard
              testID={`payment_methods_list.entry.${entry.id}`}
              iconName={entry.kind}
              last4={entry.last4}
              name={entry.name}
              title={entry.title}
              selected={selected}
              onSelect={() => check(entry.id)}
              options={entry.options}
              onOptionChange={(optionId) => onExtraOptionSelect?.(entry.id, optionId)}
              onDelete={entry.deletable ? () => setPendingDeletion(entry.id) : undefined}
              action={
                hideRadio ? undefined : (
                  <RadioButton
                    testID={`payment_methods_list.entry.${entry.id}.radio`}
                    value={selected}
                    disabled={locked}
                    inActiveColor={Colors.coolGray[300]}
                    onChange={() => check(entry.id)}
                    accessibilityLabel={entry.last4 ?? entry.title}
                  />
                )
              }
            />
          </Fragment>
        );
      })}
      <ConfirmationModal
        testID="payment_methods_list.confirm_delete"
        isVisible={pendingDeletion !== null}
        title={i18n.t('texts.confirm_card_delete')}
        confirmText={i18n.t('texts.delete')}
        isConfirming={isFetchingCards}
        onConfirm={() => void confirmDeletion()}
        onCancel={() => setPendingDeletion(null)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  walletRow: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 12 },
  walletText: { flex: 1 },
});
