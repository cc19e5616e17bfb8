// Adds an e-mail address to the user or, in business mode, to the active store.
import { useContext, useState } from 'react';

import { AppContext } from '../../../core/AppContext';
import { Button, Header, Input } from '../../../design';
import { i18n } from '../../../localization';
import { AuthFormScreen } from '../components/AuthFormScreen';
import { contactsApi } from '../api/contactsApi';
import { fieldMessage } from '../model/contactErrors';
import type { UserEmail } from '../model/records';
import { emailRegExp, matches } from '../model/ValidationPatterns';
import { useAppNavigation, useRouteParams } from '../../../navigation/useAppNavigation';

export type AddEmailParams = { onAdd?: (email: UserEmail) => void };

export function emailFormError(email: string): string {
  if (!email.trim()) return String(i18n.t('texts.is_required', { type: i18n.t('buttons.email') }));
  return matches(emailRegExp, email.trim())
    ? ''
    : String(i18n.t('create_new_ad.invalid_email_address'));
}

export function AddEmail() {
  const navigation = useAppNavigation();
  const params = useRouteParams<'add_email_modal'>();
  const { businessProfile } = useContext(AppContext);
  const [email, setEmail] = useState('');
  const [isSubmitted, setIsSubmitted] = useState(false);
  const [request, setRequest] = useState({ isLoading: false, error: '' });
  const formError = emailFormError(email);

  async function save() {
    setIsSubmitted(true);
    if (formError || request.isLoading) return;
    setRequest({ isLoading: true, error: '' });
    try {
      const answer = await contactsApi(!!businessProfile).createEmail({ email });
      setRequest({ isLoading: false, error: '' });
      params.onAdd?.(answer);
      navigation.goBack();
    } catch (error) {
      setRequest({ isLoading: false, error: fieldMessage(error) });
    }
  }

  return (
    <AuthFormScreen
      testID="add_email"
      fillsHeight
      header={
        <Header
          backButton
          title={String(i18n.t('texts.edit_email'))}
          onBackButtonPress={() => navigation.goBack()}
        />
      }
      head={{
        iconName: 'mail-line',
        title: i18n.t('buttons.email'),
        description: i18n.t('texts.profile_add_email_message'),
      }}
    >
      <Input
        testID="add_email.email"
        label={i18n.t('buttons.email')}
        keyboardType="email-address"
        autoCapitalize="none"
        placeholder={i18n.t('inputs.new_email.placeholder')}
        returnKeyType="done"
        value={email}
        onChangeText={setEmail}
        onSubmitEditing={() => void save()}
        errorMessage={isSubmitted && formError ? formError : request.error}
      />
      <Button
        testID="add_email.save"
        label={i18n.t('buttons.save')}
        type="solid"
        loading={request.isLoading}
        disabled={request.isLoading}
        onPress={() => void save()}
      />
    </AuthFormScreen>
  );
}
