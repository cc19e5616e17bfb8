// The request form of a verification method, as the server describes it: text, number and picture
// fields, then one button. Both the sheet and the page embed it; it starts empty each time it is
// mounted, and its one picture upload lives in the upload queue's key-less entry.
import { useEffect, useMemo, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useForm, useWatch, type Resolver } from 'react-hook-form';
import { useDispatch, useSelector } from 'react-redux';

import { IdentityCheckDrawing } from '../../../Assets/drawings';
import { Alerter } from '../../../core/utils/alerts';
import {
  Button,
  Colors,
  Input,
  Modal,
  TextStyles,
  mutedText,
  placeholderText,
} from '../../../design';
import { RemixIcon } from '../../../design/icons/RemixIcon';
import { useKitTheme } from '../../../design/kit/theme';
import { directionStart, i18n } from '../../../localization';
import { FileUploader } from '../../../media/FileUploader';
import { ProgressPie } from '../../../media/components/ProgressPie';
import type { AppDispatch, RootState } from '../../../store/store';
import { getUploadByKey } from '../../../store/uploads/selectors';
import type { PickedFile } from '../../../store/uploads/types';
import { setAddUpload } from '../../../store/uploads/uploadActions';
import {
  fieldsOf,
  missingFields,
  submitLabelKey,
  typedValueOf,
} from '../model/profileVerification';
import type { VerificationMethod, VerificationMethodField } from '../model/records';

export type VerificationRequestFormProps = {
  methodData: VerificationMethod;
  /** The values by field key, once every field has one. */
  onSubmit: (values: Record<string, string>) => void;
  isBusy?: boolean;
  testID?: string;
};

// Server keys never become form paths: a key with a dot or a bracket would otherwise be read as a
// nested field. Each field is held under its position instead.
type Values = Record<string, string | undefined>;
/**
 * The position is that of the field in the `fields` list. Writing a value, reading it back and
 * placing its error all build the name here, so they must count over the same list.
 */
const nameOf = (index: number) => `field_${index}`;

/**
 * Turns the position names back into server keys. A field without a value is left out, while an
 * empty text is kept: with `field_0` set to "Lina" and `field_1` unset, the fields `full_name` and
 * `id_photo` give only `full_name`. If two fields shared a key, the later value would win.
 */
function valuesByKey(fields: VerificationMethodField[], values: Values): Record<string, string> {
  const body: Record<string, string> = {};
  fields.forEach((field, index) => {
    const value = values[nameOf(index)];
    if (typeof value === 'string') body[field.key] = value;
  });
  return body;
}

/**
 * Builds the form's only validation. It converts the values to server keys, lets `missingFields`
 * judge them, and turns each field it returns into a message under that field's position name.
 */
function requiredResolver(fields: VerificationMethodField[]): Resolver<Values> {
  return async (values) => {
    const missing = new Set(missingFields({ fields }, valuesByKey(fields, values)));
    // React Hook Form reads an empty `errors` object as a pass and hands these values on to the
    // submit callback, still under their position names.
    if (missing.size === 0) return { values, errors: {} };
    const errors: Record<string, { type: string; message: string }> = {};
    fields.forEach((field, index) => {
      // The set compares objects, not keys, so this works only on the very field objects that were
      // passed to `missingFields`.
      if (!missing.has(field)) return;
      errors[nameOf(index)] = {
        type: 'required',
        message: i18n.t('errors.messages.required_field', { field: field.name ?? field.key }),
      };
    });
    // The empty `values` go with the errors, as the resolver contract asks; the submit callback is
    // not run in this case.
    return { values: {}, errors };
  };
}

/**
 * Inputs are not registered with the form library. Text arrives through `change`, a picture's
 * signed id through the upload effect, and both write with `setValue` and then run the resolver
 * over the whole form. Submitting runs the resolver once more and passes the values on by server
 * key.
 */
export function VerificationRequestForm({
  methodData,
  onSubmit,
  isBusy = false,
  testID = 'verification_request',
}: VerificationRequestFormProps) {
  const theme = useKitTheme();
  const dispatch = useDispatch<AppDispatch>();
  // Kept stable while the method object is the same. A new list on each render would also rebuild
  // the resolver and run the upload effect again.
  const fields = useMemo(() => fieldsOf(methodData), [methodData]);
  const resolver = useMemo(() => requiredResolver(fields), [fields]);
  // The library's own checks are limited to submitting; earlier checks come from the explicit
  // `trigger` calls below.
  const { control, setValue, trigger, clearErrors, handleSubmit, formState } = useForm<Values>({
    defaultValues: {},
    resolver,
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
  });
  // The text inputs draw their value from this subscription, so it is what makes them follow
  // `setValue`.
  const values = useWatch({ control });
  const [isExplainerOpen, setIsExplainerOpen] = useState(false);

  // `trigger` without a name checks every field, not just the one typed in, so a change here can
  // show or remove the message of another field.
  const change = (index: number, text: string) => {
    setValue(nameOf(index), text);
    void trigger();
  };

  // The shared picture entry: whenever one of its uploads completes, its signed id fills the field
  // the entry names, once per upload.
  const entry = useSelector((state: RootState) => getUploadByKey(state, undefined));
  // Holds the last upload dealt with. The effect runs again when the entry or the field list
  // changes, and without this an old signed id could be written a second time.
  const handledUpload = useRef<unknown>(undefined);
  useEffect(() => {
    if (entry?.status !== 'completed') return;
    // The attempt identifies the upload when the entry has one, so a changed entry object with the
    // same attempt is not taken for a new upload; otherwise the entry object itself is compared.
    const upload = entry.attempt ?? entry;
    if (handledUpload.current === upload) return;
    // Marked before the checks below, so a completed upload that has no matching field or no
    // signed id is not looked at again either.
    handledUpload.current = upload;
    const index = fields.findIndex((field) => field.key === entry.key);
    const signedId = entry.result?.signed_id;
    // The index is -1 when the entry's key belongs to no field of this method.
    if (index < 0 || typeof signedId !== 'string') return;
    setValue(nameOf(index), signedId);
    void trigger();
  }, [entry, fields, setValue, trigger]);

  // Only starts the upload. The field's key travels with it, and that key is how the effect above
  // later finds the field to fill; the server receives the signed id as the field's value, not the
  // file.
  const pick = (field: VerificationMethodField, file: PickedFile) => {
    clearErrors();
    dispatch(setAddUpload({ file, serviceName: 'images', key: field.key }));
  };
  // Serves the uploader's failure callback. An upload that fails later, in the queue, is shown by
  // the veil over the picture box instead.
  const pickFailed = (error: Error) =>
    Alerter.show({
      title: i18n.t('texts.failed_to_upload'),
      message: error.message,
      backgroundColor: Colors.red[600],
      duration: 4000,
    });

  // `handleSubmit` calls this callback only when the resolver returns no errors, so `onSubmit` is
  // not reached while a field is reported missing.
  const submit = handleSubmit((valid) => onSubmit(valuesByKey(fields, valid)));
  const textColor = { color: theme.colors.text };
  const startAlign = { textAlign: directionStart };
  // Prefers the entry's thumbnail and falls back to the picked file's own address. Without either,
  // the box shows the field's placeholder.
  const picture = entry ? (entry.thumbnail ?? entry.file?.uri) : undefined;

  return (
    <View style={styles.form} testID={testID}>
      <View
        style={styles.drawing}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        <IdentityCheckDrawing width={160} height={120} />
      </View>
      <View style={styles.headingRow}>
        <Text
          style={[TextStyles.title3_bold, styles.heading, startAlign, textColor]}
          accessibilityRole="header"
        >
          {methodData.heading ?? ''}
        </Text>
        <Pressable
          testID={`${testID}.info`}
          accessibilityRole="button"
          accessibilityLabel={i18n.t('texts.absher.why_absher')}
          onPress={() => setIsExplainerOpen(true)}
          hitSlop={8}
        >
          <RemixIcon name="information-line" size={20} color={mutedText(theme.dark)} />
        </Pressable>
      </View>
      {!!methodData.description && (
        <Text style={[TextStyles.body_regular, startAlign, { color: mutedText(theme.dark) }]}>
          {methodData.description}
        </Text>
      )}
      {fields.map((field, index) => {
        // Must be the same name that `change` and the resolver use, or the input would lose its
        // value and its message.
        const name = nameOf(index);
        const error = formState.errors[name]?.message;
        const fieldID = `${testID}.field.${index}`;
        // Both kinds share one input. They differ in the keyboard and in what `typedValueOf` makes
        // of the text before it is stored.
        if (field.type === 'number' || field.type === 'string') {
          return (
            <Input
              key={name}
              testID={fieldID}
              label={field.name}
              placeholder={field.placeholder}
              keyboardType={field.type === 'number' ? 'number-pad' : 'default'}
              value={values[name] ?? ''}
              onChangeText={(text) => change(index, typedValueOf(field, text))}
              onBlur={() => clearErrors()}
              errorMessage={error}
            />
          );
        }
        // Another type draws nothing, yet it still counts in the index, so the names of the fields
        // after it do not shift.
        if (field.type !== 'image') return null;
        return (
          <View key={name} style={styles.pictureField}>
            {!!field.name && (
              <Text style={[TextStyles.callout_medium, startAlign, textColor]}>{field.name}</Text>
            )}
            <FileUploader
              photo
              maxSelection={1}
              onFileSelect={(file) => pick(field, file)}
              failure={pickFailed}
              accessibilityLabel={field.name ?? field.placeholder}
              testID={fieldID}
              style={[styles.pictureBox, { borderColor: Colors.coolGray[300] }]}
            >
              {picture ? (
                <Image
                  source={{ uri: picture }}
                  style={styles.picture}
                  resizeMode="cover"
                  accessibilityIgnoresInvertColors
                />
              ) : (
                <Text style={[TextStyles.body_regular, { color: placeholderText(theme.dark) }]}>
                  {field.placeholder ?? ''}
                </Text>
              )}
              {!!entry && entry.status !== 'completed' && (
                <View style={styles.veil} testID={`${fieldID}.veil`}>
                  {entry.status === 'failed' && (
                    <Text style={styles.veilText}>{i18n.t('texts.failed_to_upload')}</Text>
                  )}
                  {entry.uploading && (
                    <ProgressPie
                      progress={entry.progress}
                      size={28}
                      indeterminate={entry.progress === 0}
                      color={Colors.white}
                      testID={`${fieldID}.progress`}
                    />
                  )}
                </View>
              )}
            </FileUploader>
            {!!error && (
              <Text
                testID={`${fieldID}.error`}
                accessibilityLiveRegion="polite"
                style={[TextStyles.caption_regular, startAlign, styles.error]}
              >
                {error}
              </Text>
            )}
          </View>
        );
      })}
      <Button
        testID={`${testID}.submit`}
        label={i18n.t(submitLabelKey(methodData.afterInput))}
        loading={isBusy}
        onPress={() => void submit()}
      />
      <Modal
        visible={isExplainerOpen}
        onClose={() => setIsExplainerOpen(false)}
        testID={`${testID}.explainer`}
        body={
          <View style={styles.explainer}>
            <View accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
              <IdentityCheckDrawing width={120} height={90} />
            </View>
            <Text style={[TextStyles.title3_bold, styles.centre, textColor]}>
              {i18n.t('texts.absher.why_absher')}
            </Text>
            <Text style={[TextStyles.body_regular, styles.centre, textColor]}>
              {`${i18n.t('texts.absher.increase_sell')} ${i18n.t('texts.absher.preserve_right')}`}
            </Text>
          </View>
        }
        footer={
          <Button
            testID={`${testID}.explainer.close`}
            label={i18n.t('buttons.got_it')}
            onPress={() => setIsExplainerOpen(false)}
          />
        }
      />
    </View>
  );
}

/**
 * The veil is stretched over the whole picture box, and the box's hidden overflow cuts both the
 * picture and the veil to its rounded corners.
 */
const styles = StyleSheet.create({
  form: { gap: 16 },
  drawing: { alignItems: 'center' },
  headingRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  heading: { flexShrink: 1 },
  centre: { textAlign: 'center' },
  pictureField: { gap: 8 },
  pictureBox: {
    height: 160,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  picture: { width: '100%', height: '100%' },
  veil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: '#000000aa',
    alignItems: 'center',
    justifyContent: 'center',
  },
  veilText: { ...TextStyles.caption_regular, color: Colors.white, textAlign: 'center' },
  error: { color: Colors.red[600] },
  explainer: { alignItems: 'center', gap: 12, padding: 16 },
});
