// The full edit screen of one of the signed-in user's own postings: a summary of it, the list
// fields through the chained picker, the other custom fields by group, the media, the title,
// description, place, price, negotiability, contract type and contacts; one update then sends the
// whole posting back for review.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View, type TextInput } from 'react-native';
import { useForm, useWatch } from 'react-hook-form';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { HorizentalRadioButtonsInput } from '../../Components/Inputs/HorizentalRadioButtons';
import { SelectLocationInput, type PickedLocation } from '../../Components/Maps';
import { formatDate } from '../../Components/PostCards/formatDate';
import { AppContext } from '../../core/AppContext';
import type { Communication } from '../../core/types/Posting';
import {
  fetchContractTypes,
  fetchCustomFields,
  fetchEditedPosting,
  savePosting,
} from './api/postingsApi';
import { HttpUnprocessableEntity } from '../../core/api/errors';
import { alert } from '../../core/utils/alerts';
import { uuidv4 } from '../../core/platform/uuid';
import { Button, Colors, Divider, Input, TextStyles } from '../../design';
import { CalendarIcon, LocationPin } from '../../design/kit/iconSet';
import { Header } from '../../design/kit/header/Header';
import { ModalPresenter } from '../../design/kit/modals';
import { CheckBox } from '../../design/kit/selection';
import { Tab } from '../../design/kit/tabs/Tab';
import { useKitTheme } from '../../design/kit/theme';
import { useRemoteItem } from '../../hooks/useRemoteItem';
import { i18n } from '../../localization';
import { SelectChat } from './components/editChannels/SelectChat';
import { SelectEmail } from './components/editChannels/SelectEmail';
import { SelectPhoneNumber } from './components/editChannels/SelectPhoneNumber';
import { EditListModal } from './components/EditListModal';
import { InlineRetry } from './components/InlineRetry';
import { ListEditRow } from './components/ListEditRow';
import { PostUploads } from './components/PostUploads';
import { SelectButton2Input } from './components/SelectButton2Input';
import {
  SUBMIT_ALERT_DELAY_MS,
  checkEditValues,
  editFormResolver,
  checkMedia,
  contactListsOf,
  editUpdateBody,
  fieldSections,
  initialEditValues,
  withReportedContacts,
  type ContactLists,
  type DataFieldValue,
  type EditFormValues,
  type EditedCommunication,
  type ExistingImage,
  type NewImage,
  type SelectedListValues,
} from './model/editPost';
import type { Category, CustomField, ListingType, RecordId, VerticalType } from './model/records';
import { useAppNavigation, useRouteParams } from '../../navigation/useAppNavigation';

/** The posting as this screen reads it. */
export type EditedPostingRecord = {
  /**
   * Used as the target of the update, in place of the id from the route.
   */
  id: RecordId;
  title?: string | null;
  description?: string | null;
  /**
   * Left unknown because the screen does not read it directly: initialEditValues turns it into the
   * form's value.
   */
  totalPrice?: unknown;
  negotiablePrice?: boolean | null;
  /**
   * Matters when the listing type requires a contract type, since only then is the choice shown.
   */
  contractType?: { id?: RecordId | null } | null;
  /**
   * Not editable here. It is passed to the update body as loaded.
   */
  phoneNumber?: string | null;
  createdAt?: string | null;
  city?: { name?: string | null } | null;
  /**
   * The chip is shown only when there is a name. A missing colour falls back to a gray from the
   * palette.
   */
  statusDetail?: {
    name?: string | null;
    backgroundColor?: string | null;
    foregroundColor?: string | null;
  } | null;
  /**
   * Its id, together with the category's, decides which custom fields and contract types are
   * fetched.
   */
  verticalTypeDetail?: VerticalType | null;
  /**
   * contractTypeRequired drives two things that must agree: whether the radio buttons are drawn
   * and whether the form's check asks for a value.
   */
  listingType?: Pick<ListingType, 'id' | 'contractTypeRequired'> | null;
  uploadedImages?: ExistingImage[] | null;
  /**
   * The values as posted. The list row shows them together with the picker's later changes.
   */
  dataFieldValues?: Record<string, DataFieldValue | null | undefined> | null;
  communications?: EditedCommunication[] | null;
  /**
   * Used as the starting place only if lat and lon are both numbers. A posting with just one of
   * them starts without a place.
   */
  lat?: number | null;
  lon?: number | null;
  addressLine?: string | null;
  category?: Category | null;
};

/**
 * Distance of the list panel from the top of its area. The panel is also pinned to the bottom, so
 * in an area 800 high it is 300 high.
 */
const LIST_PANEL_TOP = 500;

/**
 * loadData fills the form and the separate states from one answer, the inputs change them, and
 * validateForSubmit joins them again into one body. A value that is editable but left out of that
 * body would be lost on saving, so a new input needs a place in both.
 */
export function EditPost() {
  const navigation = useAppNavigation();
  const { id } = useRouteParams<'edit_post'>();
  const { user, country } = useContext(AppContext);
  const theme = useKitTheme();
  const insets = useSafeAreaInsets();
  const scroll = useRef<ScrollView>(null);
  // Written by the onLayout handlers and read when a check fails. A ref is enough, as no drawing
  // depends on it and a layout should not cause another render.
  const offsets = useRef({ media: 0, title: 0, price: 0 });
  const descriptionInput = useRef<TextInput>(null);

  // Kept stable for the screen's life, since loadItem is a dependency of loadData.
  const loader = useCallback(
    async (postingId: RecordId) => fetchEditedPosting<EditedPostingRecord>(postingId),
    [],
  );
  const [{ isLoading, item: posting, error }, loadItem] = useRemoteItem<
    EditedPostingRecord,
    RecordId
  >({ dataLoader: loader });

  // undefined means not loaded, and it hides the whole form with its submit button. An empty list
  // is a valid answer: the form then appears without custom fields.
  const [allFields, setAllFields] = useState<CustomField[] | undefined>(undefined);
  // The form's fields live in the form library; its resolver runs the checks, on submit only.
  const contractTypeRequired = posting?.listingType?.contractTypeRequired === true;
  // Before the posting arrives the requirement counts as false. The resolver is rebuilt when the
  // loaded listing type changes that.
  const resolver = useMemo(() => editFormResolver(contractTypeRequired), [contractTypeRequired]);
  const form = useForm<EditFormValues>({
    defaultValues: {},
    resolver,
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
  });
  // Subscribes the screen to each change of the form, which the controlled inputs need to show
  // what was typed. Before the first reset the values are missing, hence the fallbacks to '' in
  // the inputs.
  const values = useWatch({ control: form.control }) as EditFormValues;
  // The form library tracks what is read from formState during render. Reading errors here is what
  // makes a failed check redraw the messages.
  const { errors } = form.formState;
  // Separate from the posting's own error: the posting can be loaded while its field definitions
  // are not, and each has its own retry.
  const [fieldsFailed, setFieldsFailed] = useState(false);
  // Names the form values that the update sends as custom fields. Filled from the loaded posting
  // and extended by setValue.
  const [customKeys, setCustomKeys] = useState<string[]>([]);
  // Stays undefined until the list panel reports a change, so the row and the update body can tell
  // "not changed" from new values.
  const [modifiedValues, setModifiedValues] = useState<SelectedListValues | undefined>();
  // The already uploaded images that are still kept. Deleting one takes it out of here and records
  // it in removals.
  const [preMedia, setPreMedia] = useState<ExistingImage[]>([]);
  // Starts with one fresh uuid for each loaded image, in the same order as preMedia. PostUploads
  // changes the list from then on.
  const [uploadKeys, setUploadKeys] = useState<string[]>([]);
  const [newImages, setNewImages] = useState<NewImage[]>([]);
  // Keyed by image id as text, so deleting the same image twice leaves one entry.
  const [removals, setRemovals] = useState<Record<string, { remove: true }>>({});
  // With coverIndex it describes the chosen cover. Both go to the update body as one cover value.
  const [selectedImageKey, setSelectedImageKey] = useState<string | null>(null);
  const [coverIndex, setCoverIndex] = useState(0);
  const [mediaError, setMediaError] = useState('');
  // Starts as the lists of a posting without channels and is replaced when the posting arrives.
  // The function form builds that start value once and not on each render.
  const [contacts, setContacts] = useState<ContactLists>(() => contactListsOf([]));
  // undefined means the owner has not picked a place. The input then shows the posting's own
  // coordinates.
  const [pickedPlace, setPickedPlace] = useState<PickedLocation | undefined>();
  const [panelOpen, setPanelOpen] = useState(false);
  // Drives the button's look. The busy ref below is what stops a second tap, because this state
  // changes only with the next render.
  const [submitting, setSubmitting] = useState(false);

  // Takes the record as an argument because it is called from the load's callback, before the
  // posting is available from a render. Its retry fetches only the fields and leaves the owner's
  // edits in the form.
  const loadFields = useCallback(async (record: EditedPostingRecord) => {
    setFieldsFailed(false);
    try {
      // A posting without a vertical type asks with an empty id.
      setAllFields(
        await fetchCustomFields(record.verticalTypeDetail?.id ?? '', record.category?.id),
      );
    } catch {
      setFieldsFailed(true);
    }
  }, []);

  // Used by the first visit and by the retry. The callback puts all parts of the answer in place
  // together, so the form, images and contacts start from the same posting.
  const loadData = useCallback(() => {
    if (id === undefined) return;
    void loadItem(id, (answer) => {
      // Not awaited: the field definitions load on their own while the rest of the answer is taken
      // over at once.
      void loadFields(answer);
      setPreMedia(answer.uploadedImages ?? []);
      setUploadKeys((answer.uploadedImages ?? []).map(() => uuidv4()));
      setContacts(contactListsOf(answer.communications));
      // The country's currency is handed over with the posting, to be used for the form's start
      // values.
      const initial = initialEditValues(answer, country?.currency);
      // Replaces the values and also makes them the new defaults, so anything in the form before
      // the load is dropped.
      form.reset(initial);
      const standard = new Set(['title', 'description', 'totalPrice', 'currency']);
      // What is left after taking out the form's own keys are the custom fields. From title,
      // totalPrice, currency, brand and car_model, the list becomes brand and car_model.
      setCustomKeys(
        Object.keys(initial).filter(
          (key) =>
            !standard.has(key) &&
            !['negotiablePrice', 'contractTypeId', 'phoneNumber', 'validate_fields'].includes(key),
        ),
      );
    });
  }, [id, loadItem, loadFields, country?.currency, form]);

  // Loaded once per visit; the screen does not reload when it regains focus.
  const loadedOnce = useRef(false);
  // The effect runs on focus and also when loadData changes while focused, for example after a new
  // currency. A second load would reset the form and lose the edits, so the ref lets only the
  // first run through.
  useFocusEffect(
    useCallback(() => {
      if (loadedOnce.current) return;
      // Set before the answer is known, so a failed load is not repeated on focus. The retry
      // button calls loadData directly and is not held back by this.
      loadedOnce.current = true;
      loadData();
    }, [loadData]),
  );

  // These fields are edited together in the list panel. The sections below leave them out, so no
  // field is shown twice.
  const listFields = useMemo(
    () => (allFields ?? []).filter((field) => field.formInputLocation === 'list'),
    [allFields],
  );
  // Sections are built from all fields, list fields included, which are filtered out when drawing.
  const sections = useMemo(() => fieldSections(allFields ?? []), [allFields]);

  // A ref and not state, because it must be seen at once by a second tap that arrives before the
  // next render.
  const busy = useRef(false);
  // Holds the delayed success step so that it can be cancelled.
  const submitTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // If the screen is closed during the delay, the pending alert and goBack are dropped. Without
  // this, goBack would run from a screen that is already gone and could close another one.
  useEffect(() => () => clearTimeout(submitTimer.current), []);

  // The one way the inputs change the form. Besides storing the value it makes sure that a custom
  // field the posting had no value for is sent too: a first entry in "color" adds "color" to
  // customKeys, a second adds nothing. It does not run the checks.
  const setValue = (key: string, value: unknown) => {
    form.setValue(key, value);
    setCustomKeys((keys) =>
      key in initialKeysOfForm || keys.includes(key) ? keys : [...keys, key],
    );
  };

  // The email and phone selectors both report here. The update works on the latest lists, so a
  // report from one does not overwrite what the other reported just before, and the empty
  // dependency list keeps the function stable for them.
  const takeContacts = useCallback(
    (report: Record<string, unknown>) =>
      setContacts((lists) => withReportedContacts(lists, report)),
    [],
  );

  // Both states have to change together: preMedia is what is shown and counted, removals is what
  // tells the backend. For image 7 the entry is "7" with remove set to true.
  const deletePreMedia = (image: ExistingImage) => {
    setPreMedia((media) => media.filter((entry) => entry.id !== image.id));
    setRemovals((map) => ({ ...map, [String(image.id)]: { remove: true } }));
  };

  // A function, so the texts are looked up at the time of the check, in the language then in use.
  const mediaTexts = () => ({
    max: i18n.t('texts.max_media_count'),
    min: i18n.t('texts.min_media_count'),
  });

  /** The submit's checks; true when the update may go. */
  const validator = async (): Promise<boolean> => {
    if (!posting) return false;
    // Kept and new images are checked together against the category's rules, so a deleted image no
    // longer counts.
    const media = checkMedia(posting.category, preMedia, newImages, mediaTexts());
    if (!media.ok) {
      // No return here: the form's checks still run, so the owner sees the media message and the
      // field messages after one tap.
      setMediaError(media.error);
      scroll.current?.scrollTo({ y: offsets.current.media, animated: true });
    }
    // Runs the resolver on the whole form and fills errors, which the inputs show. It answers only
    // yes or no.
    if (!(await form.trigger())) {
      // The same checks are run once more to learn which field failed first, as that decides where
      // to scroll. The resolver and this call must be given the same contract type rule.
      const result = checkEditValues(form.getValues(), contractTypeRequired);
      // Scrolls for a field only if the media passed, because the media check has already started
      // a scroll of its own.
      if (media.ok && result.first === 'title') {
        scroll.current?.scrollTo({ y: offsets.current.title, animated: true });
      } else if (media.ok && result.first === 'totalPrice') {
        scroll.current?.scrollTo({ y: offsets.current.price, animated: true });
      }
      return false;
    }
    // The fields are valid at this point, so the media result alone decides.
    return media.ok;
  };

  // Order matters: sign-in is checked before busy is taken, so that a signed-out owner can come
  // back and press again. After that, each way out has to release busy, or the button would do
  // nothing for the rest of the visit.
  const validateForSubmit = async () => {
    if (!posting || submitting || busy.current) return;
    if (!user) {
      // The edits stay in the form, as this opens the sign-in over the screen and ends the submit
      // without sending.
      navigation.navigate('auth_modal', { screen: 'signin_signup', params: { popBack: 1 } });
      return;
    }
    // Held from the first tap to the end of the submit, so a second tap sends nothing.
    busy.current = true;
    // The checks are asynchronous, which leaves a gap before submitting is set. During that gap
    // only busy keeps a second tap out.
    if (!(await validator())) {
      busy.current = false;
      return;
    }
    // Set after the checks, so that the button does not show loading for a form that is sent
    // nowhere.
    setSubmitting(true);
    const body = editUpdateBody({
      values: form.getValues(),
      customKeys,
      modifiedValues,
      currency: form.getValues('currency') ?? country?.currency,
      phoneNumber: posting.phoneNumber,
      pickedLocation: pickedPlace,
      category: posting.category,
      contacts,
      removals,
      preMedia,
      newImages,
      cover: { selectedImageKey, coverIndex },
    });
    try {
      // Sends to the loaded posting's id with the complete body, not just the changed fields.
      await savePosting(posting.id, body);
      // On success busy and submitting stay set until the timer fires, so the button remains
      // blocked during the delay. The alert comes first and the screen closes right after it.
      submitTimer.current = setTimeout(() => {
        busy.current = false;
        setSubmitting(false);
        alert('success', i18n.t('texts.ads_submited'), i18n.t('texts.ads_submited_description'));
        navigation.goBack();
      }, SUBMIT_ALERT_DELAY_MS);
    } catch (failure) {
      // Released at once on failure, so the owner can correct the form and send again. The screen
      // stays open with all edits.
      busy.current = false;
      setSubmitting(false);
      // An answer of 422 carries the backend's own validation messages, joined by messageStr.
      // Other errors give their message, and a thrown value that is not an Error is turned into
      // text.
      const message =
        failure instanceof HttpUnprocessableEntity
          ? failure.messageStr()
          : failure instanceof Error
            ? failure.message
            : String(failure);
      alert('error', i18n.t('texts.failed'), message);
    }
  };

  const muted = theme.dark ? Colors.coolGray[300] : Colors.coolGray[600];
  // The components below take undefined but not null for a missing category.
  const category = posting?.category ?? undefined;
  // The posting's own channels, which the contact selectors start from.
  const postedChannels = useMemo(
    () => ({
      communications: (posting?.communications ?? []).filter(
        (entry): entry is Communication => typeof entry?.communicationType === 'string',
      ),
    }),
    [posting],
  );
  // Only the exact value "not_allowed" hides a contact selector. A missing rule, or a category
  // that is missing altogether, leaves it visible.
  const allowed = (rule: unknown) => rule !== 'not_allowed';

  // Built once and used by both returns, so going back works while the posting is loading or has
  // failed to load.
  const header = (
    <>
      <Header
        backButton
        onBackButtonPress={() => navigation.goBack()}
        title={i18n.t('screens.edit_post.title')}
      />
      <Divider />
    </>
  );

  // The rest of the render relies on the posting being there. While loading, only the header is
  // shown. The retry waits until loading has ended, so it cannot start a second load beside a
  // running one.
  if (!posting) {
    return (
      <View
        style={[styles.screen, { backgroundColor: theme.colors.background }]}
        testID="edit_post"
      >
        {header}
        {!isLoading && !!error && <InlineRetry onRetry={loadData} testID="edit_post.retry" />}
      </View>
    );
  }

  // Three parts follow: the summary, which shows the posting as loaded and not the edits, then the
  // form once its fields are known, and last the list panel outside the scroll view.
  return (
    <View style={[styles.screen, { backgroundColor: theme.colors.background }]} testID="edit_post">
      {header}
      <ScrollView
        ref={scroll}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
        contentContainerStyle={{ paddingBottom: insets.bottom + 24 }}
      >
        <View style={styles.summary} testID="edit_post.summary">
          <View style={styles.summaryRow}>
            <CalendarIcon color={muted} />
            <Text style={[TextStyles.caption_regular, { color: muted }]}>
              {formatDate(posting.createdAt)}
            </Text>
            {!!posting.city?.name && (
              <>
                <LocationPin color={muted} />
                <Text style={[TextStyles.caption_regular, { color: muted }]}>
                  {posting.city.name}
                </Text>
              </>
            )}
            {!!posting.statusDetail?.name && (
              <Text
                style={[
                  TextStyles.caption_medium,
                  styles.chip,
                  {
                    color: posting.statusDetail.foregroundColor ?? Colors.coolGray[700],
                    backgroundColor: posting.statusDetail.backgroundColor ?? Colors.coolGray[100],
                  },
                ]}
              >
                {posting.statusDetail.name}
              </Text>
            )}
          </View>
          <Text style={[TextStyles.callout_bold, { color: theme.colors.text }]}>
            {posting.title}
          </Text>
          <Text style={[TextStyles.caption_regular, { color: muted }]}>
            {posting.verticalTypeDetail?.name}
          </Text>
          <Text style={[TextStyles.caption_regular, { color: muted }]}>
            {posting.category?.name}
          </Text>
        </View>

        {fieldsFailed && (
          <InlineRetry onRetry={() => void loadFields(posting)} testID="edit_post.fields_retry" />
        )}
        {allFields && (
          <>
            {listFields.length > 0 && (
              <ListEditRow
                fields={listFields}
                values={posting.dataFieldValues}
                modifiedValues={modifiedValues}
                onPress={() => setPanelOpen(true)}
              />
            )}
            {sections.map((section) => {
              // A section whose fields all belong to the list panel would be left as a bare title,
              // so it is dropped on the next line.
              const fields = section.fields.filter((f) => f.formInputLocation !== 'list');
              if (fields.length === 0) return null;
              // Fields without a section id share the key "shared", which is also used in the test
              // id.
              return (
                <View key={String(section.id ?? 'shared')} style={styles.section}>
                  <Text
                    style={[TextStyles.headline_bold, { color: theme.colors.text }]}
                    testID={`edit_post.section.${String(section.id ?? 'shared')}`}
                  >
                    {section.title}
                  </Text>
                  {!!section.description && (
                    <Text style={[TextStyles.caption_regular, { color: muted }]}>
                      {section.description}
                    </Text>
                  )}
                  <View style={styles.fields}>
                    {fields.map((field) => (
                      <CustomFieldInput
                        key={field.key}
                        field={field}
                        posting={posting}
                        value={values[field.key]}
                        onChange={(value) => setValue(field.key, value)}
                      />
                    ))}
                  </View>
                </View>
              );
            })}

            <View style={styles.section}>
              <Text style={[TextStyles.headline_bold, { color: theme.colors.text }]}>
                {i18n.t('texts.about_ads')}
              </Text>
              <View onLayout={(event) => (offsets.current.media = event.nativeEvent.layout.y)}>
                <PostUploads
                  uploadKeys={uploadKeys}
                  setUploadKeys={setUploadKeys}
                  preMedia={preMedia}
                  newImages={newImages}
                  setNewImages={setNewImages}
                  selectedImageKey={selectedImageKey}
                  setSelectedImageKey={setSelectedImageKey}
                  setPreUploadedCoverIndex={setCoverIndex}
                  mediaError={mediaError}
                  setMediaError={setMediaError}
                  category={category}
                  deletePreMedia={deletePreMedia}
                />
              </View>
              <View onLayout={(event) => (offsets.current.title = event.nativeEvent.layout.y)}>
                <Input
                  testID="edit_post.title"
                  label={i18n.t('inputs.title.label')}
                  placeholder={i18n.t('inputs.title.placeholder')}
                  maxLength={80}
                  value={String(values.title ?? '')}
                  onChangeText={(text) => setValue('title', text)}
                  errorMessage={errors.title?.message}
                  returnKeyType="next"
                  onSubmitEditing={() => descriptionInput.current?.focus()}
                  onBlur={() => form.clearErrors()}
                />
              </View>
              <Input
                ref={descriptionInput}
                testID="edit_post.description"
                label={i18n.t('inputs.description.label')}
                placeholder={i18n.t('inputs.description.placeholder')}
                value={String(values.description ?? '')}
                onChangeText={(text) => setValue('description', text)}
              />
              <SelectLocationInput
                category={category}
                postValue={
                  pickedPlace ??
                  (typeof posting.lat === 'number' && typeof posting.lon === 'number'
                    ? { lat: posting.lat, lon: posting.lon, addressLine: posting.addressLine ?? '' }
                    : null)
                }
                onUpdate={(place) => {
                  // The place is stored twice: the state feeds the map input and the update body,
                  // the form value follows it. Since location is one of the form's own keys, it is
                  // not sent as a custom field.
                  setPickedPlace(place);
                  setValue('location', place);
                }}
                testID="edit_post.location"
              />
              <View
                style={styles.priceRow}
                onLayout={(event) => (offsets.current.price = event.nativeEvent.layout.y)}
              >
                <View style={styles.price}>
                  <Input
                    testID="edit_post.price"
                    prefix={country?.currency}
                    keyboardType="decimal-pad"
                    label={category?.priceTitle || i18n.t('inputs.price.label')}
                    value={String(values.totalPrice ?? '')}
                    // Kept as typed; the amount reader reads it on checking and sending.
                    onChangeText={(text) => setValue('totalPrice', text)}
                    errorMessage={errors.totalPrice?.message}
                    onBlur={() => form.clearErrors()}
                  />
                </View>
                <View style={styles.negotiable}>
                  <CheckBox
                    testID="edit_post.negotiable"
                    value={values.negotiablePrice === true}
                    onChange={() => setValue('negotiablePrice', values.negotiablePrice !== true)}
                    accessibilityLabel={i18n.t('inputs.negotiable_price.label')}
                  />
                  <Text style={[TextStyles.caption_regular, { color: theme.colors.text }]}>
                    {i18n.t('inputs.negotiable_price.label')}
                  </Text>
                </View>
              </View>
              {posting.listingType?.contractTypeRequired === true && (
                <HorizentalRadioButtonsInput
                  label={i18n.t('inputs.contract_type.label')}
                  optionLoader={async () =>
                    fetchContractTypes(
                      posting.verticalTypeDetail?.id ?? '',
                      posting.category?.id,
                      posting.listingType?.id,
                    )
                  }
                  value={values.contractTypeId ?? null}
                  onValueChange={(value) => setValue('contractTypeId', value ?? null)}
                  errorMessage={errors.contractTypeId?.message}
                />
              )}
            </View>

            <View style={styles.section}>
              <Text style={[TextStyles.headline_bold, { color: theme.colors.text }]}>
                {i18n.t('texts.your_information')}
              </Text>
              {allowed(category?.postingEmail) && (
                <SelectEmail
                  category={category}
                  postValue={postedChannels}
                  onSelect={takeContacts}
                />
              )}
              {allowed(category?.postingPhoneCall) && (
                <SelectPhoneNumber
                  category={category}
                  postValue={postedChannels}
                  onSelect={takeContacts}
                />
              )}
              {allowed(category?.postingChat) && (
                <SelectChat
                  category={category}
                  value={contacts.chat}
                  onSelect={() => setContacts((lists) => ({ ...lists, chat: !lists.chat }))}
                />
              )}
            </View>

            <Button
              testID="edit_post.submit"
              size="large"
              label={i18n.t('buttons.submit_post')}
              disabled={submitting}
              loading={submitting}
              onPress={() => void validateForSubmit()}
              containerStyle={styles.submit}
            />
          </>
        )}
      </ScrollView>
      {listFields.length > 0 && (
        <ModalPresenter visible={panelOpen} style={styles.panelArea}>
          <View style={[styles.panel, { top: LIST_PANEL_TOP }]}>
            <EditListModal
              verticalType={posting.verticalTypeDetail ?? { id: '' }}
              category={posting.category ?? { id: '' }}
              fieldsGroup={listFields}
              onUpdate={setModifiedValues}
              close={() => setPanelOpen(false)}
            />
          </View>
        </ModalPresenter>
      )}
    </View>
  );
}

// The form's own keys, which are never sent as custom fields.
const initialKeysOfForm: Record<string, true> = {
  title: true,
  description: true,
  totalPrice: true,
  currency: true,
  negotiablePrice: true,
  contractTypeId: true,
  phoneNumber: true,
  validate_fields: true,
  location: true,
};

/**
 * Draws one custom field by its inputType and reports changes through onChange, which the screen
 * ties to setValue with the field's key. It keeps no state, so what it shows is the form's value.
 */
function CustomFieldInput({
  field,
  posting,
  value,
  onChange,
}: {
  field: CustomField;
  /**
   * Gives the list input its vertical type and category. The field's current value comes from
   * value and not from here.
   */
  posting: EditedPostingRecord;
  /**
   * Its shape depends on the input type, so each case below converts it for its own input. It is
   * undefined for a field the posting has no value for.
   */
  value: unknown;
  onChange: (value: unknown) => void;
}) {
  switch (field.inputType) {
    // List fields that are placed directly in a section. Those located in "list" never get here,
    // as the caller filters them out.
    case 'list':
      return (
        <View style={styles.fullWidth}>
          <SelectButton2Input
            customField={field}
            verticalType={posting.verticalTypeDetail ?? undefined}
            category={posting.category ?? undefined}
            value={value}
            onValueChange={onChange}
            testID={`edit_post.field.${field.key}`}
          />
        </View>
      );
    // A missing value counts as off, so the first tap on an untouched switch reports true and the
    // next one false.
    case 'switch':
      return (
        <Tab
          title={field.name}
          active={!!value}
          onPress={() => onChange(!value)}
          role="switch"
          testID={`edit_post.field.${field.key}`}
        />
      );
    // These three share a text input, and only the keyboard differs. A number is therefore
    // reported as the typed text: entering 12 gives "12".
    case 'number':
    case 'string':
    case 'text':
      // Null and undefined show as an empty input, while 0 is kept and shows as "0".
      return (
        <View style={styles.fullWidth}>
          <Input
            testID={`edit_post.field.${field.key}`}
            label={field.name}
            placeholder={field.name}
            keyboardType={field.inputType === 'number' ? 'numeric' : 'default'}
            value={value == null ? '' : String(value)}
            onChangeText={onChange}
          />
        </View>
      );
    // An input type not listed above draws nothing. A value loaded for such a field stays in the
    // form, and its key stays in customKeys.
    default:
      return null;
  }
}

/**
 * fullWidth makes an input take a whole line of the wrapping fields row, while switches keep their
 * own width and can stand side by side. The panel sets only left, right and bottom here; its top
 * comes from LIST_PANEL_TOP.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  summary: { padding: 16, gap: 4 },
  summaryRow: { flexDirection: 'row', alignItems: 'center', gap: 6, flexWrap: 'wrap' },
  chip: { paddingHorizontal: 8, paddingVertical: 2, borderRadius: 10, overflow: 'hidden' },
  section: { paddingHorizontal: 16, paddingTop: 16, gap: 12 },
  fields: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  fullWidth: { width: '100%' },
  priceRow: { flexDirection: 'row', alignItems: 'flex-end', gap: 12 },
  price: { flex: 1 },
  negotiable: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingBottom: 12 },
  submit: { marginHorizontal: 16, marginTop: 24 },
  panelArea: { justifyContent: 'flex-end' },
  panel: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
