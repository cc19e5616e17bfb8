// The listing type of a posting ("For Sale", "Wanted") with its mark; nothing without a name.
import { StyleSheet, Text, View } from 'react-native';

import { RemixIcon } from '../../design/icons/RemixIcon';
import { useKitTheme } from '../../design/kit/theme';
import { Colors, TextStyles, mutedText } from '../../design/tokens';

export type ListingTypeTagProps = {
  posting?: { listingType?: { name?: string | null } | null } | null;
};

export default function ListingTypeTag({ posting }: ListingTypeTagProps) {
  const { dark } = useKitTheme();
  const name = posting?.listingType?.name;
  if (!name) return null;
  return (
    <View style={styles.row}>
      <RemixIcon name="advertisement-fill" size={16} color={Colors.coolGray[300]} />
      {/* coolGray-400 was 2.5:1 on white. */}
      <Text style={[TextStyles.caption_regular, { color: mutedText(dark) }]}>{name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});

export { ListingTypeTag };
