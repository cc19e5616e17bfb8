// The subscription form of a search alert: an e-mail address, then Subscribe. The alert is made
// first; a signed-in user without an address then gets the typed one on the account. Once the
// alert exists that update is best effort: its failure only warns and the form still closes, so
// a second tap never makes a second alert.
import { zodResolver } from '@hookform/resolvers/zod';
import { useContext } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { StyleSheet, Text, View } from 'react-native';

import { Analytics } from '../../../analytics';
import { AppContext } from '../../../core/AppContext';
import { alert } from '../../../core/utils/alerts';
import { logger } from '../../../core/logger';
import { Button, Input, TextStyles } from '../../../design';
import { useKitTheme } from '../../../design/kit/theme';
import { loadingErrorMessage } from '../../../hooks/RemoteItemsLoaderReducer';
import { i18n, type TranslationKey } from '../../../localization';
import { createSearchAlert, saveAccountEmail } from '../api/searchApi';
import type { ExploreFilter } from '../model/exploreQuery';
import {
  initialEmail,
  needsAccountEmail,
  searchAlertSchema,
  type SearchAlertValues,
} from '../model/searchAlertForm';

/**
 * onSuccess is called after the alert exists, whether or not the account update worked, and not
 * after a refusal.
 */
export type SearchAlertFormProps = { filter: ExploreFilter; onSuccess?: () => void };

/**
 * The form does not close itself. It reports through onSuccess and leaves hiding to its parent, so
 * after a refused alert it stays up with the typed address.
 */
export function SearchAlertForm({ filter, onSuccess }: SearchAlertFormProps) {
  const { colors } = useKitTheme();
  const { user, setUser } = useContext(AppContext);
  // React Hook Form tracks the state fields that are read during render, so taking them out here
  // is what makes the form redraw when they change. The default address is read when the form is
  // first set up; a user who changes later does not replace what is in the field.
  const {
    control,
    handleSubmit,
    formState: { errors, isSubmitting, isSubmitted, touchedFields },
  } = useForm<SearchAlertValues>({
    defaultValues: { email: initialEmail(user) },
    resolver: zodResolver(searchAlertSchema),
    mode: 'onTouched',
  });

  // Runs once the schema has accepted the values. handleSubmit awaits the whole function, so
  // isSubmitting stays true, and the button disabled, through both requests.
  const subscribe = handleSubmit(async ({ email }) => {
    try {
      await createSearchAlert(email, filter);
    } catch (error) {
      alert('error', i18n.t('texts.failed'), loadingErrorMessage(error));
      // Leaving here keeps the success message, the analytics event, the account update and
      // onSuccess from following an alert that was not made.
      return;
    }
    alert(
      'success',
      i18n.t('texts.search_alerts.subscribed_successfully'),
      i18n.t('texts.search_alerts.subscribed_successfully_message'),
    );
    Analytics.searchAlertSubscribed(email, filter);
    if (needsAccountEmail(user)) {
      // Has its own try so that a failure here is not reported as a failed subscription. setUser
      // gets the account returned by the server, and is not reached when the request rejects.
      try {
        setUser(await saveAccountEmail(email));
      } catch (error) {
        logger.warn('the alert address was not saved on the account', error);
        alert('warning', i18n.t('texts.search_alerts.email_not_saved'), loadingErrorMessage(error));
      }
    }
    onSuccess?.();
  });

  // The schema's message is a translation key, translated where the field is drawn. Validation can
  // record an error before the user has left the field, so it is held back until then or until a
  // submit.
  const shownError = touchedFields.email || isSubmitted ? errors.email?.message : undefined;
  return (
    <View style={styles.form} testID="searchAlertForm">
      <Text style={[TextStyles.body_regular, { color: colors.text }]}>
        {i18n.t('texts.search_alerts.subscribe_modal_text')}
      </Text>
      <Controller
        control={control}
        name="email"
        render={({ field }) => (
          <Input
            testID="searchAlertForm.email"
            label={i18n.t('texts.search_alerts.email_label')}
            placeholder={i18n.t('texts.search_alerts.email_placeholder')}
            keyboardType="default"
            textContentType="emailAddress"
            autoComplete="email"
            autoCapitalize="none"
            autoCorrect={false}
            returnKeyType="done"
            multiline
            forceLtr
            value={field.value}
            onChangeText={field.onChange}
            onBlur={field.onBlur}
            errorMessage={shownError ? String(i18n.t(shownError as TranslationKey)) : ''}
          />
        )}
      />
      <Button
        testID="searchAlertForm.subscribe"
        type="solid"
        size="large"
        label={i18n.t('texts.search_alerts.subscribe')}
        loading={isSubmitting}
        disabled={isSubmitting}
        onPress={() => void subscribe()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { gap: 16 },
});
