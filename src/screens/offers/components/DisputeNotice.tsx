// A note box in the accent colour at the top of a dispute form: an information icon, a bold line
// and the text under it.
import { StyleSheet, Text, View } from 'react-native';

import { Colors, TextStyles } from '../../../design';
import { RemixIcon } from '../../../design/icons/RemixIcon';
import { useKitTheme } from '../../../design/kit/theme';

export function DisputeNotice({ title, text }: { title: string; text: string }) {
  const { dark } = useKitTheme();
  const color = dark ? Colors.emerald[200] : Colors.emerald[700];
  return (
    <View
      style={[styles.box, { backgroundColor: dark ? Colors.emerald[900] : Colors.emerald[50] }]}
    >
      <RemixIcon name="information-fill" size={22} color={Colors.emerald[500]} />
      <View style={styles.texts}>
        <Text style={[TextStyles.callout_bold, { color }]}>{title}</Text>
        <Text style={[TextStyles.caption_regular, { color }]}>{text}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', gap: 10, padding: 12, borderRadius: 12 },
  texts: { flex: 1, gap: 2 },
});
