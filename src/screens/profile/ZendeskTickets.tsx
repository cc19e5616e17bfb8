// The user's support tickets as the backend reports them (the first 20), loaded once per visit:
// placeholders while loading, then the tickets or the empty caption; a failure shows its message
// with the way to load again.
import { useCallback, useEffect } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { showError } from '../../Components/showError';
import { ErrorView } from '../../Components/StateViews/ErrorView';
import { Colors, Divider, TextStyles } from '../../design';
import { useKitTheme } from '../../design/kit/theme';
import { useRemoteItem } from '../../hooks/useRemoteItem';
import { i18n } from '../../localization';
import { fetchTickets } from './api/profileApi';
import { SupportHeader } from './components/support/SupportHeader';
import { Ticket } from './components/support/Ticket';
import { TicketsShimmer } from './components/support/TicketsShimmer';
import type { SupportTicket } from './model/records';

/**
 * One shared array, so the list gets the same `data` on each render without an item; a literal
 * `[]` in the component would be a new value each time.
 */
const NO_TICKETS: SupportTicket[] = [];
/**
 * Kept outside the component so the hook is given the same function on every render.
 */
const loadTickets = () => fetchTickets();

export function ZendeskTickets() {
  const { colors, dark } = useKitTheme();
  const insets = useSafeAreaInsets();
  const [state, load] = useRemoteItem<SupportTicket[], void>({
    dataLoader: loadTickets,
    latest: true,
  });
  // `void` drops the promise, so this returns undefined. That matters because it is also used
  // directly as an effect, and React takes an effect's return value as its cleanup.
  const reload = useCallback(() => void load(undefined, undefined, showError), [load]);
  // Runs after mount and again whenever `reload` changes, so loading once depends on `load`
  // keeping its identity.
  useEffect(reload, [reload]);

  const tickets = state.item ?? NO_TICKETS;
  // Before the first answer there is neither a list nor an error: that is loading too.
  const isLoading = state.isLoading || (state.item === undefined && state.error === undefined);
  // Shown only while there are no rows. Loading is tested before the error, and the caption comes
  // last, so it appears only after an answer such as `[]` and never for a failure.
  const empty = isLoading ? (
    <TicketsShimmer />
  ) : state.error !== undefined ? (
    <ErrorView errorMessage={state.error} onRefresh={reload} testID="zendesk_tickets.error" />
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

  // Rows are keyed by id, with the index as fallback. The bottom padding adds 16 to the safe area:
  // an inset of 34 gives 50.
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

/**
 * `grow` stretches the content to the list's height when there are no rows, which gives the
 * caption's `flex: 1` space to fill. With rows it is left off and the content keeps its own
 * height.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  grow: { flexGrow: 1 },
  empty: { flex: 1, textAlign: 'center', textAlignVertical: 'center', padding: 32 },
});
