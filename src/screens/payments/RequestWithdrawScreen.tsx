// A new withdrawal request: a form built from the server's withdrawal meta (amount within its
// limits, destination, bank for bank transfers, the destination's beneficiary fields). Messages
// show once the user has tried to send; a created request opens its summary.
import { useContext, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Controller, useForm, useFormState, useWatch, type Resolver } from 'react-hook-form';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { ActionInput, SelectModal } from '../../Components/Inputs';
import { ErrorView } from '../../Components/StateViews';
import { showError } from '../../Components/showError';
import { AppContext } from '../../core/AppContext';
import { castNumberToEnglish } from '../../core/utils/format';
import { Button, Colors, Divider, Header, Input, TextStyles } from '../../design';
import { useKitTheme } from '../../design/kit/theme';
import { useRemoteItem } from '../../hooks/useRemoteItem';
import { i18n, type TranslationKey } from '../../localization';
import { AutoCompleteScrollView } from '../../Components/AutoCompleteScrollView';
import {
  BANK_ACCOUNT,
  creationBody,
  destinationFieldsOf,
  initialValues,
  isFieldDisabled,
  validateForm,
  type Choice,
  type FormErrorName,
  type WithdrawFormValues,
} from './model/withdrawForm';
import type { Bank, WithdrawMeta } from './model/withdrawRecords';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { createWithdrawRequest, fetchBanks, fetchWithdrawMeta } from './api/paymentsApi';

/**
 * Kept at module level so that useRemoteItem receives the same function on every render.
 */
const loadMeta = () => fetchWithdrawMeta();
const loadBanks = () => fetchBanks();

/**
 * One value serves both pickers, so they can't be open together; null means both are closed.
 */
type Picker = 'destination' | 'bank' | null;

/** `validateForm` as the form library's resolver, reading the meta as it is when it runs. */
function withdrawResolver(meta: () => WithdrawMeta | undefined): Resolver<WithdrawFormValues> {
  return async (values) => {
    const found = validateForm(values, meta());
    const names = Object.keys(found) as FormErrorName[];
    // An empty errors object is what lets handleSubmit go on to onSubmit.
    if (names.length === 0) return { values, errors: {} };
    const errors = Object.fromEntries(
      names.map((name) => {
        // The assertion holds because the names are the keys of found. The message is translated
        // here and stored as text, so a later language change shows only after the next
        // validation.
        const { key, suffix = '' } = found[name]!;
        return [name, { type: 'validate', message: `${i18n.t(key)}${suffix}` }];
      }),
    );
    // The form library expects empty values whenever errors are returned.
    return { values: {}, errors };
  };
}

/**
 * Mounting starts both loads; an arriving meta resets the form to its prefills; inputs and pickers
 * then write into the form state. Pressing the button runs the resolver, and only a valid form
 * reaches onSubmit, which creates the request and navigates with the new id.
 */
export function RequestWithdrawScreen() {
  const theme = useKitTheme();
  const navigation = useAppNavigation();
  const { country } = useContext(AppContext);
  const [meta, reloadMeta] = useRemoteItem({ dataLoader: loadMeta, latest: true });
  const [banks, reloadBanks] = useRemoteItem({ dataLoader: loadBanks, latest: true });
  const [picker, setPicker] = useState<Picker>(null);

  // The resolver is built once, on the first render, when the meta has yet to load. Closing over
  // meta.item would leave it validating against that first value for good, so it reads this ref
  // instead.
  const metaRef = useRef<WithdrawMeta | undefined>(undefined);
  // Without a dependency list this runs after every commit, and layout effects run before ordinary
  // ones, so the ref already holds the new meta when the reset below takes place.
  useLayoutEffect(() => {
    metaRef.current = meta.item;
  });
  // The resolver reads the ref only when validation runs, never while drawing.
  // eslint-disable-next-line react-hooks/refs
  const resolver = useMemo(() => withdrawResolver(() => metaRef.current), []);
  // These defaults only bridge the time until the meta arrives. Validation first runs on submit
  // and afterwards on each input change.
  const form = useForm<WithdrawFormValues>({
    defaultValues: initialValues(undefined),
    resolver,
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });
  const { control, handleSubmit, reset, setValue } = form;
  const { errors, submitCount, isSubmitting } = useFormState({ control });
  // Watching the destination redraws the screen when it changes, which swaps the beneficiary
  // fields and shows or hides the bank row.
  const destination = useWatch({ control, name: 'destination' });

  // Also the Refresh handler of the error view, so a retry after a failed meta load fetches the
  // banks again too.
  const loadAll = () => {
    void reloadMeta(undefined);
    void reloadBanks(undefined);
  };
  // The meta and the banks load once, together, when the screen opens.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(loadAll, []);
  // The form starts again from the prefills of every meta that arrives.
  useEffect(() => {
    // The reset drops what was typed, and it also clears the errors and returns submitCount to
    // zero, so messages stay hidden until the next send. While no meta is present the form is left
    // alone.
    if (meta.item) reset(initialValues(meta.item));
  }, [meta.item, reset]);

  const messageOf = (name: FormErrorName) =>
    submitCount > 0 ? (errors[name]?.message as string | undefined) : undefined;

  // handleSubmit awaits this function, so isSubmitting stays true, and the button disabled, until
  // the server has answered. A failure is shown and not rethrown, and no reset follows, so the
  // user can correct the entries and send again.
  const onSubmit = async (values: WithdrawFormValues) => {
    try {
      const created = await createWithdrawRequest(creationBody(values, country?.countryCode));
      navigation.navigate('submit_withdraw_request', { id: created.id });
    } catch (error) {
      showError(error);
    }
  };

  // Returns the select handler for one field. The picker closes whatever was chosen.
  const choose = (name: 'destination' | 'bank') => (entry: { id?: unknown; name?: unknown }) => {
    setPicker(null);
    // "All" yields an entry without id, which clears the choice.
    const id = entry.id as Choice['id'];
    // A bank entry with id 4 becomes { id: 4, name: 'Second Bank' }. A missing id, or an array of
    // ids, becomes {}, which counts as no choice.
    const value: Choice =
      id === undefined || Array.isArray(id) ? {} : { id, name: String(entry.name ?? '') };
    // setValue doesn't validate by itself, unlike typing into an input. Asking for it after the
    // first send makes the destination message disappear once a choice is made.
    setValue(name, value, { shouldValidate: submitCount > 0 });
  };

  const item = meta.item;
  const fields = destinationFieldsOf(item, destination?.id);
  // The meta identifies destinations by key while the modal works with id, so bank_account moves
  // from one to the other and later serves as destination.id.
  const destinationOptions = useMemo(
    () => (item?.allDestinations ?? []).map(({ key, name }) => ({ id: key, name })),
    [item],
  );

  // The order of the branches matters. Loading and failure count only while there is no meta, so a
  // form already on screen is not replaced by a spinner or an error during another load.
  let body;
  if (!item && meta.isLoading) {
    body = (
      <ActivityIndicator
        testID="withdraw_form.loading"
        size="large"
        color={Colors.emerald[500]}
        style={styles.state}
      />
    );
  } else if (!item && meta.error) {
    // A failed meta load says so and offers to try again, rather than an empty box.
    body = <ErrorView errorMessage={meta.error} onRefresh={loadAll} testID="withdraw_form.error" />;
  } else if (item?.canWithdraw !== true) {
    // Only a literal true opens the form. A missing item or flag ends here as well, with empty
    // text if the server gave no reason.
    body = (
      <View testID="withdraw_form.refused" style={styles.warning}>
        <Text style={[TextStyles.callout_medium, styles.warningText]}>
          {item?.withdrawError ?? ''}
        </Text>
      </View>
    );
  } else {
    // The amount is converted to ASCII digits before it is stored, so '١٢٠' is held as '120'. The
    // bank row and the beneficiary fields mount and unmount with the destination, but the form
    // library keeps values of unmounted fields by default, so returning to a destination finds its
    // entries again.
    body = (
      <View style={styles.fields}>
        <Controller
          control={control}
          name="amount"
          render={({ field }) => (
            <Input
              testID="withdraw_form.amount"
              required
              keyboardType="numeric"
              label={i18n.t('inputs.transaction.amount.label')}
              placeholder={i18n.t('inputs.transaction.amount.placeholder')}
              value={field.value}
              onChangeText={(text) => field.onChange(castNumberToEnglish(text))}
              errorMessage={messageOf('amount')}
            />
          )}
        />
        <ActionInput
          testID="withdraw_form.destination"
          required
          label={i18n.t('inputs.transaction.destination.label')}
          placeholder={i18n.t('inputs.transaction.destination.placeholder')}
          value={destination?.name || undefined}
          errorMessage={messageOf('destination')}
          onPress={() => setPicker('destination')}
        />
        {destination?.id === BANK_ACCOUNT && (
          <Controller
            control={control}
            name="bank"
            render={({ field }) => (
              <ActionInput
                testID="withdraw_form.bank"
                required
                label={i18n.t('inputs.transaction.bank.label')}
                placeholder={i18n.t('inputs.transaction.bank.placeholder')}
                value={field.value?.name || undefined}
                onPress={() => setPicker('bank')}
              />
            )}
          />
        )}
        {fields.map((name) => (
          <Controller
            key={name}
            control={control}
            name={name}
            render={({ field }) => (
              <Input
                testID={`withdraw_form.${name}`}
                required
                returnKeyType="next"
                disabled={isFieldDisabled(item, name)}
                label={String(i18n.t(`inputs.transaction.${name}.label` as TranslationKey))}
                placeholder={String(
                  i18n.t(`inputs.transaction.${name}.placeholder` as TranslationKey),
                )}
                value={field.value}
                onChangeText={field.onChange}
                errorMessage={messageOf(name)}
              />
            )}
          />
        ))}
        <Button
          testID="withdraw_form.submit"
          label={i18n.t('buttons.submit')}
          type="solid"
          size="large"
          color={Colors.emerald[500]}
          disabled={isSubmitting}
          onPress={() => void handleSubmit(onSubmit)()}
        />
      </View>
    );
  }

  // The modals sit beside the scroll view and not inside the form body, and picker alone decides
  // which is visible. The bank list falls back to an empty one until an array has loaded. The
  // selected bank is read with getValues, without a subscription; opening or closing the picker
  // redraws the screen and refreshes it.
  return (
    <View
      testID="request_new_withdraw"
      style={[styles.screen, { backgroundColor: theme.colors.background }]}
    >
      <Header backButton title={i18n.t('screens.request_withdraw.title')} />
      <Divider />
      <AutoCompleteScrollView testID="withdraw_form.scroll">{body}</AutoCompleteScrollView>
      <SelectModal
        visible={picker === 'destination'}
        data={destinationOptions}
        selectedId={destination?.id}
        onSelectItem={choose('destination')}
        onCancel={() => setPicker(null)}
      />
      <SelectModal<Bank>
        visible={picker === 'bank'}
        data={Array.isArray(banks.item) ? banks.item : []}
        selectedId={form.getValues('bank')?.id}
        onSelectItem={choose('bank')}
        onCancel={() => setPicker(null)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  state: { marginVertical: 48 },
  fields: { padding: 16, gap: 16 },
  warning: {
    margin: 16,
    padding: 16,
    borderRadius: 8,
    alignItems: 'center',
    backgroundColor: Colors.orange[100],
  },
  warningText: { color: Colors.orange[700], textAlign: 'center' },
});
