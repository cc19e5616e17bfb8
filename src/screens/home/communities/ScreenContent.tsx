// The community feed: the community's trending auctions and, under "Explore All Ads", its
// postings. Locked (the account is not a member): nothing in it opens, a tap only warns.
import { StyleSheet, Text, View } from 'react-native';

import { alert } from '../../../core/utils/alerts';
import { Sizes, TextStyles } from '../../../design';
import { useKitTheme } from '../../../design/kit/theme';
import { useFocusStamp } from './hooks/useFocusStamp';
import { i18n } from '../../../localization';
import { AuctionContainer } from '../../auctions';
import type { CommunityId } from './model/community';

export type ScreenContentProps = { id: CommunityId; disabled?: boolean };

/** The warning of a locked feed's postings. */
export function warnLocked() {
  alert(
    'warning',
    i18n.t('communities.labels.cant_open_post'),
    i18n.t('communities.messages.cant_open_post'),
  );
}

export function ScreenContent({ id, disabled = false }: ScreenContentProps) {
  const { colors } = useKitTheme();
  const timeStamp = useFocusStamp();
  const lockedPress = disabled ? warnLocked : undefined;
  return (
    <View style={styles.feed} testID={disabled ? 'community.feed.locked' : 'community.feed.open'}>
      <AuctionContainer
        timeStamp={timeStamp}
        community_id={id}
        disabled={disabled}
        onPress={lockedPress}
      />
      <Text style={[TextStyles.headline_bold, styles.title, { color: colors.text }]}>
        {i18n.t('communities.labels.explore_all_ads')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  feed: { flex: 1 },
  title: { ...Sizes['px-16'], ...Sizes['py-8'] },
});
