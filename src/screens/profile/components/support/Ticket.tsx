// One support ticket: the account icon, the subject, and at the end its date and, for a closed
// ticket, the "closed" badge. A press opens the ticket's conversation in the support desk.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DATE_FORMATS, formatDate } from '../../../../core/utils/format';
import { Colors, PressableOpacityStyle, TextStyles } from '../../../../design';
import { RemixIcon } from '../../../../design/icons/RemixIcon';
import { useKitTheme } from '../../../../design/kit/theme';
import { i18n } from '../../../../localization';
import { ZendeskSdk } from '../../platform/supportDesk';
import type { SupportTicket } from '../../model/supportRecords';

/**
 * Draws a ticket from its record alone and keeps no state. The date shown is that of the last
 * update, not of the creation, printed in this format. The closed check decides only whether the
 * badge appears, so open and closed tickets are pressed in the same way. The id is turned into a
 * string both for the test id and for the desk call.
 */
export const TICKET_DATE_FORMAT = DATE_FORMATS.monthDayShort;

/**
 * Asks only for the status field, so a caller can pass any object that has one. The comparison is
 * exact: any other status, even one that differs only in case, counts as not closed.
 */
export const isClosedTicket = (ticket: Pick<SupportTicket, 'status'>) => ticket.status === 'closed';

/**
 * The press uses optional chaining on the desk, so where ZendeskSdk is null or undefined it does
 * nothing instead of throwing.
 */
export function Ticket({ ticket }: { ticket: SupportTicket }) {
  const { dark } = useKitTheme();
  const isClosed = isClosedTicket(ticket);
  return (
    <Pressable
      testID={`zendesk_tickets.ticket.${String(ticket.id)}`}
      accessibilityRole="button"
      accessibilityLabel={ticket.subject}
      onPress={() => ZendeskSdk?.showTicket(String(ticket.id))}
      style={PressableOpacityStyle(styles.row)}
    >
      <View
        style={[
          styles.avatar,
          { backgroundColor: dark ? Colors.coolGray[700] : Colors.coolGray[100] },
        ]}
      >
        <RemixIcon
          name="ri-account-circle-line"
          size={24}
          color={dark ? Colors.coolGray[200] : Colors.coolGray[500]}
        />
      </View>
      <Text
        numberOfLines={2}
        style={[
          TextStyles.callout_regular,
          styles.subject,
          { color: dark ? Colors.white : Colors.coolGray[800] },
        ]}
      >
        {ticket.subject}
      </Text>
      <View style={styles.end}>
        <Text
          style={[
            TextStyles.caption_regular,
            { color: dark ? Colors.coolGray[300] : Colors.coolGray[500] },
          ]}
        >
          {formatDate(ticket.updatedAt, TICKET_DATE_FORMAT)}
        </Text>
        {isClosed && (
          <View testID="zendesk_tickets.closed" style={styles.badge}>
            <Text style={[TextStyles.small_medium, styles.badgeText]}>
              {i18n.t('texts.closed')}
            </Text>
          </View>
        )}
      </View>
    </Pressable>
  );
}

/**
 * The subject fills the space between the icon and the end column, where its text is cut after two
 * lines. The badge sits below the date, and its red colours are the same in both themes.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  avatar: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  subject: { flex: 1 },
  end: { alignItems: 'flex-end', gap: 4 },
  badge: {
    borderWidth: 1,
    borderColor: Colors.red[500],
    backgroundColor: Colors.red[50],
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  badgeText: { color: Colors.red[600] },
});
