// The quick replies above the composer: nine fixed chips in the current language; a tap sends the
// chip's text as it reads.
import { memo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { BottomSheetButton } from '../../../../Components/sheets/BottomSheetButton';
import { haptics } from '../../../../core/platform/haptics';
import { i18n, type TranslationKey } from '../../../../localization';

/**
 * The array order is the order on screen, and each key doubles as the React key, so entries must
 * stay unique. The satisfies clause makes a key unknown to the translations a type error.
 */
export const QUICK_REPLY_KEYS = [
  'discussion.hello',
  'discussion.good',
  'discussion.ok',
  'discussion.no',
  'discussion.thanks',
  'discussion.still_available',
  'discussion.how_much',
  'discussion.waiting_reply',
  'discussion.waiting_offer_acceptance',
] as const satisfies readonly TranslationKey[];

export type DiscussionTabProps = { onSend: (text: string) => void };

function DiscussionTabBase({ onSend }: DiscussionTabProps) {
  const send = (text: string) => {
    // The haptic is not awaited and its rejection is swallowed, so a device that can't vibrate
    // neither delays nor blocks the send below.
    void haptics.impact('Medium').catch(() => {});
    onSend(text);
  };
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      bounces={false}
      keyboardShouldPersistTaps="always"
      contentContainerStyle={styles.row}
      testID="chat.quick_replies"
    >
      {QUICK_REPLY_KEYS.map((key) => (
        <BottomSheetButton key={key} text={i18n.t(key)} onPress={send} />
      ))}
    </ScrollView>
  );
}

/**
 * With the default shallow comparison, a parent must pass a stable onSend to avoid redrawing the
 * chips.
 */
export const DiscussionTab = memo(DiscussionTabBase);

const styles = StyleSheet.create({
  row: { gap: 8, paddingHorizontal: 12, paddingVertical: 8 },
});
