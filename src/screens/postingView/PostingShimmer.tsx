// The posting screen's skeleton while its first load runs: the header (back works, the rest is
// off) over a still page of grey shapes where the picture, the title block, the specifications and
// the description will be. Opened from a card, the picture is no grey block but the card's first
// picture, drawn at once where the gallery's first page will draw it (the same address, size and
// fit), so the photo is on screen before the posting's answer and the page's drawing.
import { StyleSheet, View } from 'react-native';

import { SkeletonBox, SkeletonPlaceholder } from '../../Components/Skeleton/SkeletonPlaceholder';
import type { PostingMedia } from '../../core/types/Posting';
import { SCREEN_HEIGHT, SCREEN_WITDH } from '../../core/utils/layout';
import { Divider } from '../../design';
import { useKitTheme } from '../../design/kit/theme';
import { FixedHeader } from './components/FixedHeader';
import { PagePicture, useGalleryPage } from './components/HeaderCarousel';

const EMPTY_POSTING = {};

export type PostingShimmerProps = {
  /** The first picture the opening card had; without it, a grey block. */
  firstMedia?: PostingMedia;
};

function FirstPicture({ entry }: { entry: PostingMedia }) {
  const { colors } = useKitTheme();
  const page = useGalleryPage();
  return (
    <View style={[page, { backgroundColor: colors.background }]} testID="posting.shimmer.photo">
      <PagePicture entry={entry} />
    </View>
  );
}

export function PostingShimmer({ firstMedia }: PostingShimmerProps) {
  const { colors } = useKitTheme();
  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]} testID="posting.shimmer">
      <FixedHeader posting={EMPTY_POSTING} disabled />
      {/* The page's rule under the header: the picture stands where the gallery will. */}
      <Divider />
      {firstMedia && <FirstPicture entry={firstMedia} />}
      <SkeletonPlaceholder>
        {!firstMedia && <SkeletonBox style={styles.picture} />}
        <View style={styles.section}>
          <SkeletonBox style={[styles.bar, styles.caption]} />
          <SkeletonBox style={[styles.bar, styles.title]} />
          <SkeletonBox style={[styles.bar, styles.price]} />
          <SkeletonBox style={[styles.bar, styles.info]} />
        </View>
        <View style={styles.section}>
          <SkeletonBox style={[styles.bar, styles.label]} />
          {[0, 1, 2].map((row) => (
            <SkeletonBox key={row} style={[styles.bar, styles.row]} />
          ))}
        </View>
        <View style={styles.section}>
          <SkeletonBox style={[styles.bar, styles.label]} />
          <SkeletonBox style={[styles.bar, styles.row]} />
          <SkeletonBox style={[styles.bar, styles.shortRow]} />
        </View>
      </SkeletonPlaceholder>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, overflow: 'hidden' },
  picture: { width: SCREEN_WITDH, height: SCREEN_HEIGHT / 2, borderRadius: 0 },
  section: { padding: 16, gap: 10 },
  bar: { height: 14, borderRadius: 4 },
  caption: { width: '40%' },
  title: { width: '80%', height: 20 },
  price: { width: '30%', height: 18 },
  info: { width: '60%' },
  label: { width: '35%', height: 16 },
  row: { width: '100%' },
  shortRow: { width: '70%' },
});
