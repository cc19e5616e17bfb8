// A picture over its blurred placeholder: the placeholder shows at once, the picture loads
// through the caching view, and the placeholder fades away once the picture is in.
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { isNotValidSource } from '../../core/utils/images';
import { Blurhash } from './Blurhash';
import { DEFAULT_BLURHASH } from './blurhashDefault';
import { FastImageAnimated } from './FastImageAnimated';
import type { ImageProps } from './imageTypes';

export { DEFAULT_BLURHASH };

export const IMAGE_FADE_MS = 250;

export default function ProgressiveImage({
  source,
  blurhash,
  style,
  containerStyle: _containerStyle,
  disabled = false,
  scalable = false,
  disabledBlurhash = false,
  disabledBlurhashHide = false,
  imageFadeDuration = IMAGE_FADE_MS,
  onLoadImage,
  postIndex: _postIndex,
  testID,
  ...rest
}: ImageProps) {
  // Set once per mounted image and never reset: a new source does not bring the placeholder back.
  const placeholderOpacity = useSharedValue(1);
  const placeholderStyle = useAnimatedStyle(() => ({ opacity: placeholderOpacity.get() }));

  // What the URL helpers give for a missing picture: nothing to show, not even a placeholder.
  if (isNotValidSource(source)) {
    return <View style={StyleSheet.absoluteFill} testID={testID ? `${testID}.empty` : undefined} />;
  }

  const handleLoad = () => {
    if (disabledBlurhash) return;
    if (!disabledBlurhashHide) {
      placeholderOpacity.set(withTiming(0, { duration: imageFadeDuration }));
    }
    onLoadImage?.();
  };

  return (
    <View style={style}>
      {!disabledBlurhash && (
        <Animated.View
          style={[StyleSheet.absoluteFill, placeholderStyle]}
          testID={testID ? `${testID}.placeholder` : undefined}
          pointerEvents="none"
        >
          <Blurhash blurhash={blurhash} style={[style, styles.square]} />
        </Animated.View>
      )}
      {!disabled && (
        <View style={StyleSheet.absoluteFill}>
          <FastImageAnimated
            resizeMode="cover"
            {...rest}
            testID={testID}
            style={style}
            scalable={scalable}
            source={source}
            onLoad={handleLoad}
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({ square: { borderRadius: 0 } });

export { ProgressiveImage };
