// The store editor: the owner changes the store's cover, logo, name, description, location,
// subdomain, web site, social accounts and documents, switches the presence others see, and
// deactivates the store. The form starts from the loaded store and starts over when the store in
// use changes; the store's phones, managers and categories go back unchanged.
import {
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ErrorView } from '../../Components/StateViews/ErrorView';
import { showError } from '../../Components/showError';
import { AppContext } from '../../core/AppContext';
import { clipboard } from '../../core/platform/clipboard';
import { SocketClient, USER_STATUS_CHANNEL } from '../../core/socket';
import type { BusinessDocumentEntry, BusinessMetaData } from '../../core/types/BusinessProfile';
import { alert } from '../../core/utils/alerts';
import {
  AlertModal,
  Button,
  Colors,
  Divider,
  Header,
  Sizes,
  Switch,
  TextStyles,
} from '../../design';
import { RemixIcon } from '../../design/icons/RemixIcon';
import { useKitTheme } from '../../design/kit/theme';
import { i18n, isRTL } from '../../localization';
import { useRemoteItem } from '../../hooks/useRemoteItem';
import { AvatarView } from '../../media';
import {
  fetchStore,
  fetchStoreMetaData,
  releaseStoreSelection,
  toggleStoreActivation,
  updateStore,
} from './api/businessApi';
import { BusinessInputField } from './components/BusinessInputField';
import { BusinessLocation } from './components/BusinessLocation';
import { CopyButton } from './components/ContactInfoRow';
import { CoverPhotoUploader } from './components/CoverPhotoUploader';
import { DomainSwitch } from './components/DomainSwitch';
import { EditDocumentsSheet } from './components/EditDocumentsSheet';
import { alertSwitchFailure } from './model/failures';
import {
  editBusinessBody,
  editBusinessValues,
  isChanged,
  storeLogoUploadKey,
  validateEditBusiness,
  type EditBusinessValues,
} from './model/storeEditor';
import { copiedStoreAddress, shownStoreAddress } from './model/storePage';
import { useAppNavigation, useRouteParams } from '../../navigation/useAppNavigation';

/**
 * Feeds the avatar's size, the placeholder shown without a logo and the offset that lifts the logo
 * over the cover, so the three stay in step when it changes.
 */
const LOGO_SIZE = 54;

/**
 * Kept outside the component so the hook gets the same loader on every render, and wrapped in an
 * arrow so the method is still called on SocketClient.
 */
const loadOnlineShown = () => SocketClient.getIsShowOnlineStatus();

/** The deactivation dialog's texts, fixed English as the product words them. */
export const DEACTIVATE_HEADLINE = 'Deactivate account';
export const DEACTIVATE_BODY = 'Are you sure toy want to deactivate your business account?';

/**
 * Data runs one way: the loaded store gives `initial`, `initial` fills the form, and the watched
 * values are compared with `initial` to find errors and changes, which together decide whether
 * Save can be pressed. Saving, deactivating and the presence switch each talk to the service on
 * their own; the presence switch is no part of the form, so Save neither waits for it nor sends
 * it.
 */
export function EditBusinessAccount() {
  const theme = useKitTheme();
  const navigation = useAppNavigation();
  const params = useRouteParams<'edit_business_account'>();
  const { businessProfile, setBusinessProfile } = useContext(AppContext);
  const currentStoreId = businessProfile?.id;
  // An id in the route wins over the store in use. With neither the id is null: nothing is loaded,
  // the loading state below stays off, and a save returns at once.
  const storeId = params.id ?? currentStoreId ?? null;
  const [storeLoad, loadStore] = useRemoteItem({ dataLoader: fetchStore, latest: true });
  // The document kinds, for the documents sheet; a failure leaves the sheet without kinds.
  const [meta, loadMeta] = useRemoteItem<BusinessMetaData, void>({
    dataLoader: fetchStoreMetaData,
    latest: true,
  });
  // The presence preference as the service has it; a write's answer replaces it.
  const [presence, loadPresence, setOnline] = useRemoteItem<boolean, void>({
    dataLoader: loadOnlineShown,
    latest: true,
  });
  const online = presence.item;
  // Undefined, before the first answer, becomes null, so the code below has a single "no store"
  // value to test.
  const store = storeLoad.item ?? null;
  // Until the first answer the form waits: it starts from the loaded store.
  const isLoading =
    storeId !== null &&
    (storeLoad.isLoading || (storeLoad.item === undefined && storeLoad.error === undefined));
  const [isSaving, setIsSaving] = useState(false);
  const [isDeactivating, setIsDeactivating] = useState(false);
  const [isConfirmShown, setIsConfirmShown] = useState(false);
  // Undefined means that no list was submitted from the sheet. A submitted list counts as a change
  // even when it is empty, because the check below is against undefined and not against the
  // length.
  const [documents, setDocuments] = useState<BusinessDocumentEntry[] | undefined>(undefined);
  const [isDocumentsShown, setIsDocumentsShown] = useState(false);
  // Holds the store id of the latest render, so that the reload callback can read it without
  // depending on it.
  const storeIdRef = useRef(storeId);
  // With no dependency list this runs after every render. It has to stand above the effect that
  // reloads the store: effects of one component run in the order they are declared, so the ref
  // already has the new id when the reload reads it. Moved below, a change of the store in use
  // would load the previous store again.
  useEffect(() => {
    storeIdRef.current = storeId;
  });

  // The memo is what protects the edits. The layout effect below resets the form whenever
  // `initial` is another object, so building it anew on each render would throw away what the
  // owner typed at every keystroke.
  const initial = useMemo(() => editBusinessValues(store), [store]);
  // The defaults count for the first render, when the store is usually still null; the values of
  // the loaded store arrive through `reset`.
  const { control, setValue, reset, getValues } = useForm<EditBusinessValues>({
    defaultValues: initial,
  });
  // Before any field's first report, which runs as a passive effect.
  useLayoutEffect(() => reset(initial), [initial, reset]);
  // Watches the whole form, so each edit renders the screen again with fresh values for the
  // inputs, the errors and the change check. The cast is there because the hook types its result
  // as partial.
  const values = useWatch({ control }) as EditBusinessValues;
  // Only when a value changes: a save in flight, the presence answer or a sheet opening draws
  // the screen again without running every pattern once more.
  const errors = useMemo(() => validateEditBusiness(values, initial), [values, initial]);
  // Counts keys and not messages: a field without an error must be absent from the object, since a
  // key holding undefined would still block Save. With only `businessName` in it the count is 1
  // and the form is invalid.
  const isValid = Object.keys(errors).length === 0;
  // New documents are a change of their own: they are sent with the next save.
  const hasChanges = documents !== undefined || isChanged(values, initial);
  // The type parameter ties each value to its key, so a caller can't put a text into `location`.
  // The cast to `never` only quiets the form library's own path types, which can't be resolved for
  // a generic key.
  const set = useCallback(
    <K extends keyof EditBusinessValues>(key: K, value: EditBusinessValues[K]) =>
      setValue(key, value as never, { shouldDirty: true }),
    [setValue],
  );

  // Presence: the channel while the screen is open, and the preference as the service has it.
  useEffect(() => {
    // The route's id is turned into a string for the channel; when the route has none, undefined
    // is passed on and not the id of the store in use.
    const channelId = params.id === undefined ? undefined : String(params.id);
    SocketClient.joinChannel(USER_STATUS_CHANNEL, channelId);
    void loadPresence();
    // Leaves with the `channelId` this run joined with. When the route's id changes, the old
    // channel is left before the new one is joined.
    return () => SocketClient.leaveChannel(USER_STATUS_CHANNEL, channelId);
  }, [params.id, loadPresence]);

  useEffect(() => {
    void loadMeta();
  }, [loadMeta]);

  // The store, and again with the store id of the moment when the store in use changes.
  const reloadStore = useCallback(() => {
    // Reading the ref keeps this callback the same from render to render, so the effect below runs
    // again for a change of `currentStoreId` and not for each render. The error view uses the same
    // callback for its retry.
    const id = storeIdRef.current;
    if (id !== null) void loadStore(id);
  }, [loadStore]);
  useEffect(reloadStore, [currentStoreId, reloadStore]);

  // Asks for the opposite of what is shown. Until the preference has been loaded `online` is
  // undefined, which the switch draws as off, so a press then asks for true. The switch isn't
  // moved ahead of the answer.
  const changeOnlineStatus = async () => {
    setOnline(await SocketClient.setIsShowOnlineStatusToOtherUsers(!online).catch(() => false));
  };

  const onUpdate = async () => {
    // Without a store id there is nothing to address the update to, so neither the busy state nor
    // the request starts.
    if (storeId === null) return;
    setIsSaving(true);
    try {
      // Reads the values at the moment of the press straight from the form. `initial` goes along
      // with them so the body can be built against what was loaded, and `documents` stays
      // undefined unless a list was submitted.
      const answer = await updateStore(storeId, editBusinessBody(getValues(), initial, documents));
      if (answer) {
        // A screen opened with both an id and a callback hands the updated store to its opener and
        // leaves the profile in the context alone. An empty answer updates neither, yet the screen
        // still closes below.
        if (params.id !== undefined && params.onUpdate) params.onUpdate(answer);
        else setBusinessProfile(answer);
      }
      // Reached only when nothing above threw. After a failure the screen stays open with the
      // edits in place, ready for another try.
      navigation.goBack();
    } catch (error) {
      alertSwitchFailure(error);
    } finally {
      // Runs on success and on failure alike; without it a failed save would leave the button
      // loading and disabled.
      setIsSaving(false);
    }
  };

  // Called once the service has accepted the deactivation. The order matters: tell the owner,
  // release the selection, and only then clear the profile in the context.
  const switchToIndividual = async () => {
    alert('success', '', i18n.t('texts.account_deactivated'));
    // With no store in use there is no selection to release, so closing the screen is all that is
    // left.
    if (!businessProfile) {
      navigation.goBack();
      return;
    }
    // This failure is caught here and ends in a plain return, so the caller's catch doesn't show
    // an error on top of the success message already given.
    try {
      await releaseStoreSelection(businessProfile.id);
    } catch {
      // The deactivation was told; the store stays in use and the screen open.
      return;
    }
    // Clearing the profile changes `currentStoreId` and sets off the reload effect. If the route
    // has no id, the ref is null by then and no request is sent.
    setBusinessProfile(null);
    navigation.goBack();
  };

  const toggleAccountActivations = async () => {
    if (!store) return;
    setIsDeactivating(true);
    try {
      // If this throws, the next line is skipped: no success message appears and the store stays
      // in use.
      await toggleStoreActivation(String(store.id));
      // Awaited inside the try so the dialog's button keeps loading until the selection has been
      // released too.
      await switchToIndividual();
    } catch (error) {
      showError(error);
    } finally {
      setIsDeactivating(false);
      // The dialog closes after a failure as well; a new attempt starts again from the Deactivate
      // button.
      setIsConfirmShown(false);
    }
  };

  const copySubdomain = async (subdomain: string) => {
    try {
      // The copied text comes from its own helper and not from the pieces drawn on the screen. The
      // await keeps the success message back until the copy has gone through and sends a failed
      // copy to the catch.
      await clipboard.copyText(copiedStoreAddress(subdomain));
      alert('success', '', i18n.t('texts.business.quorvel_subdomain_copied'));
    } catch {
      alert('error', i18n.t('texts.failed'), i18n.t('texts.operation_failed'));
    }
  };

  // Secondary texts and icons take the lighter gray on a dark background and the darker one on a
  // light background.
  const muted = theme.dark ? Colors.coolGray[300] : Colors.coolGray[500];
  const textColor = { color: theme.colors.text };
  // One name serves as form key, translation key and test id: 'facebook' reads `values.facebook`,
  // `texts.facebook` and `edit_store.facebook`. A further network therefore needs all of these
  // under the same name. The label is put in lower case because it lands in the middle of the
  // placeholder sentence.
  const field = (name: 'facebook' | 'twitter' | 'instagram') => {
    const label = i18n.t(`texts.${name}`);
    return (
      <BusinessInputField
        testID={`edit_store.${name}`}
        label={label}
        placeHolder={i18n.t('texts.add_your_field', { field: label.toLowerCase() })}
        value={values[name] ?? ''}
        onChange={(text) => set(name, text)}
      />
    );
  };

  // Called as a plain function and not rendered as a component. A component defined in here would
  // be a new type on each render, so React would mount the inputs again and the focused field
  // would lose its focus at every keystroke.
  const form = () => {
    // Taken from the loaded store and not from the form values. While the owner types a first
    // subdomain the store still has none, so the field for it stays in place and doesn't turn into
    // the read-only address.
    const domain = store?.domainName;
    const address = domain != null ? shownStoreAddress(domain) : null;
    const websiteLabel = i18n.t('texts.business.website.label');
    // The map section appears only when both coordinates are present. The test is against null and
    // not for truth, so a latitude or longitude of 0 still counts as a place. A newly picked place
    // is written back as one object, with null for a missing coordinate.
    const location = values.location;
    return (
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
        <CoverPhotoUploader
          uri={initial.coverImage || undefined}
          onUnmountClear
          onReady={(result) => {
            // The form holds the upload's signed id, while the picture's `uri` keeps coming from
            // `initial`. A result without an id leaves the earlier value, so it doesn't count as a
            // change.
            if (result.signed_id) set('coverImage', result.signed_id);
          }}
        />
        <View style={styles.logo}>
          <AvatarView
            testID="edit_store.logo"
            uploadKey={storeLogoUploadKey(storeId)}
            size={LOGO_SIZE}
            onUnmountClear
            uri={initial.profilePhoto || undefined}
            onReady={(result) => {
              // As with the cover, only a signed id reaches the form. The upload key is made from
              // the store id, and the icon placeholder is passed only when the loaded store has no
              // logo.
              if (result.signed_id) set('profilePhoto', result.signed_id);
            }}
            renderView={
              initial.profilePhoto ? undefined : (
                <View style={[styles.noLogo, { backgroundColor: Colors.coolGray[300] }]}>
                  <RemixIcon name="ri-store-3-fill" size={24} color={Colors.white} />
                </View>
              )
            }
          />
        </View>
        <View style={styles.body}>
          <View style={styles.presence}>
            <View style={styles.grow}>
              <Text style={[TextStyles.callout_medium, textColor]}>
                {i18n.t('texts.profile_status')}
              </Text>
              <Text style={[TextStyles.caption_regular, { color: muted }]}>
                {i18n.t(online ? 'buttons.online' : 'buttons.offline')}
              </Text>
            </View>
            <Switch
              value={!!online}
              onChange={() => void changeOnlineStatus()}
              accessibilityLabel={i18n.t('texts.profile_status')}
            />
          </View>
          <Divider />
          <BusinessInputField
            testID="edit_store.name"
            label={i18n.t('texts.business.business_name.label')}
            placeHolder={i18n.t('texts.business.business_name.placeholder')}
            value={values.businessName ?? ''}
            onChange={(text) => set('businessName', text)}
            errorMessage={errors.businessName}
          />
          <BusinessInputField
            testID="edit_store.about"
            multiline
            label={i18n.t('texts.business.about_your_business.label')}
            placeHolder={i18n.t('texts.business.about_your_business.placeholder')}
            value={values.aboutBusiness ?? ''}
            onChange={(text) => set('aboutBusiness', text)}
          />
          {location?.latlon_lat != null && location.latlon_lon != null && (
            <BusinessLocation
              location={{
                lat: location.latlon_lat,
                lon: location.latlon_lon,
                addressLine: location.addressLine,
              }}
              onUpdate={(picked) =>
                set('location', {
                  latlon_lat: picked.lat ?? null,
                  latlon_lon: picked.lon ?? null,
                  addressLine: picked.addressLine ?? '',
                })
              }
            />
          )}
          {!!store && !domain && <DomainSwitch onChange={(text) => set('domainName', text)} />}
          {!!address && domain != null && (
            <View style={styles.section}>
              <Text style={[TextStyles.caption_medium, textColor]}>
                {i18n.t('texts.business.quorvel_subdomain')}
              </Text>
              <View style={styles.addressRow}>
                <Text
                  testID="edit_store.subdomain"
                  style={[TextStyles.callout_regular, styles.grow, { color: muted }]}
                >
                  {address.prefix}
                  <Text style={textColor}>{address.subdomain}</Text>
                  {address.suffix}
                </Text>
                <CopyButton
                  testID="edit_store.subdomain"
                  label={domain}
                  onPress={() => void copySubdomain(domain)}
                />
              </View>
            </View>
          )}
          <BusinessInputField
            testID="edit_store.website"
            label={websiteLabel}
            placeHolder={i18n.t('texts.add_your_field', { field: websiteLabel.toLowerCase() })}
            value={values.website ?? ''}
            onChange={(text) => set('website', text)}
            errorMessage={errors.website}
          />
          {field('facebook')}
          {field('twitter')}
          {field('instagram')}
          <Divider />
          <Pressable
            testID="edit_store.documents"
            accessibilityRole="button"
            onPress={() => setIsDocumentsShown(true)}
            style={({ pressed }) => [styles.documentsRow, pressed && styles.pressed]}
          >
            <RemixIcon name="file-list-3-line" size={20} color={theme.colors.text} />
            <View style={styles.grow}>
              <Text style={[TextStyles.callout_medium, textColor]}>
                {i18n.t('texts.business_documents')}
              </Text>
              {documents !== undefined && (
                <Text style={[TextStyles.caption_regular, { color: muted }]}>
                  {i18n.t('texts.business.documented_files')}
                </Text>
              )}
            </View>
            <RemixIcon
              name={isRTL ? 'arrow-left-s-line' : 'arrow-right-s-line'}
              size={20}
              color={muted}
            />
          </Pressable>
        </View>
      </ScrollView>
    );
  };

  // While the store loads, only the header shows; then either the error with its retry or the form
  // with its buttons. The documents sheet and the dialog stand outside these conditions, so a
  // reload doesn't unmount them.
  return (
    <SafeAreaView
      edges={['top', 'bottom']}
      style={[styles.screen, { backgroundColor: theme.colors.background }]}
      testID="edit_store.screen"
    >
      <Header
        title={i18n.t('buttons.edit_business_profile')}
        backButton
        onBackButtonPress={() => navigation.goBack()}
      />
      <Divider />
      {storeLoad.error !== undefined ? (
        <ErrorView
          errorMessage={storeLoad.error}
          onRefresh={reloadStore}
          testID="edit_store.error"
        />
      ) : null}
      {!isLoading && storeLoad.error === undefined && form()}
      {!isLoading && storeLoad.error === undefined && (
        <>
          <Divider />
          <View style={styles.buttons}>
            <Button
              testID="edit_store.deactivate"
              type="outline"
              color={muted}
              label={i18n.t('buttons.deactivate')}
              loading={isDeactivating}
              onPress={() => setIsConfirmShown(true)}
              containerStyle={styles.grow}
            />
            <Button
              testID="edit_store.save"
              color={Colors.coolGray[800]}
              label={i18n.t('buttons.save_edits')}
              loading={isSaving}
              disabled={isSaving || !isValid || !hasChanges}
              onPress={() => void onUpdate()}
              containerStyle={styles.grow}
            />
          </View>
        </>
      )}
      <EditDocumentsSheet
        isVisible={isDocumentsShown}
        documents={meta.item?.documents ?? []}
        onClose={() => setIsDocumentsShown(false)}
        onSubmit={(list) => {
          // Only kept in state here: the list goes to the service with the next save, and leaving
          // the screen before that drops it. A second submit replaces the first list, while
          // closing the sheet otherwise leaves the kept one as it was.
          setDocuments(list);
          setIsDocumentsShown(false);
        }}
      />
      <AlertModal
        testID="edit_store.confirm"
        visible={isConfirmShown}
        headline={DEACTIVATE_HEADLINE}
        body={DEACTIVATE_BODY}
        onClose={() => setIsConfirmShown(false)}
        rowButtons={[
          {
            label: i18n.t('buttons.cancel'),
            type: 'outline',
            onPress: () => setIsConfirmShown(false),
          },
          {
            label: i18n.t('buttons.deactivate'),
            type: 'solid',
            loading: isDeactivating,
            testID: 'edit_store.confirm.deactivate',
            // The dialog isn't closed by this press. It stays up with its button loading until the
            // whole deactivation has ended.
            onPress: () => void toggleAccountActivations(),
          },
        ]}
      />
    </SafeAreaView>
  );
}

/**
 * The logo's top margin is -54 / 2 - 10 = -37, which pulls it up over the lower edge of the cover.
 * The placeholder's radius is half its side, 27, which makes it a circle.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  scroll: { paddingBottom: 24 },
  logo: { marginTop: -LOGO_SIZE / 2 - 10, ...Sizes['ms-16'] },
  noLogo: {
    width: LOGO_SIZE,
    height: LOGO_SIZE,
    borderRadius: LOGO_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: { ...Sizes['px-16'] },
  presence: { flexDirection: 'row', alignItems: 'center', ...Sizes['py-12'] },
  grow: { flex: 1 },
  section: { ...Sizes['py-12'] },
  addressRow: { flexDirection: 'row', alignItems: 'center', ...Sizes['pt-4'] },
  documentsRow: { flexDirection: 'row', alignItems: 'center', gap: 12, ...Sizes['py-12'] },
  pressed: { opacity: 0.6 },
  buttons: { flexDirection: 'row', gap: 12, ...Sizes['p-16'] },
});
