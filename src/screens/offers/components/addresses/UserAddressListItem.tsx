// One row of the address book. Managing, it shows the type badge (checked when primary) and a
// "more" button for the actions sheet; selecting, a radio, delete and edit buttons, and the whole
// row picks the address.
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SvgUri } from 'react-native-svg';

import { Colors, IconButton, RadioButton, TextStyles, brandText } from '../../../../design';
import { RemixIcon } from '../../../../design/icons/RemixIcon';
import { useKitTheme } from '../../../../design/kit/theme';
import { i18n } from '../../../../localization';
import type { UserAddress } from '../../model/userAddress';
import { AddressActionsModal } from './AddressActionsModal';

export type UserAddressListItemProps = {
  item: UserAddress;
  /**
   * Picks between the two forms of the row. `selected` has an effect only when this is true.
   */
  selectable?: boolean;
  selected?: boolean;
  /**
   * Takes no item, unlike the three handlers below, so the parent has to bind the address itself
   * when it renders the row.
   */
  onSelect: () => void;
  onEdit: (item: UserAddress) => void;
  onDelete: (item: UserAddress) => void;
  /**
   * Reached only through the actions sheet, so it cannot fire while the row is selectable; edit
   * and delete can be reached in both modes.
   */
  onMakePrimary: (item: UserAddress) => void;
};

/**
 * Chooses the leading element, the trailing controls and the frame from `selectable`, while the
 * texts in the middle are the same in both modes. A primary address therefore keeps its caption
 * while selecting, though the check mark goes away with the badge.
 */
export function UserAddressListItem({
  item,
  selectable = false,
  selected = false,
  onSelect,
  onEdit,
  onDelete,
  onMakePrimary,
}: UserAddressListItemProps) {
  const theme = useKitTheme();
  // Held per row, so each row opens a sheet of its own, already bound to its `item`.
  const [isSheetShown, setSheetShown] = useState(false);
  // Root of the ids inside the row: an item with id 7 gives `user_address.7`, and its edit button
  // `user_address.7.edit`.
  const testID = `user_address.${item.id}`;
  // Empty when the address has no category detail. The radio's spoken label then falls back to the
  // address text, which is why it tests with `||` and not `??`.
  const name = item.categoryDetail?.name ?? '';
  // Without a path the badge is still drawn as an empty circle, so the texts of all managed rows
  // start at the same place.
  const svgPath = item.categoryDetail?.svgPath;
  // Delete and edit go in through `controls` because they must sit outside the pressable part,
  // whereas the "more" button and its sheet can be plain children: while managing there is no
  // pressable around them.
  return (
    <RowFrame
      testID={testID}
      selectable={selectable}
      selected={selected}
      onSelect={onSelect}
      controls={
        selectable ? (
          <View style={styles.buttons}>
            <IconButton
              testID={`${testID}.delete`}
              size="small"
              iconName="delete-bin-4-fill"
              accessibilityLabel={i18n.t('buttons.delete_address')}
              onPress={() => onDelete(item)}
            />
            <IconButton
              testID={`${testID}.edit`}
              size="small"
              iconName="edit-fill"
              accessibilityLabel={i18n.t('buttons.edit_address')}
              onPress={() => onEdit(item)}
            />
          </View>
        ) : null
      }
    >
      {selectable ? (
        <RadioButton
          decorative
          testID={`${testID}.radio`}
          value={selected}
          onChange={onSelect}
          accessibilityLabel={name || (item.address ?? '')}
        />
      ) : (
        <View
          style={[
            styles.badge,
            { backgroundColor: theme.dark ? Colors.coolGray[700] : Colors.coolGray[100] },
          ]}
        >
          {!!svgPath && <SvgUri uri={svgPath} width={24} height={24} />}
          {!!item.isPrimary && (
            <View style={styles.check} testID={`${testID}.primary_mark`}>
              <RemixIcon name="checkbox-circle-fill" size={16} color={Colors.emerald[500]} />
            </View>
          )}
        </View>
      )}
      <View style={styles.texts}>
        <Text style={[TextStyles.body_bold, { color: theme.colors.text }]}>{name}</Text>
        <Text style={[TextStyles.callout_regular, { color: theme.colors.text }]}>
          {item.address ?? ''}
        </Text>
        {!!item.phoneNumber && (
          <Text
            testID={`${testID}.phone`}
            style={[TextStyles.callout_regular, { color: theme.colors.text }]}
          >
            {item.phoneNumber}
          </Text>
        )}
        {!!item.isPrimary && (
          <Text style={[TextStyles.caption_medium, { color: brandText(theme.dark) }]}>
            {i18n.t('texts.primary_address')}
          </Text>
        )}
      </View>
      {!selectable && (
        <>
          <IconButton
            testID={`${testID}.more`}
            type="clear"
            iconName="more-line"
            iconColor={theme.colors.text}
            accessibilityLabel={i18n.t('buttons.more')}
            onPress={() => setSheetShown(true)}
          />
          <AddressActionsModal
            visible={isSheetShown}
            onClose={() => setSheetShown(false)}
            onMakePrimary={() => onMakePrimary(item)}
            onEdit={() => onEdit(item)}
            onDelete={() => onDelete(item)}
          />
        </>
      )}
    </RowFrame>
  );
}

/**
 * Selecting, the row's address is one radio, with the edit and delete buttons beside it (a radio
 * holding other controls hides them from screen readers). Managing, it is a plain view: a disabled pressable would
 * mark the "more" button inside it as disabled too, for assistive tech and in the browser.
 */
function RowFrame({
  testID,
  selectable,
  selected,
  onSelect,
  controls,
  children,
}: {
  /**
   * Lands on the plain view while managing and on the pressable while selecting, so a test can
   * press the row by the same id it finds it with.
   */
  testID: string;
  selectable: boolean;
  selected: boolean;
  onSelect: () => void;
  /**
   * Drawn only in the selecting form, after the pressable. Being its sibling, a press on delete or
   * edit does not pick the address as well.
   */
  controls: ReactNode;
  children: ReactNode;
}) {
  // `selected`, `onSelect` and `controls` go unused on this path: a press on the row itself does
  // nothing, and only the "more" button responds.
  if (!selectable) {
    return (
      <View testID={testID} style={styles.row}>
        {children}
      </View>
    );
  }
  // The 16 of padding belongs to the outer view, so the pressable area, and the fade while
  // pressed, stop short of the row's edges and of the buttons.
  return (
    <View style={styles.row}>
      <Pressable
        testID={testID}
        accessibilityRole="radio"
        accessibilityState={{ checked: selected }}
        // The browser build reads the checked state from here only.
        aria-checked={selected}
        onPress={onSelect}
        style={({ pressed }) => [styles.choice, pressed && styles.pressed]}
      >
        {children}
      </Pressable>
      {controls}
    </View>
  );
}

/**
 * `choice` repeats the direction, alignment and gap of `row` because, while selecting, the
 * children are laid out by the pressable instead of the row. `end` rather than `right` lets the
 * check mark change corners in a right-to-left layout, and the -2 offsets make it overhang the
 * badge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 16, gap: 12 },
  choice: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 12 },
  pressed: { opacity: 0.7 },
  badge: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
  check: { position: 'absolute', bottom: -2, end: -2 },
  texts: { flex: 1, gap: 2 },
  buttons: { flexDirection: 'row', gap: 8 },
});
