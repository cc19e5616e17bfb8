// The information page of the create-posting wizard: media, title, description, price (or the
// price type of a category sold through offers), the contract period, the contact channels and
// the location. On submit it checks the page, lets only a signed-in user with a usable mobile go
// on, hands its values to the wizard, and then creates the posting or moves to the delivery page.
import { zodResolver } from '@hookform/resolvers/zod';
import type { AppParamList } from '../../../navigation/model/paramLists';
import { useAppNavigation } from '../../../navigation/useAppNavigation';
import type { UserMobile } from '../../auth';
import { dequal } from 'dequal';
import { memo, useContext, useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import { Controller, useForm, type FieldErrors } from 'react-hook-form';
import { Platform, ScrollView, StyleSheet, Text, View, type TextInput } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import { createPosting, fetchContractTypes, fetchSignedInUser } from '../api/postingsApi';
import { HttpUnprocessableEntity } from '../../../core/api/errors';
import { AppContext, type User } from '../../../core/AppContext';
import { uuidv4 } from '../../../core/platform/uuid';
import { alert } from '../../../core/utils/alerts';
import {
  AgreementSwitch,
  Button,
  Colors,
  FileUploadButton,
  Input,
  TextStyles,
} from '../../../design';
import { useKitTheme } from '../../../design/kit/theme';
import { HorizentalRadioButtonsInput } from '../../../Components/Inputs/HorizentalRadioButtons';
import { SelectLocationInput, type PickedLocation } from '../../../Components/Maps';
import { i18n } from '../../../localization';
import { FileUploaderButton } from '../../../media';
import { getUploadsByKey, setAddUpload, type PickedFile, type RootState } from '../../../store';
import {
  NOT_ALLOWED,
  amountOf,
  infoPageCreationBody,
  postingCommunications,
} from '../model/postingBodies';
import {
  addLimit,
  creationGate,
  imagesOf,
  infoPageSchema,
  mediaMessage,
  offersAfterCreation,
} from '../model/infoPageRules';
import type { PagerHandle } from '../platform/pager/types';
import { reachability } from '../platform/reachability';
import type {
  Category,
  ListingType,
  PostingFormValues,
  RecordId,
  TakenOverPosting,
  VerticalType,
} from '../model/records';
import { SelectChat } from './channels/SelectChat';
import { SelectUnVerifiedEmail } from './channels/SelectUnVerifiedEmail';
import { SelectUnVerifiedPhoneNumber } from './channels/SelectUnVerifiedPhoneNumber';
import { SelectVerifiedEmail } from './channels/SelectVerifiedEmail';
import { SelectVerifiedPhoneNumber } from './channels/SelectVerifiedPhoneNumber';
import { styles as formStyles } from './formStyles';
import { MarkAsAuctionModal } from './MarkAsAuctionModal';
import { PriceTypeSelector } from './PriceTypeSelector';
import { UploadingMedia } from './UploadingMedia';

/**
 * The page gathers its values from three places and joins them at submit. Text, price, contract
 * and location live in a react-hook-form instance seeded from the wizard's `postValue`; picked
 * files live in the Redux store, and the page holds only their upload keys; the contact channels
 * write to the wizard directly through `onSelect`. A press runs the media check beside the form
 * validation, then the sign-in and mobile gates, and only then hands the joined values up. After
 * that a category sold through offers turns the pager, while the others send a creation request
 * and leave the page.
 */
export type InfoPageProps = {
  postValue: PostingFormValues;
  verticalType?: VerticalType;
  category?: Category;
  listingType?: ListingType;
  /**
   * Read only for `verifiedMobileRequired`; without a draft the page behaves as if a verified
   * mobile is required.
   */
  draft?: TakenOverPosting;
  /**
   * Used only when the category takes offers; an empty ref makes the page turn a no-op.
   */
  pager: RefObject<PagerHandle | null>;
  /**
   * Position of this page in the pager; the next page is this plus one, so 3 leads to 4.
   */
  pageIndex: number;
  /**
   * Takes a partial set of values. The page calls it at submit, and the channel controls receive
   * the same callback for their own choices.
   */
  onSelect: (values: Record<string, unknown>) => void;
  /** Told the id of a posting created here. */
  onSubmit: (postingId: RecordId) => void;
};

/**
 * Limits typing in the title input; the wizard's starting title does not pass through this
 * constant.
 */
export const TITLE_MAX_LENGTH = 80;

/**
 * The form keeps the location as one object, while the wizard keeps `lat`, `lon` and `addressLine`
 * side by side. `startingValues` joins them on the way in and `create` splits them on the way out.
 */
type FormValues = {
  title?: string;
  description?: string;
  location?: PickedLocation | null;
  /**
   * Text once the user types, but possibly a number when it comes from the wizard; `amountOf`
   * converts it before it is handed up.
   */
  totalPrice?: string | number;
  currency?: string;
  negotiablePrice?: boolean;
  contractTypeId?: RecordId | null;
  phoneNumber?: string;
  price_type?: string | null;
  /**
   * No input edits this list. It keeps its starting value and travels with the other form values
   * to the wizard and the creation body.
   */
  validate_fields: string[];
};

/** The account's number as the number screens take it: a record with its id, else none. */
function accountMobile(user: User | null | undefined): UserMobile | undefined {
  // Read as `unknown` so that the checks below decide the shape at run time. The falsy test must
  // stay, because `typeof null` is also 'object'.
  const mobile: unknown = user?.mobile;
  if (!mobile || typeof mobile !== 'object') return undefined;
  const id = (mobile as { id?: unknown }).id;
  // Tests the type and not the truth of the id, so an id of 0 still counts as a record.
  return typeof id === 'string' || typeof id === 'number' ? (mobile as UserMobile) : undefined;
}

/**
 * Builds the form defaults from the wizard's values; the currency comes from the user's country
 * instead.
 */
function startingValues(postValue: PostingFormValues, currency: string | undefined): FormValues {
  // Both coordinates must be present, otherwise the location starts as null. Comparing with
  // undefined keeps zero usable: lat 0 with lon 6.5 gives a location, lat 0 alone does not.
  const hasLocation = postValue.lat !== undefined && postValue.lon !== undefined;
  return {
    title: postValue.title,
    description: postValue.description,
    location: hasLocation
      ? { lat: postValue.lat!, lon: postValue.lon!, addressLine: postValue.addressLine }
      : null,
    totalPrice: postValue.totalPrice,
    currency,
    negotiablePrice: postValue.negotiablePrice,
    contractTypeId: postValue.contractTypeId,
    phoneNumber: postValue.phoneNumber,
    price_type: postValue.price_type,
    validate_fields: ['communications'],
  };
}

/**
 * Only the explicit refusal hides a channel. An undefined rule, as when no category is given,
 * leaves it visible.
 */
const allowed = (rule: unknown) => rule !== NOT_ALLOWED;

/**
 * Turns whatever was thrown into alert text. The 422 class is tested first so that its own
 * `messageStr()` is used instead of the plain `message`; a thrown value that is no Error is shown
 * as a string.
 */
function failureMessage(error: unknown): string {
  if (error instanceof HttpUnprocessableEntity) return error.messageStr();
  return error instanceof Error ? error.message : String(error);
}

function InfoPageBase({
  postValue,
  verticalType,
  category,
  listingType,
  draft,
  pager,
  pageIndex,
  onSelect,
  onSubmit,
}: InfoPageProps) {
  const theme = useKitTheme();
  const insets = useSafeAreaInsets();
  const navigation = useAppNavigation();
  const { user, setUser, country, businessProfile } = useContext(AppContext);
  const dispatch = useDispatch();
  const validations = category?.postingValidations;
  // Strictly true, so a category without validations is treated as one with a fixed price.
  const isOfferable = validations?.offerable === true;

  // Keys in the order the files were picked. Status and file are looked up in the store by these
  // keys, so a key missing here means the file is not part of this posting.
  const [uploadKeys, setUploadKeys] = useState<string[]>([]);
  // Undefined means the user has not picked a cover; the tile row then marks the first file as
  // selected.
  const [coverKey, setCoverKey] = useState<string | undefined>(undefined);
  // An empty string means no message, both for the text under the tiles and for the checks in
  // `submit`.
  const [mediaText, setMediaText] = useState('');
  const [isLoading, setLoading] = useState(false);
  // A fixed price needs an amount from the start. With offers it begins as false, and
  // `PriceTypeSelector` changes it as the price type changes. The initial value is read on the
  // first render only.
  const [isAmountRequired, setAmountRequired] = useState(!isOfferable);
  // Only an explicit false in the draft relaxes the rule and brings up the unverified email and
  // phone controls.
  const isVerifiedMobileRequired = draft?.verifiedMobileRequired !== false;
  // The auction prompt is held here, but nothing on the page opens it.
  const [isAuctionPromptVisible, setAuctionPromptVisible] = useState(false);
  const [auctionPostingId] = useState<RecordId | undefined>(undefined);

  const uploads = useSelector((state: RootState) => getUploadsByKey(state, uploadKeys));

  const scroll = useRef<KeyboardAwareScrollView>(null);
  // Vertical positions reported by `onLayout`, relative to the scroll content. They sit in a ref
  // because a layout change needs no new render; `submit` reads them at the moment of the press.
  const offsets = useRef({ media: 0, title: 0, price: 0 });
  const descriptionInput = useRef<TextInput>(null);

  // Gets a new identity whenever the wizard passes a new `postValue`, even if nothing in it that
  // the form uses has changed. The effect below compares by content for that reason.
  const starting = useMemo(
    () => startingValues(postValue, country?.currency),
    [postValue, country?.currency],
  );
  // Rebuilt when `isAmountRequired` flips, so the next submit validates against the price type
  // chosen by then.
  const schema = useMemo(
    () => infoPageSchema(category, listingType, isAmountRequired),
    [category, listingType, isAmountRequired],
  );
  // With `raw` the resolver validates but passes on the values as entered, so a price typed as
  // "12" reaches `create` as text. Both modes are `onSubmit`, so typing does not validate, and an
  // error stays until it is cleared or the next submit runs.
  const form = useForm<FormValues>({
    defaultValues: starting,
    resolver: zodResolver(schema, undefined, { raw: true }) as never,
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
  });
  // The defaults the form was last filled from; on the first run they are the same object, so
  // nothing is reset.
  const startedFrom = useRef(starting);
  useEffect(() => {
    // A contact choice such as the chat gives a new `postValue` whose form fields are equal, so
    // the text typed so far survives. A real difference, such as another title from the wizard,
    // refills the whole form.
    if (dequal(startedFrom.current, starting)) return;
    startedFrom.current = starting;
    form.reset(starting);
  }, [form, starting]);

  // Starts an upload for a new pick, a retry on a tile or a reconnect. A retry passes the key it
  // already has, so it keeps its tile and place in the list.
  const queue = (uploadKey: string, file: PickedFile) => {
    setMediaText('');
    dispatch(
      setAddUpload({
        uploadKey,
        file,
        serviceName: 'images',
        // Drops a message that a submit raised while this file was still on its way.
        onComplete: () => setMediaText(''),
      }),
    );
  };

  // A reconnect queues every failed upload again; listening anew at each change of the uploads
  // starts from the state as it is then, so it never queues at once.
  useEffect(() => {
    const failed = uploads.filter((upload) => upload.status === 'failed');
    if (failed.length === 0) return undefined;
    // The returned value goes back to React as the effect's cleanup, so a listener is ended before
    // the next one starts and when the page unmounts.
    return reachability.onReconnect(() => {
      for (const upload of failed) queue(upload.uploadKey, upload.file);
    });
    // `queue` only dispatches; the listener follows the uploads.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [uploads]);

  // Counts every key on the page whatever the state of its upload, so a failed file takes up a
  // place until it is removed.
  const limit = addLimit(validations, uploadKeys.length);
  // Stops 16 points above the block and never below zero: a block at 300 scrolls to 284, one at 10
  // scrolls to 0.
  const scrollTo = (y: number) => scroll.current?.scrollToPosition(0, Math.max(0, y - 16), true);
  // Called without a field name, so leaving the title or price clears the errors of all fields.
  const clearFieldErrors = () => form.clearErrors();

  function addFile(file: PickedFile) {
    // The key is made here, before the store knows the file, so that the tile and the store entry
    // share it.
    const uploadKey = uuidv4();
    // The updater form matters when several files are picked at once: calls made before the next
    // render each build on the previous list instead of overwriting it.
    setUploadKeys((keys) => [...keys, uploadKey]);
    queue(uploadKey, file);
  }

  // Leaving the key list takes the file out of the selected uploads, and so out of the media check
  // and the submitted images. Removing the cover falls back to no explicit choice.
  function removeKey(uploadKey: string) {
    setUploadKeys((keys) => keys.filter((key) => key !== uploadKey));
    if (coverKey === uploadKey) setCoverKey(undefined);
  }

  // Returns true when the submission may go on. Otherwise it opens the screen the user needs and
  // returns false, and the user presses the button again afterwards.
  function runGates(): boolean {
    const gate = creationGate(user, !!businessProfile);
    if (gate.kind === 'sign_in') {
      navigation.navigate('auth_modal', { screen: 'signin_signup', params: { popBack: 1 } });
      return false;
    }
    if (gate.kind === 'mobile') {
      const onAdd = async () => {
        try {
          // Puts the refreshed account in the context, so the gate sees the new mobile at the next
          // press.
          setUser(await fetchSignedInUser());
        } catch {
          // The number is saved; the user presses the button again either way.
        }
      };
      // The code screen verifies the account's number by its id; without one it is added anew.
      const mobile = accountMobile(user);
      // The verify screen needs both the gate's answer and a mobile with an id. A gate of
      // 'verify_code' with a mobile of id 7 opens it; the same gate with no usable record opens
      // 'add_number'.
      const params: AppParamList['add_verify_mobile_modal'] =
        gate.screen === 'verify_code' && mobile
          ? { screen: 'verify_code', params: { mobile, onAdd } }
          : { screen: 'add_number', params: { onAdd } };
      // `push` opens a new entry on the stack even if that route is already there; `navigate`
      // serves where the navigation object has no `push`.
      if (navigation.push) navigation.push('add_verify_mobile_modal', params);
      else navigation.navigate('add_verify_mobile_modal', params);
      setLoading(false);
      return false;
    }
    return true;
  }

  // The gates come first, so a refused user hands nothing to the wizard. The values go up before
  // the branch, because the next page of an offers category builds on them.
  async function create(values: FormValues) {
    if (!runGates()) return;
    // The location is taken out because the wizard stores it as flat fields; spreading `rest` must
    // not carry the nested object along.
    const { location, ...rest } = values;
    // The channel choices come from `postValue`, not from the form, since the channel controls
    // write there. The override shapes only the communications built below and leaves `postValue`
    // as it is.
    const choices = {
      ...postValue,
      // A category that requires the chat always offers it.
      chat: category?.postingChat === 'required' ? true : postValue.chat,
    };
    // The values for the creation body, with the location still nested and the price as entered.
    const pageValues = {
      ...rest,
      title: rest.title ?? '',
      location,
      images: imagesOf(uploads, coverKey),
      communications: postingCommunications(choices, category ?? {}),
    };
    // Checks for numbers, so a coordinate of 0 counts. Without a location the three keys are left
    // out of the hand-over instead of being sent as undefined.
    const hasLocation = typeof location?.lat === 'number' && typeof location?.lon === 'number';
    // The wizard keeps what the page handed up whichever way the submission goes on.
    onSelect({
      ...rest,
      ...(hasLocation
        ? { lat: location.lat, lon: location.lon, addressLine: location.addressLine }
        : {}),
      images: pageValues.images,
      totalPrice: amountOf(rest.totalPrice),
      communications: pageValues.communications,
    });
    // With offers nothing is created on this page; the posting's remaining details follow on the
    // next one.
    if (isOfferable) {
      const target = pageIndex + 1;
      if (Platform.OS === 'ios') pager.current?.setPage(target);
      else pager.current?.setPageWithoutAnimation(target);
      return;
    }
    // Disables the button until the request ends, which keeps a second press from creating a
    // second posting. After success it stays set, because the page is left.
    setLoading(true);
    try {
      // `postValue` is still the one from the render of this press and lacks what `onSelect` just
      // handed up, which is why `pageValues` is passed beside it. Inside the try, an error while
      // building the body also reaches the alert.
      const body = infoPageCreationBody(postValue, pageValues);
      const posting = await createPosting(body);
      onSubmit(posting.id);
      alert(
        'success',
        String(i18n.t('texts.ads_submited')),
        String(i18n.t('texts.ads_submited_description')),
      );
      if (offersAfterCreation(posting)) {
        const params = { postingId: posting.id, auctionable: posting.auctionable === true };
        // `replace` takes the current route off the stack, so going back from the options does not
        // return to the filled form.
        if (navigation.replace) navigation.replace('created_post_options', params);
        else navigation.navigate('created_post_options', params);
      } else {
        navigation.goBack();
      }
    } catch (error) {
      // Enables the button again; the form and the uploads are untouched, so the user can retry
      // with the same values.
      setLoading(false);
      alert('error', String(i18n.t('texts.failed')), failureMessage(error));
    }
  }

  // The media lie outside the form schema, so they are checked by hand. The form is validated even
  // when the media fail, so that both kinds of message appear in one press.
  function submit() {
    const media = mediaMessage(uploads, validations);
    setMediaText(media);
    // The media block is at the top, so its message wins the scroll; `onInvalid` then leaves the
    // position alone.
    if (media) scrollTo(offsets.current.media);
    const onInvalid = (errors: FieldErrors<FormValues>) => {
      if (media) return;
      // Takes the first key of the error object. With only `totalPrice` wrong the page scrolls to
      // the price block; an error of another field, such as the location, causes no scroll.
      const first = Object.keys(errors)[0];
      if (first === 'title') scrollTo(offsets.current.title);
      else if (first === 'totalPrice' || first === 'price_type') scrollTo(offsets.current.price);
    };
    void form.handleSubmit((values) => {
      // Valid fields are not enough: a media message still ends the submission here.
      if (media) return;
      return create(values);
    }, onInvalid)();
  }

  // Reading `errors` during render subscribes the page to them, as react-hook-form tracks which
  // parts of `formState` are used.
  const errors = form.formState.errors;
  // A fixed price always shows the block. With offers it appears only for a listing type that
  // needs a contract period, and then holds just that choice.
  const showPriceBlock = !isOfferable || listingType?.contractTypeRequired === true;
  // Uses `||` so that an empty title from the category also falls back to the general label.
  const priceLabel = category?.priceTitle || String(i18n.t('inputs.price.label'));

  return (
    <View style={local.page} testID="create_posting.info">
      <KeyboardAwareScrollView
        ref={scroll}
        keyboardShouldPersistTaps="handled"
        extraHeight={insets.bottom}
        contentContainerStyle={formStyles.container}
      >
        <Text accessibilityRole="header" style={[formStyles.title, { color: theme.colors.text }]}>
          {i18n.t('texts.ad_information')}
        </Text>

        <View onLayout={(event) => (offsets.current.media = event.nativeEvent.layout.y)}>
          <Text style={[formStyles.labelStyle, { color: theme.colors.text }]}>
            {i18n.t('texts.images_and_videos')}
            <Text style={local.required}> *</Text>
          </Text>
          <View style={local.mediaRow}>
            <FileUploaderButton
              testID="create_posting.info.add_media"
              accessibilityLabel={String(
                i18n.t(uploadKeys.length === 0 ? 'buttons.add_images_videos' : 'buttons.add_more'),
              )}
              photo
              video
              maxSelection={limit.maxSelection}
              disabled={limit.isDisabled}
              onFileSelect={addFile}
              failure={() => undefined}
              style={uploadKeys.length === 0 ? local.addWide : local.addTile}
            >
              <FileUploadButton
                icon="image-add-fill"
                label={String(
                  i18n.t(
                    uploadKeys.length === 0 ? 'buttons.add_images_videos' : 'buttons.add_more',
                  ),
                )}
                containerStyle={uploadKeys.length === 0 ? local.addWideBox : local.addTileBox}
              />
            </FileUploaderButton>
            {uploadKeys.length > 0 && (
              <ScrollView horizontal showsHorizontalScrollIndicator={false}>
                {uploadKeys.map((uploadKey, index) => (
                  <UploadingMedia
                    key={uploadKey}
                    uploadKey={uploadKey}
                    selected={coverKey ? coverKey === uploadKey : index === 0}
                    onPress={() => setCoverKey(uploadKey)}
                    onPressRetry={queue}
                    onDelete={() => removeKey(uploadKey)}
                  />
                ))}
              </ScrollView>
            )}
          </View>
          {!!mediaText && (
            <Text testID="create_posting.info.media_message" style={local.mediaMessage}>
              {mediaText}
            </Text>
          )}
        </View>

        <View onLayout={(event) => (offsets.current.title = event.nativeEvent.layout.y)}>
          <Controller
            control={form.control}
            name="title"
            render={({ field: { value, onChange }, fieldState: { error } }) => (
              <Input
                testID="create_posting.info.title"
                label={String(i18n.t('inputs.title.label'))}
                required
                placeholder={String(i18n.t('inputs.title.placeholder'))}
                maxLength={TITLE_MAX_LENGTH}
                value={value ?? ''}
                onChangeText={onChange}
                onBlur={clearFieldErrors}
                returnKeyType="next"
                onSubmitEditing={() => descriptionInput.current?.focus()}
                errorMessage={error?.message}
                containerStyle={formStyles.input}
              />
            )}
          />
        </View>
        <Controller
          control={form.control}
          name="description"
          render={({ field: { value, onChange } }) => (
            <Input
              ref={descriptionInput}
              testID="create_posting.info.description"
              label={String(i18n.t('inputs.description.label'))}
              placeholder={String(i18n.t('inputs.description.placeholder'))}
              multiline
              numberOfLines={3}
              value={value ?? ''}
              onChangeText={onChange}
              returnKeyType="done"
              containerStyle={formStyles.input}
            />
          )}
        />

        <View onLayout={(event) => (offsets.current.price = event.nativeEvent.layout.y)}>
          {showPriceBlock && (
            <>
              {!isOfferable && (
                <>
                  <Controller
                    control={form.control}
                    name="totalPrice"
                    render={({ field: { value, onChange }, fieldState: { error } }) => (
                      <Input
                        testID="create_posting.info.price"
                        label={priceLabel}
                        required
                        prefix={country?.currency}
                        keyboardType="decimal-pad"
                        value={value === undefined || value === null ? '' : String(value)}
                        onChangeText={onChange}
                        onBlur={clearFieldErrors}
                        errorMessage={error?.message}
                        containerStyle={formStyles.input}
                      />
                    )}
                  />
                  <Controller
                    control={form.control}
                    name="negotiablePrice"
                    render={({ field: { value, onChange } }) => (
                      <AgreementSwitch
                        testID="create_posting.info.negotiable"
                        label={String(i18n.t('inputs.negotiable_price.label'))}
                        value={value === true}
                        onChange={onChange}
                        containerStyle={formStyles.input}
                      />
                    )}
                  />
                </>
              )}
              {listingType?.contractTypeRequired === true && !!verticalType && (
                <Controller
                  control={form.control}
                  name="contractTypeId"
                  render={({ field: { value, onChange }, fieldState: { error } }) => (
                    <HorizentalRadioButtonsInput
                      label={String(i18n.t('inputs.contract_type.label'))}
                      optionLoader={() =>
                        fetchContractTypes(verticalType.id, category?.id, listingType.id)
                      }
                      value={value ?? null}
                      onValueChange={onChange}
                      errorMessage={error?.message}
                      style={formStyles.input}
                    />
                  )}
                />
              )}
            </>
          )}
          {isOfferable && (
            <Controller
              control={form.control}
              name="price_type"
              render={({ field: { value, onChange } }) => (
                <PriceTypeSelector
                  price_type={value}
                  onUpdateValue={onChange}
                  onPriceChange={(text) => form.setValue('totalPrice', text)}
                  errors={{
                    totalPrice: errors.totalPrice?.message ?? errors.price_type?.message,
                  }}
                  onError={() => form.clearErrors()}
                  onAmountRequired={setAmountRequired}
                />
              )}
            />
          )}
        </View>

        <Text accessibilityRole="header" style={[formStyles.title, { color: theme.colors.text }]}>
          {i18n.t('texts.contacts')}
        </Text>
        <View style={local.contacts}>
          {allowed(category?.postingEmail) && (
            <>
              <SelectVerifiedEmail category={category} postValue={postValue} onSelect={onSelect} />
              {!isVerifiedMobileRequired && (
                <SelectUnVerifiedEmail
                  category={category}
                  postValue={postValue}
                  onSelect={onSelect}
                />
              )}
            </>
          )}
          {allowed(category?.postingPhoneCall) && (
            <>
              <SelectVerifiedPhoneNumber
                category={category}
                postValue={postValue}
                onSelect={onSelect}
              />
              {!isVerifiedMobileRequired && (
                <SelectUnVerifiedPhoneNumber
                  category={category}
                  postValue={postValue}
                  onSelect={onSelect}
                />
              )}
            </>
          )}
          {allowed(category?.postingChat) && (
            <SelectChat category={category} postValue={postValue} onSelect={onSelect} />
          )}
        </View>

        {!isOfferable && category?.postingLocationRequired !== true && (
          <>
            <Text
              accessibilityRole="header"
              style={[formStyles.title, { color: theme.colors.text }]}
            >
              {i18n.t('texts.ad_location')}
            </Text>
            <Controller
              control={form.control}
              name="location"
              render={({ field: { value, onChange }, fieldState: { error } }) => (
                <SelectLocationInput
                  testID="create_posting.info.location"
                  category={category}
                  postValue={
                    value ??
                    (postValue.lat !== undefined && postValue.lon !== undefined
                      ? {
                          lat: postValue.lat,
                          lon: postValue.lon,
                          addressLine: postValue.addressLine,
                        }
                      : null)
                  }
                  onUpdate={({ lat, lon, addressLine }) => onChange({ lat, lon, addressLine })}
                  errorMessage={error?.message}
                />
              )}
            />
          </>
        )}
      </KeyboardAwareScrollView>
      <View style={[local.footer, { paddingBottom: 12 + insets.bottom }]}>
        <Button
          testID="create_posting.info.submit"
          label={String(i18n.t(isOfferable ? 'buttons.next' : 'buttons.submit_post'))}
          size="large"
          loading={isLoading}
          disabled={isLoading}
          onPress={submit}
        />
      </View>
      <MarkAsAuctionModal
        postingId={auctionPostingId}
        isVisible={isAuctionPromptVisible}
        setIsVisible={setAuctionPromptVisible}
      />
    </View>
  );
}

/**
 * `memo` compares props shallowly: a wizard value changed in place would not be noticed, and a
 * callback made anew on each render would defeat the skip.
 */
export const InfoPage = memo(InfoPageBase);

/**
 * The add button has two looks: the wide pair fills the row while no file is picked, and the tile
 * pair shrinks it to an 88-point square beside the previews.
 */
const local = StyleSheet.create({
  page: { flex: 1 },
  required: { color: Colors.red[500] },
  mediaRow: { flexDirection: 'row', alignItems: 'flex-start' },
  addWide: { flex: 1 },
  addWideBox: { width: '100%' },
  addTile: { marginTop: 8, marginEnd: 8 },
  addTileBox: { width: 88, height: 88 },
  mediaMessage: { ...TextStyles.caption_medium, color: Colors.red[500], marginTop: 6 },
  contacts: { gap: 12, marginBottom: 16 },
  footer: { paddingHorizontal: 16, paddingTop: 8 },
});
