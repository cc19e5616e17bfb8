// A horizontal row of fixed-width cards that snaps one card to the centre and, when looping,
// wraps round both ways: clone cards continue the cycle past each end, and a swipe that comes to
// rest on a clone jumps without animation to the real card it copies. Every card is rendered at
// once (no recycling); the lists here are a level's few categories.
import { useCallback, useEffect, useMemo, useRef, type ReactNode } from 'react';
import {
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import {
  firstRealIndex,
  LOOP_CLONES,
  loopSlides,
  settleSlide,
  slideAtOffset,
  type LoopSlide,
} from '../model/carouselLoop';

/** The browser reports no end of a swipe: a pause this long in the scroll events stands for it. */
export const SCROLL_SETTLE_MS = 120;

export type LoopCarouselProps<T> = {
  items: readonly T[];
  renderItem: (item: T, realIndex: number) => ReactNode;
  sliderWidth: number;
  itemWidth: number;
  /** The real card centred first (the last one when the list is shorter). */
  firstItem?: number;
  loop?: boolean;
  snap?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

export function LoopCarousel<T>({
  items,
  renderItem,
  sliderWidth,
  itemWidth,
  firstItem = 0,
  loop = false,
  snap = true,
  containerStyle,
  testID,
}: LoopCarouselProps<T>) {
  const scroller = useRef<ScrollView>(null);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const placedCount = useRef(-1);
  const count = items.length;
  const clones = loop ? LOOP_CLONES : 0;
  const slides = useMemo<LoopSlide<T>[]>(
    () =>
      loop
        ? loopSlides(items, clones)
        : items.map((item, index) => ({
            item,
            realIndex: index,
            isClone: false,
            key: `slide-${index}`,
          })),
    [items, loop, clones],
  );
  // Room on both sides so that any card, the first and the last too, can stand in the centre.
  const inset = Math.max((sliderWidth - itemWidth) / 2, 0);

  const scrollToSlide = useCallback(
    (slide: number, animated: boolean) => {
      scroller.current?.scrollTo({ x: slide * itemWidth, y: 0, animated });
    },
    [itemWidth],
  );

  // Opens on the first card, and again when the list changes length (a reload with new categories).
  const placeFirst = useCallback(() => {
    if (count === 0 || placedCount.current === count) return;
    placedCount.current = count;
    scrollToSlide(firstRealIndex(count, firstItem) + clones, false);
  }, [count, firstItem, clones, scrollToSlide]);

  const settle = useCallback(
    (offset: number) => {
      if (count === 0) return;
      const slide = slideAtOffset(offset, itemWidth, slides.length);
      const target = loop ? settleSlide(slide, count, clones) : slide;
      if (target !== slide) scrollToSlide(target, false);
      else if (snap && Math.abs(offset - slide * itemWidth) > 1) scrollToSlide(slide, true);
    },
    [count, itemWidth, slides.length, loop, clones, snap, scrollToSlide],
  );

  useEffect(() => () => clearTimeout(settleTimer.current), []);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const offset = event.nativeEvent.contentOffset.x;
      clearTimeout(settleTimer.current);
      settleTimer.current = setTimeout(() => settle(offset), SCROLL_SETTLE_MS);
    },
    [settle],
  );

  const onMomentumScrollEnd = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => settle(event.nativeEvent.contentOffset.x),
    [settle],
  );

  return (
    <ScrollView
      ref={scroller}
      testID={testID}
      horizontal
      // Reachable from the keyboard, so the cards beyond the edge can be scrolled to.
      focusable
      // The offsets above count from the left edge whatever the reading direction.
      style={[styles.row, { width: sliderWidth }, containerStyle]}
      contentContainerStyle={{ paddingHorizontal: inset }}
      showsHorizontalScrollIndicator={false}
      snapToInterval={snap ? itemWidth : undefined}
      decelerationRate={snap ? 'fast' : 'normal'}
      scrollEventThrottle={16}
      onScroll={Platform.OS === 'web' ? onScroll : undefined}
      onMomentumScrollEnd={Platform.OS === 'web' ? undefined : onMomentumScrollEnd}
      onContentSizeChange={placeFirst}
    >
      {slides.map((slide) => (
        <View
          key={slide.key}
          style={{ width: itemWidth }}
          // A clone repeats a real card: screen readers meet each card once.
          accessibilityElementsHidden={slide.isClone}
          importantForAccessibility={slide.isClone ? 'no-hide-descendants' : 'auto'}
          aria-hidden={slide.isClone}
        >
          {renderItem(slide.item, slide.realIndex)}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { direction: 'ltr', flexGrow: 0 },
});
