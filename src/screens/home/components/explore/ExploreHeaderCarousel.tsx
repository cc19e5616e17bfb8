// The media of one explore page: a horizontal pager of the posting's pictures and videos with a
// counter over it. A picture loads only once the viewer has enabled its address; until then its
// blurred placeholder shows. With more than one item it loops: a swipe past the last item shows
// the first again, and back past the first the last. Every tap goes to the page's double-tap
// detector.
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Image } from '../../../../Components/images/Image';
import {
  isLooping,
  itemOfPage,
  jumpFrom,
  loopPages,
  pageOfItem,
} from '../../../../Components/carousel/loopPages';
import { Video } from '../../../../Components/video/Video';
import type { Posting, PostingMedia } from '../../../../core/types/Posting';
import { getActualSizeOfImage, imageUrlA } from '../../../../core/utils/images';
import { HEADER_HEIGHT, IMAGE_WIDTH, STATUS_BAR_HEIGHT } from '../../../../core/utils/layout';
import { Colors, TextStyles } from '../../../../design';

export type ExploreHeaderCarouselProps = {
  posting: Posting;
  enabledUrls: readonly string[];
  onSlideIndexChange: (slide: number) => void;
  verticalSelectedIndex: number;
  postIndex: number;
  attachment_id?: string | number | null;
  onImageLoadEnd: (url: string, slide: number) => void;
  onImageLoadError: (url: string, slide: number) => void;
  onDoubleTapItem: () => void;
  /** This page is the one shown. */
  currentView: boolean;
};

/** The slide of the media item named by `attachment_id` (compared as text), else the first. */
export function startSlideOf(
  media: readonly PostingMedia[] | null | undefined,
  attachmentId?: string | number | null,
): number {
  if (attachmentId === undefined || attachmentId === null || attachmentId === '') return 0;
  const at = (media ?? []).findIndex((item) => String(item?.id) === String(attachmentId));
  return at < 0 ? 0 : at;
}

export function ExploreHeaderCarousel({
  posting,
  enabledUrls,
  onSlideIndexChange,
  postIndex,
  attachment_id,
  onImageLoadEnd,
  onImageLoadError,
  onDoubleTapItem,
  currentView,
}: ExploreHeaderCarouselProps) {
  const window = useWindowDimensions();
  const isFocused = useIsFocused();
  const media = posting.processedAssetUrls ?? [];
  const [startSlide] = useState(() => startSlideOf(media, attachment_id));
  const [shown, setShown] = useState(startSlide);
  const scroller = useRef<ScrollView>(null);
  const width = window.width;

  const count = media.length;
  const pages = loopPages(count);
  const startPage = pageOfItem(startSlide, count);

  // Open at the named slide (past the copy of the last item when looping) once the width is known.
  useEffect(() => {
    if (startPage > 0) scroller.current?.scrollTo({ x: startPage * width, animated: false });
  }, [startPage, width]);

  const settle = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width <= 0) return;
    const x = event.nativeEvent.contentOffset.x;
    const page = Math.round(x / width);
    // At rest on a copy round an end: on to the item it copies, where the swipe can go on.
    const jump = Math.abs(x - page * width) < 1 ? jumpFrom(page, count) : null;
    if (jump !== null) scroller.current?.scrollTo({ x: jump * width, animated: false });
    const slide = itemOfPage(page, count);
    if (slide === shown) return;
    setShown(slide);
    onSlideIndexChange(slide);
  };

  /**
   * One page; `copy` marks the copies round the ends. A copy reports its loads as its item's: it
   * is the one drawn beside the shown slide, while the item itself lies a whole row away, where
   * the browser defers loading it.
   */
  const renderSlide = (item: PostingMedia, index: number, copy?: 'before' | 'after') => {
    const url = item.url ?? '';
    const slideID = copy
      ? `explore.${postIndex}.slide.${copy}`
      : `explore.${postIndex}.slide.${index}`;
    const reportLoad = () => onImageLoadEnd(url, index);
    const isEnabled = !!url && enabledUrls.includes(url);
    const { computedWidth, computedHeight } = item.dimensions
      ? getActualSizeOfImage(item.dimensions.width, item.dimensions.height)
      : getActualSizeOfImage(IMAGE_WIDTH, IMAGE_WIDTH);
    const size = { width: Math.min(computedWidth, width), height: computedHeight };
    const isShownSlide = index === shown;
    return (
      <View
        key={`${copy ?? 'item'}:${String(item.id ?? '')}:${index}`}
        style={[styles.slide, { width }]}
      >
        {item.type === 'image' ? (
          <Image
            testID={slideID}
            source={{
              uri: imageUrlA(url, IMAGE_WIDTH, 1),
              priority: currentView && isShownSlide ? 'high' : 'low',
            }}
            blurhash={item.blurhash}
            disabled={!isEnabled}
            scalable
            resizeMode="contain"
            style={[size, { marginTop: STATUS_BAR_HEIGHT }]}
            // The picture view's load end also follows a failure; only a picture in counts.
            onLoadImage={reportLoad}
            onError={() => onImageLoadError(url, index)}
          />
        ) : (
          <View style={{ marginTop: HEADER_HEIGHT + STATUS_BAR_HEIGHT }}>
            <Video
              testID={slideID}
              source={{ uri: encodeURI(url) }}
              imageSource={{ uri: imageUrlA(item.thumbnail, IMAGE_WIDTH, 1) }}
              blurhash={item.blurhash}
              resizeMode="contain"
              videoWidth={size.width}
              videoHeight={size.height}
              disabled={!isEnabled}
              autoplay={currentView && isFocused && isShownSlide}
              onImageLoadEnd={reportLoad}
            />
          </View>
        )}
      </View>
    );
  };

  return (
    <Pressable
      style={styles.frame}
      onPress={onDoubleTapItem}
      accessible={false}
      testID={`explore.${postIndex}.media`}
    >
      {media.length > 0 && (
        <ScrollView
          ref={scroller}
          horizontal
          pagingEnabled
          bounces={false}
          showsHorizontalScrollIndicator={false}
          onScroll={settle}
          scrollEventThrottle={16}
          style={styles.pager}
        >
          {pages.map((index, page) => {
            const copy = !isLooping(count)
              ? undefined
              : page === 0
                ? 'before'
                : page === pages.length - 1
                  ? 'after'
                  : undefined;
            return renderSlide(media[index], index, copy);
          })}
        </ScrollView>
      )}
      <View style={styles.counter} pointerEvents="none">
        <Text
          style={[TextStyles.callout_bold, styles.counterText]}
          testID={`explore.${postIndex}.counter`}
        >
          {`${Math.min(shown + 1, Math.max(media.length, 1))}/${media.length}`}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: Colors.coolGray[900] },
  pager: { flex: 1 },
  slide: { flex: 1, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  counter: {
    position: 'absolute',
    top: STATUS_BAR_HEIGHT + 16,
    start: 0,
    end: 0,
    alignItems: 'center',
  },
  counterText: { color: Colors.white },
});
