// One field of the filter panel, drawn by its kind: a select opening the shared picker, a row of
// chips for a radio or check box, a switch chip, or a range slider. It reports {key: value} in
// the form the field's kind writes; a field with options or a range opens and closes by its title.
import { memo, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { SelectModal } from '../../../Components/Inputs';
import { Colors, Tab, TextStyles, mutedText } from '../../../design';
import { Collapsible, Divider } from '../../../design/kit/cards';
import { RemixIcon } from '../../../design/icons/RemixIcon';
import { useKitTheme } from '../../../design/kit/theme';
import { i18n, isRTL } from '../../../localization';
import type { ExploreFilter } from '../model/exploreQuery';
import { optionsOf, type ExploreFilterField } from '../model/filterFields';
import {
  chosenIds,
  chosenOptions,
  hasSectionHeader,
  isChipActive,
  isSwitchOn,
  rangeSlider,
  rangeUpdate,
  switchUpdate,
} from '../model/filterValues';
import { Slider } from './Slider';

export type FilterFieldInputProps = {
  filters: ExploreFilter;
  filterField: ExploreFilterField;
  /**
   * A cleared field arrives as its key with the value undefined, not as an empty object, so the
   * receiver can tell which field was cleared.
   */
  onFilterUpdate: (partial: ExploreFilter) => void;
  /**
   * Used by the select kind alone, as the search handler of its picker.
   */
  onSearch?: (text: string) => void;
  /**
   * The field's place in its own list; only 0 differs from the rest, by starting open.
   */
  index: number;
};

/**
 * The index decides the first fold state and nothing else, so the bodies do not receive it.
 */
type BodyProps = Omit<FilterFieldInputProps, 'index'>;

/**
 * Keeps only the picker's open state. The names on the row and the ids marked in the picker are
 * both worked out from the filters, so a pick shows up once the parent passes the changed filter
 * back.
 */
function SelectInput({ filters, filterField, onFilterUpdate, onSearch }: BodyProps) {
  const { dark } = useKitTheme();
  const [isOpen, setIsOpen] = useState(false);
  // Worked out again only when the field record (or the filter) changes.
  const chosen = useMemo(() => chosenOptions(filterField, filters), [filterField, filters]);
  // An option without a name shows its displayValue: { name: 'Amman' } and { displayValue: 'Irbid'
  // } read "Amman, Irbid". With nothing chosen this is empty and the row shows the prompt instead.
  const names = chosen.map((option) => option.name ?? option.displayValue ?? '').join(', ');
  const title = filterField.title ?? '';
  return (
    <>
      <Pressable
        testID={`filter.${filterField.key}.select`}
        accessibilityRole="button"
        accessibilityLabel={title}
        onPress={() => setIsOpen(true)}
        style={styles.selectRow}
      >
        <View style={styles.grow}>
          <Text style={[styles.value, dark && styles.darkText]} numberOfLines={1}>
            {chosen.length > 0 ? names : `${i18n.t('texts.select')} ${title}`}
          </Text>
          {chosen.length > 0 && (
            <Text style={[styles.hint, { color: mutedText(dark) }]}>{title}</Text>
          )}
        </View>
        <RemixIcon
          name={isRTL ? 'arrow-left-s-line' : 'arrow-right-s-line'}
          size={20}
          color={Colors.gray[500]}
        />
      </Pressable>
      <SelectModal
        visible={isOpen}
        data={optionsOf(filterField)}
        isMulti={!!filterField.multiple}
        selectedId={chosenIds(filterField, filters)}
        placeholder={i18n.t('texts.search')}
        onSearch={onSearch}
        onSelectItem={(choice) => {
          // A choice whose id is null or undefined unsets the key, while an id of 0 is kept,
          // because ?? replaces only those two.
          onFilterUpdate({ [filterField.key]: choice.id ?? undefined });
          setIsOpen(false);
        }}
        onCancel={() => setIsOpen(false)}
      />
    </>
  );
}

/**
 * Draws "All" first, then one chip per option. "All" has the id undefined, so pressing it goes
 * through the same report as the others and unsets the key. A check box field shares this path and
 * so also writes a single id at a time.
 */
function ChipInput({ filters, filterField, onFilterUpdate }: BodyProps) {
  const value = filters[filterField.key];
  const chips = [
    { id: undefined, name: i18n.t('texts.all') },
    ...optionsOf(filterField).map((option) => ({
      id: option.id,
      name: option.name ?? option.displayValue ?? String(option.id),
    })),
  ];
  return (
    <View style={styles.chips}>
      {chips.map((chip) => {
        // The active chip is also disabled, so a second press on it neither reports again nor
        // clears the value; "All" is the way back to no choice. The comparison is left to
        // isChipActive because the filter may hold "5" where the option's id is 5.
        const active = isChipActive(value, chip.id);
        return (
          <Tab
            key={String(chip.id ?? 'all')}
            type="rounded"
            testID={`filter.${filterField.key}.chip.${chip.id ?? 'all'}`}
            title={chip.name}
            active={active}
            disabled={active}
            onPress={() => onFilterUpdate({ [filterField.key]: chip.id })}
          />
        );
      })}
    </View>
  );
}

/**
 * The next value is worked out from the current filters rather than from local state: {} reports {
 * has_video: true }, and { has_video: true } reports { has_video: undefined }. Off is therefore an
 * unset key, not false. A field without a title shows its key.
 */
function SwitchInput({ filters, filterField, onFilterUpdate }: BodyProps) {
  return (
    <Tab
      type="rounded"
      testID={`filter.${filterField.key}.switch`}
      title={filterField.title ?? filterField.key}
      active={isSwitchOn(filters[filterField.key])}
      onPress={() => onFilterUpdate(switchUpdate(filterField, filters))}
    />
  );
}

/**
 * The slider's settings come from the field record, and both ends go to rangeUpdate together, so
 * one report carries the whole range.
 */
function RangeInput({ filterField, onFilterUpdate }: BodyProps) {
  const slider = rangeSlider(filterField);
  return (
    <Slider
      testID={`filter.${filterField.key}.slider`}
      {...slider}
      onChange={(from, to) => onFilterUpdate(rangeUpdate(filterField, from, to))}
    />
  );
}

function FieldBody(props: BodyProps) {
  const { filterField } = props;
  switch (filterField.filterType) {
    case 'select':
      return <SelectInput {...props} />;
    case 'radio':
    case 'check_box':
      // Without a data list nothing is drawn. An empty list still passes this test and draws the
      // "All" chip alone.
      return filterField.data ? <ChipInput {...props} /> : null;
    case 'switch':
      return <SwitchInput {...props} />;
    case 'slide':
    case 'range_input':
      return <RangeInput {...props} />;
    default:
      // A kind not listed above draws an empty body instead of failing. Adding a kind needs a case
      // here, and hasSectionHeader has to give the right answer for it too.
      return null;
  }
}

/**
 * Being memoised, a field is skipped while its props stay the same, which needs stable callbacks
 * from the parent. A new filter object redraws every field, since each one receives the whole
 * filter.
 */
export const FilterFieldInput = memo(function FilterFieldInput({
  index,
  ...props
}: FilterFieldInputProps) {
  const { dark } = useKitTheme();
  // The index is read only when the field is first mounted: 0 starts open, 1 or 2 starts folded. A
  // later change of place leaves the section as the user had it.
  const [isCollapsed, setIsCollapsed] = useState(index !== 0);
  const { filterField } = props;
  // Decides the header, the fold and the divider together. A field without a header is drawn
  // outside the fold, so its starting state of collapsed for index 1 and up cannot hide it.
  const hasHeader = hasSectionHeader(filterField);
  return (
    <View testID={`filter.${filterField.key}`}>
      {hasHeader && (
        <Pressable
          testID={`filter.${filterField.key}.header`}
          accessibilityRole="button"
          accessibilityState={{ expanded: !isCollapsed }}
          onPress={() => setIsCollapsed((collapsed) => !collapsed)}
          style={styles.header}
        >
          <Text style={[styles.title, dark && styles.darkText]}>{filterField.title}</Text>
          <RemixIcon
            name={isCollapsed ? 'arrow-down-s-line' : 'arrow-up-s-line'}
            size={22}
            color={dark ? Colors.white : Colors.gray[700]}
          />
        </Pressable>
      )}
      {hasHeader ? (
        <Collapsible collapsed={isCollapsed}>
          <View style={styles.body}>
            <FieldBody {...props} />
          </View>
        </Collapsible>
      ) : (
        // Without a header nothing opens or folds it (the extra filters' switches): it is laid
        // out at its own size, which a fold's measured box would take from a row of chips.
        <View style={styles.body}>
          <FieldBody {...props} />
        </View>
      )}
      {hasHeader && <Divider />}
    </View>
  );
});

/**
 * In the text styles darkText comes last in the array, so its colour wins over the grey of the
 * base style.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 14,
  },
  title: { ...TextStyles.body_bold, color: Colors.gray[900] },
  darkText: { color: Colors.white },
  body: { paddingBottom: 12 },
  selectRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  grow: { flex: 1 },
  value: { ...TextStyles.body_regular, color: Colors.gray[900] },
  hint: TextStyles.caption_regular,
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
});
