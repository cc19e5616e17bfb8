// The chosen method under the chooser's head: the chosen card (or, without one, the entry that
// adds a card), or the row of Apple Pay, web pay, Tabby or the wallet. None of them has a control,
// so each carries the check mark.
import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';

import { Colors, Divider, TextStyles } from '../../../design';
import { RemixIcon } from '../../../design/icons/RemixIcon';
import { useKitTheme } from '../../../design/kit/theme';
import { i18n } from '../../../localization';
import { last4Of } from '../model/methodList';
import type { CreditCard, PaymentMethod } from '../model/records';
import { PaymentMethodCard } from './PaymentMethodCard';

const TITLED: Record<Exclude<PaymentMethod, 'card_pay'>, () => string> = {
  apple_pay: () => i18n.t('texts.apple_pay'),
  web_pay: () => i18n.t('texts.web_pay'),
  tabby: () => i18n.t('texts.tabby'),
  wallet: () => i18n.t('texts.wallet'),
};

export type ChosenMethodProps = {
  method: PaymentMethod;
  card: CreditCard | null;
  isFetchingCards: boolean;
  /** Opens the card form at once. */
  onAddCard: () => void;
};

export function ChosenMethod({ method, card, isFetchingCards, onAddCard }: ChosenMethodProps) {
  const theme = useKitTheme();
  if (method !== 'card_pay') {
    return (
      <PaymentMethodCard
        testID="payment_buttons.method"
        iconName={method}
        title={TITLED[method]()}
      />
    );
  }
  if (isFetchingCards) {
    return <ActivityIndicator testID="payment_buttons.cards_loading" color={Colors.emerald[500]} />;
  }
  if (card) {
    return (
      <>
        <PaymentMethodCard
          testID="payment_buttons.method"
          iconName={card.brand}
          last4={last4Of(card.cardNumber)}
          name={card.name || card.expiryDate}
        />
        <Divider />
      </>
    );
  }
  return (
    <Pressable
      testID="payment_buttons.add_card"
      accessibilityRole="button"
      onPress={onAddCard}
      style={({ pressed }) => [styles.addCard, pressed && styles.pressed]}
    >
      <RemixIcon name="ri-bank-card-line" color={theme.colors.text} />
      <Text style={[TextStyles.callout_medium, styles.grow, { color: theme.colors.text }]}>
        {i18n.t('buttons.add_new_credit_card')}
      </Text>
      <RemixIcon name="add-line" color={Colors.emerald[500]} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  grow: { flex: 1 },
  pressed: { opacity: 0.5 },
  addCard: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 14,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderRadius: 8,
    borderColor: Colors.coolGray[300],
  },
});
