// The browser's sheet for a desk screen: the support desk has no web build, so the sheet says which
// of the desk's screens a phone would open in its place, and closes. Phones open the desk itself
// and announce no screen, so there the sheet never shows. It lives beside the help centre rather
// than in the desk's module, which the start-up loads, so the kit's modal loads with the screens.
import { useEffect, useState } from 'react';

import { AlertModal } from '../../../../design';
import { i18n } from '../../../../localization';
import { onDeskScreen, type DeskScreen } from '../../platform/supportDesk';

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

export function SupportDeskSheet() {
  const [screen, setScreen] = useState<DeskScreen | null>(null);
  useEffect(() => onDeskScreen(setScreen), []);
  const close = () => setScreen(null);
  return (
    <AlertModal
      testID="support_desk.sheet"
      visible={!!screen}
      iconName="ri-headphone-line"
      headline={i18n.t('texts.help_center')}
      body={screen ? deskScreenText(screen) : ''}
      columnButtons={[
        { label: i18n.t('buttons.close'), onPress: close, testID: 'support_desk.sheet.close' },
      ]}
      onClose={close}
    />
  );
}
