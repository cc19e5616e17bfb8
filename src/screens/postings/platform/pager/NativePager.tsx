// The wizard's pager on phones: react-native-pager-view with swiping off.
import { useEffect, useEffectEvent, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import PagerView from 'react-native-pager-view';

import type { PagerHandle, PagerProps } from './types';

export function NativePager({
  children,
  initialPage = 0,
  onPageSelected,
  style,
  testID,
  ref,
}: PagerProps) {
  const view = useRef<PagerView>(null);
  useImperativeHandle(
    ref,
    (): PagerHandle => ({
      setPage: (index) => view.current?.setPage(index),
      setPageWithoutAnimation: (index) => view.current?.setPageWithoutAnimation(index),
    }),
    [],
  );
  // The native view reports moves, not the page it opens at.
  const [firstPage] = useState(initialPage);
  const reportFirstPage = useEffectEvent(() => onPageSelected?.(firstPage));
  useEffect(() => {
    reportFirstPage();
  }, []);

  return (
    <PagerView
      ref={view}
      style={[styles.pager, style]}
      initialPage={firstPage}
      scrollEnabled={false}
      testID={testID}
      onPageSelected={(event) => onPageSelected?.(event.nativeEvent.position)}
    >
      {/* The native view lays out its direct children as pages; each must be a plain view. */}
      {children.map((child) => (
        <View key={child.key} style={styles.page} collapsable={false}>
          {child}
        </View>
      ))}
    </PagerView>
  );
}

const styles = StyleSheet.create({
  pager: { flex: 1 },
  page: { flex: 1 },
});
