// The posting's pictures and videos at the top of its page: a pager of half-window pages (a video
// shows its thumbnail; its file is loaded only in the viewer), bullets from two entries on, and a
// tap opening the full-screen viewer at that page.
import { useState } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { CarouselReanimated } from '../../../Components/carousel/CarouselReanimated';
import { FontIcon } from '../../../Components/FontIcon';
import { Image } from '../../../Components/images/Image';
import { cachedImage } from '../../../Components/platform/cachedImage';
import type { Posting, PostingMedia } from '../../../core/types/Posting';
import { DEFAULT_IMAGE, imageUrlA } from '../../../core/utils/images';
import { Colors } from '../../../design';
import { useKitTheme } from '../../../design/kit/theme';
import { ImageModal } from './ImageModal';

export type HeaderCarouselProps = { posting: Posting };

/** The picture a page shows: a video's thumbnail, any other entry's own address. */
export const pagePicture = (entry: PostingMedia) =>
  entry.type === 'video' ? entry.thumbnail : entry.url;

/** The address a page asks for at the window's width: the page and its prefetch ask the same. */
export const pagePictureUrl = (entry: PostingMedia, windowWidth: number) =>
  imageUrlA(pagePicture(entry), windowWidth, 0.7);

/** Starts downloading a page's picture, so the page that draws it finds it in the cache. */
export function prefetchPage(entry: PostingMedia | undefined, windowWidth: number) {
  if (!entry) return;
  const url = pagePictureUrl(entry, windowWidth);
  if (url !== DEFAULT_IMAGE) cachedImage.prefetch(url);
}

/**
 * Starts downloading the first page's picture as the posting arrives, so it downloads while the
 * page draws rather than after: the gallery then finds it in the cache.
 */
export function prefetchFirstPage(posting: Posting, windowWidth: number) {
  prefetchPage(posting.processedAssetUrls?.[0], windowWidth);
}

/** The size of a gallery page: the window's width and half its height. */
export function useGalleryPage() {
  const window = useWindowDimensions();
  return { width: window.width, height: window.height / 2 };
}

/**
 * One page's picture, as the gallery draws it and as the skeleton draws the first one it was
 * handed: the same address, fit and placeholder, so the browser fetches and decodes it once.
 */
export function PagePicture({ entry, label }: { entry: PostingMedia; label?: string }) {
  const { width, height } = useGalleryPage();
  return (
    <Image
      source={{ uri: pagePictureUrl(entry, width) }}
      style={{ width, height }}
      resizeMode="contain"
      disabledBlurhashHide
      // The gallery's pictures are the posting's content: they are named after it.
      accessibilityLabel={label}
    />
  );
}

const keyOf = (entry: PostingMedia, index: number) => `${String(entry.id ?? '')}:${index}`;

export function HeaderCarousel({ posting }: HeaderCarouselProps) {
  const { colors } = useKitTheme();
  const { width, height } = useGalleryPage();
  const [viewerVisible, setViewerVisible] = useState(false);
  const [viewerIndex, setViewerIndex] = useState(0);
  const media = posting.processedAssetUrls ?? [];
  const page = { width, height };

  const renderPage = (entry: PostingMedia, index: number) => (
    <Pressable
      style={[page, { backgroundColor: colors.background }]}
      onPress={() => {
        setViewerIndex(index);
        setViewerVisible(true);
      }}
      accessibilityRole="imagebutton"
      testID={`posting.carousel.page.${index}`}
    >
      <PagePicture entry={entry} label={posting.title ?? undefined} />
      <View
        style={styles.overlay}
        pointerEvents="none"
        testID={`posting.carousel.icon.${entry.type === 'video' ? 'play' : 'zoom'}`}
      >
        <FontIcon
          iconType="feather"
          iconName={entry.type === 'video' ? 'play-circle' : 'zoom-in'}
          size={48}
          color={Colors.transparentBlack['48']}
        />
      </View>
    </Pressable>
  );

  return (
    <View testID="posting.carousel">
      {media.length > 0 && (
        <CarouselReanimated
          data={media}
          renderItem={renderPage}
          keyExtractor={keyOf}
          style={[page, { backgroundColor: colors.background }]}
          bullets={media.length > 1}
          bulletsContainerStyle={styles.bullets}
          testID="posting.carousel.pager"
        />
      )}
      <ImageModal
        imageModalVisible={viewerVisible}
        posting={posting}
        close={() => setViewerVisible(false)}
        imageModalIndex={viewerIndex}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  bullets: { position: 'absolute', bottom: 12, start: 0, end: 0 },
});
