// The explore pager on phones: the native pager view turned vertical, always left to right (the
// pages run top to bottom whatever the language), with overdrag.
import { StyleSheet, View } from 'react-native';
import PagerView from 'react-native-pager-view';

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
  return (
    <PagerView
      style={[styles.pager, style]}
      orientation="vertical"
      layoutDirection="ltr"
      overdrag
      initialPage={0}
      offscreenPageLimit={offscreenPageLimit}
      testID={testID}
      onPageSelected={(event) => onPageSelected(event.nativeEvent.position)}
    >
      {Array.from({ length: count }, (_, index) => (
        <View key={keyOf(index)} style={styles.page} collapsable={false}>
          {renderPage(index)}
        </View>
      ))}
    </PagerView>
  );
}

const styles = StyleSheet.create({ pager: { flex: 1 }, page: { flex: 1 } });

export type { ExplorePagerProps } from './types';
