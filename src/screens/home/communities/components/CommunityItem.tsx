// The card of the communities list: logo, title and lock label, then the join button or the
// status banner. The card keeps its own copy of the record so that a join answer can replace it.
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Image } from '../../../../Components/images/Image';
import { rw } from '../../../../core/utils/layout';
import { Colors, TextStyles } from '../../../../design';
import { RemixIcon } from '../../../../design/icons/RemixIcon';
import { useKitTheme } from '../../../../design/kit/theme';
import { directionEnd } from '../../../../localization';
import { useDeeplinkHandler } from '../../../../navigation/useDeeplinkHandler';
import { useJoinCommunity } from '../hooks/useJoinCommunity';
import type { Community } from '../model/community';
import { JoinButton, LockLabel, StatusBanner } from './CommunityStatus';

export type CommunityItemProps = { community: Community };

const LOGO_SIZE = rw(65);

export function CommunityItem({ community }: CommunityItemProps) {
  const { dark, colors } = useKitTheme();
  const links = useDeeplinkHandler();
  // A new record from the list resets the copy; a join answer replaces it.
  const [copy, setCopy] = useState({ from: community, record: community });
  const record = copy.from === community ? copy.record : community;
  if (copy.from !== community) setCopy({ from: community, record: community });
  const replace = useCallback(
    (answer: Community) => setCopy((current) => ({ ...current, record: answer })),
    [],
  );
  const { join, isJoining } = useJoinCommunity(record, replace);

  return (
    // The join button stands beside the card's own button, not inside it: a control inside another
    // is lost to screen readers.
    <View
      style={[styles.card, { borderColor: dark ? Colors.coolGray[700] : Colors.coolGray[200] }]}
      testID={`community.card.${record.id}`}
    >
      <Pressable
        onPress={() => links?.navigate('community_screen', { community_id: record.id })}
        accessibilityRole="button"
        style={styles.row}
        testID={`community.card.${record.id}.open`}
      >
        <Image
          source={{ uri: record.logoUrl?.thumbnail ?? undefined }}
          style={[
            styles.logo,
            { width: LOGO_SIZE, height: LOGO_SIZE, borderRadius: LOGO_SIZE / 2 },
          ]}
        />
        <View style={styles.titles}>
          <Text numberOfLines={1} style={[TextStyles.headline_bold, { color: colors.text }]}>
            {record.title ?? ''}
          </Text>
          <LockLabel isPrivate={record.isPrivate} />
        </View>
        <RemixIcon name={`arrow-${directionEnd}-s-line`} size={24} color={colors.text} />
      </Pressable>
      {record.userStatus === 'can_join' ? (
        <JoinButton
          onPress={join}
          loading={isJoining}
          testID={`community.card.${record.id}.join`}
        />
      ) : (
        <StatusBanner status={record.userStatus} testID={`community.card.${record.id}.status`} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 12, padding: 12, gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  logo: { overflow: 'hidden' },
  titles: { flex: 1, gap: 4 },
});
