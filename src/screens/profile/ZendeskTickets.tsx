// The user's support tickets as the backend reports them (the first 20), loaded once per visit:
// placeholders while loading, then the tickets or the empty caption; a failure shows its alert.
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { showError } from '../../Components/showError';
import { ApiClient } from '../../core/api';
import { Colors, Divider, TextStyles } from '../../design';
import { useKitTheme } from '../../design/kit/theme';
import { i18n } from '../../localization';
import { SupportHeader } from './components/support/SupportHeader';
import { Ticket } from './components/support/Ticket';
import { TicketsShimmer } from './components/support/TicketsShimmer';
import { dataListOf, type SupportTicket } from './model/supportRecords';

export function ZendeskTickets() {
  const { colors, dark } = useKitTheme();
  const insets = useSafeAreaInsets();
  const [tickets, setTickets] = useState<SupportTicket[]>([]);
  const [isLoading, setLoading] = useState(true);

  useEffect(() => {
    let isMounted = true;
    ApiClient.i()
      .getZendeskTickets()
      .then(
        (answer) => isMounted && setTickets(dataListOf<SupportTicket>(answer)),
        (error: unknown) => isMounted && showError(error),
      )
      .finally(() => isMounted && setLoading(false));
    return () => {
      isMounted = false;
    };
  }, []);

  const empty = isLoading ? (
    <TicketsShimmer />
  ) : (
    <Text
      testID="zendesk_tickets.empty"
      style={[
        TextStyles.body_regular,
        styles.empty,
        { color: dark ? Colors.coolGray[300] : Colors.coolGray[600] },
      ]}
    >
      {i18n.t('texts.no_tickets')}
    </Text>
  );

  return (
    <View
      testID="zendesk_tickets"
      style={[styles.screen, { backgroundColor: colors.background, paddingTop: insets.top }]}
    >
      <SupportHeader testID="zendesk_tickets" title={i18n.t('buttons.my_tickets')} />
      <FlatList
        testID="zendesk_tickets.list"
        data={tickets}
        keyExtractor={(ticket, index) => String(ticket.id ?? index)}
        renderItem={({ item }) => <Ticket ticket={item} />}
        ItemSeparatorComponent={Divider}
        ListEmptyComponent={empty}
        contentContainerStyle={[
          tickets.length === 0 && styles.grow,
          { paddingBottom: insets.bottom + 16 },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  grow: { flexGrow: 1 },
  empty: { flex: 1, textAlign: 'center', textAlignVertical: 'center', padding: 32 },
});
