// The explore pager in the browser, which has no native pager: a vertical list that snaps page
// by page, drawing the shown page and a couple on each side, and reporting the page that fills
// most of the window as the user scrolls.
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { OFFSCREEN_PAGES, type ExplorePagerProps } from './types';

export function ExplorePager({
  count,
  renderPage,
  keyOf,
  onPageSelected,
  offscreenPageLimit = OFFSCREEN_PAGES,
  style,
  testID,
}: ExplorePagerProps) {
  const [height, setHeight] = useState(0);
  // The pager opens at page 0, which is not reported; moves are.
  const selected = useRef(0);
  const report = useRef(onPageSelected);
  useEffect(() => {
    report.current = onPageSelected;
  });
  const select = useCallback((index: number) => {
    if (index === selected.current) return;
    selected.current = index;
    report.current(index);
  }, []);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (height <= 0) return;
    const index = Math.round(event.nativeEvent.contentOffset.y / height);
    select(Math.max(0, Math.min(index, count - 1)));
  };

  const data = Array.from({ length: count }, (_, index) => index);
  return (
    <View
      style={[styles.pager, style]}
      testID={testID}
      onLayout={(event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height)}
    >
      {height > 0 && (
        <FlatList
          data={data}
          keyExtractor={(index) => keyOf(index)}
          renderItem={({ item }) => <View style={{ height }}>{renderPage(item)}</View>}
          getItemLayout={(_, index) => ({ length: height, offset: height * index, index })}
          pagingEnabled
          showsVerticalScrollIndicator={false}
          onScroll={onScroll}
          scrollEventThrottle={16}
          initialNumToRender={1 + offscreenPageLimit}
          // Counted in window heights: the shown page and `offscreenPageLimit` on each side.
          windowSize={1 + 2 * offscreenPageLimit}
          maxToRenderPerBatch={offscreenPageLimit}
          testID={testID ? `${testID}.list` : undefined}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ pager: { flex: 1, direction: 'ltr' } });

export type { ExplorePagerProps } from './types';
