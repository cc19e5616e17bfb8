// The chooser's method sheet: the method list, built afresh at each opening, the entry that adds a
// card, and Save, which applies what the list last reported. Closing applies nothing.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Button, SeparatedModal, TextStyles } from '../../../design';
import { RemixIcon } from '../../../design/icons/RemixIcon';
import { useKitTheme } from '../../../design/kit/theme';
import { directionEnd, i18n } from '../../../localization';
import { PaymentMethodsList, type PaymentMethodsListProps } from './PaymentMethodsList';

/**
 * The sheet keeps no choice of its own. The list reports through the props in list to whoever
 * renders the sheet, and that caller also works out canSave and applies the choice in onSave.
 */
export type MethodSheetProps = {
  visible: boolean;
  onClose: () => void;
  list: PaymentMethodsListProps;
  /** The add-card entry, when cards may be used. */
  onAddCard?: () => void;
  /**
   * Holds back Save only; closing the sheet and adding a card stay possible.
   */
  canSave: boolean;
  onSave: () => void;
};

/**
 * The body exists only while visible is true, so closing unmounts the list and drops the state it
 * held. Without that check an entry that was checked but not saved could still be checked at the
 * next opening. Save and the add-card entry only call back: neither hides the sheet, so the caller
 * has to change visible itself. The entry's arrow follows directionEnd, so it points to the
 * reading direction's end.
 */
export function MethodSheet({
  visible,
  onClose,
  list,
  onAddCard,
  canSave,
  onSave,
}: MethodSheetProps) {
  const theme = useKitTheme();
  return (
    <SeparatedModal
      testID="payment_buttons.sheet"
      visible={visible}
      headerLabel={i18n.t('texts.payment_method')}
      closeBtn
      onClose={onClose}
      body={
        visible ? (
          <View>
            <PaymentMethodsList {...list} />
            {!!onAddCard && (
              <Pressable
                testID="payment_buttons.sheet.add_card"
                accessibilityRole="button"
                onPress={onAddCard}
                style={({ pressed }) => [styles.addCard, pressed && styles.pressed]}
              >
                <RemixIcon name="ri-bank-card-line" color={theme.colors.text} />
                <Text
                  style={[TextStyles.callout_medium, styles.grow, { color: theme.colors.text }]}
                >
                  {i18n.t('buttons.add_new_credit_card')}
                </Text>
                <RemixIcon
                  name={directionEnd === 'right' ? 'arrow-right-s-line' : 'arrow-left-s-line'}
                  color={theme.colors.text}
                />
              </Pressable>
            )}
          </View>
        ) : null
      }
      footer={
        <Button
          testID="payment_buttons.sheet.save"
          label={i18n.t('buttons.save')}
          size="large"
          disabled={!canSave}
          onPress={onSave}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  grow: { flex: 1 },
  pressed: { opacity: 0.5 },
  addCard: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 14 },
});
