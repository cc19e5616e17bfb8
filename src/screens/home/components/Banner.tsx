// One banner of the slider: a picture, an animated picture or a video. A press reports the
// click, then opens a web page in the in-app browser or an app link through the link handler.
import { memo, useEffect } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { Analytics } from '../../../analytics';
import { Image } from '../../../Components/images/Image';
import { Video } from '../../../Components/video/Video';
import { rw } from '../../../core/utils/layout';
import { inAppBrowser } from '../../../navigation/platform/browser';
import { useDeeplinkHandler } from '../../../navigation/useDeeplinkHandler';
import type { BannerRecord } from '../model/banners';

export const BANNER_SIDE_OFFSET = 32;
/**
 * Used for a video when the host gives no bannerHeight; pictures take their height from the scaled
 * size instead.
 */
const DEFAULT_VIDEO_BOX_HEIGHT = 170;

export type BannerProps = {
  item: BannerRecord;
  widthOffset?: number;
  bannerHeight?: number;
  /** Whether a video may play; plays when not given. */
  isEnable?: boolean;
};

function BannerView({ item, widthOffset = 0, bannerHeight, isEnable = true }: BannerProps) {
  const window = useWindowDimensions();
  const links = useDeeplinkHandler();
  // The pressable box follows the window: 375 wide with an offset of 32 gives 343. The picture's
  // size below is scaled by rw on its own and does not follow widthOffset.
  const width = window.width - widthOffset;
  const picture = { width: rw(343), height: rw(120) };

  // Reports on mount and again whenever item is a different object, even one with equal content,
  // so the host should keep its records' identity between renders.
  useEffect(() => {
    Analytics.bannerDisplayed(item);
  }, [item]);

  const press = () => {
    // Counted before the link is looked at, so a press on a banner without a link is still
    // reported.
    Analytics.bannerClicked(item);
    const link = item.urlLink;
    if (!link) return;
    // Any type other than "web_url" goes to the link handler; when no handler is available, that
    // press opens nothing.
    if (item.bannerLinkType === 'web_url') void inAppBrowser.open(link);
    else void links?.clickHandler(link);
  };

  // Still and animated pictures share one Image path. A type that is neither of these nor "video"
  // leaves the box without content.
  const isPicture = item.bannerType === 'image' || item.bannerType === 'gif';
  return (
    <Pressable
      testID={`banner.${item.id}`}
      accessibilityRole="button"
      accessibilityLabel={item.title ?? undefined}
      onPress={press}
      style={[styles.box, { width }]}
    >
      {isPicture && (
        <Image
          source={{ uri: item.bannerImageUrl ?? '' }}
          style={[picture, styles.picture]}
          disabledBlurhash
        />
      )}
      {item.bannerType === 'video' && (
        <View style={{ width, height: bannerHeight ?? DEFAULT_VIDEO_BOX_HEIGHT }}>
          <Video
            source={{ uri: encodeURI(item.bannerImageUrl ?? '') }}
            videoWidth={picture.width}
            videoHeight={picture.height}
            autoplay={isEnable}
            muted
          />
        </View>
      )}
    </Pressable>
  );
}

/**
 * The comparison is shallow: a re-render of the slider skips this banner only while item and the
 * other props keep their identity.
 */
export const Banner = memo(BannerView);

const styles = StyleSheet.create({
  box: { overflow: 'hidden', borderRadius: 8, alignSelf: 'center' },
  picture: { resizeMode: 'cover' },
});
