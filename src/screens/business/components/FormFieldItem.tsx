// One field of a lead form, drawn by its type: a labelled text input (plain, numeric, e-mail, or
// a mobile number after the country's dialling digits), or a drop-down box whose choices open in
// a list. A field of any other type draws nothing, and its value stays the empty text.
import { useContext, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppContext } from '../../../core/AppContext';
import type { BannerFormField, BannerFormOption } from '../model/records';
import { castNumberToEnglish } from '../../../core/utils/format';
import { Colors, Input, PressableOpacityStyle, Sizes, TextStyles } from '../../../design';
import { RemixIcon } from '../../../design/icons/RemixIcon';
import { useKitTheme } from '../../../design/kit/theme';
import { OptionsListModal } from './OptionsListModal';

/**
 * The field's type picks one of two controls, and both report to the form under `field.key`. The
 * text input goes through `handleChange` and shows the `value` it is given; the drop-down goes
 * through `setFieldValue` and keeps the label it shows itself. Neither validates anything: `error`
 * comes from the form, and a non-empty one turns the control red and shows its text.
 */
export type FormFieldItemProps = {
  field: BannerFormField;
  value: string;
  error?: string;
  handleChange: (key: string) => (text: string) => void;
  setFieldValue: (key: string, value: string) => void;
};

/**
 * Does double duty: it gives each text type its keyboard, and its keys are the list of types drawn
 * as a text input. Adding a key here is enough to make a new type appear as one.
 */
const KEYBOARDS = {
  string: 'default',
  number: 'numeric',
  email: 'email-address',
  mobile_number: 'phone-pad',
} as const;

/**
 * A component around the plain function below, which calls no hooks itself and so may also be
 * called directly, even under a condition.
 */
export function FormFieldItem(props: FormFieldItemProps) {
  return renderField(props);
}

/** The control of a field by its type; nothing for a type this app does not know. */
export function renderField(props: FormFieldItemProps) {
  const { field } = props;
  // Tested on its own, because the drop-down has no entry in `KEYBOARDS` and would otherwise draw
  // nothing.
  if (field.fieldType === 'select_dropdown') return <DropDownField {...props} />;
  if (field.fieldType in KEYBOARDS) return <TextField {...props} />;
  return null;
}

/**
 * With country code 20, a mobile field shows `+20` in front of the input; typing ٠١٢ reports
 * `012`, without the prefix, so whoever sends the form has to add the code if it is needed.
 */
function TextField({ field, value, error, handleChange }: FormFieldItemProps) {
  // The country may be missing, in which case the mobile field is drawn without a prefix.
  const countryCode = useContext(AppContext).country?.countryCode;
  const isMobile = field.fieldType === 'mobile_number';
  // `handleChange` is curried: given the key, it returns the handler for this one field.
  const onChange = handleChange(field.key);
  return (
    <Input
      label={field.title}
      required={field.isRequired}
      placeholder={field.placeholder ?? undefined}
      value={value}
      keyboardType={KEYBOARDS[field.fieldType as keyof typeof KEYBOARDS]}
      autoCapitalize={field.fieldType === 'email' ? 'none' : undefined}
      prefix={isMobile && countryCode ? `+${countryCode}` : undefined}
      forceLtr={isMobile}
      errorMessage={error}
      status={error ? 'error' : undefined}
      // The prefix is shown only; the value holds the typed digits, in ASCII.
      onChangeText={(text) => onChange(isMobile ? castNumberToEnglish(text) : text)}
      containerStyle={styles.field}
      testID={`banner_form.field.${field.key}`}
    />
  );
}

/**
 * The user reads an option's `value`, but the form is given its `key`: choosing `{ key: 'lg',
 * value: 'Large' }` shows `Large` in the box and stores `lg`.
 */
function DropDownField({ field, error, setFieldValue }: FormFieldItemProps) {
  const theme = useKitTheme();
  const [isOpen, setIsOpen] = useState(false);
  // The form is given just the key, so the label is kept here. Null means nothing chosen yet: the
  // box then shows the placeholder in the muted colour, or stays blank if the field has none.
  const [shown, setShown] = useState<string | null>(null);
  const select = (option: BannerFormOption) => {
    setShown(option.value);
    setFieldValue(field.key, option.key);
    // The list does not close itself on a choice, so it is closed here.
    setIsOpen(false);
  };
  const muted = theme.dark ? Colors.coolGray[400] : Colors.coolGray[500];
  return (
    <View style={styles.field}>
      <Text style={[TextStyles.callout_medium, styles.label, { color: theme.colors.text }]}>
        {field.title}
      </Text>
      <Pressable
        style={PressableOpacityStyle([
          styles.box,
          { borderColor: error ? Colors.red[500] : Colors.coolGray[300] },
        ])}
        onPress={() => setIsOpen(true)}
        accessibilityRole="button"
        accessibilityLabel={field.title}
        testID={`banner_form.field.${field.key}`}
      >
        <Text
          style={[
            TextStyles.callout_regular,
            styles.boxText,
            { color: shown ? theme.colors.text : muted },
          ]}
          numberOfLines={1}
        >
          {shown ?? field.placeholder ?? ''}
        </Text>
        <RemixIcon name="arrow-down-s-line" size={20} color={muted} />
      </Pressable>
      {!!error && (
        <Text
          style={[TextStyles.caption_regular, styles.error]}
          testID={`banner_form.field.${field.key}.error`}
        >
          {error}
        </Text>
      )}
      <OptionsListModal
        visible={isOpen}
        onClose={() => setIsOpen(false)}
        onSelect={select}
        data={field.bannerFormFieldValues}
        testID={`banner_form.options.${field.key}`}
      />
    </View>
  );
}

/**
 * `minHeight` rather than a fixed height lets the box grow with a larger system font.
 */
const styles = StyleSheet.create({
  field: { ...Sizes['mb-16'] },
  label: { ...Sizes['mb-8'] },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 8,
    minHeight: 48,
    ...Sizes['px-12'],
  },
  boxText: { flex: 1 },
  error: { color: Colors.red[500], ...Sizes['mt-4'] },
});
