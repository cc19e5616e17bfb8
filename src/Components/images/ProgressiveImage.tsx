// A picture over its blurred placeholder: the placeholder shows at once, the picture loads
// through the caching view, and the placeholder fades away once the picture is in.
import { useState } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';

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
  // React Native's own animation: the fade runs on the UI thread on phones, and the browser's
  // start carries no animation library for it.
  const [placeholderOpacity] = useState(() => new Animated.Value(1));

  // What the URL helpers give for a missing picture: nothing to show, not even a placeholder.
  if (isNotValidSource(source)) {
    return <View style={StyleSheet.absoluteFill} testID={testID ? `${testID}.empty` : undefined} />;
  }

  const handleLoad = () => {
    if (disabledBlurhash) return;
    if (!disabledBlurhashHide) {
      Animated.timing(placeholderOpacity, {
        toValue: 0,
        duration: imageFadeDuration,
        useNativeDriver: Platform.OS !== 'web',
      }).start();
    }
    onLoadImage?.();
  };

  return (
    <View style={style}>
      {!disabledBlurhash && (
        <Animated.View
          style={[StyleSheet.absoluteFill, { opacity: placeholderOpacity }]}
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
