// The donation request form: pictures and videos of the goods, the organisation's own questions
// and the pickup point. "Next" checks everything at once and creates the request, which leads to
// its payment; a guest is asked to sign in first and finds the form as it was left.
import { useContext, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';
import { useForm, useWatch } from 'react-hook-form';

import { SelectLocationInput } from '../../Components/Maps/SelectLocationInput';
import { showError } from '../../Components/showError';
import { AUTH_MODAL_ROUTE, SIGN_IN_TARGET } from '../../Components/UnAuthorizedView';
import { AppContext } from '../../core/AppContext';
import { Button, Divider, Header, TextStyles } from '../../design';
import { useKitTheme } from '../../design/kit/theme';
import { useRemoteItem } from '../../hooks/useRemoteItem';
import { i18n } from '../../localization';
import { DonationFieldInput } from './components/DonationFieldInput';
import { DonationMedia } from './components/DonationMedia';
import { useDonationMedia } from './hooks/useDonationMedia';
import {
  donationRequestBody,
  sendingOrder,
  validateMedia,
  validateValues,
  type DonationValues,
  type PickedLocation,
} from './model/donationForm';
import type { Id } from './model/records';
import { useAppNavigation, useRouteParams } from '../../navigation/useAppNavigation';
import { fetchDonationCustomFields, requestDonation } from './api/paymentsApi';

const loadFields = (organizationId: Id) => fetchDonationCustomFields(organizationId);

/** The kinds of question the form draws; any other is left out. */
const DRAWN_KINDS = ['list', 'dropdown', 'switch', 'number', 'string', 'text'];

export function DonationForm() {
  const theme = useKitTheme();
  const navigation = useAppNavigation();
  const params = useRouteParams<'donation_form'>();
  const id = params.id ?? '';
  const mediaRequired = params.mediaRequired === true;
  const { user } = useContext(AppContext);
  const form = useForm<DonationValues>({ defaultValues: {} });
  const values = useWatch({ control: form.control }) as DonationValues;
  const [questions, loadQuestions] = useRemoteItem({ dataLoader: loadFields, latest: true });
  const fields = useMemo(
    () => (questions.item ?? []).filter((field) => DRAWN_KINDS.includes(field.inputType ?? '')),
    [questions.item],
  );
  // Set by the first value given; an answer emptied again keeps it.
  const [hasValues, setHasValues] = useState(false);
  const [errors, setErrors] = useState<Record<string, string>>({});
  const [isSending, setIsSending] = useState(false);
  const media = useDonationMedia();
  const scroll = useRef<KeyboardAwareScrollView>(null);
  const mediaTop = useRef(0);

  // Loaded once, on first show. Without its questions the form keeps the media and the location.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(() => void loadQuestions(id), []);

  const setValue = (key: string, value: unknown) => {
    form.setValue(key, value);
    setHasValues(true);
  };

  /** Sends the request once every check passed; a guest is sent to sign in instead. */
  const validateForSubmit = async (checked: DonationValues) => {
    if (!user) {
      navigation.navigate(AUTH_MODAL_ROUTE, SIGN_IN_TARGET);
      return;
    }
    const ordered = sendingOrder(media.keys, media.leadKey);
    const byKey = new Map(media.uploads.map((upload) => [upload.uploadKey, upload]));
    const body = donationRequestBody(
      checked,
      fields,
      ordered.map((key) => byKey.get(key)),
    );
    setIsSending(true);
    try {
      const created = await requestDonation(id, body);
      navigation.navigate('donation_payment', { organization_id: id, id: created.id });
    } catch (error) {
      showError(error);
    } finally {
      setIsSending(false);
    }
  };

  /** The whole check on "Next": the media, then the location and the required answers. */
  const validator = async () => {
    if (isSending) return;
    const mediaCheck = validateMedia(media.uploads, mediaRequired);
    if (!mediaCheck.passed) {
      media.setMessage(mediaCheck.message);
      scroll.current?.scrollToPosition(0, Math.max(0, mediaTop.current - 16), true);
    }
    const checked = form.getValues();
    const failed = validateValues(checked, fields);
    setErrors(failed);
    if (Object.keys(failed).length > 0 || !mediaCheck.passed) return;
    await validateForSubmit(checked);
  };

  return (
    <View
      testID="donation_form"
      style={[styles.screen, { backgroundColor: theme.colors.background }]}
    >
      <Header backButton title={i18n.t('donations.labels.donate')} />
      <Divider />
      <KeyboardAwareScrollView
        ref={scroll}
        keyboardShouldPersistTaps="handled"
        enableOnAndroid
        contentContainerStyle={styles.content}
      >
        <View onLayout={(event) => (mediaTop.current = event.nativeEvent.layout.y)}>
          <DonationMedia media={media} mediaRequired={mediaRequired} />
        </View>
        {fields.map((field) => (
          <DonationFieldInput
            key={String(field.id)}
            field={field}
            value={values[field.key]}
            error={errors[field.key]}
            onChange={(value) => setValue(field.key, value)}
          />
        ))}
        <Text style={[TextStyles.headline_bold, { color: theme.colors.text }]}>
          {i18n.t('donations.labels.pickup_location')}
        </Text>
        <SelectLocationInput
          testID="donation_form.location"
          postValue={values.location ?? null}
          onUpdate={(location: PickedLocation) => setValue('location', location)}
          errorMessage={errors.location}
        />
      </KeyboardAwareScrollView>
      <Divider />
      <View style={styles.footer}>
        <Button
          testID="donation_form.next"
          label={i18n.t('buttons.next')}
          disabled={!hasValues}
          loading={isSending}
          onPress={() => void validator()}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 16, gap: 16 },
  footer: { padding: 16 },
});
