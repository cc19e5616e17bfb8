// The coloured box above a form that tells how its last submit went: a bold title over a short
// message, in the light and dark shades of the kind of news.
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors, TextStyles } from '../../../design';

export type FeedbackMessage = {
  type: 'info' | 'error' | 'success' | 'warning';
  title: string;
  message: string;
};

// The box stays light in both themes. The words take the family's 800 shade: the 400 shades read
// at 2:1 or less on the 200 boxes.
export const FEEDBACK_LOOKS: Record<FeedbackMessage['type'], { box: string; text: string }> = {
  info: { box: Colors.coolGray[200], text: Colors.coolGray[800] },
  error: { box: Colors.red[200], text: Colors.red[800] },
  success: { box: Colors.green[200], text: Colors.green[800] },
  warning: { box: Colors.yellow[200], text: Colors.yellow[800] },
};

export function InlineFeedbackMessage({
  feedbackMessage,
  containerStyle,
}: {
  feedbackMessage?: FeedbackMessage | null;
  containerStyle?: StyleProp<ViewStyle>;
}) {
  if (!feedbackMessage) return <View testID="feedback_message.empty" style={containerStyle} />;
  const look = FEEDBACK_LOOKS[feedbackMessage.type] ?? FEEDBACK_LOOKS.info;
  return (
    <View
      testID={`feedback_message.${feedbackMessage.type}`}
      accessibilityRole="alert"
      style={[styles.box, { backgroundColor: look.box }, containerStyle]}
    >
      <Text style={[TextStyles.callout_bold, { color: look.text }]}>{feedbackMessage.title}</Text>
      {!!feedbackMessage.message && (
        <Text style={[TextStyles.caption_regular, { color: look.text }]}>
          {feedbackMessage.message}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 8, padding: 12, gap: 4 },
});
