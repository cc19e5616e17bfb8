// The picture of a remote image at the size it is drawn, over a plain placeholder while it loads.
// Drawn again only when the source, the placeholder or the drawn width changes.
import { memo } from 'react';
import {
  Image as NativeImage,
  StyleSheet,
  View,
  type ImageProps as NativeImageProps,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Colors } from '../../design';

export type ImageProps = Omit<NativeImageProps, 'source' | 'style'> & {
  source: ImageSourcePropType;
  blurhash?: string | null;
  style?: StyleProp<ImageStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  disabled?: boolean;
  postIndex?: number;
};

function widthOf(style: StyleProp<ImageStyle>): unknown {
  return style && typeof style === 'object' && !Array.isArray(style)
    ? (style as ImageStyle).width
    : undefined;
}

function uriOf(source: ImageSourcePropType): unknown {
  return source && typeof source === 'object' && !Array.isArray(source)
    ? (source as { uri?: string }).uri
    : source;
}

function ImageView({ source, style, containerStyle, disabled, resizeMode, ...rest }: ImageProps) {
  return (
    <View style={[styles.box, style as StyleProp<ViewStyle>, containerStyle]}>
      {!disabled && (
        <NativeImage
          source={source}
          resizeMode={resizeMode ?? 'cover'}
          style={[StyleSheet.absoluteFill, style]}
          {...rest}
        />
      )}
    </View>
  );
}

const Image = memo(
  ImageView,
  (before, after) =>
    before.disabled === after.disabled &&
    before.postIndex === after.postIndex &&
    widthOf(before.style) === widthOf(after.style) &&
    uriOf(before.source) === uriOf(after.source) &&
    before.blurhash === after.blurhash,
);

export default Image;

const styles = StyleSheet.create({
  box: { overflow: 'hidden', backgroundColor: Colors.coolGray[200] },
});
