// One question of an organisation's donation form, drawn by its input type: chips for a list, a
// drop-down, a switch chip, or a text field. Kinds this client does not know are not drawn.
import { StyleSheet, View } from 'react-native';

import { DropDownInput } from '../../../Components/Inputs/DropDownInput';
import { Input } from '../../../design';
import { Tab } from '../../../design/kit/tabs/Tab';
import { i18n } from '../../../localization';
import { ListCustomField } from '../../postings';
import type { DonationCustomField } from '../model/donationForm';

export type DonationFieldInputProps = {
  field: DonationCustomField;
  value: unknown;
  error?: string;
  onChange: (value: unknown) => void;
};

/** The question's label: its name, marked when an answer is required. */
export function questionLabel(field: Pick<DonationCustomField, 'name' | 'isRequired'>): string {
  return field.isRequired ? `${field.name} ${i18n.t('texts.required_hint')}` : field.name;
}

/** A choice's chip key: its slug, or its id when the server gave none. */
const slugOf = (entry: { id: unknown; slug?: string }) => entry.slug || String(entry.id);

export function DonationFieldInput({ field, value, error, onChange }: DonationFieldInputProps) {
  const label = questionLabel(field);
  const choices = field.customFieldValues ?? [];
  const testID = `donation_form.field.${field.key}`;
  switch (field.inputType) {
    case 'list': {
      const chosen = choices.find((entry) => entry.id === value);
      return (
        <ListCustomField
          testID={testID}
          label={label}
          required={field.isRequired}
          values={choices.map((entry) => ({ slug: slugOf(entry), value: entry.value ?? '' }))}
          value={chosen ? slugOf(chosen) : undefined}
          error={error}
          onItemPress={(tapped) => {
            const entry = choices.find((candidate) => slugOf(candidate) === tapped.slug);
            if (entry) onChange(entry.id);
          }}
        />
      );
    }
    case 'dropdown':
      return (
        <DropDownInput
          testID={testID}
          label={label}
          placeholder={field.placeholder ?? undefined}
          values={choices}
          renderKey="value"
          value={(value as string | number | undefined) ?? null}
          errorMessage={error}
          onSelect={(record) => onChange(record.id)}
        />
      );
    case 'switch':
      return (
        <View style={styles.switch}>
          <Tab
            testID={testID}
            title={label}
            active={value === true}
            onPress={() => onChange(!value)}
          />
        </View>
      );
    case 'number':
    case 'string':
    case 'text':
      return (
        <Input
          testID={testID}
          label={label}
          placeholder={field.placeholder || label}
          keyboardType={field.inputType === 'number' ? 'numeric' : 'default'}
          value={value === undefined || value === null ? '' : String(value)}
          status={error ? 'error' : undefined}
          onChangeText={onChange}
        />
      );
    default:
      return null;
  }
}

const styles = StyleSheet.create({
  switch: { flexDirection: 'row' },
});
