// Catalogue: picture tiles with a delete button and with upload progress.
import { StyleSheet, View } from 'react-native';

import { LOGO_WHITE_IMAGE, MAP_PLACEHOLDER_IMAGE } from '../../kit/assets';
import { ImageThumbnail } from '../../kit/cards';
import { Colors } from '../../tokens';
import { DemoScroll } from '../DemoScreen';

const ignore = () => {};

export function ImageThumbnailDemo() {
  return (
    <DemoScroll route="imageThumbnail" background={Colors.white} contentStyle={styles.content}>
      <View style={styles.cell}>
        <ImageThumbnail testID="demo.thumbnail.1" source={LOGO_WHITE_IMAGE} />
      </View>
      <View style={styles.cell}>
        <ImageThumbnail testID="demo.thumbnail.2" source={LOGO_WHITE_IMAGE} onClose={ignore} />
      </View>
      <View style={styles.cell}>
        <ImageThumbnail
          testID="demo.thumbnail.3"
          source={MAP_PLACEHOLDER_IMAGE}
          showProgress
          progress={0.5}
          onClose={ignore}
        />
      </View>
      <View style={styles.cell}>
        <ImageThumbnail
          testID="demo.thumbnail.4"
          source={MAP_PLACEHOLDER_IMAGE}
          showProgress
          spin
          onClose={ignore}
        />
      </View>
    </DemoScroll>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center' },
  cell: { margin: 10 },
});
