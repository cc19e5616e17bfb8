// The saved-filter tabs of a community feed: the home feed's strip, inside the feed's padding.
// The saved filters are those of the country, not of the community.
import { StyleSheet, View } from 'react-native';

import { Filters, type FiltersProps } from '../../components/Filters';

export function CommunityFilters(props: FiltersProps) {
  return (
    <View style={styles.inset}>
      <Filters testID="community.saved_filters" {...props} />
    </View>
  );
}

const styles = StyleSheet.create({
  // The strip brings 16 at the sides and 8 above and below; this makes 12 above and below.
  inset: { paddingVertical: 4 },
});
