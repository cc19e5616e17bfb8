// Drives the posting screen's floating action bar from the page's scrolling: the scroll values
// live on the UI thread (the script thread in a browser), where the bar's place is worked out
// whenever one of them changes; the script thread only measures the bar and the page.
import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform, useWindowDimensions, type LayoutChangeEvent } from 'react-native';
import {
  useAnimatedReaction,
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { HEADER_HEIGHT } from '../../../core/utils/layout';
import {
  afterScroll,
  BAR_PARKED_DISTANCE,
  BAR_SLIDE_MS,
  barTarget,
  INITIAL_PAGE_SCROLL,
  isContentShort,
  type PageScroll,
} from '../model/actionBarSlide';

export function useActionBarSlide(similarAdsLoaded: boolean) {
  const { height: windowHeight } = useWindowDimensions();
  const scroll = useSharedValue<PageScroll>(INITIAL_PAGE_SCROLL);
  const sharedBarHeight = useSharedValue(0);
  const distance = useSharedValue(BAR_PARKED_DISTANCE);
  const [barHeight, setBarHeight] = useState(0);
  const contentHeight = useRef<number | undefined>(undefined);

  useAnimatedReaction(
    () => {
      const { scrollingDown, scrollOffset } = scroll.get();
      return barTarget(sharedBarHeight.get(), scrollingDown, scrollOffset);
    },
    (target, previous) => {
      if (previous && previous.distance === target.distance) return;
      distance.set(
        target.slides ? withTiming(target.distance, { duration: BAR_SLIDE_MS }) : target.distance,
      );
    },
  );

  const onScroll = useAnimatedScrollHandler({
    onScroll: (event) => {
      scroll.set(afterScroll(scroll.get(), event.contentOffset.y));
    },
    onBeginDrag: () => {
      scroll.set({ ...scroll.get(), dragging: 1 });
    },
    onEndDrag: () => {
      scroll.set({ ...scroll.get(), dragging: 0 });
    },
  });

  const barStyle = useAnimatedStyle(() => ({ bottom: distance.get() }));

  const onBarLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const height = event.nativeEvent.layout.height;
      if (height === sharedBarHeight.get()) return;
      sharedBarHeight.set(height);
      setBarHeight(height);
    },
    [sharedBarHeight],
  );

  // A short page keeps the bar in view, since it can never be dragged down.
  const keepBarIfShort = useCallback(() => {
    const height = contentHeight.current;
    if (height === undefined) return;
    if (!isContentShort(height, windowHeight, HEADER_HEIGHT, similarAdsLoaded)) return;
    scroll.set({ ...scroll.get(), contentShort: 1, scrollingDown: 1 });
  }, [scroll, similarAdsLoaded, windowHeight]);

  const onContentSizeChange = useCallback(
    (_width: number, height: number) => {
      contentHeight.current = height;
      keepBarIfShort();
    },
    [keepBarIfShort],
  );

  // The similar ads may answer after the page last changed size.
  useEffect(() => {
    keepBarIfShort();
  }, [keepBarIfShort]);

  // A browser's scroll view reports no drags: its touches stand for them.
  const dragHandlers =
    Platform.OS === 'web'
      ? {
          onTouchStart: () => {
            scroll.set({ ...scroll.get(), dragging: 1 });
          },
          onTouchEnd: () => {
            scroll.set({ ...scroll.get(), dragging: 0 });
          },
          onTouchCancel: () => {
            scroll.set({ ...scroll.get(), dragging: 0 });
          },
        }
      : {};

  return { onScroll, barStyle, barHeight, onBarLayout, onContentSizeChange, dragHandlers };
}
