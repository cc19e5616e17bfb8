// The reply preview over the composer: who is answered, a close button, and the answered text in
// grey. It grows and shrinks with the text over 400 ms, and collapses to nothing without a target.
import { useTheme } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { Colors, TextStyles, mutedText } from '../../../../design';
import { RemixIcon } from '../../../../design/icons/RemixIcon';
import { i18n } from '../../../../localization';
import { getNumberOfLines } from '../../model/chatOfferActions';
import { replyPreviewHeight, type ReplyTarget, type ReplyToData } from '../../model/replyToData';

export type ReplyToDisplayProps = Partial<ReplyTarget>;

/**
 * Milliseconds the box takes to reach each new height.
 */
const RESIZE_MS = 400;

export function ReplyToDisplay({ message, owner, isMe, dismiss }: ReplyToDisplayProps) {
  const { dark, colors } = useTheme();
  const { width } = useWindowDimensions();
  // A target counts only with message, owner and dismiss all present. If one is missing the object
  // stays empty, and the height below is worked out for no reply. An undefined isMe becomes false.
  const target: ReplyToData =
    message && owner && dismiss ? { message, owner, isMe: !!isMe, dismiss } : {};
  // Recomputed on each render from the window width, so turning the device gives a new height as
  // well as a new message does.
  const height = replyPreviewHeight(target, width, getNumberOfLines);
  // The lazy initialiser keeps one Animated.Value for the component's whole life, starting at the
  // first height, so the box is drawn at its right size on mount instead of growing from zero.
  const [animated] = useState(() => new Animated.Value(height));

  // A height change in mid-run starts a new timing on the same value, which replaces the running
  // one and goes on from the current height. The native driver cannot animate height, so it stays
  // off.
  useEffect(() => {
    Animated.timing(animated, {
      toValue: height,
      duration: RESIZE_MS,
      useNativeDriver: false,
    }).start();
  }, [animated, height]);

  // The accessibility value holds the final height, not the animated one. The card goes as soon as
  // message does, while the emptied box is still shrinking.
  return (
    <Animated.View
      style={[styles.box, { height: animated }]}
      testID="chat.composer.reply"
      accessibilityValue={{ now: height }}
    >
      {!!message && (
        <View style={[styles.card, { backgroundColor: colors.card }]}>
          <View style={styles.header}>
            <Text style={[TextStyles.callout_regular, styles.title, { color: colors.text }]}>
              {'Replying to '}
              <Text style={TextStyles.callout_bold}>{isMe ? 'Yourself' : (owner?.name ?? '')}</Text>
            </Text>
            <Pressable
              onPress={dismiss}
              style={styles.close}
              accessibilityRole="button"
              accessibilityLabel={i18n.t('texts.chat_cancel_reply')}
              hitSlop={8}
            >
              <RemixIcon name="ri-close-fill" size={18} color={Colors.gray[600]} />
            </Pressable>
          </View>
          <Text style={[TextStyles.callout_regular, styles.content, { color: mutedText(dark) }]}>
            {message.content}
          </Text>
        </View>
      )}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden', direction: 'ltr' },
  card: { flex: 1, marginHorizontal: 12, marginTop: 8, padding: 10, borderRadius: 12 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flexShrink: 1, textAlign: 'left' },
  close: {
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.gray[200],
  },
  content: { marginTop: 6, textAlign: 'left' },
});
