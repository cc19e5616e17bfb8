// The header of the help centre's lists: back, the title, and the headset that opens a new ticket.
import { Divider, Header, IconButton } from '../../../../design';
import { i18n } from '../../../../localization';
import { useGeneralTicket } from '../../hooks/useGeneralTicket';

export function SupportHeader({ title, testID }: { title: string; testID: string }) {
  const openGeneralTicket = useGeneralTicket();
  return (
    <>
      <Header
        clear
        backButton
        title={title}
        rightView={
          <IconButton
            testID={`${testID}.new_ticket`}
            type="solid"
            circle
            size="small"
            iconName="ri-headphone-line"
            accessibilityLabel={i18n.t('buttons.request_ticket')}
            onPress={openGeneralTicket}
          />
        }
      />
      <Divider />
    </>
  );
}
