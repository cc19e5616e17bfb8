// The listing type of a posting ("For Sale", "Wanted") with its mark; nothing without a name.
import { StyleSheet, Text, View } from 'react-native';

import { RemixIcon } from '../../design/icons/RemixIcon';
import { Colors, TextStyles } from '../../design/tokens';

export type ListingTypeTagProps = {
  posting?: { listingType?: { name?: string | null } | null } | null;
};

export default function ListingTypeTag({ posting }: ListingTypeTagProps) {
  const name = posting?.listingType?.name;
  if (!name) return null;
  return (
    <View style={styles.row}>
      <RemixIcon name="advertisement-fill" size={16} color={Colors.coolGray[300]} />
      <Text style={[TextStyles.caption_regular, styles.text]}>{name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  text: { color: Colors.coolGray[400] },
});

export { ListingTypeTag };
