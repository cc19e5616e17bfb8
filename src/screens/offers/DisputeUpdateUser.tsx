// The buyer's contact and identity details before a dispute: e-mail, gender and birth date are
// required and saved behind the invisible captcha; the mobile can be added or verified and the
// server's identity verification methods completed from here, though Continue does not wait for
// them. Once saved, the request form takes this screen's place.
import { StackActions } from '@react-navigation/native';
import { Fragment, useCallback, useContext, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { DatePicker } from '../../Components/platform/datePicker';
import { showError } from '../../Components/showError';
import { AppContext } from '../../core/AppContext';
import { alert } from '../../core/utils/alerts';
import { Button, Colors, Divider, Input, TextStyles, errorText } from '../../design';
import { RemixIcon } from '../../design/icons/RemixIcon';
import { useKitTheme } from '../../design/kit/theme';
import { i18n } from '../../localization';
import {
  Captcha,
  InputVerificationCodeModal,
  RequestProfileVerifyModal,
  type CaptchaHandle,
  type User,
  type VerificationMethod,
} from '../auth';
import { AbsherInfo } from './components/AbsherInfo';
import { DisputeHeader } from './components/DisputeHeader';
import { DisputeNotice } from './components/DisputeNotice';
import { DisputeUnavailable } from './components/DisputeUnavailable';
import { SelectionButton } from '../../Components/Inputs/SelectionButton';
import { VerificationMethodRow } from './components/VerificationMethodRow';
import {
  EARLIEST_BIRTH_DATE,
  LATEST_BIRTH_DATE,
  longDateText,
  shownDate,
  storedBirthDate,
} from '../../Components/Inputs/birthDate';
import { readDisputeParams } from './model/dispute';
import { canContinue, isGender, type Gender } from './model/disputeProfile';
import type { DisputeScreenParams } from './model/records';
import { useAppNavigation, useRouteParams } from '../../navigation/useAppNavigation';
import { fetchAccount, fetchVerificationMethods, updateAccount } from './api/offersApi';
import { useRemoteItem } from '../../hooks/useRemoteItem';

/** Between the request sheet's success and the code sheet. */
export const CODE_SHEET_DELAY_MS = 400;

/**
 * One shared empty list, so the default for methods keeps the same identity between renders; a
 * literal [] would be a new array each time.
 */
const NO_METHODS: VerificationMethod[] = [];

/**
 * Drops the load number it is called with: that number only tells one load from another, and the
 * server is not sent it.
 */
const loadVerificationMethods = () => fetchVerificationMethods();

/**
 * Without usable params the details never mount, so ProfileDetails can pass its params on to the
 * request form unchecked.
 */
export function DisputeUpdateUser() {
  const params = readDisputeParams(useRouteParams<'dispute_user_info'>());
  if (!params) return <DisputeUnavailable testID="dispute_user_info" />;
  return <ProfileDetails params={params} />;
}

/**
 * What the user edits lives in local state, while the name and mobile rows read the user in
 * AppContext. Continue opens the captcha, the captcha's token starts updateUserInfo, and a
 * successful save moves on. Adding a mobile or completing a verification method refreshes the
 * context user along the way and leaves the edited fields alone.
 */
function ProfileDetails({ params }: { params: DisputeScreenParams }) {
  const navigation = useAppNavigation();
  const { user: contextUser, setUser } = useContext(AppContext);
  // With no user in the context every field reads as undefined, so the screen shows empty values
  // instead of failing.
  const user = (contextUser ?? {}) as User;
  const theme = useKitTheme();
  const insets = useSafeAreaInsets();
  // Taken from the user once: a reloaded user does not overwrite what was typed or picked.
  const [email, setEmail] = useState(() => user.email ?? '');
  // A stored value that isGender does not accept is treated as no choice, which leaves both
  // buttons unselected.
  const [gender, setGender] = useState<Gender | undefined>(() =>
    isGender(user.gender) ? user.gender : undefined,
  );
  // With no usable stored date the field shows its label as a placeholder, and the picker opens on
  // LATEST_BIRTH_DATE.
  const [birthdate, setBirthdate] = useState(() => storedBirthDate(user.birthdate));
  // No rows and no message after a failed load: the methods are no condition of going on.
  // Each load asks afresh: one after a verification must not join a load sent before it.
  const [{ item: methods = NO_METHODS }, requestMethods] = useRemoteItem<
    VerificationMethod[],
    number
  >({ dataLoader: loadVerificationMethods, latest: true });
  // Numbers the loads: 1 on opening, 2 after the first verified code, and so on. A ref keeps the
  // count between renders without causing one.
  const methodLoads = useRef(0);
  const loadMethods = useCallback(() => {
    methodLoads.current += 1;
    void requestMethods(methodLoads.current);
  }, [requestMethods]);
  // The method that both sheets work on. It is never cleared: the sheets are rendered only while a
  // method is set, so clearing it on close would unmount a sheet at once instead of letting it
  // close through its visible flag.
  const [selected, setSelected] = useState<VerificationMethod | undefined>(undefined);
  const [isRequestOpen, setIsRequestOpen] = useState(false);
  const [isCodeOpen, setIsCodeOpen] = useState(false);
  const [isInfoOpen, setIsInfoOpen] = useState(false);
  const [isPickerOpen, setIsPickerOpen] = useState(false);
  const [isLoading, setIsLoading] = useState(false);
  // The captcha is driven through this handle: Continue calls open(), and the token comes back
  // through onVerify.
  const captcha = useRef<CaptchaHandle>(null);
  // Timers that will open the code sheet, kept so that leaving the screen can cancel them.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  // Puts a newly fetched account into AppContext, which updates the name and mobile rows here and
  // other readers of the context. A failed fetch stays silent, since the step that led to it has
  // already succeeded.
  const updateUser = useCallback(async () => {
    try {
      setUser(await fetchAccount());
    } catch {
      // The rows keep the user they have.
    }
  }, [setUser]);

  useEffect(() => {
    loadMethods();
    // The cleanup keeps this array, and later timers are pushed into the same one, so they are
    // cancelled too. Assigning a new array to timers.current would leave the cleanup with the old
    // list.
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, [loadMethods]);

  // Called with the captcha's token, never straight from the button, because the token is part of
  // the request body.
  const updateUserInfo = async (token: string) => {
    // Gender and birth date may be undefined by type; the check narrows both for the request below
    // and sends nothing if either is missing.
    if (!gender || !birthdate) return;
    // The button shows its spinner from here on, so not while the captcha is still being solved.
    setIsLoading(true);
    try {
      // The date is held as a value the picker can use and turned into the server's text form only
      // here. A failure skips the two steps after the call, so the user stays on this screen with
      // the fields as typed.
      const answer = await updateAccount({
        gender,
        birthdate: longDateText(birthdate),
        email,
        recaptcha_token: token,
      });
      // The saved account goes into the context before the screen changes, so the request form
      // starts with the new details.
      setUser(answer);
      // The request form gets the same dispute params this screen received, and going back from it
      // does not lead here.
      navigation.dispatch(StackActions.replace('submit_dispute_screen', params));
    } catch (error) {
      showError(error);
    } finally {
      // Runs after a failure as well, so the button can be pressed again.
      setIsLoading(false);
    }
  };

  // Either way the user is read afresh once the number is added or verified.
  const onMobileAdded = () => void updateUser();
  // Opens the mobile flow at its first step, entering a number. The callback travels in the route
  // params and refreshes the user here once the flow reports back.
  const addMobile = () =>
    navigation.navigate('add_mobile_modal', {
      screen: 'add_number',
      params: { onAdd: onMobileAdded },
    });
  // Skips the entry step and starts at the code, for a number the account already has. The check
  // satisfies the type, as the Verify button shows only when there is a number.
  const verifyMobile = () => {
    if (!user.mobile) return;
    navigation.navigate('add_mobile_modal', {
      screen: 'verify_code',
      params: { onAdd: onMobileAdded, mobile: user.mobile },
    });
  };

  // Both updates land in one render, so on the first use the request sheet mounts with its method
  // and already visible.
  const verify = (method: VerificationMethod) => {
    setSelected(method);
    setIsRequestOpen(true);
  };

  // The method handed back replaces the selected one, because the code sheet takes its data from
  // there. What follows depends on afterInput: "ask_otp" leads to the code sheet,
  // "wait_for_admin_approval" to a message that approval is pending, and any other value just
  // closes the request sheet.
  const onRequested = (method: VerificationMethod) => {
    setSelected(method);
    setIsRequestOpen(false);
    if (method.afterInput === 'ask_otp') {
      // The request sheet was told to close just above; the 400 ms let it go before the next one
      // opens, since iOS may fail to present a modal while another is being dismissed. The timer
      // is stored so that it cannot fire after the screen is gone.
      timers.current.push(setTimeout(() => setIsCodeOpen(true), CODE_SHEET_DELAY_MS));
    } else if (method.afterInput === 'wait_for_admin_approval') {
      alert('success', '', i18n.t('texts.verification_wait_approve'));
    }
  };

  // Closes the code sheet and then reads both sources again: the account for the rows above, and
  // the methods for their new state. Neither is awaited, so the success message does not depend on
  // them.
  const onCodeVerified = () => {
    setIsCodeOpen(false);
    alert('success', '', i18n.t('texts.profile_method_verified', { method: selected?.name ?? '' }));
    void updateUser();
    loadMethods();
  };

  const muted = theme.dark ? Colors.coolGray[400] : Colors.coolGray[500];
  const labelStyle = [TextStyles.callout_medium, { color: theme.colors.text }];
  const required = <Text style={{ color: errorText(theme.dark) }}>{' *'}</Text>;
  // Decides the button beside the mobile. No number gives Add; a number whose verified flag is
  // anything but true, a missing flag included, gives Verify; a verified number gives neither.
  const mobileNumber = user.mobile?.number;
  // Worked out again on each render from the edited values, so Continue follows every keystroke
  // and choice. Neither the mobile nor the verification methods are passed in.
  const isEnabled = canContinue({ email, gender, birthdate });

  // The mobile is wrapped in the Unicode marks for a left-to-right isolate, so its plus sign and
  // digits keep their order inside right-to-left text. The captcha and the sheets stand outside
  // the scroll view, as they lie over the screen and are no part of the form's layout.
  return (
    <View
      testID="dispute_user_info"
      style={[styles.screen, { backgroundColor: theme.colors.background }]}
    >
      <DisputeHeader testID="dispute_user_info" />
      <KeyboardAwareScrollView
        style={{ backgroundColor: theme.dark ? Colors.coolGray[900] : Colors.coolGray[100] }}
        contentContainerStyle={[styles.content, { paddingBottom: Math.max(insets.bottom, 16) }]}
        keyboardShouldPersistTaps="handled"
        enableOnAndroid
      >
        <DisputeNotice
          title={i18n.t('dispute.messages.make_sure_info')}
          text={i18n.t('dispute.messages.review_info')}
        />
        <View style={[styles.card, { backgroundColor: theme.colors.background }]}>
          <Text
            accessibilityRole="header"
            style={[TextStyles.body_bold, { color: theme.colors.text }]}
          >
            {i18n.t('dispute.labels.contact_info')}
          </Text>
          <View style={styles.line}>
            <Text style={[TextStyles.callout_medium, { color: muted }]}>
              {i18n.t('texts.name')}
            </Text>
            <Text
              testID="dispute_user_info.name"
              style={[TextStyles.callout_regular, { color: muted }]}
            >
              {user.fullName ?? ''}
            </Text>
          </View>
          <Divider />
          <Input
            testID="dispute_user_info.email"
            label={i18n.t('texts.email_address')}
            required
            placeholder={i18n.t('texts.email_address')}
            value={email}
            onChangeText={setEmail}
            keyboardType="email-address"
            autoCapitalize="none"
            textContentType="emailAddress"
            forceLtr
          />
          <Divider />
          <View style={styles.line}>
            <View style={styles.texts}>
              <Text style={labelStyle}>{i18n.t('create_new_ad.ad_phone_number')}</Text>
              <Text
                testID="dispute_user_info.mobile"
                style={[TextStyles.callout_regular, { color: muted }]}
              >
                {mobileNumber ? `\u2066${mobileNumber}\u2069` : i18n.t('texts.no_phone_number')}
              </Text>
            </View>
            {!mobileNumber && (
              <Button
                testID="dispute_user_info.mobile.add"
                type="outline"
                size="small"
                label={i18n.t('buttons.add')}
                onPress={addMobile}
              />
            )}
            {!!mobileNumber && user.mobile?.verified !== true && (
              <Button
                testID="dispute_user_info.mobile.verify"
                type="outline"
                size="small"
                label={i18n.t('buttons.verify')}
                onPress={verifyMobile}
              />
            )}
          </View>
          {methods.length > 0 && (
            <>
              {methods.map((method) => (
                <Fragment key={method.key}>
                  <Divider />
                  <VerificationMethodRow
                    method={method}
                    onVerify={verify}
                    onInfo={() => setIsInfoOpen(true)}
                  />
                </Fragment>
              ))}
            </>
          )}
          <Divider />
          <Text style={labelStyle}>
            {i18n.t('dispute.labels.gender')}
            {required}
          </Text>
          <View style={styles.chips} accessibilityRole="radiogroup">
            <SelectionButton
              stretch
              testID="dispute_user_info.gender.male"
              label={i18n.t('dispute.labels.male')}
              selected={gender === 'male'}
              onPress={() => setGender('male')}
            />
            <SelectionButton
              stretch
              testID="dispute_user_info.gender.female"
              label={i18n.t('dispute.labels.female')}
              selected={gender === 'female'}
              onPress={() => setGender('female')}
            />
          </View>
          <Text style={labelStyle}>
            {i18n.t('dispute.labels.birth_date')}
            {required}
          </Text>
          <Pressable
            testID="dispute_user_info.birth_date"
            accessibilityRole="button"
            accessibilityLabel={i18n.t('dispute.labels.birth_date')}
            onPress={() => setIsPickerOpen(true)}
            style={[
              styles.field,
              { borderColor: theme.dark ? Colors.coolGray[600] : Colors.coolGray[300] },
            ]}
          >
            <Text
              style={[
                TextStyles.body_regular,
                styles.texts,
                { color: birthdate ? theme.colors.text : muted },
              ]}
            >
              {birthdate ? shownDate(birthdate) : i18n.t('dispute.labels.birth_date')}
            </Text>
            <RemixIcon name="calendar-line" size={20} color={muted} />
          </Pressable>
          <Button
            testID="dispute_user_info.continue"
            label={i18n.t('buttons.continue')}
            disabled={!isEnabled}
            loading={isLoading}
            onPress={() => captcha.current?.open()}
            containerStyle={styles.continue}
          />
        </View>
      </KeyboardAwareScrollView>
      <DatePicker
        testID="dispute_user_info.picker"
        isVisible={isPickerOpen}
        date={birthdate ?? LATEST_BIRTH_DATE}
        minimumDate={EARLIEST_BIRTH_DATE}
        maximumDate={LATEST_BIRTH_DATE}
        onConfirm={(date) => {
          // The date is stored only on confirming; cancelling closes the picker and keeps the
          // earlier one. The picker's limits hold the choice between EARLIEST_BIRTH_DATE and
          // LATEST_BIRTH_DATE.
          setBirthdate(date);
          setIsPickerOpen(false);
        }}
        onCancel={() => setIsPickerOpen(false)}
      />
      <Captcha
        ref={captcha}
        onVerify={(token) => void updateUserInfo(token)}
        onError={() => undefined}
      />
      {!!selected && (
        <>
          <RequestProfileVerifyModal
            visible={isRequestOpen}
            methodData={selected}
            onClose={() => setIsRequestOpen(false)}
            onSuccess={onRequested}
          />
          <InputVerificationCodeModal
            visible={isCodeOpen}
            methodData={selected}
            onClose={() => setIsCodeOpen(false)}
            onSuccess={onCodeVerified}
          />
        </>
      )}
      <AbsherInfo visible={isInfoOpen} onClose={() => setIsInfoOpen(false)} />
    </View>
  );
}

/**
 * The flex on texts makes the text take the spare width of its row, which keeps the mobile's
 * button and the calendar icon at the far end and lets long text wrap before it reaches them.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 16, gap: 16 },
  card: { borderRadius: 12, padding: 16, gap: 12 },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
  texts: { flex: 1 },
  chips: { flexDirection: 'row', gap: 12 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 12,
  },
  continue: { marginTop: 8 },
});
