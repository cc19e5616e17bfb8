// The "Sold" pill of a sold posting. The word stays in English in both languages, as the
// product shows it.
import { StyleSheet, Text, View } from 'react-native';

import { Colors, TextStyles } from '../../design/tokens';

export const SOLD_TEXT = 'Sold';

export default function SoldTag({ isSold }: { isSold?: boolean }) {
  if (!isSold) return null;
  return (
    <View style={styles.pill}>
      <Text style={[TextStyles.caption_regular, styles.text]}>{SOLD_TEXT}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    alignSelf: 'flex-start',
    backgroundColor: Colors.coolGray[100],
    borderRadius: 100,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  text: { color: Colors.coolGray[700] },
});

export { SoldTag };
