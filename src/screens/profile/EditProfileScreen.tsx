// The account editor: avatar, name, e-mail, gender and birth date in one form that every control
// saves whole, the show-online preference, and the rows that lead to the account's other
// settings (mobile number, e-mail confirmation, password, verification methods, account).
import { StackActions } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { Image, Pressable, StyleSheet, Text, View, type TextInput } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';
import { SvgUri } from 'react-native-svg';

import {
  EARLIEST_BIRTH_DATE,
  LATEST_BIRTH_DATE,
  storedBirthDate,
} from '../../Components/Inputs/birthDate';
import { DatePicker } from '../../Components/platform/datePicker';
import { GuestScreen } from '../../Components/GuestScreen';
import { showError } from '../../Components/showError';
import { AppContext } from '../../core/AppContext';
import { logger } from '../../core/logger';
import { SocketClient, USER_STATUS_CHANNEL } from '../../core/socket/SocketClient';
import { alert } from '../../core/utils/alerts';
import {
  Brand,
  Button,
  Colors,
  Divider,
  Header,
  Input,
  Switch,
  TextStyles,
  brandText,
  mutedText,
  placeholderText,
} from '../../design';
import { RemixIcon } from '../../design/icons/RemixIcon';
import { useKitTheme } from '../../design/kit/theme';
import { directionEnd, i18n, isRTL, type TranslationKey } from '../../localization';
import { AvatarView } from '../../media';
import {
  Captcha,
  isEmailConfirmed,
  isMethodVerified,
  type CaptchaHandle,
  type User,
  type UserMobile,
  type VerificationMethod,
} from '../auth';
import { SelectionButton } from '../../Components/Inputs/SelectionButton';
import { useRemoteItem } from '../../hooks/useRemoteItem';
import { fetchMe, fetchVerificationMethods, updateMe } from './api/profileApi';
import {
  AVATAR_UPLOAD_KEY,
  birthdateDisplay,
  editProfileBody,
  editProfileResolver,
  initialEditProfileValues,
  pickedBirthdateText,
  PROFILE_GENDERS,
  type EditProfileValues,
  type ProfileGender,
} from './model/editProfileForm';
import { useAppNavigation } from '../../navigation/useAppNavigation';

/** The wait before a field that has just turned editable takes the focus. */
export const FOCUS_DELAY_MS = 200;
/**
 * A fixed text that is the same for each account, so it says nothing about the real password or
 * its length.
 */
export const PASSWORD_MASK = '**************';

/**
 * The Record type makes the compiler demand a label for each ProfileGender, so a gender added to
 * the type cannot be left without a caption on its chip.
 */
const GENDER_LABELS: Record<ProfileGender, TranslationKey> = {
  male: 'dispute.labels.male',
  female: 'dispute.labels.female',
};

/** A failed read answers false: the switch shows off, and nothing claims it was saved. */
const readOnlineStatus = () => SocketClient.getIsShowOnlineStatus();

/**
 * The user check sits in its own component so that EditProfile is mounted with a user and can run
 * its hooks without conditions. A user without an id, or with id 0, counts as a guest. If the user
 * is cleared while the editor is open, EditProfile unmounts and its cleanup leaves the channel.
 */
export function EditProfileScreen() {
  const { user } = useContext(AppContext);
  if (!user?.id) return <GuestScreen title={String(i18n.t('screens.edit_profile.title'))} />;
  return <EditProfile user={user} />;
}

/**
 * The controls write into the form and then call submit, which validates, sends the whole form and
 * hands the saved user to the context. Name, e-mail, gender and birth date are drawn from the
 * form, so unsaved changes show at once. The mobile number, the picture and the e-mail's confirmed
 * state are drawn from the user and change when the context does.
 */
function EditProfile({ user }: { user: User }) {
  const { setUser } = useContext(AppContext);
  const navigation = useAppNavigation();
  const theme = useKitTheme();
  const captchaRef = useRef<CaptchaHandle>(null);
  const nameRef = useRef<TextInput>(null);
  const emailRef = useRef<TextInput>(null);
  // The array is pushed to and never replaced. The effect's cleanup relies on that, because it
  // keeps a reference to the array taken when the effect ran.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  // Undefined until the first answer and drawn as an empty list. A failed load leaves the previous
  // value in place.
  const [methods, setMethods] = useState<VerificationMethod[] | undefined>();
  // The two editing flags are independent, so both fields can be open at the same time. A
  // successful save closes both.
  const [isEditingName, setIsEditingName] = useState(false);
  const [isEditingEmail, setIsEditingEmail] = useState(false);
  const [isPickingDate, setIsPickingDate] = useState(false);
  // The preference as the realtime service has it; a toggle's answer wins over a read still out.
  const [online, loadOnline, setIsOnline] = useRemoteItem<boolean, void>({
    dataLoader: readOnlineStatus,
    latest: true,
  });
  // Undefined until the service has answered, which the switch and its label show as off.
  const isOnline = online.item;

  // The defaults are read once, at mount, so a user that arrives later does not overwrite what is
  // in the form. The inputs are driven through setValue, which validates when asked to: the e-mail
  // asks on each change, the name does not and is checked on submit. isSubmitting stays true until
  // the promise of the submit callback settles.
  const {
    control,
    setValue,
    getValues,
    trigger,
    handleSubmit,
    formState: { errors, isSubmitting },
  } = useForm<EditProfileValues>({
    defaultValues: initialEditProfileValues(user),
    resolver: editProfileResolver,
    mode: 'onChange',
  });
  // Watching re-renders the editor when one of these values changes. The avatar id and the captcha
  // token are left out because they are sent but not drawn.
  const [fullName, email, gender, birthdate] = useWatch({
    control,
    name: ['fullName', 'email', 'gender', 'birthdate'],
  });
  // The message is a translation key, not finished text; it is translated where the error is
  // drawn. While it is set, the e-mail button does not apply.
  const emailError = errors.email?.message;

  // The empty dependency list keeps this function the same across renders. The mount effect
  // depends on it, and a new function each time would make the effect rejoin the channel and
  // reload on each render.
  const getVerificationMethods = useCallback(async () => {
    try {
      setMethods(await fetchVerificationMethods());
    } catch (error) {
      // A failure is logged and goes no further: the rest of the editor works without the method
      // list.
      logger.debug('verification methods could not be loaded', error);
    }
  }, []);

  // Fetches the account again after another screen has changed it, for example a mobile number
  // that was just verified. Errors are caught here, so callers can await it and carry on with
  // their next step even when the reload failed.
  const updateUser = useCallback(async () => {
    try {
      setUser(await fetchMe());
    } catch (error) {
      logger.debug('the user could not be reloaded', error);
    }
  }, [setUser]);

  // Presence while the editor is open, and the preference as the service has it.
  const userId = user.id;
  // The effect depends on the id and not on the user object. A save puts a new object with the
  // same id into the context, and that must not leave and rejoin the channel. A different id runs
  // the cleanup for the old one first.
  useEffect(() => {
    // The list is set when the answer arrives, not in this effect.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void getVerificationMethods();
    SocketClient.joinChannel(USER_STATUS_CHANNEL, userId);
    void loadOnline();
    // Taken now so that the cleanup works on this array. Timers pushed later are in it too, since
    // the array itself stays the same.
    const pending = timers.current;
    return () => {
      // Timers that have already fired are still in the list, and clearing them does nothing. One
      // still waiting is stopped before it can act on an editor that has gone.
      pending.forEach(clearTimeout);
      // Uses the id this effect run joined with, so joining and leaving stay paired when the user
      // changes.
      SocketClient.leaveChannel(USER_STATUS_CHANNEL, userId);
    };
  }, [getVerificationMethods, loadOnline, userId]);

  // The ref object is passed, not its current value. At the time of the call the input is not
  // mounted yet and the ref is still null; it is read after the delay. If the field has closed
  // again by then, nothing happens.
  const focusSoon = (field: { current: TextInput | null }) => {
    timers.current.push(setTimeout(() => field.current?.focus(), FOCUS_DELAY_MS));
  };

  // handleSubmit runs the resolver first. With an invalid form the callback is skipped, the errors
  // are set and no request goes out. With a valid one the callback gets all form values, including
  // a name that was typed but not yet applied.
  const submit = handleSubmit(async (values) => {
    try {
      const saved = await updateMe(editProfileBody(values));
      // Reached after the server has accepted the form. Because the whole form was saved, both
      // fields close whichever control started the save: a gender tap with the name still open
      // stores the typed name and closes it.
      setIsEditingName(false);
      setIsEditingEmail(false);
      setUser(saved);
      alert('success', i18n.t('texts.updated'), i18n.t('texts.profile_update_successfully'));
    } catch (error) {
      // The editing flags are not touched on failure, so an open name field keeps its text and the
      // user can try again.
      showError(error);
    }
  });

  const changeOnlineStatus = async () => {
    // Read before the await, so the request is the opposite of what was on screen at the tap. A
    // preference that has not loaded counts as off, so a tap at that moment asks for on.
    const shown = !!isOnline;
    try {
      // The service's answer is stored, not the value that was requested. If true is shown, false
      // is requested and the service answers true, the switch stays on. throwOnFailure sends a
      // failed write to the catch block, which skips this update.
      setIsOnline(
        await SocketClient.setIsShowOnlineStatusToOtherUsers(!shown, { throwOnFailure: true }),
      );
    } catch {
      // The service may still hold the old value: it stays on screen, and the user is told.
      alert('error', i18n.t('texts.failed'), '');
    }
  };

  // The same button opens the field and applies it, depending on the flag. Applying does not close
  // the field here; submit does that after a successful save.
  const onNameButton = () => {
    if (!isEditingName) {
      setIsEditingName(true);
      focusSoon(nameRef);
      return;
    }
    void submit();
  };

  // Works like the name button, with two differences: an address in error cannot be applied, and a
  // valid one passes through the captcha before it is saved. The save itself is then started by
  // onCaptchaToken.
  const onEmailButton = async () => {
    if (!isEditingEmail) {
      setIsEditingEmail(true);
      focusSoon(emailRef);
      return;
    }
    // Returning before the flag changes keeps the field open, with its message under it, until the
    // address is corrected.
    if (emailError) return;
    // Closed before validation is awaited, so the field disappears at the press. The typed address
    // stays in the form and is shown as text meanwhile.
    setIsEditingEmail(false);
    // trigger checks the whole form, not just the address, so the captcha is not opened for a form
    // that could not be sent. In the other branch submit validates again and stops before the
    // request.
    if (await trigger()) captchaRef.current?.open();
    else void submit();
  };

  // The token must be in the form before submit reads the values. It stays there afterwards, so
  // later saves from this editor carry the same one.
  const onCaptchaToken = (token: string) => {
    setValue('recaptcha_token', token);
    void submit();
  };

  // setValue changes the form at once, so submit sees the new gender without waiting for a render.
  // A tap on the chip already chosen is not filtered out and saves as well.
  const chooseGender = (value: ProfileGender) => {
    setValue('gender', value);
    void submit();
  };

  const confirmBirthdate = (day: Date) => {
    // The picked day is stored as the text of its local noon: for 31 December 1994 it begins with
    // Sat Dec 31 1994 12:00:00, followed by the zone offset.
    setValue('birthdate', pickedBirthdateText(day));
    // The picker is told to close before the save starts, so it does not stay up while the request
    // is out.
    setIsPickingDate(false);
    void submit();
  };

  // Builds the params for the number form, shared by the Change and Add buttons. The callback
  // closes the modal first and then reloads the user without waiting, so the new number appears in
  // the row when the answer arrives. The Verify button passes its own callback, which reloads but
  // does not go back.
  const addOrChangeMobile = () => ({
    onAdd: () => {
      navigation.goBack();
      void updateUser();
    },
  });

  // Used by both the row and the Verify button inside it, so a tap anywhere on an open method
  // leads to the same request screen.
  const openMethod = (method: VerificationMethod) =>
    navigation.navigate('verify_profile', {
      screen: 'request_profile_verify',
      params: {
        methodData: method,
        // The callback returns a promise that settles after both reloads. They run one after the
        // other, and since updateUser catches its own errors, a failed user reload does not stop
        // the list from being refreshed.
        onSuccess: async () => {
          await updateUser();
          await getVerificationMethods();
        },
      },
    });

  // Turns null into undefined, so that a missing number has a single form in the markup below.
  const mobile: UserMobile | undefined = user.mobile ?? undefined;
  const textColor = { color: theme.colors.text };
  const captionStyle = [TextStyles.caption_regular, { color: mutedText(theme.dark) }];
  // Gives the text inputs an explicit side that matches the reading direction: right for
  // right-to-left languages, left otherwise.
  const fieldAlign = { textAlign: isRTL ? ('right' as const) : ('left' as const) };
  // An account without an address is not confirmed either, so the address is checked too. The
  // saved user decides this, not the text being typed.
  const isEmailVerifiable = !!user.email && !isEmailConfirmed(user);
  // Empty when the form's birth date gives nothing to display; the field then shows its label in
  // the placeholder colour.
  const shownBirthdate = birthdateDisplay(birthdate);

  return (
    <View style={[styles.page, { backgroundColor: theme.colors.background }]} testID="edit_profile">
      <Header
        backButton
        clear
        title={i18n.t('screens.edit_profile.title')}
        onBackButtonPress={() => navigation.goBack()}
      />
      <Divider />
      <KeyboardAwareScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
      >
        <View style={styles.avatar}>
          <AvatarView
            size={48}
            uri={user.avatarUrl}
            uploadKey={AVATAR_UPLOAD_KEY}
            onReady={(result) => setValue('avatar', result.signed_id)}
            testID="edit_profile.avatar"
            renderView={
              <View>
                <View style={[styles.avatarPicture, { backgroundColor: Colors.coolGray[100] }]}>
                  {!!user.avatarUrl && (
                    <Image
                      source={{ uri: user.avatarUrl }}
                      style={styles.avatarPicture}
                      accessibilityIgnoresInvertColors
                    />
                  )}
                </View>
                <View style={styles.avatarBadge}>
                  <RemixIcon name="image-add-fill" size={16} color={Colors.coolGray[800]} />
                </View>
              </View>
            }
          />
        </View>

        <View style={styles.row}>
          <View style={styles.rowText}>
            <Text style={captionStyle}>{i18n.t('texts.profile_status')}</Text>
            <Text style={[TextStyles.body_medium, textColor]} testID="edit_profile.online.state">
              {i18n.t(isOnline ? 'buttons.online' : 'buttons.offline')}
            </Text>
          </View>
          <Switch
            value={!!isOnline}
            onChange={() => void changeOnlineStatus()}
            accessibilityLabel={i18n.t('texts.profile_status')}
            testID="edit_profile.online"
          />
        </View>
        <Divider />

        <View style={styles.row}>
          <View style={styles.rowText}>
            <Text style={captionStyle}>{i18n.t('texts.name')}</Text>
            {isEditingName ? (
              <Input
                ref={nameRef}
                value={fullName}
                onChangeText={(text) => setValue('fullName', text)}
                placeholder="Full Name"
                style={fieldAlign}
                testID="edit_profile.name.input"
              />
            ) : (
              <Text style={[TextStyles.body_medium, textColor]} testID="edit_profile.name">
                {fullName}
              </Text>
            )}
          </View>
          {!isSubmitting && (
            <EditButton
              isApplying={isEditingName}
              idleLabel={i18n.t('buttons.edit')}
              onPress={onNameButton}
              testID="edit_profile.name.button"
            />
          )}
        </View>
        <Divider />

        <View style={styles.row}>
          <View style={styles.rowText}>
            <Text style={captionStyle}>{i18n.t('create_new_ad.ad_phone_number')}</Text>
            <Text style={[TextStyles.body_medium, textColor]} testID="edit_profile.mobile">
              {mobile ? mobile.number : i18n.t('texts.no_phone_number')}
            </Text>
          </View>
          {mobile ? (
            <>
              <Button
                size="small"
                type="outline"
                label={i18n.t('buttons.change')}
                onPress={() =>
                  navigation.dispatch(
                    StackActions.push('add_mobile_modal', {
                      screen: 'add_number',
                      params: addOrChangeMobile(),
                    }),
                  )
                }
                testID="edit_profile.mobile.change"
              />
              {mobile.verified !== true && (
                <Button
                  size="small"
                  label={i18n.t('buttons.verify')}
                  onPress={() =>
                    navigation.navigate('add_mobile_modal', {
                      screen: 'verify_code',
                      params: { mobile, onAdd: () => void updateUser() },
                    })
                  }
                  testID="edit_profile.mobile.verify"
                />
              )}
            </>
          ) : (
            <Button
              size="small"
              type="outline"
              label={i18n.t('buttons.add')}
              onPress={() =>
                navigation.navigate('add_mobile_modal', {
                  screen: 'add_number',
                  params: addOrChangeMobile(),
                })
              }
              testID="edit_profile.mobile.add"
            />
          )}
        </View>
        <Divider />

        <View style={styles.row}>
          <View style={styles.rowText}>
            <Text style={captionStyle}>{i18n.t('texts.email_address')}</Text>
            {isEditingEmail ? (
              <Input
                ref={emailRef}
                value={email}
                onChangeText={(text) => setValue('email', text, { shouldValidate: true })}
                placeholder="E-Mail Address"
                keyboardType="email-address"
                autoCapitalize="none"
                autoCorrect={false}
                style={fieldAlign}
                testID="edit_profile.email.input"
              />
            ) : (
              <Text style={[TextStyles.body_medium, textColor]} testID="edit_profile.email">
                {email || i18n.t('texts.no_email')}
              </Text>
            )}
            {!!emailError && (
              <Text
                style={[TextStyles.caption_regular, { color: Colors.red[500] }]}
                testID="edit_profile.email.error"
              >
                {String(i18n.t(emailError as TranslationKey))}
              </Text>
            )}
          </View>
          <EditButton
            isApplying={isEditingEmail}
            idleLabel={i18n.t('buttons.change')}
            onPress={() => void onEmailButton()}
            testID="edit_profile.email.button"
          />
          {isEmailVerifiable && (
            <Button
              size="small"
              label={i18n.t('buttons.verify')}
              onPress={() => navigation.navigate('verify_email', { email: getValues('email') })}
              testID="edit_profile.email.verify"
            />
          )}
        </View>
        <Divider />

        <View style={styles.row}>
          <View style={styles.rowText}>
            <Text style={captionStyle}>{i18n.t('inputs.password.label')}</Text>
            <Text style={[TextStyles.body_medium, textColor]}>{PASSWORD_MASK}</Text>
          </View>
          <Button
            size="small"
            type="outline"
            label={i18n.t('buttons.change')}
            onPress={() => navigation.navigate('change_password')}
            testID="edit_profile.password.change"
          />
        </View>
        <Divider />

        {(methods ?? []).map((method) => {
          // One flag governs the whole row. A verified method disables the press, drops the
          // description and shows a text where an open one has its button; both carry the same
          // test ID.
          const isDone = isMethodVerified(method);
          return (
            <View key={method.key}>
              <Pressable
                testID={`edit_profile.method.${method.key}`}
                // A tap anywhere on the row starts the method; for the keyboard and screen
                // readers the row's own Verify button is the control (one control, not nested).
                accessible={false}
                focusable={false}
                disabled={isDone}
                onPress={() => openMethod(method)}
                style={styles.row}
              >
                <View style={[styles.methodIcon, { backgroundColor: Colors.coolGray[50] }]}>
                  {!!method.icon && <SvgUri uri={method.icon} width={22} height={22} />}
                </View>
                <View style={styles.rowText}>
                  <Text style={[TextStyles.caption_regular, textColor]}>{method.name}</Text>
                  {!isDone && !!method.description && (
                    <Text
                      numberOfLines={1}
                      style={[TextStyles.callout_regular, { color: mutedText(theme.dark) }]}
                    >
                      {method.description}
                    </Text>
                  )}
                </View>
                {isDone ? (
                  <Text
                    testID={`edit_profile.method.${method.key}.state`}
                    style={[TextStyles.callout_bold, { color: brandText(theme.dark) }]}
                  >
                    {i18n.t('texts.verified')}
                  </Text>
                ) : (
                  <Button
                    size="small"
                    label={i18n.t('buttons.verify')}
                    onPress={() => openMethod(method)}
                    testID={`edit_profile.method.${method.key}.state`}
                  />
                )}
              </Pressable>
              <Divider />
            </View>
          );
        })}

        <Text style={captionStyle}>{i18n.t('dispute.labels.gender')}</Text>
        <View style={styles.chips}>
          {PROFILE_GENDERS.map((value) => (
            <SelectionButton
              key={value}
              label={String(i18n.t(GENDER_LABELS[value]))}
              selected={gender === value}
              onPress={() => chooseGender(value)}
              testID={`edit_profile.gender.${value}`}
            />
          ))}
        </View>
        <Divider />

        <Text style={captionStyle}>{i18n.t('dispute.labels.birth_date')}</Text>
        <Pressable
          testID="edit_profile.birthdate"
          accessibilityRole="button"
          accessibilityLabel={i18n.t('dispute.labels.birth_date')}
          onPress={() => setIsPickingDate(true)}
          style={[styles.dateField, { borderColor: Colors.coolGray[300] }]}
        >
          <Text
            style={[
              TextStyles.body_regular,
              styles.rowText,
              // With no date the field shows its name as a placeholder.
              shownBirthdate ? textColor : { color: placeholderText(theme.dark) },
            ]}
            testID="edit_profile.birthdate.text"
          >
            {shownBirthdate ?? i18n.t('dispute.labels.birth_date')}
          </Text>
          <RemixIcon name="calendar-line" size={24} color={theme.colors.text} />
        </Pressable>

        <Divider />
        <Button
          type="clear"
          contentAlignment="left"
          label={i18n.t('texts.account_settings')}
          labelColor={theme.colors.text}
          iconName={`arrow-${directionEnd}-s-line`}
          onPress={() => navigation.navigate('account_settings')}
          testID="edit_profile.account_settings"
        />
        <Divider />
      </KeyboardAwareScrollView>
      <Captcha ref={captchaRef} onVerify={onCaptchaToken} testID="edit_profile.captcha" />
      <DatePicker
        isVisible={isPickingDate}
        date={storedBirthDate(birthdate)}
        minimumDate={EARLIEST_BIRTH_DATE}
        maximumDate={LATEST_BIRTH_DATE}
        onConfirm={confirmBirthdate}
        onCancel={() => setIsPickingDate(false)}
        testID="edit_profile.datePicker"
      />
    </View>
  );
}

/**
 * Draws the two states of an editable row's button: filled while there is something to apply,
 * outlined otherwise. It keeps no state of its own. Both forms call the same onPress, and the
 * caller decides from its editing flag whether the press opens or applies.
 */
function EditButton({
  isApplying,
  idleLabel,
  onPress,
  testID,
}: {
  isApplying: boolean;
  /**
   * Shown when the row is not being edited, and given by the caller because the name row says Edit
   * and the e-mail row says Change.
   */
  idleLabel: string;
  onPress: () => void;
  testID: string;
}) {
  return isApplying ? (
    <Button
      size="small"
      label={i18n.t('buttons.apply_changes')}
      // White words on emerald-600 read at 3.8:1.
      color={Brand.filled}
      labelColor={Colors.white}
      onPress={onPress}
      testID={testID}
    />
  ) : (
    <Button size="small" type="outline" label={idleLabel} onPress={onPress} testID={testID} />
  );
}

/**
 * The picture's radius of 24 is half its 48 points, which makes it a circle, and the method icon
 * does the same with 18 of 36. avatarPicture serves both the grey frame and the image, so the two
 * stay the same size. The badge is placed with end, not right, so it changes sides with the layout
 * direction. rowText takes the free width and so pushes the buttons to the end of a row.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 16, gap: 12, flexGrow: 1 },
  avatar: { alignItems: 'flex-start' },
  avatarPicture: { width: 48, height: 48, borderRadius: 24 },
  avatarBadge: {
    position: 'absolute',
    bottom: -2,
    end: -2,
    backgroundColor: Colors.white,
    borderRadius: 4,
    padding: 1,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 4 },
  rowText: { flex: 1, gap: 2, alignItems: 'stretch' },
  methodIcon: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chips: { flexDirection: 'row', gap: 8 },
  dateField: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
});
