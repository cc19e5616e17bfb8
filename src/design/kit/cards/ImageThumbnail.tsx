// A picked or uploading picture as a 78-point tile, with a delete button and, while an upload
// runs, a pie showing how far it got.
import {
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { i18n } from '../../../localization';
import { Colors, Sizes } from '../../tokens';
import { IconButton } from '../buttons';
import { PieProgress } from './PieProgress';

export type ImageThumbnailProps = {
  /** An address or a local image. */
  source?: string | ImageSourcePropType;
  /**
   * Typed loosely and tested when drawing: the delete button appears only if this is a function.
   */
  onClose?: unknown;
  showProgress?: boolean;
  /**
   * Used only while showProgress is set, and handed to the pie unchanged.
   */
  progress?: number;
  /**
   * Makes the pie indeterminate, for an upload whose progress is not known.
   */
  spin?: boolean;
  imageStyle?: StyleProp<ImageStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * Applies to the picture, not the tile, so the picture is what gives the tile its height; without
 * one, containerStyle has to.
 */
const SIDE = 78;

export function ImageThumbnail({
  source,
  onClose,
  showProgress = false,
  progress,
  spin = false,
  imageStyle,
  containerStyle,
  testID,
}: ImageThumbnailProps) {
  // An address is wrapped as an image source, and a local image passes through as it is. With no
  // source the tile keeps its grey background and draws no image.
  const picture = typeof source === 'string' ? { uri: source } : source;
  return (
    <View testID={testID} style={[styles.tile, containerStyle]}>
      {!!picture && (
        <Image source={picture} resizeMode="cover" style={[styles.picture, imageStyle]} />
      )}
      {showProgress && (
        <View style={styles.overlay}>
          <PieProgress
            size={30}
            color={Colors.emerald[500]}
            progress={progress}
            indeterminate={spin}
            style={styles.pie}
          />
        </View>
      )}
      {typeof onClose === 'function' && (
        <View style={styles.close}>
          <IconButton
            iconName="close-circle-fill"
            type="solid"
            circle
            size="xSmall"
            iconColor="red"
            color="white"
            containerStyle={Sizes['p-2']}
            onPress={() => (onClose as () => void)()}
            accessibilityLabel={i18n.t('buttons.delete')}
          />
        </View>
      )}
    </View>
  );
}

/**
 * The overlay and the delete button are positioned over the picture and take no room in the
 * layout. The button is drawn after the overlay, so it stays on top and can be pressed during an
 * upload. Using end instead of right mirrors its corner in right-to-left layouts.
 */
const styles = StyleSheet.create({
  tile: { borderRadius: 8, backgroundColor: Colors.coolGray[100] },
  picture: { width: SIDE, height: SIDE, borderRadius: 8 },
  overlay: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    start: 0,
    end: 0,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255, 255, 255, 0.5)',
  },
  pie: { padding: 2.5, borderRadius: 30, backgroundColor: 'rgba(255, 255, 255, 0.8)' },
  close: { position: 'absolute', top: 4, end: 4 },
});
