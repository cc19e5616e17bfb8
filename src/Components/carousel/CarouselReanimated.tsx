// A horizontally paged carousel: one page per element, swiped by the user, with the page bullets
// over it when asked. With autoplay it turns to the next page at a fixed interval, from the last
// back to the first; it tells its owner each page it settles on.
import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import {
  Animated,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type ScrollView,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Colors } from '../../design/tokens';
import { scrollOffsetAt } from '../../localization';
import { RenderBullets } from './RenderBullets';

export type CarouselReanimatedProps<T> = {
  data: readonly T[];
  renderItem: (item: T, index: number) => ReactElement | null;
  keyExtractor: (item: T, index: number) => string;
  style?: StyleProp<ViewStyle>;
  /** Kept for the bullets; this carousel does not wrap its last page round. */
  isLooped?: boolean;
  /** Turns the pages by itself every `autoplayInterval` ms while on. */
  autoplay?: boolean;
  autoplayInterval?: number;
  /** The page now shown, counted from the reading start. */
  onSnapToItem?: (index: number) => void;
  bullets?: boolean;
  bulletsContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

export const BULLET_LOOKS = {
  activeWidth: 20,
  InactiveWith: 8,
  activeColor: Colors.emerald[500],
  inActiveColor: Colors.coolGray[300],
};

export default function CarouselReanimated<T>({
  data,
  renderItem,
  keyExtractor,
  style,
  isLooped = false,
  autoplay = false,
  autoplayInterval = 10000,
  onSnapToItem,
  bullets = false,
  bulletsContainerStyle,
  testID,
}: CarouselReanimatedProps<T>) {
  const [width, setWidth] = useState(0);
  // The scroll offset drives the bullets through React Native's own animation values, so the
  // carousel draws no React update while it is swiped and the start carries no animation library.
  const [scrollX] = useState(() => new Animated.Value(0));
  const scrollRef = useRef<ScrollView>(null);
  const [onScroll] = useState(() =>
    Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
      // The bullets' width is a layout property, which only the script side can animate.
      useNativeDriver: false,
    }),
  );

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  const page = useRef(0);
  const snapped = useRef(onSnapToItem);
  useEffect(() => {
    snapped.current = onSnapToItem;
  });

  const settleOn = useCallback((index: number) => {
    if (index === page.current) return;
    page.current = index;
    snapped.current?.(index);
  }, []);

  const animateToPage = useCallback(
    (index: number) => {
      // The bullets count from the reading start; the scroller may count the other way.
      scrollRef.current?.scrollTo({ x: scrollOffsetAt(index * width), animated: true });
      settleOn(index);
    },
    [width, settleOn],
  );

  const count = data.length;
  useEffect(() => {
    if (!autoplay || count < 2 || width === 0) return;
    const timer = setInterval(() => animateToPage((page.current + 1) % count), autoplayInterval);
    return () => clearInterval(timer);
  }, [autoplay, autoplayInterval, count, width, animateToPage]);

  return (
    <View style={[styles.frame, style]} onLayout={onLayout} testID={testID}>
      <Animated.ScrollView
        ref={scrollRef}
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        onMomentumScrollEnd={(event) => {
          if (width > 0) settleOn(Math.round(Math.abs(event.nativeEvent.contentOffset.x) / width));
        }}
        scrollEventThrottle={16}
      >
        {data.map((item, index) => (
          <View key={keyExtractor(item, index)} style={{ width }}>
            {renderItem(item, index)}
          </View>
        ))}
      </Animated.ScrollView>
      {bullets && width > 0 && data.length > 1 && (
        <RenderBullets
          // The bullets draw once: a new page width or count remounts them.
          key={`${width}:${data.length}`}
          pageLength={data.length}
          width={width}
          scrollX={scrollX}
          animateToPage={animateToPage}
          isLooped={isLooped}
          bulletsContainerStyle={bulletsContainerStyle}
          {...BULLET_LOOKS}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ frame: { overflow: 'hidden' } });

export { CarouselReanimated };
