// Replacing the account password: the current one, a new one with its strength meter and live
// rule rows, one eye switch for both fields. Success confirms and goes back; nothing else changes.
import { zodResolver } from '@hookform/resolvers/zod';
import { useRef, useState } from 'react';
import { Controller, useForm, useWatch } from 'react-hook-form';
import { StyleSheet, View, type TextInput } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';

import { alert } from '../../core/utils/alerts';
import { Button, Divider, Header, Input } from '../../design';
import { useKitTheme } from '../../design/kit/theme';
import { i18n, type TranslationKey } from '../../localization';
import { Head, PasswordStrengthMeter } from '../auth';
import { changePassword } from './api/profileApi';
import { PasswordRuleRows } from './components/PasswordRuleRows';
import {
  changePasswordFailureMessage,
  changePasswordSchema,
  NEW_PASSWORD_MAX_LENGTH,
  type ChangePasswordValues,
} from './model/changePasswordForm';
import { useAppNavigation } from '../../navigation/useAppNavigation';

/** What both fields show as their placeholder while the passwords are shown. */
export const SHOWN_PASSWORD_PLACEHOLDER = '***********';

/**
 * The form holds the two passwords and this component holds only whether they are shown. A change
 * stores the text and revalidates the form, and the watched values feed the meter, the rule rows
 * and the button. The button and the keyboard's done key both end in the same submit.
 */
export function ChangePasswordScreen() {
  const navigation = useAppNavigation();
  const theme = useKitTheme();
  // Lets the keyboard's next key on the first field move the focus to the new password.
  const newPasswordRef = useRef<TextInput>(null);
  const [isShown, setIsShown] = useState(false);
  // Errors are recomputed on change, not only on submit. Both defaults are empty strings, which
  // keeps the inputs controlled from the first render and the button disabled until something is
  // typed.
  const {
    control,
    trigger,
    handleSubmit,
    formState: { errors, isSubmitting },
  } = useForm<ChangePasswordValues>({
    defaultValues: { current_password: '', password: '' },
    resolver: zodResolver(changePasswordSchema),
    mode: 'onChange',
  });
  // Watching rerenders the screen on each keystroke, which the meter, the rule rows and the
  // button's disabled state rely on to stay live. The names and the destructured values must keep
  // the same order.
  const [current, password] = useWatch({ control, name: ['current_password', 'password'] });

  // The callback runs only when the schema accepts both values; otherwise handleSubmit just fills
  // in the errors and nothing is sent. isSubmitting stays true until the awaited request settles,
  // so the button is disabled and shows its loading state for that time. The done key comes here
  // whatever the button's state, so there the schema alone decides.
  const submit = handleSubmit(async (values) => {
    try {
      await changePassword({
        current_password: values.current_password,
        password: values.password,
      });
      // Reached only after the request has resolved; a rejection jumps to the catch and leaves the
      // screen open.
      alert('success', i18n.t('texts.updated'), i18n.t('texts.change_password_success'));
      navigation.goBack();
    } catch (error) {
      // The form is not reset, so both typed passwords remain for another try.
      alert('error', i18n.t('texts.failed'), changePasswordFailureMessage(error));
    }
  });

  // Spread into both inputs, so either icon flips the one isShown state and the fields can't get
  // out of step. The icon shows the present state while its label names what a press will do: when
  // hidden, the eye is crossed out and the label offers to show.
  const eye = {
    endIcon: isShown ? 'ri-eye-fill' : 'ri-eye-off-fill',
    endIconOnPress: () => setIsShown((shown) => !shown),
    endIconLabel: String(i18n.t(isShown ? 'buttons.hide_password' : 'buttons.show_password')),
  };
  // The schema's message is a translation key, not a text, and is translated where it is shown.
  // Only this field gets an error message; the new password's shortcomings are told by the rule
  // rows.
  const currentError = errors.current_password?.message;

  return (
    <View
      style={[styles.page, { backgroundColor: theme.colors.background }]}
      testID="change_password"
    >
      <Header
        backButton
        clear
        title={i18n.t('texts.change_password')}
        onBackButtonPress={() => navigation.goBack()}
      />
      <Divider />
      <KeyboardAwareScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
      >
        <Head
          iconName="lock-password-line"
          title={i18n.t('texts.change_password')}
          description={i18n.t('texts.change_password_desc')}
        />
        <Controller
          control={control}
          name="current_password"
          render={({ field }) => (
            <Input
              {...eye}
              label={i18n.t('inputs.current_password.label')}
              placeholder={
                isShown ? SHOWN_PASSWORD_PLACEHOLDER : i18n.t('inputs.current_password.placeholder')
              }
              value={field.value}
              // Every change checks the whole form, so the other field's message shows at once.
              onChangeText={(text) => {
                // The new text has to be stored before trigger() runs, or the check would see the
                // previous value. Called without a name, trigger() validates both fields, whereas
                // the onChange mode alone reports on the changed one.
                field.onChange(text);
                void trigger();
              }}
              onBlur={field.onBlur}
              secureTextEntry={!isShown}
              textContentType="password"
              autoComplete="current-password"
              autoCapitalize="none"
              autoCorrect={false}
              forceLtr
              returnKeyType="next"
              onSubmitEditing={() => newPasswordRef.current?.focus()}
              errorMessage={
                currentError ? String(i18n.t(currentError as TranslationKey)) : undefined
              }
              testID="change_password.current"
            />
          )}
        />
        <Controller
          control={control}
          name="password"
          render={({ field }) => (
            <Input
              {...eye}
              ref={newPasswordRef}
              label={i18n.t('inputs.new_password.label')}
              placeholder={
                isShown ? SHOWN_PASSWORD_PLACEHOLDER : i18n.t('inputs.new_password.placeholder')
              }
              value={field.value}
              // The field takes no 17th character, also from a paste.
              onChangeText={(text) => {
                // The cut comes before storing, so the meter, the rows and the request all see the
                // shortened text: 17 characters become 16. slice counts UTF-16 units, so an emoji
                // can take two or more of them.
                field.onChange(text.slice(0, NEW_PASSWORD_MAX_LENGTH));
                void trigger();
              }}
              onBlur={field.onBlur}
              maxLength={NEW_PASSWORD_MAX_LENGTH}
              secureTextEntry={!isShown}
              textContentType="password"
              autoComplete="new-password"
              autoCapitalize="none"
              autoCorrect={false}
              contextMenuHidden
              forceLtr
              returnKeyType="done"
              onSubmitEditing={() => void submit()}
              testID="change_password.new"
            />
          )}
        />
        <View style={styles.meter}>
          <PasswordStrengthMeter password={password} />
        </View>
        <PasswordRuleRows password={password} testID="change_password" />
        <Button
          label={i18n.t('buttons.submit')}
          loading={isSubmitting}
          disabled={isSubmitting || !current || !password}
          onPress={() => void submit()}
          testID="change_password.submit"
        />
      </KeyboardAwareScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 16, gap: 16, flexGrow: 1 },
  meter: { alignSelf: 'center', width: '60%' },
});
