// The browser's sheet for a desk screen: the support desk has no web build, so the sheet says which
// of the desk's screens a phone would open in its place, and closes. The app root's host
// (src/core/app/SupportDeskSheetHost) loads it with the first desk screen asked for.
import { AlertModal } from '../../../../design';
import { i18n } from '../../../../localization';
import type { DeskScreen } from '../../platform/supportDesk';

export function deskScreenText(screen: DeskScreen): string {
  switch (screen.kind) {
    case 'showTicket':
      return i18n.t('texts.support_desk_ticket', { id: screen.ticketId });
    case 'showTicketList':
      return i18n.t('texts.support_desk_ticket_list');
    case 'showNativeHelpCenter':
      return i18n.t('texts.support_desk_help_center');
    case 'showNewTicketRequest':
      return i18n.t('texts.support_desk_new_ticket');
  }
}

export type SupportDeskSheetProps = {
  /** The desk screen to name; none keeps the sheet hidden. */
  screen: DeskScreen | null;
  onClose: () => void;
};

export function SupportDeskSheet({ screen, onClose }: SupportDeskSheetProps) {
  return (
    <AlertModal
      testID="support_desk.sheet"
      visible={!!screen}
      iconName="ri-headphone-line"
      headline={i18n.t('texts.help_center')}
      body={screen ? deskScreenText(screen) : ''}
      columnButtons={[
        { label: i18n.t('buttons.close'), onPress: onClose, testID: 'support_desk.sheet.close' },
      ]}
      onClose={onClose}
    />
  );
}
