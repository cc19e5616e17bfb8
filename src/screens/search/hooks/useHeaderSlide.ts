// Slides the browse list's header block away while the user drags the list further down and
// back while dragging up (see model/headerSlide). The shift animates on the UI thread; a drag is
// the time a finger is on the list, so momentum after it lifts does not count.
import { useCallback, useEffect, useMemo, type RefObject } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { useWindowDimensions } from 'react-native';

import {
  afterListScroll,
  headerShift,
  HEADER_SLIDE_MS,
  INITIAL_LIST_SCROLL,
  mapSearchWidth,
  MAP_SEARCH_MS,
} from '../model/headerSlide';

/** `resetKey` puts the header back in view when it changes (a new display mode, a new list). */
export function useHeaderSlide(resetKey: string) {
  const scroll = useSharedValue(INITIAL_LIST_SCROLL);
  const shift = useSharedValue(0);

  useEffect(() => {
    scroll.set(INITIAL_LIST_SCROLL);
    shift.set(0);
  }, [resetKey, scroll, shift]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const before = scroll.get();
      const after = afterListScroll(before, event.nativeEvent.contentOffset.y);
      scroll.set(after);
      if (after.hidden !== before.hidden) {
        shift.set(withTiming(headerShift(after), { duration: HEADER_SLIDE_MS }));
      }
    },
    [scroll, shift],
  );

  const dragHandlers = useMemo(() => {
    const setDragging = (dragging: number) => () => scroll.set({ ...scroll.get(), dragging });
    return {
      onTouchStart: setDragging(1),
      onTouchEnd: setDragging(0),
      onTouchCancel: setDragging(0),
    };
  }, [scroll]);

  const headerStyle = useAnimatedStyle(() => ({ transform: [{ translateY: shift.get() }] }));

  return { onScroll, dragHandlers, headerStyle };
}

/** The map's search bar: its width opens and closes over 250 ms; the field follows it. */
export function useMapSearchBar(
  isOpen: boolean,
  field: RefObject<{ focus(): void; blur(): void } | null>,
) {
  const { width: screenWidth } = useWindowDimensions();
  const width = useSharedValue(mapSearchWidth(isOpen, screenWidth));

  useEffect(() => {
    width.set(
      withTiming(mapSearchWidth(isOpen, screenWidth), {
        duration: MAP_SEARCH_MS,
        easing: Easing.ease,
      }),
    );
  }, [isOpen, screenWidth, width]);

  useEffect(() => {
    if (isOpen) field.current?.focus();
    else field.current?.blur();
  }, [field, isOpen]);

  return useAnimatedStyle(() => ({ width: width.get() }));
}
