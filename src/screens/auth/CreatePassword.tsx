// The last form of sign-up: a full name and a password for the verified number. The account is
// created and the user signed in at once; the user agreement follows.
import { zodResolver } from '@hookform/resolvers/zod';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useContext, useRef, useState } from 'react';
import { Controller, useForm, useWatch } from 'react-hook-form';
import { StyleSheet, View, type TextInput } from 'react-native';

import { Analytics } from '../../analytics';
import { ApiClient } from '../../core/api';
import { AppContext } from '../../core/AppContext';
import { Button, Input } from '../../design';
import { PasswordHints } from './components/PasswordHints';
import { useKitTheme } from '../../design/kit/theme';
import { showError } from '../../Components/showError';
import { i18n, type TranslationKey } from '../../localization';
import { AutoCompleteScrollView } from './components/AutoCompleteScrollView';
import { Head } from './components/Head';
import { PasswordStrengthMeter } from './components/PasswordStrengthMeter';
import { TermsAndCondition } from './components/TermsAndCondition';
import { createAccountSchema, type CreateAccountValues } from './model/createAccountForm';
import { MAX_PASSWORD_LENGTH } from './model/passwordStrength';
import { nextPopBack } from './model/popBack';
import { userOf } from './model/userAnswer';
import { AUTH_ROUTES } from './routes';

type Navigator = { replace(route: string, params?: object): void };

export function CreatePassword() {
  const navigation = useNavigation() as unknown as Navigator;
  const route = useRoute();
  const params = (route.params ?? {}) as { mobileId?: string | number; popBack?: number };
  const theme = useKitTheme();
  const { setUser } = useContext(AppContext);
  const [isPasswordShown, setIsPasswordShown] = useState(false);
  const passwordRef = useRef<TextInput>(null);
  const {
    control,
    handleSubmit,
    formState: { errors, isSubmitting, isSubmitted },
  } = useForm<CreateAccountValues>({
    defaultValues: { fullName: '', password: '' },
    resolver: zodResolver(createAccountSchema),
    mode: 'onChange',
  });
  const password = useWatch({ control, name: 'password' });

  const createAccount = handleSubmit(async (values) => {
    try {
      const user = userOf(
        await ApiClient.i().usersSignUp({
          password: values.password,
          full_name: values.fullName,
          user_mobile_id: params.mobileId,
        }),
      );
      setUser(user);
      Analytics.logSignUp('password', user);
      navigation.replace(AUTH_ROUTES.quorvelAgreement, { popBack: nextPopBack(params) });
    } catch (error) {
      showError(error);
    }
  });

  const fullNameError = isSubmitted ? errors.fullName?.message : undefined;
  return (
    <View
      style={[styles.screen, { backgroundColor: theme.colors.background }]}
      testID="create_password"
    >
      <AutoCompleteScrollView>
        <View style={styles.content}>
          <Head
            iconName="user-add-line"
            title={i18n.t('texts.create_account')}
            description={i18n.t('texts.signup_description')}
          />
          <Controller
            control={control}
            name="fullName"
            render={({ field }) => (
              <Input
                testID="create_password.full_name"
                label={i18n.t('inputs.full_name.label')}
                required
                placeholder={i18n.t('inputs.full_name.placeholder')}
                autoComplete="name"
                textContentType="name"
                returnKeyType="next"
                onSubmitEditing={() => passwordRef.current?.focus()}
                value={field.value}
                onChangeText={field.onChange}
                onBlur={field.onBlur}
                errorMessage={fullNameError ? String(i18n.t(fullNameError as TranslationKey)) : ''}
              />
            )}
          />
          <Controller
            control={control}
            name="password"
            render={({ field }) => (
              <Input
                ref={passwordRef}
                testID="create_password.password"
                label={i18n.t('inputs.password.label')}
                required
                placeholder={
                  isPasswordShown ? i18n.t('inputs.password.placeholder') : '***********'
                }
                secureTextEntry={!isPasswordShown}
                endIcon={isPasswordShown ? 'eye-off-line' : 'eye-line'}
                endIconOnPress={() => setIsPasswordShown((shown) => !shown)}
                keyboardType="ascii-capable"
                autoComplete="new-password"
                textContentType="newPassword"
                autoCorrect={false}
                autoCapitalize="none"
                maxLength={MAX_PASSWORD_LENGTH}
                contextMenuHidden
                returnKeyType="done"
                forceLtr
                value={field.value}
                onChangeText={field.onChange}
                onBlur={field.onBlur}
              />
            )}
          />
          <PasswordStrengthMeter password={password} />
          <PasswordHints password={password} testID="create_password" />
          <Button
            testID="create_password.submit"
            label={i18n.t('texts.create_account')}
            type="solid"
            loading={isSubmitting}
            disabled={isSubmitting}
            onPress={() => void createAccount()}
          />
          <TermsAndCondition />
        </View>
      </AutoCompleteScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 16, gap: 16 },
});
