// The coloured box above a form that tells how its last submit went: a bold title over a short
// message, in the light and dark shades of the kind of news.
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors, TextStyles } from '../../../design';

export type FeedbackMessage = {
  type: 'info' | 'error' | 'success' | 'warning';
  title: string;
  message: string;
};

export const FEEDBACK_LOOKS: Record<FeedbackMessage['type'], { box: string; text: string }> = {
  info: { box: Colors.coolGray[200], text: Colors.coolGray[400] },
  error: { box: Colors.red[200], text: Colors.red[400] },
  success: { box: Colors.green[200], text: Colors.green[400] },
  warning: { box: Colors.yellow[200], text: Colors.yellow[400] },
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
