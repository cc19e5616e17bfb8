// The heading of a section of the drop-off and pick-up screens: an icon and a title over a line
// that says what the section asks.
import { StyleSheet, Text, View } from 'react-native';

import { Colors, TextStyles, mutedText } from '../../../design';
import { RemixIcon } from '../../../design/icons/RemixIcon';
import { useKitTheme } from '../../../design/kit/theme';

export type HubSectionHeadingProps = { icon: string; title: string; message: string };

export function HubSectionHeading({ icon, title, message }: HubSectionHeadingProps) {
  const theme = useKitTheme();
  return (
    <View style={styles.heading}>
      <View style={styles.title}>
        <RemixIcon name={icon} size={20} color={Colors.green[500]} />
        <Text style={[TextStyles.body_bold, { color: theme.colors.text }]}>{title}</Text>
      </View>
      <Text style={[TextStyles.caption_regular, { color: mutedText(theme.dark) }]}>{message}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { gap: 4 },
  title: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
