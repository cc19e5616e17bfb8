// A lead form that a banner links to: loaded by the id of its link, one input per field, checked
// when Send is pressed and posted as the reply. A form the user may no longer answer gives way to
// the limit notice. The id comes from a link, so only digits are asked for; any other id is told
// as a form that could not be loaded. A load that fails (an answer of another shape too) leaves
// the failure in place of the form, with Retry.
import { zodResolver } from '@hookform/resolvers/zod';
import { useEffect, useMemo, useRef, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Analytics } from '../../analytics';
import { showError } from '../../Components/showError';
import { ErrorView } from '../../Components/StateViews/ErrorView';
import type { BannerForm, BannerFormField, BannerFormValues } from './model/records';
import { alert } from '../../core/utils/alerts';
import { Button, Colors, Divider, Header, Sizes, TextStyles } from '../../design';
import { RemixIcon } from '../../design/icons/RemixIcon';
import { useKitTheme } from '../../design/kit/theme';
import { i18n } from '../../localization';
import { fetchBannerForm, submitBannerForm } from './api/businessApi';
import { FormFieldItem } from './components/FormFieldItem';
import { initialValues, isFormId, validator } from './model/bannerForm';
import { useAppNavigation, useRouteParams } from '../../navigation/useAppNavigation';

export const FORM_TRIES_EXCEEDED_ROUTE = 'form_tries_exceeded';

export function BusinessBannerForm() {
  const theme = useKitTheme();
  const navigation = useAppNavigation();
  const { id } = useRouteParams<'business_banner_form'>();
  const [form, setForm] = useState<BannerForm | null>(null);
  const [fields, setFields] = useState<BannerFormField[]>([]);
  const [title, setTitle] = useState('');
  const schema = useMemo(() => validator(fields), [fields]);
  const {
    handleSubmit,
    reset,
    setValue,
    control,
    formState: { errors, isSubmitting },
  } = useForm<BannerFormValues>({
    defaultValues: {},
    resolver: zodResolver(schema),
    mode: 'onSubmit',
    // Messages stay as they are while the user corrects the fields, until the next Send.
    reValidateMode: 'onSubmit',
  });
  const values = useWatch({ control });
  // Which id and which try the screen last loaded: a Retry is a new try of the same id.
  const loaded = useRef<{ id: unknown; attempt: number } | null>(null);
  const [attempt, setAttempt] = useState(0);
  const [failed, setFailed] = useState(false);

  useEffect(() => {
    const last = loaded.current;
    if (last && last.id === id && last.attempt === attempt) return;
    loaded.current = { id, attempt };
    if (!isFormId(id)) {
      showError(new Error('The form link names no form'));
      return;
    }
    void (async () => {
      try {
        const answer = await fetchBannerForm(id);
        setForm(answer);
        if (answer.canReply === false) navigation.replace(FORM_TRIES_EXCEEDED_ROUTE);
        const formFields = answer.bannerFormFields ?? [];
        setTitle(answer.title ?? '');
        setFields(formFields);
        Analytics.formInitiated(answer);
        reset(initialValues(formFields));
      } catch (error) {
        setFailed(true);
        showError(error);
      }
    })();
  }, [id, attempt, navigation, reset]);

  const send = handleSubmit(async (answers) => {
    if (!form) return;
    try {
      await submitBannerForm(form.id, answers);
      Analytics.formSubmitted(form, answers);
      alert('success', 'Thanks for applying', 'Form submitted successfully');
      navigation.goBack();
    } catch (error) {
      showError(error);
    }
  });

  const handleChange = (key: string) => (text: string) => setValue(key, text);
  const setFieldValue = (key: string, value: string) => setValue(key, value);
  const muted = theme.dark ? Colors.coolGray[300] : Colors.coolGray[500];

  return (
    <SafeAreaView
      edges={['top', 'bottom']}
      style={[styles.screen, { backgroundColor: theme.colors.background }]}
      testID="banner_form"
    >
      <Header backButton clear title={title} />
      <Divider />
      {failed && !form ? (
        <ErrorView
          testID="banner_form.error"
          onRefresh={() => {
            setFailed(false);
            setAttempt((n) => n + 1);
          }}
        />
      ) : (
        <KeyboardAvoidingView
          style={styles.screen}
          behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        >
          <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            <Text style={[TextStyles.headline_bold, { color: theme.colors.text }]}>
              {i18n.t('texts.personal_information')}
            </Text>
            <View style={styles.note}>
              <RemixIcon name="information-fill" size={16} color={muted} />
              <Text style={[TextStyles.caption_regular, { color: muted }]}>
                {i18n.t('texts.info_confidential')}
              </Text>
            </View>
            {fields.map((field) => (
              <FormFieldItem
                key={field.key}
                field={field}
                value={values[field.key] ?? ''}
                error={errors[field.key]?.message}
                handleChange={handleChange}
                setFieldValue={setFieldValue}
              />
            ))}
          </ScrollView>
          <View style={styles.footer}>
            <Button
              label={i18n.t('buttons.send')}
              loading={isSubmitting}
              disabled={isSubmitting || !form}
              onPress={() => {
                if (!isSubmitting) void send();
              }}
              testID="banner_form.send"
            />
          </View>
        </KeyboardAvoidingView>
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { ...Sizes['p-16'], flexGrow: 1 },
  note: { flexDirection: 'row', alignItems: 'center', gap: 6, ...Sizes['mt-4'], ...Sizes['mb-16'] },
  footer: { ...Sizes['p-16'] },
});
