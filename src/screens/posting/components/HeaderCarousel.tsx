// The posting's media at the top of its page. For now the cover alone, half the window high; the
// pager and the full-screen viewer come with the media work.
import { StyleSheet, View } from 'react-native';

import { Image } from '../../../Components/images/Image';
import type { Posting } from '../../../core/types/Posting';
import { defaultImageObject } from '../../../core/utils/images';
import { SCREEN_HEIGHT, SCREEN_WITDH } from '../../../core/utils/layout';

export type HeaderCarouselProps = { posting: Posting };

export function HeaderCarousel({ posting }: HeaderCarouselProps) {
  const cover = defaultImageObject(posting.processedAssetUrls);
  return (
    <View style={styles.page} testID="posting.carousel">
      <Image
        source={{ uri: cover.url }}
        blurhash={cover.blurhash}
        style={styles.page}
        resizeMode="cover"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { width: SCREEN_WITDH, height: SCREEN_HEIGHT / 2 },
});
