// The sheet of an address row's actions in the address book: make it primary, edit it, delete
// it. Each row closes the sheet first and then runs its action.
import { StyleSheet, View } from 'react-native';

import { Colors, CustomButton, Divider, SeparatedModal } from '../../../../design';
import { useKitTheme } from '../../../../design/kit/theme';
import { directionEnd, i18n } from '../../../../localization';

export type AddressActionsModalProps = {
  visible: boolean;
  onClose: () => void;
  onMakePrimary: () => void;
  onEdit: () => void;
  onDelete: () => void;
};

type Row = {
  key: 'make_primary' | 'edit' | 'delete';
  label: 'create_new_ad.make_as_a_primary' | 'buttons.edit_address' | 'buttons.delete_address';
  icon: string;
  action: keyof Pick<AddressActionsModalProps, 'onMakePrimary' | 'onEdit' | 'onDelete'>;
};

export const ADDRESS_ACTION_ROWS: readonly Row[] = [
  {
    key: 'make_primary',
    label: 'create_new_ad.make_as_a_primary',
    icon: 'checkbox-circle-fill',
    action: 'onMakePrimary',
  },
  { key: 'edit', label: 'buttons.edit_address', icon: 'edit-2-fill', action: 'onEdit' },
  { key: 'delete', label: 'buttons.delete_address', icon: 'delete-bin-3-fill', action: 'onDelete' },
];

export function AddressActionsModal(props: AddressActionsModalProps) {
  const { visible, onClose } = props;
  const theme = useKitTheme();
  const text = theme.dark ? Colors.white : Colors.coolGray[800];
  return (
    <SeparatedModal
      testID="addressActions"
      visible={visible}
      headerLabel={i18n.t('texts.address')}
      closeBtn
      onClose={onClose}
      body={
        <View>
          {ADDRESS_ACTION_ROWS.map((row, index) => (
            <View key={row.key}>
              {index > 0 && <Divider />}
              <CustomButton
                testID={`addressActions.${row.key}`}
                type="clear"
                contentAlignment="left"
                label={i18n.t(row.label)}
                iconName={row.icon}
                iconColor={text}
                color={text}
                rightIconName={`arrow-${directionEnd}-s-line`}
                rightIconColor={text}
                subContainerStyle={styles.row}
                onPress={() => {
                  onClose();
                  props[row.action]();
                }}
              />
            </View>
          ))}
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 0 },
});
