// What the explore viewer shows while the opened posting loads: a black page laid out like the
// real one, its texts and pictures as shining bars. Only the close button works.
import { StyleSheet, View } from 'react-native';

import { PressableIcon } from '../../../../Components/PressableIcon';
import { SkeletonPlaceholder } from '../../../../Components/Skeleton/SkeletonPlaceholder';
import { STATUS_BAR_HEIGHT } from '../../../../core/utils/layout';
import { Colors } from '../../../../design';
import { ExploreChatIcon } from '../../../../design/kit/iconSet';
import { i18n } from '../../../../localization';
import { LikeButton } from '../LikeButton';
import { useAppNavigation } from '../../../../navigation/useAppNavigation';

/**
 * Shared by the text bars, the picture block and the avatar, so the placeholder shapes keep one
 * shade on the black page.
 */
const BAR = Colors.coolGray[700];

/**
 * Takes no props and reads nothing of the posting, so it can be drawn before any data is there.
 * The lower part sets pointerEvents to none, which lets touches pass by the like, chat and more
 * icons; they are there for their looks. The text bars come from a fixed list of widths, which is
 * why an index is a sufficient key.
 */
export function ExplorePostShimmer() {
  // Used by the close button alone, which goes back one screen, so the user can leave without
  // waiting for the load to end.
  const navigation = useAppNavigation();
  return (
    <View style={styles.screen} testID="explore.shimmer">
      <View style={styles.top}>
        <PressableIcon
          iconType="feather"
          iconName="x"
          color={Colors.white}
          accessibilityLabel={i18n.t('buttons.close')}
          onPress={() => navigation.goBack()}
          testID="explore.shimmer.close"
        />
        <SkeletonPlaceholder>
          <View style={[styles.bar, { width: 40 }]} />
        </SkeletonPlaceholder>
        <View style={styles.side} />
      </View>
      <SkeletonPlaceholder style={styles.middle}>
        <View style={styles.block} />
      </SkeletonPlaceholder>
      <View style={styles.bottom} pointerEvents="none">
        <SkeletonPlaceholder style={styles.details}>
          {[180, 100, 140, 32, 220, 200, 110].map((width, index) => (
            <View key={index} style={[styles.bar, { width }]} />
          ))}
        </SkeletonPlaceholder>
        <View style={styles.actions}>
          <SkeletonPlaceholder>
            <View style={styles.avatar} />
          </SkeletonPlaceholder>
          <LikeButton isLiked={false} onPress={() => undefined} disabled />
          <ExploreChatIcon color={Colors.white} width={28} height={28} />
          <PressableIcon iconType="feather" iconName="more-vertical" color={Colors.white} />
        </View>
      </View>
    </View>
  );
}

/**
 * The middle part takes the free height through flex: 1, which pushes the texts and buttons to the
 * lower edge. The empty side view stands opposite the close button, so that space-between places
 * the short bar in the middle instead of at the far end. The avatar's size of 44 and the column
 * gap of 14 match the overlay's, so these must change together to avoid a jump when the posting
 * arrives.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.black[900] },
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingTop: STATUS_BAR_HEIGHT,
    paddingHorizontal: 12,
  },
  side: { width: 26 },
  middle: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  block: { width: '100%', height: 280, backgroundColor: BAR },
  bottom: { flexDirection: 'row', alignItems: 'flex-end', padding: 16, gap: 12 },
  details: { flex: 1, gap: 8 },
  bar: { height: 12, borderRadius: 6, backgroundColor: BAR },
  actions: { alignItems: 'center', gap: 14 },
  avatar: { width: 44, height: 44, borderRadius: 22, backgroundColor: BAR },
});
