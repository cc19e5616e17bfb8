// All running auctions, one row per category, optionally narrowed to one community (reached from
// the trending rail's "View all").
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Divider, Header } from '../../design';
import { useKitTheme } from '../../design/kit/theme';
import { i18n } from '../../localization';
import { Groups } from './components/AuctionGroups';
import { useRouteParams } from '../../navigation/useAppNavigation';

export type AllAuctionsParams = { community_id?: string | number };

export function AllAuctionsScreen() {
  const theme = useKitTheme();
  const { community_id } = useRouteParams<'all_auctions_index'>();
  return (
    <SafeAreaView
      style={[styles.screen, { backgroundColor: theme.colors.background }]}
      edges={['top']}
      testID="all_auctions"
    >
      <Header clear backButton title={i18n.t('texts.auctions.all_auctions')} />
      {/* The dark theme draws no line under the header. */}
      {!theme.dark && <Divider testID="all_auctions.divider" />}
      <Groups community_id={community_id} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
