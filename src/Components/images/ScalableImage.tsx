// A picture that zooms under two fingers within its bounds and springs back on release. The
// whole gesture runs on the UI thread, with no redraw of the component while the user pinches.
import { memo, type ComponentType, type ReactElement } from 'react';
import {
  StyleSheet,
  View,
  useWindowDimensions,
  type ImageStyle,
  type StyleProp,
} from 'react-native';
import { Gesture, GestureDetector, type GestureType } from 'react-native-gesture-handler';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
  type WithTimingConfig,
} from 'react-native-reanimated';

import {
  cachedImage,
  type CachedImageProps,
  type CachedImageSource,
} from '../platform/cachedImage';
import {
  beforePinchEvent,
  initialPinchContext,
  pinchTranslation,
  shouldTakePinch,
  targetSize,
  type PinchContext,
} from './pinchZoom';

export const SCALABLE_IMAGE_NO_SOURCE =
  'ScalableImage: either source or uri should be passed to display an image';

export const DEFAULT_TIMING_CONFIG: WithTimingConfig = {
  duration: 250,
  easing: Easing.bezier(0.33, 0.01, 0, 1),
};

const doNothing = () => {
  'worklet';
};

export type RenderImageProps = Omit<CachedImageProps, 'source' | 'style' | 'onLoad'> & {
  source: CachedImageSource;
  width: number;
  height: number;
  onLoad: () => void;
};

export type ScalableImageProps = Omit<CachedImageProps, 'source' | 'style' | 'onLoad'> & {
  source: CachedImageSource | string | null | undefined;
  style?: StyleProp<ImageStyle>;
  canvasDimensions?: { width?: number; height?: number };
  MIN_SCALE?: number;
  MAX_SCALE?: number;
  timingConfig?: WithTimingConfig;
  enabled?: boolean;
  outerGestureHandlerRefs?: GestureType[];
  outerGestureHandlerActive?: SharedValue<boolean>;
  onScale?: (scale: number) => void;
  onStateChange?: (isAtRest: boolean) => void;
  onGestureStart?: () => void;
  onGestureRelease?: () => void;
  onEnd?: () => void;
  onLoad?: () => void;
  renderImage?: (props: RenderImageProps) => ReactElement | null;
};

function ScalableImageBase({
  source,
  style,
  canvasDimensions,
  MIN_SCALE = 1,
  MAX_SCALE = 3,
  timingConfig = DEFAULT_TIMING_CONFIG,
  enabled = true,
  outerGestureHandlerRefs = [],
  outerGestureHandlerActive,
  onScale = doNothing,
  onStateChange = doNothing,
  onGestureStart = doNothing,
  onGestureRelease = doNothing,
  onEnd = doNothing,
  onLoad,
  renderImage,
  ...rest
}: ScalableImageProps) {
  if (!source) throw new Error(SCALABLE_IMAGE_NO_SOURCE);
  const imageSource: CachedImageSource = typeof source === 'string' ? { uri: source } : source;

  const window = useWindowDimensions();
  const flat = StyleSheet.flatten(style) as { width?: unknown; height?: unknown } | undefined;
  const target = targetSize(flat, canvasDimensions?.width ?? window.width);
  const canvas = {
    width: canvasDimensions?.width ?? target.width,
    height: canvasDimensions?.height ?? target.height,
  };

  const scale = useSharedValue(1);
  const translateX = useSharedValue(0);
  const translateY = useSharedValue(0);
  const interactionsEnabled = useSharedValue(false);
  const isTaken = useSharedValue(false);
  const context = useSharedValue<PinchContext>(initialPinchContext());

  const bounds = { min: MIN_SCALE, max: MAX_SCALE };

  const pinch = Gesture.Pinch()
    .enabled(enabled)
    .simultaneousWithExternalGesture(...outerGestureHandlerRefs)
    .onStart((event) => {
      // Decided once per gesture: asked at each event, a pinch would stop after its first step.
      isTaken.value = shouldTakePinch({
        pointers: event.numberOfPointers,
        scale: scale.value,
        isEnabled: interactionsEnabled.value,
        isOuterActive: outerGestureHandlerActive?.value,
      });
      if (!isTaken.value) return;
      const next = { ...context.value };
      beforePinchEvent(next, event, bounds, canvas);
      next.startFocal = next.currentFocal;
      context.value = next;
      onGestureStart();
      scale.value = next.nextScale;
    })
    .onUpdate((event) => {
      if (!isTaken.value) return;
      const next = { ...context.value };
      beforePinchEvent(next, event, bounds, canvas);
      context.value = next;
      const translation = pinchTranslation(next);
      translateX.value = translation.x;
      translateY.value = translation.y;
      scale.value = next.nextScale;
    })
    .onEnd(() => {
      if (!isTaken.value) return;
      isTaken.value = false;
      onGestureRelease();
      context.value = { ...context.value, gestureScale: 1 };
      scale.value = withTiming(1, timingConfig, (finished) => {
        if (finished) onEnd();
      });
      translateX.value = withTiming(0, timingConfig);
      translateY.value = withTiming(0, timingConfig);
    });

  const transformStyle = useAnimatedStyle(() => {
    onStateChange(scale.value === 1 && translateX.value === 0 && translateY.value === 0);
    onScale(scale.value);
    return {
      transform: [
        { translateX: translateX.value },
        { translateY: translateY.value },
        { scale: scale.value },
      ],
    };
  });

  const handleLoad = () => {
    interactionsEnabled.set(true);
    onLoad?.();
  };

  const { CachedImage } = cachedImage;
  const imageProps: RenderImageProps = {
    ...rest,
    source: imageSource,
    width: target.width,
    height: target.height,
    onLoad: handleLoad,
  };

  return (
    <View style={{ width: target.width, height: target.height }}>
      <GestureDetector gesture={pinch}>
        <View style={StyleSheet.absoluteFill} collapsable={false}>
          <Animated.View style={[{ width: target.width, height: target.height }, transformStyle]}>
            {renderImage ? (
              renderImage(imageProps)
            ) : (
              <CachedImage
                {...rest}
                source={imageSource}
                style={{ width: target.width, height: target.height }}
                onLoad={handleLoad}
              />
            )}
          </Animated.View>
        </View>
      </GestureDetector>
    </View>
  );
}

// Shallow comparison of the props: a parent's unrelated redraw leaves the zoom view alone.
const ScalableImage = memo(ScalableImageBase) as ComponentType<ScalableImageProps>;

export default ScalableImage;
export { ScalableImage };
