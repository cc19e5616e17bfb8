// The chained picker of a posting's list fields on the edit screen: it walks through the fields
// in order, each list narrowed by the value chosen for the field's parent, and hands the choices
// back once the last field is chosen or skipped. Cancel hands back nothing.
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Image } from '../../../Components/images/Image';
import {
  PaginatedRecords,
  type PaginatedRecordsHandle,
} from '../../../Components/PaginatedRecords/PaginatedRecords';
import { fetchCustomFieldValues } from '../api/postingsApi';
import { imageUrlA } from '../../../core/utils/images';
import { Button, Colors, PressableOpacityStyle, TextStyles, colorClasses } from '../../../design';
import { RemixIcon } from '../../../design/icons/RemixIcon';
import { useKitTheme } from '../../../design/kit/theme';
import { directionEnd, i18n } from '../../../localization';
import type { SelectedListValues } from '../model/editPost';
import type { Category, CustomField, CustomFieldValue, RecordId } from '../model/records';
import { ListPlaceholder } from './ListPlaceholder';
import { replaceFilter } from './listFilter';

/**
 * A long list continues on further pages through the same loader, with the filter unchanged.
 */
export const CHAIN_VALUES_PER_PAGE = 100;
/** The wait between a choice (or skip) and the reload of the next field's values. */
export const NEXT_FIELD_RELOAD_MS = 500;

export type EditListModalProps = {
  verticalType: { id: RecordId };
  category: Pick<Category, 'id'>;
  /**
   * The order matters: a parent has to come before its child, because a child's list is narrowed
   * by choices already made. The keys must differ, since the choices are collected under them.
   * With an empty array no choice can be recorded.
   */
  fieldsGroup: CustomField[];
  /**
   * Called once the last field is answered, just before close. A skipped earlier field has no
   * entry at all, while a skipped last field is present as null, so callers must tell the two
   * apart.
   */
  onUpdate: (selections: SelectedListValues) => void;
  close: () => void;
};

/**
 * Travels through the paginated list as its filter and comes back to dataLoader as the query. It
 * names the field as well as the parent's value, so a request is complete without looking at the
 * picker's current index.
 */
type ChainFilter = { fieldId: RecordId; parentId: string };

/** The id of the value chosen for the field's parent, or the empty text. */
function parentFilterOf(field: CustomField | undefined, selections: SelectedListValues): string {
  // Null and undefined both mean that the field has no parent, and its list is then not narrowed.
  const parentId = field?.parentCustomFieldId;
  if (parentId == null) return '';
  // Searches by customFieldId because the parent is given as an id while the selections are stored
  // under keys. Both sides become text, so 40 and '40' match. If the parent was skipped nothing is
  // found, and the empty text loads the full list.
  const parentValue = Object.values(selections).find(
    (value) => value != null && String(value.customFieldId) === String(parentId),
  );
  return parentValue ? String(parentValue.id) : '';
}

/**
 * Walks one index through fieldsGroup while a single paginated list stays mounted and is given a
 * new filter per step. For brand, car_model and trim: choosing Toyota (40) stores it and moves to
 * index 1, and 500 ms later the model list loads with parent '40'. The choice at index 2 hands
 * everything over. A parent that wants a fresh start has to mount the picker again, as the index
 * and choices are not reset.
 */
export function EditListModal({
  verticalType,
  category,
  fieldsGroup,
  onUpdate,
  close,
}: EditListModalProps) {
  const theme = useKitTheme();
  const list = useRef<PaginatedRecordsHandle<CustomFieldValue>>(null);
  const [index, setIndex] = useState(0);
  // A ref and not state, because advance reads the new choice back in the same call to work out
  // the next parent filter. State would still hold the old selections there. Nothing drawn depends
  // on it.
  const selections = useRef<SelectedListValues>({});
  // Kept in state without a setter so the list gets the same object on every render. Later filters
  // reach it through the ref handle, and this prop never follows the index.
  const [initialFilter] = useState<ChainFilter>(() => ({
    fieldId: fieldsGroup[0]?.id ?? '',
    parentId: '',
  }));
  const field = fieldsGroup[index];
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Clears a pending reload when the picker goes away, so cancelling within the 500 ms does not
  // lead to a load for a closed picker.
  useEffect(() => () => clearTimeout(timer.current), []);

  // Takes the field from the query and not from the current index. During the delay the index has
  // already moved on while the list still holds the earlier filter. It also keeps the loader's
  // identity stable from step to step.
  const dataLoader = useCallback(
    async (page: number, size: number, query: Record<string, unknown>) => {
      const filter = query as ChainFilter;
      return fetchCustomFieldValues(
        verticalType.id,
        category.id,
        filter.fieldId,
        page,
        size,
        filter.parentId,
      );
    },
    [verticalType.id, category.id],
  );

  // Both a tapped row and the skip button end here: a row passes its value with record true, skip
  // passes null with record false. The flag matters for fields before the last one only.
  const advance = (value: CustomFieldValue | null, record: boolean) => {
    if (!field) return;
    const isLast = index >= fieldsGroup.length - 1;
    if (isLast) {
      // The last answer is merged in whatever record says, so a skip here is handed over as null.
      // The order is onUpdate first, then close.
      onUpdate({ ...selections.current, [field.key]: value });
      close();
      return;
    }
    // Has to run before the parent filter is computed below, or the next list would miss the
    // choice just made.
    if (record) selections.current = { ...selections.current, [field.key]: value };
    const next = fieldsGroup[index + 1];
    setIndex(index + 1);
    // The rows on screen belong to the previous field, but a tap is stored under the field at the
    // current index. They must not stay there for the length of the delay.
    list.current?.clearRecords();
    // The skip button can be pressed again while a reload is still pending. Dropping the earlier
    // timer means that only the newest field's filter is sent.
    clearTimeout(timer.current);
    // Worked out now and captured by the timer, so what is loaded after the delay matches this
    // step's choices.
    const filter = { fieldId: next.id, parentId: parentFilterOf(next, selections.current) };
    timer.current = setTimeout(() => replaceFilter(list.current, filter), NEXT_FIELD_RELOAD_MS);
  };

  // Even rows take the screen's background and odd rows a slightly different grey, chosen per
  // theme. The row number serves the shading alone; a tap passes on the value itself.
  const renderItem = (value: CustomFieldValue, row: number) => {
    const shade =
      row % 2 === 0
        ? theme.colors.background
        : theme.dark
          ? Colors.coolGray[800]
          : Colors.coolGray[50];
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={value.value}
        onPress={() => advance(value, true)}
        style={PressableOpacityStyle()}
        testID={`edit_list.value.${value.id}`}
      >
        <View style={[styles.row, { backgroundColor: shade }]}>
          <View style={[styles.iconFrame, { borderColor: Colors.coolGray[200] }]}>
            {value.iconUrl ? (
              <Image
                source={{ uri: imageUrlA(value.iconUrl, 512, 1) }}
                style={styles.icon}
                disabledBlurhash
              />
            ) : null}
          </View>
          <Text style={[TextStyles.callout_regular, styles.text, { color: theme.colors.text }]}>
            {value.value}
          </Text>
          <RemixIcon name={`arrow-${directionEnd}-s-line`} size={20} color={Colors.coolGray[400]} />
        </View>
      </Pressable>
    );
  };

  // The index goes in as extraData because the row handlers and footer change with the field even
  // when the records do not. Skip is offered unless isRequired is exactly true, so a field without
  // that flag counts as optional. Cancel is wired straight to close and touches no choices.
  return (
    <View style={[styles.panel, { backgroundColor: theme.colors.background }]} testID="edit_list">
      <View style={[styles.header, { backgroundColor: Colors.emerald[600] }]}>
        <Button
          type="clear"
          labelColor={colorClasses['quorvel-white'].color as string}
          label={i18n.t('buttons.cancel')}
          onPress={close}
          testID="edit_list.cancel"
        />
      </View>
      <PaginatedRecords<CustomFieldValue>
        ref={list}
        dataLoader={dataLoader}
        renderItem={renderItem}
        filter={initialFilter}
        loadPerPage={CHAIN_VALUES_PER_PAGE}
        loadingView={<ListPlaceholder />}
        screenBackgroundColor={theme.colors.background}
        extraData={index}
        footer={
          field && field.isRequired !== true ? (
            <Button
              type="clear"
              label={i18n.t('buttons.skip')}
              onPress={() => advance(null, false)}
              containerStyle={styles.skip}
              testID="edit_list.skip"
            />
          ) : null
        }
        testID={`edit_list.values.${field?.key ?? ''}`}
      />
    </View>
  );
}

/**
 * A 36 wide frame with radius 18 is a circle. The border leaves 34 inside, and the 25 square icon
 * has a diagonal of about 35.4, so overflow: 'hidden' trims its corners to the round edge.
 */
const styles = StyleSheet.create({
  panel: { flex: 1 },
  header: { flexDirection: 'row', paddingHorizontal: 8, paddingVertical: 4 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  iconFrame: {
    width: 36,
    height: 36,
    borderRadius: 18,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  icon: { width: 25, height: 25 },
  text: { flex: 1, marginHorizontal: 12 },
  skip: { margin: 16 },
});
