// The résumé form, for a new résumé or an edit: personal and experience details with their
// pickers, and one PDF file uploaded through the upload store. It loads its own option lists,
// fills nationality and location from the device's position while they are empty, sends the
// create or update, shows the result and then tells its host.
import { dequal } from 'dequal';
import { useContext, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Controller, useForm, useFormState, useWatch, type FieldPath } from 'react-hook-form';
import { StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import {
  ActionInput,
  HorizentalRadioButtonsInput,
  SelectModal,
  UploadInput,
} from '../../../Components/Inputs';
import type { LocationLookup } from '../../../Components/Maps/locationLookup';
import { DatePicker } from '../../../Components/platform/datePicker';
import { HttpUnprocessableEntity } from '../../../core/api/errors';
import { AppContext } from '../../../core/AppContext';
import { Info } from '../../../core/Info';
import { alert } from '../../../core/utils/alerts';
import { Brand, Button, Divider, Input, TextStyles } from '../../../design';
import { useKitTheme } from '../../../design/kit/theme';
import { useDidMountEffect } from '../../../hooks/useDidMountEffect';
import { useMemoCompare } from '../../../hooks/useMemoCompare';
import { useRemoteItem } from '../../../hooks/useRemoteItem';
import { i18n } from '../../../localization';
import { documentPicker } from '../../../media';
import { getUploadByKey, removeUpload, setAddUpload, type RootState } from '../../../store';
import type { UploadItem } from '../../../store/uploads/types';
import { AutoCompleteScrollView } from '../../../Components/AutoCompleteScrollView';
import { createResume, fetchPlaceAt, fetchResumeOptions, updateResume } from '../api/profileApi';
import { usePlaceLists } from '../hooks/usePlaceLists';
import type { PlaceRecord } from '../model/records';
import {
  RESUME_FILE_TYPE,
  RESUME_UPLOAD_KEY,
  RESUME_UPLOAD_SERVICE,
  formatBirthday,
  isResumeFile,
  prefillFrom,
  resumeFormBody,
  resumeResolver,
  resumeStartValues,
  serverFieldMessages,
  type ResumeFormKey,
  type ResumeFormValues,
} from '../model/resumeForm';
import {
  EMPTY_RESUME_META,
  resumeMetaDataOf,
  type NamedChoice,
  type ResumeMetaData,
  type UserResume,
} from '../model/resumeRecords';

/**
 * isEdit decides between create and update, and with it which of the two callbacks can run and
 * what the button says. A failed request calls neither.
 */
export type ResumeUploadFormProps = {
  isEdit?: boolean;
  /** The résumé to edit; it may arrive after the form is shown. */
  editableData?: UserResume | null;
  /** After a successful create and its alert, with the résumé as the server returned it. */
  onAddNewResume?: (resume: UserResume) => void;
  /** After a successful update and its alert. */
  onEditResume?: () => void;
};

/**
 * One value for all three pickers, null when none is open, so two can never be shown together.
 */
type Picker = 'date' | 'country' | 'city';
/**
 * Besides a place, a picker can hand over a choice without an id, as its "All" entry does;
 * choose() takes that as emptying the field.
 */
type Choice = PlaceRecord | { id?: unknown };

// Messages the server set on the form are shown as they came.
const SERVER_MESSAGE = 'server';

/** A position known to the device, or none before the first fix. */
const loadOptions = async () => resumeMetaDataOf(await fetchResumeOptions());
/**
 * Turns the single argument that the loader hook passes on into the two that fetchPlaceAt takes.
 * Like loadOptions it sits outside the component, so it stays the same function on every render.
 */
const loadPlaceAt = (point: { lat: number; lon: number }) => fetchPlaceAt(point.lat, point.lon);

/**
 * Both coordinates have to be numbers, otherwise there is no position at all. The check is on the
 * type and not on truthiness, so 0 counts: latitude 0 with longitude 35.91 is a position on the
 * equator.
 */
function knownPosition() {
  const { latitude, longitude } = Info.getLatestAvailableLocation() ?? {};
  return typeof latitude === 'number' && typeof longitude === 'number'
    ? { latitude, longitude }
    : undefined;
}

/**
 * Two sources meet here: the typed values live in react-hook-form, the file lives in the upload
 * store and is no form value. Controls write through change(), which also validates; submit()
 * validates again and passes the values to onSaveHandler or onEditHandler, which join them with
 * the current upload into one request body. The résumé under edit may arrive late, in which case
 * the form resets to it.
 */
export function ResumeUploadForm({
  isEdit = false,
  editableData,
  onAddNewResume,
  onEditResume,
}: ResumeUploadFormProps) {
  const theme = useKitTheme();
  const dispatch = useDispatch();
  const { user } = useContext(AppContext);
  // Reading the entry through the selector redraws the form on each change of the upload, which
  // also refreshes the ref the resolver and the save handlers use.
  const upload = useSelector((state: RootState) => getUploadByKey(state, RESUME_UPLOAD_KEY));
  // Both loads belong to the form shown: what lands after it went is dropped by the holders.
  const [options, loadOptionLists] = useRemoteItem<ResumeMetaData, void>({
    dataLoader: loadOptions,
    latest: true,
  });
  // Until the lists arrive the three radio rows get empty option lists, so the form can be drawn
  // at once.
  const meta = options.item ?? EMPTY_RESUME_META;
  // The held item is left out on purpose: the answer is used once, in the callback given to
  // loadPrefill, and never drawn.
  const [, loadPrefill] = useRemoteItem<LocationLookup, { lat: number; lon: number }>({
    dataLoader: loadPlaceAt,
    latest: true,
  });
  const [picker, setPicker] = useState<Picker | null>(null);
  const { countries, cities, loadCountries, loadCities } = usePlaceLists();

  // Compared by content: a host that rebuilds an equal résumé or user on a render does not
  // reset what was typed; a résumé that arrives (or changes) does.
  const startValues = useMemoCompare(resumeStartValues(user, isEdit, editableData), dequal);
  // The resolver is created once and would otherwise keep seeing the first render's upload and
  // start values. Through this ref it reads the latest ones, and the save handlers take the upload
  // from it too.
  const current = useRef<{ upload: UploadItem | undefined; initial: ResumeFormValues }>({
    upload,
    initial: startValues,
  });
  // Runs after every commit, having no dependency list. It has to be a layout effect: those run
  // before ordinary effects, so when the upload effect below calls trigger(), the resolver already
  // finds the new upload here. With an ordinary effect that safety would depend on the order of
  // declaration.
  useLayoutEffect(() => {
    current.current = { upload, initial: startValues };
  });
  // The resolver reads the ref only when validation runs, never while drawing.
  // eslint-disable-next-line react-hooks/refs
  const resolver = useMemo(() => resumeResolver(() => current.current), []);
  // With both modes on 'onSubmit' the library does not validate on its own while the user types;
  // change() and the upload effect ask for it explicitly. The default values count for the first
  // render only, later ones come in through reset().
  const form = useForm<ResumeFormValues>({
    defaultValues: startValues,
    resolver,
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
  });
  const { control, getValues, setValue, setError, trigger, reset, handleSubmit } = form;
  // Subscribes to the state that is drawn: the errors, the number of submits that gates them, and
  // whether a submit is still running.
  const { errors, submitCount, isSubmitting } = useFormState({ control });
  // The two modals are drawn outside the Controllers and need the chosen ids to mark the selected
  // option, so both values are watched here.
  const [nationality, myCurrentLocation] = useWatch({
    control,
    name: ['nationality', 'myCurrentLocation'],
  });
  // Whether the form has validated since it last started: the file's message shows from then on.
  const hasValidated = useRef(false);

  // trigger() without a name checks the whole form, so changing one field also refreshes the
  // file's message. It does not raise submitCount, and the other fields' messages therefore stay
  // hidden until the first submit.
  const validate = () => {
    hasValidated.current = true;
    void trigger();
  };
  // The way typed, picked and prefilled values enter the form. The value is set before validating,
  // since the resolver has to judge the new one. The type parameter ties the value to its field,
  // so a date string cannot be given to nationality.
  const change = <K extends ResumeFormKey>(name: K, value: ResumeFormValues[K]) => {
    setValue(name as FieldPath<ResumeFormValues>, value as never, { shouldDirty: true });
    validate();
  };

  // The first start values already went in as defaults; this handles the later ones. reset()
  // overwrites typed text and sets submitCount back to 0, so with the flag cleared as well, no
  // message shows until the form validates again. A résumé that changes from 'Driver' to
  // 'Accountant' replaces a typed 'Head Driver'.
  useDidMountEffect(() => {
    hasValidated.current = false;
    reset(startValues);
  }, [startValues]);

  // The file's message follows the upload while it runs, once the form has validated.
  useEffect(() => {
    // The attempt is among the dependencies because a second pick can leave status, uploading and
    // error as they were; the new attempt alone then reruns the check. Before the first validation
    // nothing happens, so picking a file does not bring up messages.
    if (hasValidated.current) void trigger();
  }, [upload?.status, upload?.uploading, upload?.error, upload?.attempt, trigger]);

  useEffect(() => {
    void loadOptionLists();

    // Read once, when the form is shown; a position that becomes known later neither sorts the
    // lists nor fills the fields.
    const position = knownPosition();
    // Renames the coordinates for the backend: latitude 31.95 and longitude 35.91 become lat 31.95
    // and lon 35.91. Without a position the sort is an empty object.
    const sort = position ? { lat: position.latitude, lon: position.longitude } : {};
    void loadCities({ sort }, 'update_filter');
    void loadCountries({ sort }, 'update_filter');
    // Without a known position the lookup is asked as before, and its answer prefills nothing.
    void loadPrefill(
      { lat: position?.latitude as number, lon: position?.longitude as number },
      (answer) => {
        // getValues() is called when the answer lands, so a choice made in the meantime is
        // respected. With Jordan already chosen, an answer of Saudi Arabia and Riyadh changes the
        // location only.
        const changes = prefillFrom(answer, getValues());
        for (const [name, value] of Object.entries(changes)) {
          // Going through change() means a prefill validates like a choice by the user, so the
          // message about the missing file can appear before anything was touched.
          change(name as 'nationality' | 'myCurrentLocation', value as NamedChoice);
        }
      },
    );

    // A file picked in an earlier form does not carry over.
    dispatch(removeUpload({ uploadKey: RESUME_UPLOAD_KEY }));
    // Once, when the form is shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Reloads with an empty search, so the picker does not open next time on the list narrowed by
  // the last one. After a search for 'sau', closing asks for the countries again without that
  // text.
  const closePicker = (which: 'country' | 'city') => {
    setPicker(null);
    if (which === 'country') void loadCountries({ q: '' }, 'update_filter');
    else void loadCities({ q: '' }, 'update_filter');
  };

  // Returns a handler bound to one list, so the two modals share this code and a search for a city
  // never reloads the countries.
  const onSearchHandler = (which: 'country' | 'city') => (text: string) => {
    if (which === 'country') void loadCountries({ q: text }, 'update_filter');
    else void loadCities({ q: text }, 'update_filter');
  };

  // Keeps only the id and name of a place: { id: '1', name: 'Jordan' } is stored just so. A choice
  // whose id is null or undefined stores an empty value, which the resolver then reports as a
  // missing nationality. The comparison is with null and undefined, so an id of 0 would still be a
  // choice.
  const choose = (which: 'country' | 'city') => (choice: Choice) => {
    const value: NamedChoice =
      choice.id === undefined || choice.id === null
        ? { id: undefined, name: undefined }
        : { id: choice.id as NamedChoice['id'], name: (choice as PlaceRecord).name };
    // The value is set first; closing then reloads the list, which has no effect on what was
    // chosen because the field holds its own copy of id and name.
    change(which === 'country' ? 'nationality' : 'myCurrentLocation', value);
    closePicker(which);
  };

  // The form stores the birthday as text, not as a Date: the 4th of July 1991 becomes
  // '04-07-1991', the same form the request body carries.
  const handleConfirm = (date: Date) => {
    change('dateOfBirth', formatBirthday(date));
    setPicker(null);
  };

  // Only an accepted file touches the store. A cancelled or failed pick and a refused file leave
  // an earlier upload as it was. Nothing is validated here: the dispatch changes the entry, and
  // the upload effect reacts to that.
  async function documentPickerHandler() {
    let answer;
    try {
      answer = await documentPicker.pickDocument({
        mimeTypes: [RESUME_FILE_TYPE],
        copyToDocuments: true,
      });
    } catch {
      // A picker that throws is treated like a cancelled one, without a message.
      return;
    }
    if (answer.didCancel) return;
    const picked = answer.file;
    // A browser lets any file through its picker; the backend keeps PDF files only.
    if (!isResumeFile(picked)) {
      // Returns before the dispatch, so a refused file starts no upload and does not displace a
      // file accepted earlier.
      alert('error', i18n.t('texts.failed'), i18n.t('texts.resume_pdf_only'));
      return;
    }
    // Adding under the same key replaces the entry: reports of an upload still running for an
    // earlier pick no longer reach it, so only the newest file's signed id can be sent.
    dispatch(
      setAddUpload({
        uploadKey: RESUME_UPLOAD_KEY,
        serviceName: RESUME_UPLOAD_SERVICE,
        file: {
          uri: picked.uri,
          size: picked.size,
          fileName: picked.fileName ?? picked.name,
          type: picked.type,
          path: picked.path ?? picked.uri,
        },
      }),
    );
  }

  // Puts each server message on the form field it belongs to; one filed under a key such as base
  // is not shown at a field. It is called from the handlers of a submit, so messageOf() lets these
  // messages through.
  const setServerMessages = (error: unknown) => {
    for (const [key, message] of serverFieldMessages(error)) {
      setError(key as FieldPath<ResumeFormValues>, { type: SERVER_MESSAGE, message });
    }
  };

  // Runs only with values that passed validation. It catches a failed request itself, so the
  // submission ends normally, the button becomes usable again and the typed values stay for
  // another try.
  async function onSaveHandler(values: ResumeFormValues) {
    try {
      // The upload is read from the ref at this moment rather than from the render that created
      // the handler, so the signed id belongs to the newest pick. The final false marks a new
      // résumé.
      const created = await createResume(resumeFormBody(values, current.current.upload, false));
      alert('success', i18n.t('texts.updated'), i18n.t('texts.upload_resume_successfully'));
      onAddNewResume?.(created);
    } catch (error) {
      // The general text is used for every failure here; what the server said about single fields
      // appears at those fields only.
      alert('error', i18n.t('texts.failed'), i18n.t('texts.resume_update_failed'));
      setServerMessages(error);
    }
  }

  async function onEditHandler(values: ResumeFormValues) {
    // Without the loaded résumé there is nothing to address the update to.
    if (editableData?.id === undefined || editableData?.id === null) {
      // Reached when an edit is submitted before its résumé has arrived, even though every field
      // is valid.
      alert('error', i18n.t('texts.failed'), i18n.t('texts.resume_update_failed'));
      return;
    }
    try {
      // With true the body is built for an edit: when no new file was picked it carries no resume
      // value and the stored file is kept, while a newly completed upload sends its signed id.
      await updateResume(editableData.id, resumeFormBody(values, current.current.upload, true));
      alert('success', i18n.t('texts.updated'), i18n.t('texts.upload_resume_successfully'));
      onEditResume?.();
    } catch (error) {
      setServerMessages(error);
      // A refused update shows the server's messages together in the alert, including those that
      // belong to no field, such as one under base. Other errors, a lost connection for instance,
      // get the general text.
      const message =
        error instanceof HttpUnprocessableEntity
          ? error.messageStr()
          : i18n.t('texts.resume_update_failed');
      alert('error', i18n.t('texts.failed'), message);
    }
  }

  // The guard covers a second press that comes before the disabled button is drawn, so one submit
  // sends one request. The flag is set here because handleSubmit validates without going through
  // validate(); from now on the file's message follows the upload even if this submit is stopped
  // by an empty field.
  const submit = () => {
    if (isSubmitting) return;
    hasValidated.current = true;
    void handleSubmit(isEdit ? onEditHandler : onSaveHandler)();
  };

  /** A field's message once the form was submitted; server messages as they came. */
  const messageOf = (key: ResumeFormKey) => (submitCount > 0 ? errors[key]?.message : undefined);

  const heading = [TextStyles.headline_bold, styles.heading, { color: theme.colors.text }];
  return (
    <View style={styles.form} testID="resumeForm">
      <AutoCompleteScrollView testID="resumeForm.scroll">
        <View style={styles.body}>
          <Text accessibilityRole="header" style={heading}>
            {i18n.t('texts.personal_details')}
          </Text>
          <Controller
            control={control}
            name="fullName"
            render={({ field }) => (
              <Input
                testID="resumeForm.full_name"
                label={i18n.t('inputs.full_name.label')}
                placeholder={i18n.t('inputs.full_name.placeholder')}
                autoCorrect={false}
                returnKeyType="done"
                value={field.value}
                onChangeText={(text) => change('fullName', text)}
                errorMessage={messageOf('fullName')}
              />
            )}
          />
          <Controller
            control={control}
            name="dateOfBirth"
            render={({ field }) => (
              <ActionInput
                testID="resumeForm.date_of_birth"
                iconType="calendar"
                label={i18n.t('inputs.date_of_birth.label')}
                placeholder={i18n.t('inputs.date_of_birth.placeholder')}
                value={field.value}
                errorMessage={messageOf('dateOfBirth')}
                onPress={() => setPicker('date')}
              />
            )}
          />
          <Controller
            control={control}
            name="gender"
            render={({ field }) => (
              <View testID="resumeForm.gender">
                <HorizentalRadioButtonsInput
                  label={i18n.t('inputs.gender.label')}
                  loadedOption={meta.gender}
                  value={field.value}
                  selectedColorKey="secondary"
                  onValueChange={(id) => change('gender', id ?? '')}
                  errorMessage={messageOf('gender')}
                />
              </View>
            )}
          />
          <Controller
            control={control}
            name="nationality"
            render={({ field }) => (
              <ActionInput
                testID="resumeForm.nationality"
                iconType="dropdown"
                label={i18n.t('inputs.nationality.label')}
                placeholder={i18n.t('inputs.nationality.placeholder')}
                value={field.value?.name ?? ''}
                errorMessage={messageOf('nationality')}
                onPress={() => setPicker('country')}
              />
            )}
          />

          <Text accessibilityRole="header" style={heading}>
            {i18n.t('texts.experience_details')}
          </Text>
          <Controller
            control={control}
            name="careerLevel"
            render={({ field }) => (
              <View testID="resumeForm.career_level">
                <HorizentalRadioButtonsInput
                  label={i18n.t('inputs.career_level.label')}
                  loadedOption={meta.careerLevel}
                  value={field.value}
                  selectedColorKey="secondary"
                  onValueChange={(id) => change('careerLevel', id ?? '')}
                  errorMessage={messageOf('careerLevel')}
                />
              </View>
            )}
          />
          <Controller
            control={control}
            name="educationLevel"
            render={({ field }) => (
              <View testID="resumeForm.education_level">
                <HorizentalRadioButtonsInput
                  label={i18n.t('inputs.education_level.label')}
                  loadedOption={meta.educationLevel}
                  value={field.value}
                  selectedColorKey="secondary"
                  onValueChange={(id) => change('educationLevel', id ?? '')}
                  errorMessage={messageOf('educationLevel')}
                />
              </View>
            )}
          />
          <Controller
            control={control}
            name="myCurrentLocation"
            render={({ field }) => (
              <ActionInput
                testID="resumeForm.my_current_location"
                iconType="dropdown"
                label={i18n.t('inputs.my_current_location.label')}
                placeholder={i18n.t('inputs.my_current_location.placeholder')}
                value={field.value?.name ?? ''}
                errorMessage={messageOf('myCurrentLocation')}
                onPress={() => setPicker('city')}
              />
            )}
          />
          <Controller
            control={control}
            name="currentPosition"
            render={({ field }) => (
              <Input
                testID="resumeForm.current_position"
                label={i18n.t('inputs.current_position.label')}
                placeholder={i18n.t('inputs.current_position.placeholder')}
                autoCorrect={false}
                returnKeyType="done"
                value={field.value}
                onChangeText={(text) => change('currentPosition', text)}
                errorMessage={messageOf('currentPosition')}
              />
            )}
          />
          <UploadInput
            testID="resumeForm.attached_resume"
            label={i18n.t('inputs.attached_your_cv.label')}
            placeholder={i18n.t('inputs.attached_your_cv.placeholder')}
            isSelected={upload?.status === 'completed'}
            errorMessage={errors.attachedResume?.message}
            onPress={documentPickerHandler}
          />
        </View>
      </AutoCompleteScrollView>
      <View style={styles.footer}>
        <Divider />
        <Button
          testID="resumeForm.submit"
          label={i18n.t(isEdit ? 'buttons.update_resume' : 'buttons.save')}
          color={Brand.filled}
          disabled={isSubmitting}
          onPress={submit}
          containerStyle={styles.submit}
        />
      </View>

      <DatePicker
        testID="resumeForm.date_picker"
        isVisible={picker === 'date'}
        date={new Date()}
        onConfirm={handleConfirm}
        onCancel={() => setPicker(null)}
      />
      <SelectModal<PlaceRecord>
        visible={picker === 'country'}
        placeholder={i18n.t('texts.search_countries')}
        data={countries.items}
        selectedId={nationality?.id ?? undefined}
        onSearch={onSearchHandler('country')}
        onSelectItem={choose('country')}
        onCancel={() => closePicker('country')}
      />
      <SelectModal<PlaceRecord>
        visible={picker === 'city'}
        placeholder={i18n.t('texts.search_cities')}
        data={cities.items}
        selectedId={myCurrentLocation?.id ?? undefined}
        onSearch={onSearchHandler('city')}
        onSelectItem={choose('city')}
        onCancel={() => closePicker('city')}
      />
    </View>
  );
}

/**
 * The footer is laid out beside the scrolling fields, not inside them, so the submit button stays
 * in place while the form scrolls; flex: 1 lets the form take the height its host gives it.
 */
const styles = StyleSheet.create({
  form: { flex: 1 },
  body: { padding: 16, gap: 16 },
  heading: { marginTop: 8 },
  footer: { paddingBottom: 16 },
  submit: { marginHorizontal: 16, marginTop: 16 },
});
