// The block under the community screen's bar: logo, title and lock label, then the join button
// while the account may join, else the status banner.
import { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Image } from '../../../../Components/images/Image';
import { Colors, TextStyles } from '../../../../design';
import { useKitTheme } from '../../../../design/kit/theme';
import { useJoinCommunity } from '../hooks/useJoinCommunity';
import type { Community } from '../model/community';
import { JoinButton, LockLabel, StatusBanner } from './CommunityStatus';

export type CommunityHeaderProps = { community: Community; onJoined: () => void };

/**
 * The logo's width and height; half of it, 32.5, is the corner radius that makes the picture a
 * circle.
 */
const LOGO_SIZE = 65;

/**
 * Draws straight from the record it is given and keeps no copy, so the button gives way to the
 * banner only once the parent passes a record with another status. Each status other than
 * `can_join` goes to the banner, which draws nothing for one it has no look for.
 */
export function CommunityHeader({ community, onJoined }: CommunityHeaderProps) {
  const { dark, colors } = useKitTheme();
  // Drops the answer that the join hook hands to its callback: here the screen loads the record
  // again instead of using the answer, as the list's card does.
  const joined = useCallback(() => onJoined(), [onJoined]);
  const { join, isJoining } = useJoinCommunity(community, joined);
  return (
    <View
      style={[styles.panel, { backgroundColor: dark ? Colors.coolGray[800] : Colors.white }]}
      testID="community.header"
    >
      <View style={styles.row}>
        <Image source={{ uri: community.logoUrl?.url ?? undefined }} style={styles.logo} />
        <View style={styles.titles}>
          <Text
            numberOfLines={2}
            accessibilityRole="header"
            style={[TextStyles.title3_bold, { color: colors.text }]}
          >
            {community.title ?? ''}
          </Text>
          <LockLabel isPrivate={community.isPrivate} />
        </View>
      </View>
      {community.userStatus === 'can_join' ? (
        <JoinButton onPress={join} loading={isJoining} />
      ) : (
        <StatusBanner status={community.userStatus} />
      )}
    </View>
  );
}

/**
 * Only the bottom corners are rounded, as the panel hangs from the bar above. `titles` takes the
 * width left beside the logo, so a long title wraps within it.
 */
const styles = StyleSheet.create({
  panel: {
    borderBottomStartRadius: 16,
    borderBottomEndRadius: 16,
    padding: 16,
    gap: 12,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  logo: {
    width: LOGO_SIZE,
    height: LOGO_SIZE,
    borderRadius: LOGO_SIZE / 2,
    borderWidth: 2,
    borderColor: Colors.white,
    overflow: 'hidden',
  },
  titles: { flex: 1, gap: 4 },
});
