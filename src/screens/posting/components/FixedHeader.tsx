// The bar over the posting screen and its skeleton. For now it offers the way back only; like,
// favourite and the actions sheet come with the header's own work.
import { StyleSheet, View } from 'react-native';

import { Header } from '../../../design';
import type { Posting } from '../../../core/types/Posting';

export type FixedHeaderProps = {
  posting: Posting;
  onUpdate?: (posting: Posting) => void;
  /** Called when the user likes the posting (not when un-liking). */
  onLike?: () => void;
  /** Called when the user adds the posting to favourites (not when removing it). */
  onBookmark?: () => void;
  /** Like, favourite and more are off (the skeleton); back still works. */
  disabled?: boolean;
};

export function FixedHeader(_props: FixedHeaderProps) {
  return (
    <View style={styles.bar} testID="posting.header">
      <Header backButton clear />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { zIndex: 1 },
});
