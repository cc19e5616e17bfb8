// The community screen ("community_screen"): its record, loaded each time the screen gains focus
// and after a join from the header, decides what shows below the header: the feed (open for
// members, locked for others of a public community) or a private community's status view. The
// feed is taken down while the record loads and mounted afresh after, so it reloads with it.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { ErrorView } from '../../../Components/StateViews';
import { Colors, Header } from '../../../design';
import { useKitTheme } from '../../../design/kit/theme';
import { useRemoteItem } from '../../../hooks';
import { i18n } from '../../../localization';
import { fetchCommunity } from '../api/homeApi';
import { CommunityHeader } from './components/CommunityHeader';
import { FloatingButton } from './components/FloatingButton';
import { PrivateView, RejectedView, RequestedView } from './components/StatusViews';
import { canJoin, communityBody, type Community, type CommunityId } from './model/community';
import { ScreenContent } from './ScreenContent';
import { useAppNavigation, useRouteParams } from '../../../navigation/useAppNavigation';

export type CommunityScreenParams = { community_id: CommunityId };

const loadCommunity = (id: CommunityId) => fetchCommunity(id);

export function CommunityScreen() {
  const theme = useKitTheme();
  const navigation = useAppNavigation();
  const { community_id } = useRouteParams<'community_screen'>();
  const [{ item: community, isLoading, error }, loadItem] = useRemoteItem<Community, CommunityId>({
    dataLoader: loadCommunity,
  });
  // Every finished load mounts the feed afresh.
  const [loads, setLoads] = useState(0);
  const reload = useCallback(() => {
    void loadItem(community_id).finally(() => setLoads((count) => count + 1));
  }, [community_id, loadItem]);
  useFocusEffect(reload);

  const body = communityBody(community);
  const openInformation = () =>
    navigation.navigate('community_onboarding', {
      can_join: canJoin(community),
      community_id: community?.id ?? community_id,
    });

  return (
    <View testID="community" style={[styles.screen, { backgroundColor: theme.colors.background }]}>
      <Header
        backButton
        clear
        title={i18n.t('communities.labels.community')}
        rightButtons={[
          {
            iconName: 'information-line',
            onPress: openInformation,
            accessibilityLabel: i18n.t('communities.labels.community_information'),
          },
        ]}
      />
      {!!community && <CommunityHeader community={community} onJoined={reload} />}
      {!community && isLoading && (
        <ActivityIndicator style={styles.grow} color={Colors.emerald[500]} />
      )}
      {!community && !isLoading && error !== undefined && (
        <ErrorView testID="community.error" onRefresh={reload} />
      )}
      {body.statusView === 'private' && <PrivateView />}
      {body.statusView === 'requested' && <RequestedView />}
      {body.statusView === 'rejected' && <RejectedView reason={community?.rejectReason} />}
      {!isLoading && body.feed !== null && (
        <ScreenContent key={loads} id={community_id} disabled={body.feed === 'locked'} />
      )}
      {body.floatingButton && <FloatingButton community_id={community_id} />}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  grow: { flex: 1 },
});
