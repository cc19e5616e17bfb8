// The wizard's first page ("general_information"): the pickup and delivery points (each pair
// checked by the backend while a map is open), the items, one to twenty pictures or videos and
// the recipient. Its button creates the request, or updates the one the wizard holds, and hands
// the sent values with the answer to the wizard.
import { zodResolver } from '@hookform/resolvers/zod';
import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { Controller, useForm, useWatch, type FieldErrors } from 'react-hook-form';
import { Keyboard, StyleSheet, Text, View, type TextInput } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { shallowEqual, useDispatch, useSelector, useStore } from 'react-redux';

import { saveRequestDriver } from '../api/driversApi';
import { AppContext, type Country } from '../../../core/AppContext';
import { uuidv4 } from '../../../core/platform/uuid';
import { alert } from '../../../core/utils/alerts';
import { castNumberToEnglish } from '../../../core/utils/format';
import { Button, Colors, Divider, Input, TextStyles, errorText } from '../../../design';
import { useKitTheme } from '../../../design/kit/theme';
import { i18n } from '../../../localization';
import { getUploadsByKey, setAddUpload, type PickedFile, type RootState } from '../../../store';
import { reachability as deviceReachability, type Reachability } from '../../postings';
import { usePairCheck } from '../hooks/usePairCheck';
import { useRetryOnReconnect } from '../hooks/useRetryOnReconnect';
import { loadingErrorMessage as failureText } from '../../../hooks';
import {
  SCROLLED_FIELDS,
  UPLOAD_SERVICE,
  formValuesOf,
  generalInformationSchema,
  isSubmitDisabled,
  submitBody,
  validateMedia,
  type ExistingImage,
  type GeneralInformationForm,
  type PointKind,
} from '../model/generalInformation';
import type { ImageOptions, PickedPoint, RequestDriverValue } from '../model/records';
import { MapPointModal } from './MapPointModal';
import { DashedJoin, PointRow } from './PointRow';
import { Uploads } from './Uploads';
import { useAppNavigation } from '../../../navigation/useAppNavigation';

/**
 * `requestDriverValue` is compared by reference: pass the same object until the values really
 * change, because a new one resets the form and drops what was typed. `onSelect` is called after a
 * successful save and not before.
 */
export type GeneralInformationPageProps = {
  requestDriverValue: RequestDriverValue;
  onSelect: (values: Partial<RequestDriverValue>) => void;
  /** The device's network state; the platform's by default. */
  reachability?: Reachability;
};

/** The order in which the form's rules report, for the scroll to the first failure. */
const RULE_ORDER: (keyof GeneralInformationForm)[] = [
  'description',
  'source',
  'destination',
  'source_address',
  'destination_address',
  'recipient_name',
  'number',
  'country',
];

/**
 * Each point takes two form fields, the coordinates and the address text. This table leads from
 * one to the other so that both are written together.
 */
const ADDRESS_OF = { source: 'source_address', destination: 'destination_address' } as const;

/**
 * The text fields, points and country live in the form, while pictures and videos live in local
 * state and the upload store. That split is why a press runs two checks: `press` looks at the
 * media, the form validates its fields, and `validateForSubmit` sends the body only when both
 * pass.
 */
export function GeneralInformationPage({
  requestDriverValue,
  onSelect,
  reachability = deviceReachability,
}: GeneralInformationPageProps) {
  const theme = useKitTheme();
  const insets = useSafeAreaInsets();
  const navigation = useAppNavigation();
  const { user } = useContext(AppContext);
  const dispatch = useDispatch();

  // The order of the keys is the order of adding, and new uploads are sent in it. The page keeps
  // keys alone; the uploads themselves are in the store.
  const [uploadKeys, setUploadKeys] = useState<string[]>([]);
  const [existing, setExisting] = useState<ExistingImage[]>([]);
  // Collects removals by image id until an update has been accepted, so a failed save can be tried
  // again without losing them.
  const [removedImages, setRemovedImages] = useState<ImageOptions>({});
  const [mediaError, setMediaError] = useState('');
  const [isSubmitting, setSubmitting] = useState(false);
  // A single value for both maps, so at most one of them is visible.
  const [openPicker, setOpenPicker] = useState<PointKind | null>(null);
  const { messages, check } = usePairCheck();

  // Only the statuses redraw the page: progress reports redraw their own tile alone.
  const store = useStore<RootState>();
  // The mapping builds a new array on each run. Without `shallowEqual` it would count as changed
  // on every store update and redraw the page even when no status moved.
  const statuses = useSelector(
    (state: RootState) => getUploadsByKey(state, uploadKeys).map((upload) => upload.status),
    shallowEqual,
  );
  // Reads the store at the moment of the call and not of the last draw, for handlers that need the
  // latest state. It does not subscribe to anything.
  const currentUploads = useCallback(
    () => getUploadsByKey(store.getState(), uploadKeys),
    [store, uploadKeys],
  );

  const scroll = useRef<KeyboardAwareScrollView>(null);
  // Filled by the `onLayout` handlers below. A layout's `y` is relative to the parent, so it works
  // as a scroll position only while those views are direct children of the scroll content.
  const offsets = useRef<Record<string, number>>({});
  const numberInput = useRef<TextInput>(null);

  const schema = useMemo(() => generalInformationSchema(), []);
  // Both modes are `onSubmit`, so typing neither raises nor removes an error. Errors leave on
  // blur, on picking a point, or with the next press.
  const form = useForm<GeneralInformationForm>({
    defaultValues: formValuesOf(requestDriverValue),
    resolver: zodResolver(schema) as never,
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
  });
  // The first value already went in as `defaultValues`, so the effect skips it and resets the form
  // only when a different object arrives.
  const resetFrom = useRef(requestDriverValue);
  useEffect(() => {
    if (resetFrom.current === requestDriverValue) return;
    resetFrom.current = requestDriverValue;
    form.reset(formValuesOf(requestDriverValue));
  }, [form, requestDriverValue]);

  // The request's images become the existing ones, each with a key of its own; uploads made
  // before a create come back this way as images of the answer.
  const request = requestDriverValue.requestDriver;
  // Images are taken over only from a request that has an id, that is, one that is already saved.
  const imagesUrl = request?.id !== undefined ? request.imagesUrl : undefined;
  const [seenImages, setSeenImages] = useState<unknown>(undefined);
  // State is set while drawing, so React draws again at once, without first showing the old tiles.
  // Recording the list as seen is what ends the loop: the next pass finds the same reference and
  // skips the block.
  if (imagesUrl !== seenImages) {
    setSeenImages(imagesUrl);
    if (Array.isArray(imagesUrl)) {
      const next = imagesUrl.map((image) => ({ key: uuidv4(), image }));
      setExisting(next);
      // Replaces the whole list of keys. Uploads sent with a create return as images of the
      // answer, and keeping their old keys would show them twice and send them again.
      setUploadKeys(next.map((entry) => entry.key));
    }
  }

  // Shared by adding, retrying by tap and retrying on reconnection. The caller supplies the key,
  // so a retry goes back to the slot of the failed upload.
  const onUploadFile = useCallback(
    (uploadKey: string, file: PickedFile) => {
      dispatch(
        setAddUpload({
          uploadKey,
          file,
          serviceName: UPLOAD_SERVICE,
          onComplete: () => setMediaError(''),
        }),
      );
    },
    [dispatch],
  );
  // Takes the getter and not a list, so the uploads are looked up when the network returns.
  useRetryOnReconnect(reachability, currentUploads, onUploadFile);

  // The key joins the list before the upload starts, so that a status reported by the store
  // already belongs to a file the page knows.
  const addFile = useCallback(
    (file: PickedFile) => {
      const uploadKey = uuidv4();
      setUploadKeys((keys) => [...keys, uploadKey]);
      onUploadFile(uploadKey, file);
      setMediaError('');
    },
    [onUploadFile],
  );

  const deleteUpload = useCallback((uploadKey: string) => {
    // The upload may go on in the store; without its key it is neither shown nor sent.
    setUploadKeys((keys) => keys.filter((key) => key !== uploadKey));
  }, []);

  // Removes the tile by its local key but records the removal under the server's id: deleting
  // image 31 adds `'31': { remove: true }`. Nothing is sent until the form is submitted.
  const deletePreMedia = useCallback((entry: ExistingImage) => {
    setExisting((list) => list.filter((item) => item.key !== entry.key));
    setUploadKeys((keys) => keys.filter((key) => key !== entry.key));
    setRemovedImages((removed) => ({ ...removed, [String(entry.image.id)]: { remove: true } }));
  }, []);

  // Watches all fields, so each change redraws the page and the button's guard is worked out from
  // current values.
  const values = useWatch({ control: form.control }) as GeneralInformationForm;
  const mediaCheck = validateMedia(
    statuses.map((status) => ({ status })),
    existing.length,
  );
  // The guard's check runs on every draw: media turning valid clear the message at once.
  const [wasMediaValid, setWasMediaValid] = useState(mediaCheck.isValid);
  if (wasMediaValid !== mediaCheck.isValid) {
    setWasMediaValid(mediaCheck.isValid);
    if (mediaCheck.isValid) setMediaError('');
  }
  // Counts a running save as a reason to be off, which keeps a second press from sending the
  // request twice.
  const isDisabled = isSubmitDisabled(values, isSubmitting, mediaCheck.isValid);

  // Leaves a margin of 16 above the target and stops at the top: an offset of 300 scrolls to 284,
  // one of 10 to 0. A section without a measured offset is left where it is.
  const scrollTo = (name: string) => {
    const y = offsets.current[name];
    if (y !== undefined) scroll.current?.scrollToPosition(0, Math.max(0, y - 16), true);
  };

  async function validateForSubmit(formValues: GeneralInformationForm) {
    // Comes before the busy state is set, so a guest returning from sign-in finds the button
    // usable and the form as it was.
    if (!user?.id) {
      navigation.navigate('auth_modal', { screen: 'signin_signup', params: { popBack: 1 } });
      return;
    }
    // The body is composed from the uploads as they are now, together with the collected removals.
    const body = submitBody(requestDriverValue, formValues, removedImages, currentUploads());
    setSubmitting(true);
    // The id both chooses between create and update and tells afterwards whether the removals were
    // sent. It is read once, so the two cannot disagree.
    const requestId = requestDriverValue.requestDriver?.id;
    try {
      const answer = await saveRequestDriver(requestId, body);
      // The server has now applied these removals, and sending them with the next update would
      // name images that are gone. A failed update skips this line and keeps them.
      if (requestId !== undefined) setRemovedImages({});
      setSubmitting(false);
      // The answer is spread last, so it takes the place of a `requestDriver` in the body. The
      // button is released first, because the wizard may move on from here.
      onSelect({ ...body, requestDriver: answer });
    } catch (error) {
      setSubmitting(false);
      alert('error', String(i18n.t('texts.failed')), failureText(error));
    }
  }

  // Invalid media do not end the press: the form's rules still run, so the field errors appear
  // together with the media message, but nothing is sent.
  const press = () => {
    // Checked afresh from the store, since an upload may have changed after the draw that enabled
    // the button.
    const media = validateMedia(currentUploads(), existing.length);
    if (!media.isValid) {
      setMediaError(media.message);
      scrollTo('media');
    }
    const onInvalid = (errors: FieldErrors<GeneralInformationForm>) => {
      // The page has already scrolled to the media section, and a second scroll would take the
      // user away from it.
      if (!media.isValid) return;
      // Only the first failure in rule order counts. If `source` and `number` both fail, `source`
      // is found first and the page does not jump to the number.
      const first = RULE_ORDER.find((name) => errors[name]);
      if (first && (SCROLLED_FIELDS as readonly string[]).includes(first)) scrollTo(first);
    };
    void form.handleSubmit(async (formValues) => {
      if (media.isValid) await validateForSubmit(formValues);
    }, onInvalid)();
  };

  const pickCountry = () =>
    navigation.navigate('select_country_modal', {
      screen: 'select_country',
      params: {
        // Writes to the form, so the prefix shown and the number composed on submit follow the
        // same country.
        onSelect: ({ country }: { country: Country }) =>
          form.setValue('country', country, { shouldDirty: true }),
      },
    });

  // Gives the map its starting point. A point from a saved request may lack its address line, so
  // the separate field fills it in: `{ lat: 24.7, lon: 46.6 }` with `source_address` "Olaya"
  // starts with that address. A null address becomes `undefined`, as the type asks.
  const startPointOf = (kind: PointKind): PickedPoint | null => {
    const point = values[kind];
    if (!point) return null;
    return { ...point, addressLine: point.addressLine ?? values[ADDRESS_OF[kind]] ?? undefined };
  };
  // The pair check needs the point that is not being moved, read from the form when the map
  // reports and not from the last draw.
  const otherOf = (kind: PointKind) => form.getValues(kind === 'source' ? 'destination' : 'source');

  // Setting a value does not validate here, so the old error has to be cleared by hand. The point
  // and its address are written together, or the row would show one place and the request would
  // carry another.
  const selectPoint = (kind: PointKind, point: PickedPoint) => {
    form.clearErrors(kind);
    form.setValue(kind, point, { shouldDirty: true });
    form.setValue(ADDRESS_OF[kind], point.addressLine, { shouldDirty: true });
    setOpenPicker(null);
  };

  // Reading `errors` while drawing is what subscribes the page to them; React Hook Form tracks
  // which parts of its state are used.
  const errors = form.formState.errors;
  const country = values.country;
  // The country has no field of its own: it is the prefix of the number, so its error appears
  // there when the number has none.
  const countryError = (errors.country as { message?: string } | undefined)?.message;

  return (
    <View style={styles.page} testID="request_driver.general_information">
      <KeyboardAwareScrollView
        ref={scroll}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        extraHeight={insets.bottom}
        contentContainerStyle={styles.content}
      >
        <Text accessibilityRole="header" style={[styles.section, { color: theme.colors.text }]}>
          {i18n.t('request_driver.labels.delivery_address')}
        </Text>
        <PointRow
          testID="request_driver.source"
          icon="radio-button-line"
          label={String(i18n.t('request_driver.fields.deliver_from'))}
          prompt={String(i18n.t('request_driver.labels.select_pickup_address'))}
          address={values.source_address}
          errorMessage={errors.source?.message}
          onChange={() => setOpenPicker('source')}
        />
        <DashedJoin />
        <PointRow
          testID="request_driver.destination"
          icon="map-pin-line"
          label={String(i18n.t('request_driver.fields.deliver_to'))}
          prompt={String(i18n.t('request_driver.labels.select_delivery_address'))}
          address={values.destination_address}
          errorMessage={errors.destination?.message}
          onChange={() => setOpenPicker('destination')}
        />

        <View onLayout={(event) => (offsets.current.description = event.nativeEvent.layout.y)}>
          <Text accessibilityRole="header" style={[styles.section, { color: theme.colors.text }]}>
            {i18n.t('request_driver.labels.items_information')}
          </Text>
          <Controller
            control={form.control}
            name="description"
            render={({ field: { value, onChange }, fieldState: { error } }) => (
              <Input
                testID="request_driver.description"
                label={String(i18n.t('inputs.description.label'))}
                placeholder={String(i18n.t('inputs.description.placeholder'))}
                multiline
                numberOfLines={3}
                value={value}
                onChangeText={onChange}
                onBlur={() => form.clearErrors('description')}
                returnKeyType="done"
                submitBehavior="blurAndSubmit"
                onSubmitEditing={() => Keyboard.dismiss()}
                errorMessage={error?.message}
              />
            )}
          />
        </View>

        <View onLayout={(event) => (offsets.current.media = event.nativeEvent.layout.y)}>
          <Text accessibilityRole="header" style={[styles.section, { color: theme.colors.text }]}>
            {i18n.t('texts.images_and_videos')}
          </Text>
          <Uploads
            uploadKeys={uploadKeys}
            existing={existing}
            onFileSelect={addFile}
            onRetry={onUploadFile}
            onDeleteUpload={deleteUpload}
            onDeleteExisting={deletePreMedia}
          />
          {!!mediaError && (
            <Text
              style={[styles.error, { color: errorText(theme.dark) }]}
              testID="request_driver.media.error"
            >
              {mediaError}
            </Text>
          )}
        </View>

        <Text accessibilityRole="header" style={[styles.section, { color: theme.colors.text }]}>
          {i18n.t('request_driver.labels.recipient_information')}
        </Text>
        <View onLayout={(event) => (offsets.current.recipient_name = event.nativeEvent.layout.y)}>
          <Controller
            control={form.control}
            name="recipient_name"
            render={({ field: { value, onChange }, fieldState: { error } }) => (
              <Input
                testID="request_driver.recipient_name"
                label={String(i18n.t('inputs.full_name.label'))}
                placeholder={String(i18n.t('inputs.full_name.placeholder'))}
                value={value}
                onChangeText={onChange}
                onBlur={() => form.clearErrors('recipient_name')}
                returnKeyType="next"
                submitBehavior="submit"
                onSubmitEditing={() => numberInput.current?.focus()}
                errorMessage={error?.message}
                containerStyle={styles.input}
              />
            )}
          />
        </View>
        <View onLayout={(event) => (offsets.current.number = event.nativeEvent.layout.y)}>
          <Controller
            control={form.control}
            name="number"
            render={({ field: { value, onChange }, fieldState: { error } }) => (
              <Input
                ref={numberInput}
                testID="request_driver.number"
                label={String(i18n.t('inputs.phone_number.label'))}
                placeholder={String(i18n.t('inputs.phone_number.placeholder'))}
                prefix={country?.countryCode ?? ''}
                onPressPrefix={pickCountry}
                keyboardType="decimal-pad"
                autoCorrect={false}
                forceLtr
                value={value}
                onChangeText={(text) => onChange(castNumberToEnglish(text))}
                onBlur={() => form.clearErrors('number')}
                returnKeyType="done"
                onSubmitEditing={() => Keyboard.dismiss()}
                errorMessage={error?.message ?? countryError}
                containerStyle={styles.input}
              />
            )}
          />
        </View>
      </KeyboardAwareScrollView>
      <Divider />
      <View style={[styles.footer, { paddingBottom: 12 + insets.bottom }]}>
        <Button
          testID="request_driver.submit"
          label={String(i18n.t('request_driver.buttons.request_driver'))}
          size="large"
          color={Colors.coolGray[700]}
          disabled={isDisabled}
          loading={isSubmitting}
          onPress={press}
        />
      </View>
      {(['source', 'destination'] as const).map((kind) => (
        <MapPointModal
          key={kind}
          testID={`request_driver.${kind}.map`}
          visible={openPicker === kind}
          startPoint={startPointOf(kind)}
          addressFieldTitle={String(
            i18n.t(
              kind === 'source'
                ? 'request_driver.fields.deliver_from'
                : 'request_driver.fields.deliver_to',
            ),
          )}
          checkMessage={messages[kind]}
          onUpdate={(point) => void check(kind, point, otherOf(kind))}
          onSelect={(point) => selectPoint(kind, point)}
          onClose={() => setOpenPicker(null)}
        />
      ))}
    </View>
  );
}

/**
 * Text styles are spread before the margins, so the margins written here win. The footer's bottom
 * padding is set where it is drawn, because it depends on the device: an inset of 34 gives 12 + 34
 * = 46.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 16, paddingBottom: 32 },
  section: { ...TextStyles.body_medium, marginTop: 16, marginBottom: 8 },
  input: { marginTop: 12 },
  error: { ...TextStyles.caption_regular, marginTop: 6 },
  footer: { paddingHorizontal: 16, paddingTop: 12 },
});
