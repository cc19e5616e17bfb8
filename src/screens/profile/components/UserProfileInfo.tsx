// The block at the top of the profile: the account's picture (or the store's logo) that is replaced
// in place, with the presence dot; then either the account's name, rating, prompt and editor
// button, or the store's name, rating, the viewer's role, the store's status and its editor
// button. It also resends the e-mail confirmation behind the invisible captcha.
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Image } from '../../../Components/images/Image';
import { AppContext, type BusinessProfileRecord } from '../../../core/AppContext';
import { EventBus } from '../../../core/eventBus';
import { NEW_BID_EVENT_NAME } from '../../../core/events';
import { OnlineUserStatus } from '../../../core/socket';
import { alert } from '../../../core/utils/alerts';
import { imageUrlA } from '../../../core/utils/images';
import { rw } from '../../../core/utils/layout';
import { AlertModal, Button, Colors, LinkButton, TextStyles, mutedText } from '../../../design';
import { RemixIcon } from '../../../design/icons/RemixIcon';
import { useKitTheme } from '../../../design/kit/theme';
import { directionStart, i18n } from '../../../localization';
import { useDeeplinkHandler } from '../../../navigation/useDeeplinkHandler';
import { AVATAR_UPLOAD_FAILED, FileUploader, ProgressPie, showPickerFailure } from '../../../media';
import type { UploadItem } from '../../../store';
import { Captcha, resendFailureMessage, type CaptchaHandle, type User } from '../../auth';
import { RejectBusinessModal } from '../../business';
import { fetchMe, resendEmailConfirmation } from '../api/profileApi';
import { useAvatarUploadWatcher } from '../hooks/useAvatarUploadWatcher';
import { flagStepOf, storeLinesOf, veilOf } from '../model/profileHeader';
import { AddMobileModal } from './AddMobileModal';
import { RatingPill } from './RatingPill';
import { useAppNavigation, type AppNavigation } from '../../../navigation/useAppNavigation';

/** The wait between closing the e-mail dialog and opening the captcha over it. */
export const CAPTCHA_DELAY_MS = 500;
/**
 * The unscaled width, used twice: `rw` turns it into the drawn size, while `imageUrlA` gets the
 * plain 54 to build the picture's address. Changing it alters the circle on screen and the picture
 * asked for together.
 */
const AVATAR_WIDTH = 54;

export type UserProfileInfoProps = {
  /** The account's picture, or in business mode `{url: logo}` of the active store. */
  avatar?: { url?: string | null; blurhash?: string | null } | null;
  /**
   * Printed by the personal block in place of any name on the user record; left out, the name line
   * stays blank. The store block takes its name from the store and ignores this.
   */
  fullName?: string;
  /** Reloads the profile's counters. */
  reloadMeta: () => void;
  /**
   * Left out, it counts as false. True alone does not bring up the store block: the context must
   * also hold a business profile.
   */
  isBusinessAccount?: boolean;
};

/**
 * Picks one of two blocks to stand beside the avatar and owns what they share: the dialogs, the
 * captcha and the navigation. The blocks report taps through callbacks, and state changes here.
 * Confirming an e-mail runs as a chain: a flag tap opens the dialog, its send button closes it and
 * starts a timer, the timer opens the captcha, and the captcha's token goes out with the resend
 * request. Account changes come back through `setUser` on the shared context, so whatever reads
 * that context sees the new user too.
 */
export function UserProfileInfo({
  avatar,
  fullName,
  reloadMeta,
  isBusinessAccount = false,
}: UserProfileInfoProps) {
  const { user: contextUser, setUser, businessProfile } = useContext(AppContext);
  // The cast only changes the type; a null still passes through and is caught by the early return
  // below the hooks.
  const user = contextUser as User | null;
  const navigation = useAppNavigation();
  const { dark } = useKitTheme();
  const linkHandler = useDeeplinkHandler();
  // The two halves of a picture change: `addUpload` receives the file the user picked, and
  // `upload` comes back as the item whose progress the avatar's veil shows. The mode is passed in
  // because the same control serves the account's picture and the store's logo.
  const { upload, addUpload } = useAvatarUploadWatcher(isBusinessAccount);
  const [isEmailDialogVisible, setIsEmailDialogVisible] = useState(false);
  const [isReasonsVisible, setIsReasonsVisible] = useState(false);
  const [isAddMobileVisible, setIsAddMobileVisible] = useState(false);
  const captcha = useRef<CaptchaHandle>(null);
  // The last token, read by the send at once; a new token needs no redraw.
  const captchaToken = useRef('');
  // Kept in a ref so that `sendLink` and the unmount cleanup reach the same timer, whichever
  // render started it.
  const captchaTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // The bid listener is registered once, on mount, and would otherwise hold the `reloadMeta` of
  // the first render for good. Going through this ref, it calls the latest one the parent passed.
  const reloadMetaRef = useRef(reloadMeta);
  // No dependency list on purpose: the ref is refreshed after each committed render.
  useEffect(() => {
    reloadMetaRef.current = reloadMeta;
  });
  // Subscribes for the component's whole life. The empty list is sound because the listener
  // touches nothing but a ref; listing `reloadMeta` instead would drop and renew the subscription
  // whenever the parent passes a new function.
  useEffect(() => {
    const stop = EventBus.addListener(NEW_BID_EVENT_NAME, () => reloadMetaRef.current());
    return () => {
      stop();
      // A screen left within the half second after "send link" must not have its captcha opened
      // later. Clearing an undefined or already fired timer does nothing.
      clearTimeout(captchaTimer.current);
    };
  }, []);

  // Refetches the account and puts it into the context. It is handed on as the `onAdd` callback of
  // the mobile number screens, so the flag line can change once a number has been added or
  // confirmed.
  const updateUser = useCallback(async () => {
    try {
      // The fetch is awaited before `setUser` runs, so a rejected request never reaches the
      // context.
      setUser(await fetchMe());
    } catch {
      // The user shown so far stays, also when the answer carries no account.
    }
  }, [setUser]);

  // Must stay below the hooks: React needs the same hooks in the same order on each render, and
  // `user` can turn from null to an account while this is mounted. The functions after it can rely
  // on a user being there.
  if (!user) return null;

  // Runs after the captcha has delivered a token. A failed request is caught here and turned into
  // an alert, which is why the caller can drop the promise with `void`.
  const verifyEmail = async () => {
    try {
      await resendEmailConfirmation(captchaToken.current);
      alert('success', i18n.t('texts.mail_sent'), i18n.t('texts.verification_mail_sent'));
    } catch (error) {
      // `resendFailureMessage` picks the text from the error, so the reason for the failure
      // reaches the user and not just the headline.
      alert('error', i18n.t('texts.failed'), resendFailureMessage(error));
    }
  };

  // Hands over from the dialog to the captcha with a pause, so that the dialog is told to close
  // before the captcha opens.
  const sendLink = () => {
    setIsEmailDialogVisible(false);
    // Keeps one pending opening at most. With taps at 0 ms and 200 ms the first timer is dropped
    // and the captcha opens once, at 700 ms.
    clearTimeout(captchaTimer.current);
    // The ref is read when the timer fires, not when it is set, and the optional call covers a
    // captcha that is not mounted at that moment.
    captchaTimer.current = setTimeout(() => captcha.current?.open(), CAPTCHA_DELAY_MS);
  };

  // `flagStepOf` decides from the user what the flag asks for, and this carries it out: a dialog
  // on this screen, or a jump through the link handler. A step of any other kind leaves the tap
  // without effect.
  const onFlagPress = () => {
    const step = flagStepOf(user);
    // Travels inside the navigation parameters, so the target screen can trigger the refetch
    // without knowing about this component.
    const onAdd = () => void updateUser();
    if (step.kind === 'email_dialog') setIsEmailDialogVisible(true);
    else if (step.kind === 'verify_code') {
      // `step.mobile` can be read here because the check on `kind` narrows the step to the variant
      // that carries a number. Without a link handler the tap does nothing.
      linkHandler?.navigate('verify_code', { mobile: step.mobile, onAdd }, true);
    } else if (step.kind === 'add_number') {
      // This target is a nested navigator, so `onAdd` has to sit in the inner `params` of
      // `add_number`; the call above passes it at the top level.
      linkHandler?.navigate('add_mobile_modal', { screen: 'add_number', params: { onAdd } }, true);
    }
  };

  // Needs both the flag and a loaded business profile. In business mode without a profile this is
  // null and the personal block is drawn, while the avatar and its uploads still follow
  // `isBusinessAccount`.
  const store = isBusinessAccount ? businessProfile : null;
  return (
    <View testID="profile_info" style={styles.row}>
      <AvatarControl
        url={avatar?.url ?? ''}
        blurhash={avatar?.blurhash ?? undefined}
        upload={upload}
        onFileSelect={addUpload}
        userId={user.id}
      />
      {store ? (
        <StoreBlock
          store={store}
          onOpenReasons={() => setIsReasonsVisible(true)}
          navigation={navigation}
        />
      ) : (
        <PersonalBlock
          user={user}
          fullName={fullName}
          onFlagPress={onFlagPress}
          navigation={navigation}
        />
      )}
      <AlertModal
        testID="profile_info.email_dialog"
        visible={isEmailDialogVisible}
        headline={user.email ?? ''}
        body={String(i18n.t('texts.verify_mail_message'))}
        bodyStyle={[TextStyles.callout_regular, { color: mutedText(dark) }]}
        onClose={() => setIsEmailDialogVisible(false)}
        rowButtons={[
          {
            testID: 'profile_info.email_dialog.edit',
            label: String(i18n.t('texts.edit_email')),
            type: 'outline',
            color: mutedText(dark),
            // The dialog belongs to this component, not to the target screen, so it is closed
            // before navigating; otherwise its visible state would still be true after the move.
            onPress: () => {
              setIsEmailDialogVisible(false);
              navigation.navigate('edit_profile');
            },
          },
          {
            testID: 'profile_info.email_dialog.send',
            label: String(i18n.t('buttons.send_link')),
            type: 'solid',
            onPress: sendLink,
          },
        ]}
      />
      <Captcha
        ref={captcha}
        testID="profile_info.captcha"
        onVerify={(token) => {
          // Has to be stored before the send, which reads the ref straight away. Held in state,
          // the token would not be visible to this render's `verifyEmail` yet, and the previous
          // one would go out.
          captchaToken.current = token;
          void verifyEmail();
        }}
        onError={() => undefined}
      />
      <RejectBusinessModal visible={isReasonsVisible} onClose={() => setIsReasonsVisible(false)} />
      <AddMobileModal
        visible={isAddMobileVisible}
        onSuccess={() => void updateUser()}
        onClose={() => setIsAddMobileVisible(false)}
      />
    </View>
  );
}

type AvatarControlProps = {
  /**
   * An empty string stands for no picture. The image is still rendered then, on top of the grey
   * icon that lies beneath it.
   */
  url: string;
  blurhash?: string;
  /**
   * Undefined when there is no upload to show; `veilOf` accepts that and the picture stays
   * uncovered unless it returns a veil.
   */
  upload: UploadItem | undefined;
  /**
   * Typed through `UploadItem`, so the picked file and the file kept in the upload queue cannot
   * drift apart.
   */
  onFileSelect: (file: UploadItem['file']) => void;
  userId: string | number;
};

/** The round picture: a tap picks a new one, the veil tells how its upload goes. */
function AvatarControl({ url, blurhash, upload, onFileSelect, userId }: AvatarControlProps) {
  const theme = useKitTheme();
  // The one size behind the circle: width, height and half of it as the radius, plus half for the
  // placeholder icon. If `rw` gave 60, the radius and the icon would both be 30.
  const size = rw(AVATAR_WIDTH);
  const round = { width: size, height: size, borderRadius: size / 2 };
  // Reduces the upload to what is drawn: nothing, or a dark layer with the failure text, the
  // progress pie or both, since the two are tested separately. The pie either shows `progress` or
  // spins.
  const veil = veilOf(upload);
  return (
    <View style={round}>
      <FileUploader
        photo
        maxSelection={1}
        onFileSelect={onFileSelect}
        failure={showPickerFailure}
        testID="profile_info.avatar"
        accessibilityLabel={String(i18n.t('texts.photo'))}
        style={[round, styles.avatar, !theme.dark && styles.ring]}
      >
        {/* What shows where the account or the store has no picture of its own. */}
        <View style={[StyleSheet.absoluteFill, styles.noPicture]}>
          <RemixIcon name="user-3-fill" size={size / 2} color={Colors.coolGray[400]} />
        </View>
        <Image
          source={{ uri: imageUrlA(url, AVATAR_WIDTH) }}
          blurhash={blurhash}
          style={round}
          testID="profile_info.avatar.image"
        />
        {!!veil && (
          <View style={[StyleSheet.absoluteFill, round, styles.veil]} testID="profile_info.veil">
            {veil.failed && <Text style={styles.failed}>{AVATAR_UPLOAD_FAILED}</Text>}
            {!!veil.pie && (
              <ProgressPie
                progress={veil.pie.progress}
                size={24}
                color={Colors.emerald[500]}
                indeterminate={veil.pie.spins}
                testID="profile_info.progress"
              />
            )}
          </View>
        )}
      </FileUploader>
      <View style={[styles.dotRing, { backgroundColor: Colors.coolGray[50] }]}>
        <OnlineUserStatus userId={userId} containerStyle={styles.dot} />
      </View>
    </View>
  );
}

/**
 * The account's side of the header. It holds no state: a flag tap goes up to the parent, which
 * owns the dialog, while the rating and the edit button navigate directly. The badge needs
 * `profileVerified` to be exactly true, so a missing or merely truthy value shows none.
 */
function PersonalBlock({
  user,
  fullName,
  onFlagPress,
  navigation,
}: {
  user: User;
  fullName?: string;
  onFlagPress: () => void;
  navigation: AppNavigation;
}) {
  const theme = useKitTheme();
  // Drawn only if it exists and has a non-empty message, so no empty tap target appears. An empty
  // or missing `foregroundColor` falls back to the theme's text colour.
  const flag = user.actionFlag;
  return (
    <>
      <View style={styles.details}>
        <View style={styles.nameLine}>
          <Text
            testID="profile_screen.name"
            accessibilityRole="header"
            numberOfLines={1}
            style={[TextStyles.title3_bold, styles.name, { color: theme.colors.text }]}
          >
            {fullName ?? ''}
          </Text>
          {user.profileVerified === true && (
            <View
              testID="profile_info.verified"
              accessible
              accessibilityLabel={i18n.t('texts.verified')}
            >
              <RemixIcon name="verified-badge-fill" size={18} color={Colors.blue[500]} />
            </View>
          )}
        </View>
        <RatingPill
          testID="profile_info.rating"
          rateAvg={user.rateAvg}
          onPress={() => navigation.navigate('user_reviews', { id: user.id })}
        />
        {!!flag && !!flag.message && (
          <Pressable
            testID="profile_info.flag"
            accessibilityRole="button"
            onPress={onFlagPress}
            style={({ pressed }) => ({ opacity: pressed ? 0.7 : 1 })}
          >
            <Text
              style={[
                TextStyles.caption_regular,
                styles.start,
                { color: flag.foregroundColor || theme.colors.text },
              ]}
            >
              {flag.message}
            </Text>
          </Pressable>
        )}
      </View>
      <Button
        testID="profile_info.edit"
        label={String(i18n.t('buttons.edit_account'))}
        type="outline"
        size="small"
        onPress={() => navigation.navigate('edit_profile')}
      />
    </>
  );
}

/**
 * The store's counterpart of the personal block. Its rating opens the same `user_reviews` screen,
 * but passes `type: 'business'` along with the id, because here the id is the store's and not a
 * user's.
 */
function StoreBlock({
  store,
  onOpenReasons,
  navigation,
}: {
  store: BusinessProfileRecord;
  /**
   * Only asks for the reasons; the modal and its visibility live in the parent.
   */
  onOpenReasons: () => void;
  navigation: AppNavigation;
}) {
  const theme = useKitTheme();
  // Everything that depends on the viewer's role or the store's state is worked out here once.
  // `role` is a translation key, while `status.name` is printed as it is. The reasons link sits
  // inside the status line, so `showsReasons` has no effect without a status. Without `canEdit`
  // the edit button is left out, not disabled.
  const lines = storeLinesOf(store);
  return (
    <>
      <View style={styles.details}>
        <Text
          testID="profile_info.store_name"
          accessibilityRole="header"
          numberOfLines={1}
          style={[TextStyles.headline_bold, styles.start, { color: theme.colors.text }]}
        >
          {store.name ?? ''}
        </Text>
        <RatingPill
          testID="profile_info.rating"
          rateAvg={store.rateAvg}
          onPress={() => navigation.navigate('user_reviews', { id: store.id, type: 'business' })}
        />
        <Text
          testID="profile_info.role"
          style={[TextStyles.caption_regular, styles.start, { color: mutedText(theme.dark) }]}
        >
          {i18n.t(lines.role)}
        </Text>
        {!!lines.status && (
          <View style={styles.statusLine}>
            <Text
              testID="profile_info.status"
              style={[
                TextStyles.caption_medium,
                { color: lines.status.color || theme.colors.text },
              ]}
            >
              {lines.status.name}
            </Text>
            {lines.showsReasons && (
              <LinkButton
                testID="profile_info.view_reasons"
                label={String(i18n.t('buttons.view_reasons'))}
                onPress={onOpenReasons}
              />
            )}
          </View>
        )}
      </View>
      {lines.canEdit && (
        <Button
          testID="profile_info.edit"
          label={String(i18n.t('buttons.edit_account'))}
          type="outline"
          size="small"
          onPress={() => navigation.navigate('edit_business_account')}
        />
      )}
    </>
  );
}

/**
 * The sizes around the presence dot depend on each other: 8 for the dot plus 2 of padding on both
 * sides makes 12, and the ring's radius of 6 turns that into a circle. `end` places it on the
 * trailing edge, left in right-to-left layouts. `overflow: 'hidden'` on the avatar clips the
 * square placeholder to the round shape.
 */
const styles = StyleSheet.create({
  // Inset like the menu's card below it, so the avatar and the edit button keep off the edges.
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16 },
  avatar: { overflow: 'hidden' },
  noPicture: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.coolGray[200],
  },
  ring: { borderWidth: 1, borderColor: Colors.white },
  veil: { backgroundColor: '#000000aa', alignItems: 'center', justifyContent: 'center' },
  failed: { ...TextStyles.small_regular, color: Colors.white, textAlign: 'center' },
  dotRing: { position: 'absolute', bottom: 0, end: 0, padding: 2, borderRadius: 6 },
  dot: { width: 8, height: 8, borderRadius: 4 },
  details: { flex: 1, gap: 4, alignItems: 'flex-start' },
  // As wide as the column, never wider: a long or enlarged name shortens beside the button.
  nameLine: { flexDirection: 'row', alignItems: 'center', gap: 4, alignSelf: 'stretch' },
  name: { flexShrink: 1, textAlign: directionStart },
  start: { textAlign: directionStart },
  statusLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
