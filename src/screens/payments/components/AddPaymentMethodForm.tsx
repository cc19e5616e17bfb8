// The card form: number, holder name, expiry and CVV feed the card processor's card state, and
// Save tokenises the card with the processor's public key. Only the token and the holder's name
// leave the form (to `onSuccess`); the processor's refusal codes mark the fields they name. The
// caller may place the fields and the button apart (`customRender`).
import { useState, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';

import { Button, Colors, Input, TextStyles } from '../../../design';
import { RemixIcon } from '../../../design/icons/RemixIcon';
import { useKitTheme } from '../../../design/kit/theme';
import { logger } from '../../../core/logger';
import { alert } from '../../../core/utils/alerts';
import { i18n } from '../../../localization';
import {
  checkAllValid,
  fieldValidation,
  invalidFieldsOf,
  invalidValidation,
  REQUIRED_TEXT_KEYS,
  resetAllValidation,
  type CardField,
  type CardValidations,
  type InvalidTextKey,
} from '../model/cardForm';
import type { TokenizedCard } from '../model/records';
import { cardTokenizer, type TokenizationFailure } from '../platform/cardTokenizer';

export const CARD_NUMBER_PLACEHOLDER = '3344 2315 6674 1275';
export const EXPIRY_DATE_PLACEHOLDER = 'MM/YY';
export const CVV_PLACEHOLDER = '•••';
/** Room kept above the keyboard below the focused field. */
const EXTRA_SCROLL_HEIGHT = 50;
/**
 * The names double as React keys, so each may appear only once.
 */
const BRAND_MARKS = ['visa-line', 'mastercard-line', 'bank-card-fill'] as const;

export type AddPaymentMethodFormProps = {
  /**
   * Undefined, null and an empty string all count as "no key yet" and show the spinner.
   */
  publicKey?: string | null;
  onSuccess: (card: TokenizedCard) => Promise<void> | void;
  /** Accepted and never called: callers close the form themselves. */
  onCancel?: () => void;
  /**
   * Receives two functions, not elements, and its result is the form's whole output. Both draw
   * from the same state, so the button follows the fields wherever the caller places them.
   */
  customRender?: (renderForm: () => ReactNode, renderButton: () => ReactNode) => ReactNode;
};

/**
 * Kept apart from `CardForm` so that the early return comes before any hook. If the key goes away
 * while the form is open, `CardForm` unmounts and the typed holder name and field marks are lost.
 */
export function AddPaymentMethodForm({
  publicKey,
  onSuccess,
  customRender,
}: AddPaymentMethodFormProps) {
  if (!publicKey) {
    return (
      <ActivityIndicator
        testID="add_payment_method_form.loading"
        accessibilityLabel={i18n.t('buttons.add_payment_method')}
        color={Colors.emerald[500]}
        style={styles.loading}
      />
    );
  }
  return <CardForm publicKey={publicKey} onSuccess={onSuccess} customRender={customRender} />;
}

/**
 * Holds the state of one card entry. Each edit updates the text and that field's mark, and Save
 * sends the card to the processor, then either marks fields or passes the token on. A key is
 * guaranteed here by the caller.
 */
function CardForm({
  publicKey,
  onSuccess,
  customRender,
}: Required<Pick<AddPaymentMethodFormProps, 'onSuccess'>> & {
  publicKey: string;
  customRender?: AddPaymentMethodFormProps['customRender'];
}) {
  const cardState = cardTokenizer.useCardState();
  // Lives outside the processor's card state: `tokenize` gets only that state's card and the key,
  // and the name joins the answer afterwards.
  const [cardName, setCardName] = useState('');
  const [isLoading, setIsLoading] = useState(false);
  const [validations, setValidations] = useState<CardValidations>(resetAllValidation());

  // Replaces one field's mark and keeps the others, working from the current state so that quick
  // successive edits don't overwrite each other. If a refusal marked both number and CVV, typing a
  // number leaves the CVV mark in place.
  const edited = (field: CardField, text: string) =>
    setValidations((current) => ({
      ...current,
      [field]: fieldValidation(text, i18n.t(REQUIRED_TEXT_KEYS[field])),
    }));

  // Two separate `try` blocks keep the processor's refusal, which can mark fields, apart from a
  // failure in the caller's own step, which can't.
  const save = async () => {
    // Clears the marks of the previous attempt, so that only the new answer decides what is shown.
    setValidations(resetAllValidation());
    setIsLoading(true);
    let answer;
    try {
      answer = await cardTokenizer.tokenize(cardState.card, { publicKey });
    } catch (failure) {
      // Both exits of this branch return before the `finally` below, so loading has to end here or
      // the button would stay busy.
      setIsLoading(false);
      // The processor could not be reached: say so, since no field is to blame.
      if (failure instanceof Error) {
        alert('error', i18n.t('texts.card_add_fail'), '');
        return;
      }
      // The rejected value may be null or carry no codes; the lookup then gets undefined instead
      // of throwing.
      const marked = invalidFieldsOf((failure as TokenizationFailure | null)?.error_codes);
      // Sets the whole map anew with entries only for the named fields. For example,
      // `card_expired` yields a single `expiryDate` entry with the text "Card expired", while a
      // code that names no field yields an empty map and leaves Save enabled.
      setValidations(
        Object.fromEntries(
          (Object.entries(marked) as [CardField, InvalidTextKey][]).map(([field, key]) => [
            field,
            invalidValidation(i18n.t(key)),
          ]),
        ),
      );
      return;
    }
    try {
      // Awaited, so the button stays busy until the caller has finished with the token. An
      // untouched name goes out as an empty string.
      await onSuccess({ ...answer, name: cardName });
    } catch {
      // The card already has its token, so no field is marked. The form stays filled, and another
      // press of Save tokenises the card again.
      logger.warn('the new card could not be handed on');
    } finally {
      setIsLoading(false);
    }
  };

  // A field with no entry and one with an empty message both read as normal.
  const statusOf = (field: CardField) => (validations[field]?.errorMessage ? 'error' : 'normal');
  // Uses `||` so that an empty message becomes undefined; the expiry and CVV fields rely on that,
  // because their `?? ' '` fallback would let an empty string through.
  const messageOf = (field: CardField) => validations[field]?.errorMessage || undefined;

  // Called as a function, not used as a component: it is a new function on every render, and as a
  // component type it would remount the inputs and drop the focus at each keystroke.
  const renderForm = () => (
    <KeyboardAwareScrollView
      extraScrollHeight={EXTRA_SCROLL_HEIGHT}
      keyboardShouldPersistTaps="handled"
      enableOnAndroid
      testID="add_payment_method_form"
    >
      <PaymentMethodForm
        card={cardState.card}
        cardName={cardName}
        onCardNumber={(text) => {
          // The card state gets the text and decides how it is shown, while the mark is judged on
          // the text exactly as typed. The expiry and CVV handlers pair the two calls the same
          // way.
          cardState.changeCardNumber(text);
          edited('card', text);
        }}
        onCardName={(text) => {
          setCardName(text);
          edited('name', text);
        }}
        onExpiryDate={(text) => {
          cardState.changeExpiryDate(text);
          edited('expiryDate', text);
        }}
        onCvv={(text) => {
          cardState.changeCvv(text);
          edited('cvv', text);
        }}
        statusOf={statusOf}
        messageOf={messageOf}
      />
    </KeyboardAwareScrollView>
  );
  // Save is also disabled while loading, so a second press can't start another tokenisation.
  const renderButton = () => (
    <PaymentButton
      isLoading={isLoading}
      disabled={isLoading || !checkAllValid(validations)}
      onPress={() => void save()}
    />
  );

  if (customRender) return customRender(renderForm, renderButton);
  return (
    <>
      {renderForm()}
      {renderButton()}
    </>
  );
}

/**
 * Everything comes from the parent; the fields keep no state of their own, so a handler that
 * doesn't store its text leaves the field unchanged.
 */
type FormProps = {
  /**
   * Holds the formatted texts, and the inputs' length limits count the separators: "4242 4242 4242
   * 4242" is 19 characters and "12/30" is 5.
   */
  card: { cardNumber: string; expiryDate: string; cvv: string };
  cardName: string;
  onCardNumber(text: string): void;
  onCardName(text: string): void;
  onExpiryDate(text: string): void;
  onCvv(text: string): void;
  statusOf(field: CardField): 'error' | 'normal';
  messageOf(field: CardField): string | undefined;
};

/** The card's fields. */
export function PaymentMethodForm({
  card,
  cardName,
  onCardNumber,
  onCardName,
  onExpiryDate,
  onCvv,
  statusOf,
  messageOf,
}: FormProps) {
  const theme = useKitTheme();
  return (
    <View style={styles.form}>
      <View style={styles.secure}>
        <RemixIcon name="shield-check-fill" size={18} color={Colors.emerald[500]} />
        <Text style={[TextStyles.caption_regular, { color: theme.colors.text }]}>
          {i18n.t('texts.payment_info_stored_securely')}
        </Text>
      </View>
      <View style={styles.brands}>
        {BRAND_MARKS.map((mark) => (
          <RemixIcon key={mark} name={mark} size={28} color={theme.colors.text} />
        ))}
      </View>
      <Input
        testID="add_payment_method_form.card_number"
        label={i18n.t('inputs.card_number.label')}
        placeholder={CARD_NUMBER_PLACEHOLDER}
        keyboardType="number-pad"
        autoComplete="cc-number"
        textContentType="creditCardNumber"
        maxLength={19}
        value={card.cardNumber}
        onChangeText={onCardNumber}
        status={statusOf('card')}
        message={messageOf('card')}
        forceLtr
      />
      <Input
        testID="add_payment_method_form.card_name"
        label={i18n.t('inputs.card_name.label')}
        placeholder={i18n.t('inputs.card_name.placeholder')}
        maxLength={25}
        autoComplete="cc-name"
        value={cardName}
        onChangeText={onCardName}
        status={statusOf('name')}
        message={messageOf('name')}
      />
      <View style={styles.pair}>
        <Input
          testID="add_payment_method_form.expiry_date"
          containerStyle={styles.half}
          label={i18n.t('inputs.card_expiry_date.label')}
          placeholder={EXPIRY_DATE_PLACEHOLDER}
          keyboardType="number-pad"
          autoComplete="cc-exp"
          maxLength={5}
          value={card.expiryDate}
          onChangeText={onExpiryDate}
          status={statusOf('expiryDate')}
          // A blank line keeps both fields the same height.
          message={messageOf('expiryDate') ?? ' '}
          forceLtr
        />
        <Input
          testID="add_payment_method_form.cvv"
          containerStyle={styles.half}
          label={i18n.t('inputs.card_cvv.label')}
          placeholder={CVV_PLACEHOLDER}
          keyboardType="number-pad"
          autoComplete="cc-csc"
          secureTextEntry
          maxLength={4}
          value={card.cvv}
          onChangeText={onCvv}
          status={statusOf('cvv')}
          message={messageOf('cvv') ?? ' '}
          forceLtr
        />
      </View>
    </View>
  );
}

/** The form's save button. */
export function PaymentButton({
  isLoading,
  disabled,
  onPress,
}: {
  isLoading: boolean;
  disabled: boolean;
  onPress: () => void;
}) {
  return (
    <Button
      testID="add_payment_method_form.save"
      label={i18n.t('buttons.save')}
      size="large"
      loading={isLoading}
      disabled={disabled}
      onPress={onPress}
    />
  );
}

/**
 * `half` gives expiry and CVV equal shares of the row in `pair`.
 */
const styles = StyleSheet.create({
  loading: { marginVertical: 16 },
  form: { gap: 12 },
  secure: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  brands: { flexDirection: 'row', gap: 12 },
  pair: { flexDirection: 'row', gap: 12 },
  half: { flex: 1 },
});
