// One page of the explore viewer: the posting's media filling the window, the overlay over it,
// and the page's own report sheet. Pages two or more away from the shown one keep their last
// drawing while the viewer's state changes.
import { memo, useCallback, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { Colors } from '../../../../design';
import type { Posting } from '../../../../core/types/Posting';
import { useDoubleTap } from '../../../../hooks/useDoubleTap';
import { ReportModal } from '../ReportModal';
import { ExploreHeaderCarousel } from './ExploreHeaderCarousel';
import { ExploreItemHelper } from './ExploreItemHelper';

export type ExploreItemProps = {
  item: Posting;
  /**
   * The carousel reads this when it mounts to pick its first slide; a later change doesn't move
   * it.
   */
  attachment_id?: string | number | null;
  /**
   * The page's own position. Compared with currentPageIndex it decides whether the page is the
   * shown one and whether it draws again.
   */
  postIndex: number;
  currentPageIndex: number;
  enabledUrls: readonly string[];
  onSlideIndexChange: (slide: number) => void;
  onImageLoadEnd: (url: string, slide: number) => void;
  onImageLoadError: (url: string, slide: number) => void;
  onLike: (posting: Posting) => void;
  onChat: (posting: Posting) => void;
  onBookmark: (posting: Posting) => void;
  onShare: (posting: Posting) => void;
  onViewAdvertiser: (posting: Posting) => void;
};

/**
 * Hands the posting to the media, the overlay and the report sheet, and passes their events up.
 * Liking can come from the overlay or from a double tap on the media; reporting stays inside the
 * page. Without a posting just the empty, window-sized page is drawn.
 */
function ExploreItemBase({
  item,
  attachment_id,
  postIndex,
  currentPageIndex,
  enabledUrls,
  onSlideIndexChange,
  onImageLoadEnd,
  onImageLoadError,
  onLike,
  onChat,
  onBookmark,
  onShare,
  onViewAdvertiser,
}: ExploreItemProps) {
  // Read by a hook inside the page, so a change of window size resizes even pages whose props are
  // being skipped by memo.
  const window = useWindowDimensions();
  // Held per page, so the sheet is always about this page's posting.
  const [isReportOpen, setReportOpen] = useState(false);
  // The carousel passes on each tap, and this hook decides which ones make a double tap and so a
  // like.
  const onDoubleTap = useDoubleTap(() => onLike(item));
  const openReport = useCallback(() => setReportOpen(true), []);

  return (
    <View
      style={[styles.page, { width: window.width, height: window.height }]}
      testID={`explore.page.${postIndex}`}
    >
      {!!item && (
        <>
          <ExploreHeaderCarousel
            posting={item}
            enabledUrls={enabledUrls}
            onSlideIndexChange={onSlideIndexChange}
            verticalSelectedIndex={currentPageIndex}
            postIndex={postIndex}
            attachment_id={attachment_id}
            onImageLoadEnd={onImageLoadEnd}
            onImageLoadError={onImageLoadError}
            onDoubleTapItem={() => onDoubleTap(undefined)}
            currentView={postIndex === currentPageIndex}
          />
          <ExploreItemHelper
            item={item}
            onLike={onLike}
            onChat={onChat}
            onBookmark={onBookmark}
            onReport={openReport}
            onShare={onShare}
            onViewAdvertiser={onViewAdvertiser}
          />
          <ReportModal
            posting={item}
            isVisible={isReportOpen}
            onClose={() => setReportOpen(false)}
          />
        </>
      )}
    </View>
  );
}

/** Only the shown page and its two neighbours draw again when the viewer's state changes. */
export function isOutOfReach(_previous: ExploreItemProps, next: ExploreItemProps): boolean {
  // True tells memo to skip the drawing. With page 4 shown, pages 3, 4 and 5 give at most 1 and
  // draw; pages 2 and 6 give 2 and are skipped. It uses the new props, so a page coming into reach
  // draws at once with current data.
  return Math.abs(next.postIndex - next.currentPageIndex) > 1;
}

/**
 * The comparison looks at distance alone, so a changed posting or handler doesn't reach a distant
 * page until it is a neighbour again.
 */
export const ExploreItem = memo(ExploreItemBase, isOutOfReach);

const styles = StyleSheet.create({
  page: { overflow: 'hidden', backgroundColor: Colors.black[900] },
});
