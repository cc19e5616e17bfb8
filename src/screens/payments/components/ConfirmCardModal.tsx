// The sheet that asks for a saved card's CVV before a card payment. Pay waits for three digits.
// The typed CVV lives only while it is needed: it is cleared once it is handed on, when the sheet
// closes and when another card is asked for, so a code never waits in a hidden field.
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Button, Colors, Input, SeparatedModal, TextStyles, mutedText } from '../../../design';
import { RemixIcon } from '../../../design/icons/RemixIcon';
import { useKitTheme } from '../../../design/kit/theme';
import { i18n } from '../../../localization';
import { cvvSheetMark, cvvValidation } from '../model/cardForm';
import type { CardFieldValidation, CreditCard } from '../model/records';

export const CVV_PLACEHOLDER = '•••';
/**
 * Caps the typing at three characters; whether they make a valid code is left to cvvValidation.
 */
const CVV_MAX_LENGTH = 3;

export type ConfirmCardModalProps = {
  visible: boolean;
  card: CreditCard;
  onClose: () => void;
  onConfirm: (cvv: string) => void;
};

export function ConfirmCardModal({ visible, card, onClose, onConfirm }: ConfirmCardModalProps) {
  const theme = useKitTheme();
  const [cvv, setCvv] = useState('');
  // Null until the first keystroke, which keeps Pay disabled without showing an error on a field
  // nobody has touched.
  const [validation, setValidation] = useState<CardFieldValidation | null>(null);

  const clear = () => {
    setCvv('');
    setValidation(null);
  };

  // Another card's sheet starts empty.
  const [cardSeen, setCardSeen] = useState(card.id);
  // Sets state during render instead of in an effect: React drops this pass and renders again at
  // once, so the old code is never painted under the new card. cardSeen has to be updated here, or
  // the condition would stay true and the renders would not end. The ids are compared, so a new
  // object for the same card keeps what was typed.
  if (card.id !== cardSeen) {
    setCardSeen(card.id);
    clear();
  }

  // Clears before telling the host, because the component can stay mounted with visible set to
  // false and would then keep the code.
  const close = () => {
    clear();
    onClose();
  };

  const confirm = () => {
    // cvv is this render's value, so clearing the state does not change what is handed over. clear
    // also resets the validation, which disables Pay until a new code is typed.
    const typed = cvv;
    clear();
    onConfirm(typed);
  };

  const errorMessage = validation?.errorMessage ?? '';
  const textColor = { color: theme.colors.text };

  return (
    <SeparatedModal
      testID="confirm_card_modal"
      visible={visible}
      headerLabel={i18n.t('texts.cvv_required')}
      closeBtn
      onClose={close}
      body={
        <View>
          <View style={styles.card}>
            <RemixIcon name={cvvSheetMark(card.brand)} color={theme.colors.text} />
            <View style={styles.cardText}>
              <Text style={[TextStyles.callout_medium, textColor]}>{card.cardNumber}</Text>
              {!!card.name && (
                <Text style={[TextStyles.caption_regular, { color: mutedText(theme.dark) }]}>
                  {card.name}
                </Text>
              )}
            </View>
          </View>
          <Input
            testID="confirm_card_modal.cvv"
            label={i18n.t('inputs.card_cvv.label')}
            required
            value={cvv}
            onChangeText={(text: string) => {
              setCvv(text);
              // Checks the event's own text, since cvv still holds the previous value until the
              // next render. For '12' the result is invalid but has no message, so Pay waits
              // quietly; an emptied field gets the required message.
              setValidation(cvvValidation(text, i18n.t('inputs.card_cvv.required')));
            }}
            secureTextEntry
            keyboardType="number-pad"
            returnKeyType="done"
            autoComplete="cc-csc"
            textContentType="none"
            placeholder={CVV_PLACEHOLDER}
            maxLength={CVV_MAX_LENGTH}
            status={errorMessage ? 'error' : 'normal'}
            message={errorMessage || ' '}
          />
          <View style={styles.info}>
            <RemixIcon name="information-line" size={16} color={Colors.coolGray[500]} />
            <Text
              style={[
                TextStyles.caption_regular,
                { color: mutedText(theme.dark) },
                styles.infoText,
              ]}
            >
              {i18n.t('texts.cvv_description')}
            </Text>
          </View>
          <Button
            testID="confirm_card_modal.pay"
            label={i18n.t('buttons.pay')}
            size="large"
            disabled={!validation?.isValid}
            onPress={confirm}
          />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', gap: 12, marginBottom: 16 },
  cardText: { flex: 1 },
  info: { flexDirection: 'row', alignItems: 'flex-start', gap: 6, marginVertical: 12 },
  infoText: { flex: 1 },
});
