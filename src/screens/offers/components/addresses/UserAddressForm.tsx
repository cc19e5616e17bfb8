// The form of a saved address: its place (through the map pin picker), a contact number, its
// type and the primary flag. Saving creates the address, or changes the edited one, and reports
// the server's record. The address book and the offer's address sheet open the same form with
// their own rules (`contract`): what is required, how a missing number is told, how a failure is.
import { zodResolver } from '@hookform/resolvers/zod';
import { useContext, useEffect, useMemo, useState } from 'react';
import { Controller, useForm, useWatch } from 'react-hook-form';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';

import { showError } from '../../../../Components/showError';
import { createUserAddress, updateUserAddress } from '../../api/offersApi';
import { AppContext } from '../../../../core/AppContext';
import { alert } from '../../../../core/utils/alerts';
import { Button, Input, Switch, TextStyles } from '../../../../design';
import { useKitTheme } from '../../../../design/kit/theme';
import { i18n } from '../../../../localization';
import {
  addressSaveFailureMessage,
  buildAddressPayload,
  offerSheetAddressSchema,
  startValuesOf,
  userAddressFormSchema,
  valuesDiffer,
  type AddressFormContract,
  type PickedAddressLocation,
  type UserAddress,
  type UserAddressFormValues,
} from '../../model/userAddress';
import { AddressCategoriesRow } from './AddressCategoriesRow';
import { AddressLocationPicker } from './AddressLocationPicker';

export type UserAddressFormProps = {
  onSuccess: (address?: UserAddress) => void;
  addressId?: string | number;
  initialValues?: UserAddress | null;
  /** The form sits in a modal: the map picker opens over it rather than as a route. */
  inlinePicker?: boolean;
  /** Whose rules the form follows; the address book's by default. */
  contract?: AddressFormContract;
};

export function UserAddressForm({
  onSuccess,
  addressId,
  initialValues,
  inlinePicker = false,
  contract = 'address_book',
}: UserAddressFormProps) {
  const theme = useKitTheme();
  const { country } = useContext(AppContext);
  const isEditing = addressId !== undefined && addressId !== null && addressId !== '';
  const startValues = useMemo(() => startValuesOf(initialValues), [initialValues]);
  const [isSubmitting, setSubmitting] = useState(false);
  const isOfferSheet = contract === 'offer_sheet';
  const schema = isOfferSheet ? offerSheetAddressSchema : userAddressFormSchema;
  const form = useForm<UserAddressFormValues>({
    defaultValues: startValues,
    resolver: zodResolver(schema),
    // The offer sheet tells a missing number from the first press of Save on, not while typing.
    mode: isOfferSheet ? 'onSubmit' : 'onChange',
  });
  const { control, reset, setValue, formState } = form;

  // A different record starts the form afresh.
  useEffect(() => {
    reset(startValues);
  }, [reset, startValues]);

  const values = useWatch({ control }) as UserAddressFormValues;
  const isValid = schema.safeParse(values).success;
  // The offer sheet keeps Save pressable so that a press can say what is missing.
  const canSubmit =
    !isSubmitting && (isOfferSheet || (isValid && valuesDiffer(values, startValues)));
  // Errors arrive only from a change of their own field, so nothing is marked before one.
  const errorOf = (field: 'phoneNumber' | 'category') => formState.errors[field];

  const submit = form.handleSubmit(async (submitted) => {
    setSubmitting(true);
    try {
      const body = buildAddressPayload(submitted, isEditing ? 'update' : 'create');
      const answer =
        isEditing && addressId !== undefined
          ? await updateUserAddress(addressId, body)
          : await createUserAddress(body);
      alert(
        'success',
        i18n.t(isEditing ? 'texts.user_address_updated' : 'texts.user_address_created'),
        '',
      );
      onSuccess(answer ?? undefined);
    } catch (error) {
      if (isOfferSheet) {
        alert(
          'error',
          i18n.t('texts.failed'),
          addressSaveFailureMessage(error, i18n.t('texts.operation_failed')),
        );
      } else {
        showError(error);
      }
    } finally {
      setSubmitting(false);
    }
  });

  return (
    <KeyboardAvoidingView
      style={styles.fill}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <ScrollView
        testID="address_form"
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <AddressLocationPicker
          location={initialValues}
          inlinePicker={inlinePicker}
          onUpdate={(place) =>
            setValue('location', (place as PickedAddressLocation | null | undefined) ?? null, {
              shouldDirty: true,
            })
          }
        />
        <Controller
          control={control}
          name="phoneNumber"
          render={({ field }) => (
            <Input
              testID="address_form.phone"
              label={i18n.t(
                isOfferSheet ? 'inputs.user_address.phone.label' : 'inputs.phone_number.label',
              )}
              placeholder={i18n.t(
                isOfferSheet
                  ? 'inputs.user_address.phone.placeholder'
                  : 'inputs.phone_number.placeholder',
              )}
              prefix={country?.countryCode ?? ''}
              keyboardType="number-pad"
              autoComplete="off"
              textContentType="none"
              forceLtr
              required={!isOfferSheet && !!errorOf('phoneNumber')}
              errorMessage={
                isOfferSheet && errorOf('phoneNumber')
                  ? i18n.t('inputs.user_address.phone.validation.required')
                  : undefined
              }
              value={field.value}
              onChangeText={field.onChange}
              onBlur={field.onBlur}
            />
          )}
        />
        <Controller
          control={control}
          name="category"
          render={({ field }) => (
            <AddressCategoriesRow
              currentCategory={field.value}
              error={errorOf('category')}
              onChange={field.onChange}
            />
          )}
        />
        <Controller
          control={control}
          name="isPrimary"
          render={({ field }) => (
            <View style={styles.primaryRow}>
              <Text style={[TextStyles.body_regular, styles.fill, { color: theme.colors.text }]}>
                {i18n.t('texts.make_address_primary')}
              </Text>
              <Switch
                testID="address_form.primary"
                accessibilityLabel={i18n.t('texts.make_address_primary')}
                value={field.value}
                onValueChange={field.onChange}
              />
            </View>
          )}
        />
        <Button
          testID="address_form.submit"
          size="large"
          label={i18n.t(isEditing ? 'buttons.update_address' : 'buttons.save_new_address')}
          disabled={!canSubmit}
          loading={isSubmitting}
          onPress={() => void submit()}
        />
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: 16, gap: 20 },
  primaryRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
});
