// The strip at the top of the action bar: the open posting's title, between the steps to the
// previous and the next posting of the list it was opened from (the steps come with the strip's
// own work).
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import type { PostingId } from '../../../core/types/Posting';
import { TextStyles } from '../../../design';
import { useKitTheme } from '../../../design/kit/theme';
import type { ExploreFilter } from '../../search';

export type NextPrevEntry = { id: PostingId; [member: string]: unknown };

export type NextPrevPostProps = {
  title: string;
  page?: { number?: number; size?: number };
  items?: NextPrevEntry[];
  filter?: ExploreFilter;
  currentPostId: PostingId;
  containerStyle?: StyleProp<ViewStyle>;
};

export function NextPrevPost({ title, containerStyle }: NextPrevPostProps) {
  const { colors } = useKitTheme();
  return (
    <View style={[styles.row, containerStyle]} testID="posting.next_prev">
      <Text
        numberOfLines={1}
        style={[TextStyles.callout_bold, styles.title, { color: colors.text }]}
      >
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 32 },
  title: { flex: 1, textAlign: 'center' },
});
