// The form of a category's custom fields that have no value page of their own, for every
// vertical: the fields under their groups, one control per input type, the return key moving
// through a group's text inputs, and the required fields demanded when the user goes on. The
// wizard shows it as its "form" page, the specifications editor as its first page; other pages
// take its style set.
import { zodResolver } from '@hookform/resolvers/zod';
import { memo, useEffect, useMemo, useRef, type ReactNode, type RefObject } from 'react';
import { Controller, useForm, type Control, type FieldErrors } from 'react-hook-form';
import { StyleSheet, Text, View, type TextInput } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';

import { alert } from '../../../core/utils/alerts';
import { Button, Colors, Input, Tab } from '../../../design';
import { useKitTheme } from '../../../design/kit/theme';
import { i18n } from '../../../localization';
import {
  controlOf,
  groupCustomFields,
  handedValues,
  keyboardStep,
  requiredFieldsSchema,
  sameValues,
  startingValues,
  type FieldGroup,
  type FormValues,
} from '../model/customFieldForm';
import type {
  Category,
  CustomField,
  PostingFormValues,
  RecordId,
  VerticalType,
} from '../model/records';
import { styles } from './formStyles';
import { SelectButton2Input } from './SelectButton2Input';

export { styles };

export type VehicleFormPageProps = {
  customFields: CustomField[];
  postValue: PostingFormValues;
  onSelect: (values: Record<string, unknown>) => void;
  verticalType?: VerticalType;
  category?: Category;
  /** When given, the form starts from it and the posting values are not searched. */
  initialValues?: Record<string, unknown>;
  buttonLabel?: string;
  isLoading?: boolean;
  /** Shown above the fields, inside the form's scroll view. */
  header?: ReactNode;
  testID?: string;
};

/** The alert's title: the same English words in both languages. */
export const MISSING_DATA_TITLE = 'Missing data';

const asText = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

const labelOf = (field: CustomField) =>
  field.isRequired === true ? `${field.name} ${i18n.t('texts.required_hint')}` : field.name;

type GroupProps = {
  group: FieldGroup;
  control: Control<FormValues>;
  inputs: RefObject<Record<string, TextInput | null>>;
  verticalType?: VerticalType;
  category?: Category;
  listingTypeId?: RecordId;
  testID: string;
};

// Drawn again only when its own inputs change: the wizard redraws the page on every change of the
// posting values, which leaves a long form's fields alone.
const FieldGroupView = memo(function FieldGroupView({
  group,
  control,
  inputs,
  verticalType,
  category,
  listingTypeId,
  testID,
}: GroupProps) {
  const theme = useKitTheme();
  const muted = theme.dark ? Colors.coolGray[300] : Colors.coolGray[500];
  return (
    <View style={local.group} testID={`${testID}.group.${group.key}`}>
      {!!group.title && (
        <Text accessibilityRole="header" style={[styles.title, { color: theme.colors.text }]}>
          {group.title}
        </Text>
      )}
      {!!group.description && (
        <Text style={[styles.description, { color: muted }]}>{group.description}</Text>
      )}
      <View style={styles.inputsContainer}>
        {group.fields.map((field, index) => {
          const kind = controlOf(field.inputType);
          if (!kind) return null;
          const label = labelOf(field);
          const fieldTestID = `custom_field.${field.key}`;
          return (
            <Controller
              key={field.key}
              control={control}
              name={field.key}
              render={({ field: { value, onChange, onBlur }, fieldState: { error } }) => {
                if (kind === 'list') {
                  return (
                    <SelectButton2Input
                      customField={{ ...field, name: label }}
                      verticalType={verticalType}
                      category={category}
                      listingTypeId={listingTypeId}
                      value={value}
                      onValueChange={onChange}
                      error={error?.message}
                      testID={fieldTestID}
                    />
                  );
                }
                if (kind === 'switch') {
                  return (
                    <View style={[styles.toggleButtonContainer, !!error && local.missingSwitch]}>
                      <Tab
                        title={label}
                        active={!!value}
                        onPress={() => onChange(!value)}
                        role="switch"
                        testID={fieldTestID}
                      />
                    </View>
                  );
                }
                const step = keyboardStep(group.fields, index);
                return (
                  <Input
                    ref={(node) => {
                      inputs.current[field.key] = node;
                    }}
                    testID={fieldTestID}
                    label={label}
                    placeholder={field.placeholder || label}
                    value={asText(value)}
                    onChangeText={onChange}
                    onBlur={onBlur}
                    keyboardType={kind === 'number' ? 'numeric' : 'default'}
                    returnKeyType={step.returnKeyType}
                    onSubmitEditing={() => {
                      if (step.focusNext) inputs.current[step.focusNext]?.focus();
                    }}
                    status={error ? 'error' : undefined}
                    containerStyle={styles.input}
                  />
                );
              }}
            />
          );
        })}
      </View>
    </View>
  );
});

function VehicleFormPageBase({
  customFields,
  postValue,
  onSelect,
  verticalType,
  category,
  initialValues,
  buttonLabel,
  isLoading = false,
  header,
  testID = 'create_posting.form',
}: VehicleFormPageProps) {
  const groups = useMemo(() => groupCustomFields(customFields), [customFields]);
  const schema = useMemo(() => requiredFieldsSchema(customFields), [customFields]);
  const starting = useMemo(
    () => initialValues ?? startingValues(customFields, postValue),
    [initialValues, customFields, postValue],
  );
  const form = useForm<FormValues>({
    defaultValues: starting,
    // The values handed on are the form's own, keys of fields without a rule included.
    resolver: zodResolver(schema, undefined, { raw: true }),
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
  });
  const inputs = useRef<Record<string, TextInput | null>>({});

  // New starting values (the posting values changed under the form's keys, or other fields came)
  // start the form afresh; the same values again leave what the user typed alone.
  const startedFrom = useRef(starting);
  useEffect(() => {
    if (sameValues(startedFrom.current, starting)) return;
    startedFrom.current = starting;
    form.reset(starting);
  }, [form, starting]);

  const submit = () => {
    const onInvalid = (errors: FieldErrors<FormValues>) => {
      // The first field the user meets, top to bottom.
      const first = groups
        .flatMap((group) => group.fields)
        .map((field) => errors[field.key]?.message)
        .find((message): message is string => typeof message === 'string');
      alert('error', MISSING_DATA_TITLE, first ?? '');
    };
    void form.handleSubmit((values) => onSelect(handedValues(values)), onInvalid)();
  };

  return (
    <KeyboardAwareScrollView
      testID={testID}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.container}
    >
      {header}
      {groups.map((group) => (
        <FieldGroupView
          key={group.key}
          group={group}
          control={form.control}
          inputs={inputs}
          verticalType={verticalType}
          category={category}
          listingTypeId={postValue?.listingTypeId}
          testID={testID}
        />
      ))}
      <Button
        label={buttonLabel ?? i18n.t('buttons.next')}
        size="large"
        disabled={isLoading}
        onPress={submit}
        containerStyle={styles.submitButton}
        testID={`${testID}.next`}
      />
    </KeyboardAwareScrollView>
  );
}

export const VehicleFormPage = memo(VehicleFormPageBase);

const local = StyleSheet.create({
  group: { marginBottom: 8 },
  missingSwitch: { borderWidth: 1, borderColor: Colors.red[500], borderRadius: 8 },
});
