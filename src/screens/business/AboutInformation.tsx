// The first page of the create-store wizard: the store's logo, cover, name, optional subdomain and
// place, and the ways of verifying the signed-in account. "Next" checks the form and hands all
// its values to the wizard; the page stays mounted, so uploads and values survive page moves.
import { zodResolver } from '@hookform/resolvers/zod';
import { memo, useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { Controller, useForm, type FieldErrors } from 'react-hook-form';
import { StyleSheet, Text, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';

import { SelectLocationInput } from '../../Components/Maps';
import { AppContext } from '../../core/AppContext';
import { alert } from '../../core/utils/alerts';
import { Button, Colors, Divider, Input, TextStyles } from '../../design';
import { RemixIcon } from '../../design/icons/RemixIcon';
import { useKitTheme } from '../../design/kit/theme';
import { i18n } from '../../localization';
import { AvatarView } from '../../media';
import {
  InputVerificationCodeModal,
  RequestProfileVerifyModal,
  type VerificationMethod,
} from '../auth';
import { fetchMe, fetchVerificationMethods } from './api/businessApi';
import { CoverPhotoUploader } from './components/CoverPhotoUploader';
import { DomainSwitch } from './components/DomainSwitch';
import { VerificationMethodRow } from './components/VerificationMethodRow';
import {
  initialStoreInformation,
  storeInformationSchema,
  type StoreInformationValues,
} from './model/storeInformation';

/** After the request dialog closes, the code dialog opens this much later. */
export const CODE_DIALOG_DELAY_MS = 400;
const LOGO_SIZE = 72;

export type AboutInformationProps = {
  onSubmit: (values: StoreInformationValues) => void;
};

function AboutInformationBase({ onSubmit }: AboutInformationProps) {
  const theme = useKitTheme();
  const { setUser } = useContext(AppContext);
  const scroll = useRef<KeyboardAwareScrollView>(null);
  const [methods, setMethods] = useState<VerificationMethod[] | undefined>(undefined);
  const [currentMethod, setCurrentMethod] = useState<VerificationMethod | undefined>(undefined);
  const [isRequestShown, setIsRequestShown] = useState(false);
  const [isCodeShown, setIsCodeShown] = useState(false);
  const codeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const schema = useMemo(() => storeInformationSchema(), []);
  const form = useForm<StoreInformationValues>({
    defaultValues: initialStoreInformation(),
    resolver: zodResolver(schema, undefined, { raw: true }) as never,
    mode: 'onSubmit',
  });
  const { errors } = form.formState;

  const reloadMethods = useCallback(() => {
    fetchVerificationMethods().then(setMethods, () => undefined);
  }, []);
  useEffect(() => {
    reloadMethods();
    return () => clearTimeout(codeTimer.current);
  }, [reloadMethods]);

  const startMethod = (method: VerificationMethod) => {
    setCurrentMethod(method);
    setIsRequestShown(true);
  };
  const requested = (method: VerificationMethod) => {
    setCurrentMethod(method);
    setIsRequestShown(false);
    if (method.afterInput === 'ask_otp') {
      codeTimer.current = setTimeout(() => setIsCodeShown(true), CODE_DIALOG_DELAY_MS);
    } else if (method.afterInput === 'wait_for_admin_approval') {
      alert('success', '', i18n.t('texts.verification_wait_approve'));
    }
  };
  const verified = () => {
    setIsCodeShown(false);
    alert(
      'success',
      '',
      i18n.t('texts.profile_method_verified', { method: currentMethod?.name ?? '' }),
    );
    fetchMe()
      .then(setUser)
      .catch(() => undefined);
    reloadMethods();
  };

  const submit = () => {
    const invalid = (failed: FieldErrors<StoreInformationValues>) => {
      if (Object.keys(failed)[0] === 'businessName') scroll.current?.scrollToPosition(0, 0, true);
    };
    void form.handleSubmit((values) => onSubmit(values), invalid)();
  };

  const muted = theme.dark ? Colors.coolGray[300] : Colors.coolGray[500];
  const logoError = errors.profilePhoto?.message;
  return (
    <View style={styles.page}>
      <KeyboardAwareScrollView
        ref={scroll}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
        testID="business.about.scroll"
      >
        <Text style={[TextStyles.headline_bold, { color: theme.colors.text }]}>
          {i18n.t('texts.business_profile')}
        </Text>
        <Text style={[TextStyles.caption_regular, styles.subtitle, { color: muted }]}>
          {i18n.t('texts.business.logo_cover')}
        </Text>
        <Controller
          control={form.control}
          name="coverImage"
          render={({ field }) => (
            <CoverPhotoUploader
              onUnmountClear
              uri={field.value || undefined}
              onReady={(result) => field.onChange(result.signed_id)}
            />
          )}
        />
        <View style={styles.logo}>
          <Controller
            control={form.control}
            name="profilePhoto"
            render={({ field }) => (
              <AvatarView
                uploadKey="business-avatar"
                size={LOGO_SIZE}
                onUnmountClear
                uri={field.value || undefined}
                onReady={(result) => field.onChange(result.signed_id)}
                renderView={
                  field.value ? undefined : (
                    <View style={styles.logoPlaceholder}>
                      <RemixIcon name="ri-image-add-fill" size={20} color={Colors.coolGray[500]} />
                      <Text style={[TextStyles.small_medium, { color: Colors.coolGray[600] }]}>
                        {i18n.t('texts.business.logo')}
                      </Text>
                    </View>
                  )
                }
                accessibilityLabel={i18n.t('texts.business.logo')}
                testID="business.logo"
              />
            )}
          />
          <View style={[styles.badge, { backgroundColor: theme.colors.background }]}>
            <RemixIcon name="edit-2-fill" size={16} color={theme.colors.text} />
          </View>
        </View>
        {!!logoError && (
          <Text style={[TextStyles.caption_regular, styles.error]} testID="business.logo.error">
            {logoError}
          </Text>
        )}

        <Text style={[TextStyles.callout_bold, styles.section, { color: theme.colors.text }]}>
          {i18n.t('texts.business.business_information')}
        </Text>
        <Controller
          control={form.control}
          name="businessName"
          render={({ field }) => (
            <Input
              label={i18n.t('texts.business.business_name.label')}
              placeholder={i18n.t('texts.business.business_name.placeholder')}
              value={field.value}
              onChangeText={field.onChange}
              onBlur={field.onBlur}
              returnKeyType="next"
              errorMessage={errors.businessName?.message}
              status={errors.businessName ? 'error' : undefined}
              testID="business.name"
            />
          )}
        />
        <Controller
          control={form.control}
          name="domainName"
          render={({ field }) => <DomainSwitch onChange={field.onChange} />}
        />

        {!!methods && methods.length > 0 && (
          <View testID="business.verify">
            <Text style={[TextStyles.callout_bold, styles.section, { color: theme.colors.text }]}>
              {i18n.t('texts.business.verify_account')}
            </Text>
            {methods.map((method) => (
              <View key={method.key}>
                <VerificationMethodRow method={method} onPress={startMethod} />
                <Divider />
              </View>
            ))}
          </View>
        )}

        <Text style={[TextStyles.callout_bold, styles.section, { color: theme.colors.text }]}>
          {i18n.t('texts.business.business_location')}
        </Text>
        <Controller
          control={form.control}
          name="location"
          render={({ field }) => (
            <SelectLocationInput
              postValue={field.value}
              onUpdate={field.onChange}
              title={i18n.t('texts.business.choose_your_location')}
              subtitle={i18n.t('texts.business.area_street_building')}
              showPrefix={false}
              errorMessage={errors.location?.message}
              testID="business.location"
            />
          )}
        />
      </KeyboardAwareScrollView>
      <Divider />
      <View style={styles.footer}>
        <Button
          label={i18n.t('buttons.next')}
          color={Colors.coolGray[700]}
          onPress={submit}
          testID="business.about.next"
        />
      </View>
      {!!currentMethod && (
        <>
          <RequestProfileVerifyModal
            visible={isRequestShown}
            methodData={currentMethod}
            onSuccess={requested}
            onClose={() => setIsRequestShown(false)}
          />
          <InputVerificationCodeModal
            visible={isCodeShown}
            methodData={currentMethod}
            onSuccess={verified}
            onClose={() => setIsCodeShown(false)}
          />
        </>
      )}
    </View>
  );
}

export const AboutInformation = memo(AboutInformationBase);

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 16, paddingBottom: 32 },
  subtitle: { marginBottom: 8 },
  logo: { marginTop: -LOGO_SIZE / 2, marginStart: 16, width: LOGO_SIZE },
  logoPlaceholder: {
    width: LOGO_SIZE,
    height: LOGO_SIZE,
    borderRadius: LOGO_SIZE / 2,
    backgroundColor: Colors.coolGray[100],
    borderWidth: 1,
    borderColor: Colors.coolGray[300],
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: {
    position: 'absolute',
    bottom: 8,
    end: -8,
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  error: { color: Colors.red[600], marginTop: 4 },
  section: { marginTop: 20, marginBottom: 8 },
  footer: { padding: 16 },
});
