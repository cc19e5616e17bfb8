// The sheet of an address row's actions in the address book: make it primary, edit it, delete
// it. Each row closes the sheet first and then runs its action.
import { ActionRowsSheet } from '../../../../Components/sheets/ActionRowsSheet';
import { i18n } from '../../../../localization';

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
  return (
    <ActionRowsSheet
      testID="addressActions"
      visible={props.visible}
      title={i18n.t('texts.address')}
      rows={ADDRESS_ACTION_ROWS.map((row) => ({
        key: row.key,
        label: i18n.t(row.label),
        icon: row.icon,
        onPress: props[row.action],
      }))}
      onClose={props.onClose}
    />
  );
}
