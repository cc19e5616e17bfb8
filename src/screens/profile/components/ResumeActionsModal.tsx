// The sheet of a résumé card's actions: make it primary, edit it, delete it. Each row closes the
// sheet first and then runs its action.
import { ActionRowsSheet } from '../../../Components/sheets/ActionRowsSheet';
import { i18n } from '../../../localization';

/**
 * A missing action does not remove its row: the table is mapped in full, and that row simply gets
 * no handler.
 */
export type ResumeActionsModalProps = {
  visible: boolean;
  onClose: () => void;
  onMakePrimary?: () => void;
  onEdit?: () => void;
  onDelete?: () => void;
};

type Row = {
  key: 'make_primary' | 'edit' | 'delete';
  label: 'create_new_ad.make_as_a_primary' | 'buttons.edit_resume' | 'buttons.delete_resume';
  icon: string;
  /**
   * Holds the name of a prop, not a function. The table can therefore be a constant, while each
   * render looks up the current callback by that name.
   */
  action: keyof Pick<ResumeActionsModalProps, 'onMakePrimary' | 'onEdit' | 'onDelete'>;
};

/**
 * The keys end up in the rows' test ids, so edit is found as resumeActions.edit; renaming a key
 * breaks the tests.
 */
export const RESUME_ACTION_ROWS: readonly Row[] = [
  {
    key: 'make_primary',
    label: 'create_new_ad.make_as_a_primary',
    icon: 'checkbox-circle-fill',
    action: 'onMakePrimary',
  },
  { key: 'edit', label: 'buttons.edit_resume', icon: 'edit-2-fill', action: 'onEdit' },
  { key: 'delete', label: 'buttons.delete_resume', icon: 'delete-bin-3-fill', action: 'onDelete' },
];

/**
 * Passes the actions on unwrapped: closing before the action is the work of ActionRowsSheet, which
 * receives onClose separately.
 */
export function ResumeActionsModal(props: ResumeActionsModalProps) {
  return (
    <ActionRowsSheet
      testID="resumeActions"
      visible={props.visible}
      title={i18n.t('texts.resume')}
      rows={RESUME_ACTION_ROWS.map((row) => ({
        key: row.key,
        label: i18n.t(row.label),
        icon: row.icon,
        onPress: props[row.action],
      }))}
      onClose={props.onClose}
    />
  );
}
