// The "edit_posting_price" screen: the owner changes how a posting sold through offers is
// priced. A type that needs no amount is sent with 0; the change is not sent for review.
import { useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { showError } from '../../Components/showError';
import { savePosting } from './api/postingsApi';
import { readTypedAmount } from '../../core/utils/amountInput';
import { Button, Colors, TextStyles } from '../../design';
import { directionStart, i18n } from '../../localization';
import { PriceTypeSelector } from './components/PriceTypeSelector';
import { useEditorHeader } from './hooks/useEditorHeader';
import { priceUpdateBody } from './model/editorBodies';
import type { RecordId } from './model/records';
import { useAppNavigation, useRouteParams } from '../../navigation/useAppNavigation';

/** The posting whose price is edited, as the ad detail hands it over. */
export type EditPriceParams = { posting?: PricedPosting };

/**
 * Each part may be missing, so the screen opens without it: an absent type or price gets a
 * fallback in the form's defaults, and an absent id makes submit return without sending.
 */
type PricedPosting = {
  id?: RecordId;
  priceType?: { key?: string | null } | null;
  /**
   * Goes into the form unconverted, as text or number; submit parses it together with whatever was
   * typed over it.
   */
  totalPrice?: string | number | null;
};

/** The most decimal places a price may have in any currency. */
const MAX_PRICE_DIGITS = 3;

/**
 * The keys double as Controller names and as the targets of setError and clearErrors, so a rename
 * has to reach all of those places.
 */
type PriceForm = { price_type: string; total_price: string | number | null };

export function EditPostingPrice() {
  const navigation = useAppNavigation();
  const { posting } = useRouteParams<'edit_posting_price'>();
  useEditorHeader({
    title: 'screens.edit_price.title',
    iconName: `ri-arrow-${directionStart}-line`,
    size: 'medium',
    testID: 'edit_price.back',
  });
  // react-hook-form takes these defaults on the first render, so a later change of the route's
  // posting would not refill the form.
  const { control, handleSubmit, formState, setError, clearErrors } = useForm<PriceForm>({
    defaultValues: {
      price_type: posting?.priceType?.key ?? '',
      total_price: posting?.totalPrice ?? null,
    },
  });
  // Until the types have loaded the amount counts as required, so it is never dropped unseen.
  const [isAmountRequired, setAmountRequired] = useState(true);
  // Drives both the loading and the disabled state of the button, which keeps a second press from
  // sending the same change twice.
  const [isSending, setSending] = useState(false);

  // handleSubmit calls this once the price_type rule has passed. The amount has no rule of its
  // own, because whether it is needed depends on isAmountRequired, so it is checked in here.
  const submit = handleSubmit(async (values) => {
    if (posting?.id === undefined) return;
    // The amount is read whole or not sent: "1,500" is 1500, "12abc" is an error on the field.
    const reading = readTypedAmount(values.total_price, MAX_PRICE_DIGITS);
    // With an amount required, a blank field reads as 'empty' and gets the required message, while
    // "12abc" gets the invalid one. With none required the reading is ignored, so leftover text
    // cannot block the save.
    if (isAmountRequired && reading.status !== 'amount') {
      const message =
        reading.status === 'empty'
          ? i18n.t('inputs.totalPrice.validation.required')
          : i18n.t('inputs.totalPrice.validation.valid');
      setError('total_price', { message });
      return;
    }
    // Set after both early returns, so a rejected amount does not leave the button loading.
    setSending(true);
    try {
      await savePosting(posting.id, priceUpdateBody(values, isAmountRequired));
      // Inside the try, so a refused save skips it and the form stays open with its values.
      navigation.goBack();
    } catch (error) {
      showError(error);
    } finally {
      // Runs after success and failure alike; without it a refused save would leave the button
      // disabled.
      setSending(false);
    }
  });

  // The selector is handed the amount's error only, so the type's message is drawn separately
  // below it.
  const typeError = formState.errors.price_type?.message;
  return (
    <View style={styles.screen} testID="edit_price.screen">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Controller
          control={control}
          name="price_type"
          rules={{ required: i18n.t('inputs.totalPrice.validation.required') }}
          render={({ field: typeField }) => (
            <Controller
              control={control}
              name="total_price"
              render={({ field: amountField }) => (
                <PriceTypeSelector
                  price_type={typeField.value}
                  totalPrice={amountField.value}
                  onUpdateValue={typeField.onChange}
                  onAmountRequired={setAmountRequired}
                  onPriceChange={amountField.onChange}
                  errors={
                    formState.errors.total_price
                      ? { totalPrice: formState.errors.total_price.message }
                      : null
                  }
                  onError={({ totalPrice }) =>
                    totalPrice
                      ? setError('total_price', { message: totalPrice })
                      : clearErrors('total_price')
                  }
                />
              )}
            />
          )}
        />
        {!!typeError && (
          <Text
            style={[TextStyles.caption_regular, { color: Colors.red[500] }]}
            testID="edit_price.type_error"
          >
            {typeError}
          </Text>
        )}
      </ScrollView>
      <View style={styles.footer}>
        <Button
          label={i18n.t('buttons.edit')}
          type="solid"
          size="large"
          loading={isSending}
          disabled={isSending}
          onPress={submit}
          testID="edit_price.submit"
        />
      </View>
    </View>
  );
}

/**
 * The footer is laid out outside the ScrollView, so the button stays in place while the content
 * scrolls.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 16, gap: 12 },
  footer: { padding: 16 },
});
