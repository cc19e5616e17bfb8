// The posting's custom-field values as name and value rows, the most important first: five rows
// show, the rest and the yes/no chips fold behind "View More".
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Posting, PostingCustomField } from '../../../core/types/Posting';
import { CustomButton } from '../../../design';
import { i18n } from '../../../localization';
import { collapsible } from '../platform/collapsible';
import { SpecificationRow } from './SpecificationRow';
import { SpecificationSwitch } from './SpecificationSwitch';

export type SpecificationsViewProps = {
  dataFieldValues: NonNullable<Posting['dataFieldValues']>;
  /** The posting's custom fields by the camelCase form of their key. */
  customFields: Record<string, PostingCustomField>;
  /** Called with the new expanded state. */
  onExpand?: (expanded: boolean) => void;
};

/** The rows shown before the fold. */
export const VISIBLE_ROWS = 5;

/** The keys of the values, the heaviest field first; equal weights keep the record's order. */
export function specificationKeys(
  dataFieldValues: SpecificationsViewProps['dataFieldValues'],
  customFields: SpecificationsViewProps['customFields'],
): string[] {
  const weight = (key: string) => Number(customFields[key]?.weight ?? 0) || 0;
  return Object.keys(dataFieldValues)
    .map((key, index) => ({ key, index }))
    .sort((a, b) => weight(b.key) - weight(a.key) || a.index - b.index)
    .map(({ key }) => key);
}

/** The display texts, in either language, that say a yes/no attribute does not hold. */
const NO_TEXTS = new Set(['false', '0', 'no', 'لا']);

/**
 * Whether a yes/no value says yes. The value is display text ("Yes", "نعم", "true"), or a bare
 * true: any of them makes a chip. A chip says the attribute holds, so a value that says no (false,
 * "false", "No", "لا", empty) makes none.
 */
export function isTrueValue(value: unknown): boolean {
  if (typeof value === 'boolean') return value;
  if (typeof value === 'number') return value !== 0;
  if (typeof value !== 'string') return false;
  const text = value.trim().toLowerCase();
  return text !== '' && !NO_TEXTS.has(text) && text !== i18n.t('buttons.no').toLowerCase();
}

/** The visible rows, the folded rows and the chips (yes/no fields whose value says yes). */
export function specificationSplit(
  dataFieldValues: SpecificationsViewProps['dataFieldValues'],
  customFields: SpecificationsViewProps['customFields'],
) {
  const keys = specificationKeys(dataFieldValues, customFields);
  const isBoolean = (key: string) => customFields[key]?.customFieldType === 'boolean';
  const rows = keys.filter((key) => !isBoolean(key));
  return {
    visible: rows.slice(0, VISIBLE_ROWS),
    extra: rows.slice(VISIBLE_ROWS),
    chips: keys.filter((key) => isBoolean(key) && isTrueValue(dataFieldValues[key]?.value)),
  };
}

export function SpecificationsView({
  dataFieldValues,
  customFields,
  onExpand,
}: SpecificationsViewProps) {
  const [expanded, setExpanded] = useState(false);
  const { visible, extra, chips } = specificationSplit(dataFieldValues, customFields);
  const { Collapsible } = collapsible;
  const chipRow = chips.length > 0 && (
    <View style={styles.chips} testID="posting.specifications.chips">
      {chips.map((key) => (
        <SpecificationSwitch
          key={key}
          value={key}
          customField={customFields[key]}
          dataFieldValue={dataFieldValues[key]}
        />
      ))}
    </View>
  );
  return (
    <View testID="posting.specifications" style={styles.column}>
      {visible.map((key, index) => (
        <SpecificationRow
          key={key}
          index={index}
          value={key}
          customField={customFields[key]}
          dataFieldValue={dataFieldValues[key]}
        />
      ))}
      {extra.length > 0 ? (
        <>
          <Collapsible collapsed={!expanded} testID="posting.specifications.more">
            {extra.map((key, index) => (
              <SpecificationRow
                key={key}
                index={index}
                value={key}
                customField={customFields[key]}
                dataFieldValue={dataFieldValues[key]}
              />
            ))}
            {chipRow}
          </Collapsible>
          <CustomButton
            type="outline"
            size="small"
            label={expanded ? i18n.t('buttons.view_less') : i18n.t('buttons.view_more')}
            containerStyle={styles.toggle}
            onPress={() => {
              onExpand?.(!expanded);
              setExpanded(!expanded);
            }}
            testID="posting.specifications.toggle"
          />
        </>
      ) : (
        // Without a fold there is no section to hold the chips: they follow the rows.
        chipRow
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { paddingVertical: 4 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 8 },
  toggle: { alignSelf: 'center', marginTop: 8 },
});
