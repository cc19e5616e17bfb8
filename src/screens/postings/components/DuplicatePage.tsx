// The summary of what a copy of another posting takes over, each line leading to the wizard page
// where that choice is made; "Next" goes on to the wizard. The list lines and the chips fill in
// when the wizard has loaded the category's fields.
import { memo, useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Button, Colors, Divider, TextStyles } from '../../../design';
import { RemixIcon } from '../../../design/icons/RemixIcon';
import { useKitTheme } from '../../../design/kit/theme';
import { directionEnd, i18n } from '../../../localization';
import { specificationChips, summaryLines } from '../model/duplicateSummary';
import type { CustomField, TakenOverPosting } from '../model/records';

export type DuplicatePageProps = {
  posting: TakenOverPosting;
  /** The wizard's list fields. */
  customFields: CustomField[];
  /** The wizard's form fields. */
  formCustomFields: CustomField[];
  onNext: () => void;
  /** Given a page key: go to that wizard page. */
  onEdit: (pageKey: string) => void;
};

export type RawButtonProps = {
  title: string;
  /**
   * May be left out or empty: the row then draws no value text, and the accessibility label is the
   * bare title instead of "title: value". The specifications heading uses it this way.
   */
  value?: string;
  onPress: () => void;
  testID?: string;
};

/** One summary line: its title, the value and a chevron, dimmed while pressed. */
export function RawButton({ title, value, onPress, testID }: RawButtonProps) {
  const { dark, colors } = useKitTheme();
  // Shared by the value text and the chevron, so both stay equally subdued next to the title in
  // either theme.
  const muted = dark ? Colors.coolGray[300] : Colors.coolGray[500];
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={value ? `${title}: ${value}` : title}
      testID={testID}
      style={({ pressed }) => [styles.line, pressed && styles.pressed]}
    >
      <Text style={[TextStyles.body_medium, styles.title, { color: colors.text }]}>{title}</Text>
      {!!value && <Text style={[TextStyles.callout_regular, { color: muted }]}>{value}</Text>}
      <RemixIcon name={`arrow-${directionEnd}-s-line`} size={20} color={muted} />
    </Pressable>
  );
}

/**
 * Keeps no state of its own and changes nothing in the posting: whatever is tapped is reported
 * through the callbacks. A summary line passes its own pageKey to onEdit, while the specifications
 * heading and the chips all pass 'form', since those fields share one wizard page. With no chips
 * the whole block, heading and thick divider included, is left out, so an empty heading never
 * shows.
 */
function DuplicatePageBase({
  posting,
  customFields,
  formCustomFields,
  onNext,
  onEdit,
}: DuplicatePageProps) {
  const { dark, colors } = useKitTheme();
  // Rebuilt on each render, unlike the chips. The three fixed titles are translated here and
  // handed in as plain text. The lines are drawn in the order they come back, with a divider
  // before each one except the first, so three lines get two dividers.
  const lines = summaryLines(posting, customFields, {
    vertical: i18n.t('texts.vertical'),
    category: i18n.t('texts.category'),
    listingType: i18n.t('texts.listing_type'),
  });
  // Recomputed when the posting or the field array is a different object. Changing either one in
  // place would leave the old chips on screen, so callers have to pass new objects. A check chip
  // shows its icon and name alone; another chip shows "name : value", and a missing value leaves
  // the part after the colon empty.
  const chips = useMemo(
    () => specificationChips(posting, formCustomFields),
    [posting, formCustomFields],
  );
  const chipBorder = dark ? Colors.coolGray[600] : Colors.coolGray[200];
  return (
    <View style={styles.page} testID="create_posting.duplicate">
      <ScrollView contentContainerStyle={styles.content}>
        {lines.map((line, index) => (
          <View key={line.key}>
            {index > 0 && <Divider />}
            <RawButton
              title={line.title}
              value={line.value}
              onPress={() => onEdit(line.pageKey)}
              testID={`duplicate.line.${line.key}`}
            />
          </View>
        ))}
        {chips.length > 0 && (
          <View style={styles.specifications}>
            <Divider height={8} />
            <RawButton
              title={i18n.t('texts.specifications')}
              onPress={() => onEdit('form')}
              testID="duplicate.specifications"
            />
            <View style={styles.chips}>
              {chips.map((chip) => (
                <Pressable
                  key={chip.key}
                  onPress={() => onEdit('form')}
                  accessibilityRole="button"
                  style={[styles.chip, { borderColor: chipBorder }]}
                  testID={`duplicate.chip.${chip.key}`}
                >
                  {chip.isCheck && (
                    <RemixIcon name="checkbox-circle-fill" size={16} color={Colors.emerald[500]} />
                  )}
                  <Text style={[TextStyles.callout_regular, { color: colors.text }]}>
                    {chip.isCheck ? chip.name : `${chip.name} : ${chip.value ?? ''}`}
                  </Text>
                </Pressable>
              ))}
            </View>
          </View>
        )}
      </ScrollView>
      <View style={styles.footer}>
        <Button
          label={i18n.t('buttons.next')}
          type="solid"
          size="large"
          onPress={onNext}
          testID="create_posting.duplicate.next"
        />
      </View>
    </View>
  );
}

/**
 * The memo compares props shallowly, so it saves renders from the parent only while posting, both
 * field arrays and both callbacks keep their identity. An inline onNext or onEdit in the parent
 * would make it render again every time.
 */
export const DuplicatePage = memo(DuplicatePageBase);

/**
 * The title's flex: 1 takes the spare width and pushes the value and chevron to the row's end. The
 * footer sits outside the ScrollView, so "Next" stays in view while long summaries scroll, and the
 * chips wrap onto further rows.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingHorizontal: 16, paddingVertical: 8 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 14 },
  pressed: { opacity: 0.5 },
  title: { flex: 1 },
  specifications: { gap: 8 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  footer: { padding: 16 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderWidth: 1,
    borderRadius: 16,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
});
