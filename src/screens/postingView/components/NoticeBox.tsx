// A tinted box of an alert icon, a title and a text: the verdict on a number and the disclaimer
// of the fraud advice. Red warns, orange asks for care.
import { StyleSheet, Text, View } from 'react-native';

import { Colors, TextStyles } from '../../../design';
import { RemixIcon } from '../../../design/icons/RemixIcon';
import { useKitTheme } from '../../../design/kit/theme';

export type NoticeTone = 'red' | 'orange';

export function NoticeBox({
  tone,
  title,
  text,
  testID,
}: {
  tone: NoticeTone;
  title: string;
  text: string;
  testID?: string;
}) {
  const { dark } = useKitTheme();
  const family = Colors[tone];
  return (
    <View
      testID={testID}
      style={[
        styles.box,
        {
          backgroundColor: dark ? family[900] : family[50],
          borderColor: dark ? family[700] : family[200],
        },
      ]}
    >
      <RemixIcon name="alert-fill" size={24} color={family[500]} />
      <View style={styles.body}>
        <Text style={[TextStyles.callout_bold, { color: dark ? family[100] : family[700] }]}>
          {title}
        </Text>
        <Text style={[TextStyles.caption_regular, { color: dark ? family[100] : family[900] }]}>
          {text}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', gap: 12, padding: 12, borderRadius: 8, borderWidth: 1 },
  body: { flex: 1, gap: 4 },
});
