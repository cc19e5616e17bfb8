// The full-screen sheet for reporting the other party of a conversation, with a required comment
// and the option to block them too. Its comment and tick live as long as the holder keeps the
// sheet, also while it is hidden. It sends no report of its own, so it never says one was sent:
// it blocks when asked and closes.
import { useEffect, useRef, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button } from '../../../design/kit/buttons';
import { Input } from '../../../design/kit/Input';
import { CheckBox } from '../../../design/kit/selection';
import { RemixIcon } from '../../../design/icons/RemixIcon';
import { useKitTheme } from '../../../design/kit/theme';
import { Colors, TextStyles, mutedText } from '../../../design/tokens';
import { i18n } from '../../../localization';

/** How long the sheet stays busy after Report before it closes. */
export const REPORT_CLOSE_MS = 1000;

export type ReportUserModalProps = {
  isVisible: boolean;
  onClose: () => void;
  onBlock?: () => void;
  userName: string;
};

export function ReportUserModal({ isVisible, onClose, onBlock, userName }: ReportUserModalProps) {
  const { dark, colors } = useKitTheme();
  const [comment, setComment] = useState('');
  const [isBlockTicked, setBlockTicked] = useState(false);
  const [isBusy, setBusy] = useState(false);
  // The holder may pass a new close function on each draw; the wait runs once.
  const close = useRef(onClose);
  useEffect(() => {
    close.current = onClose;
  });

  useEffect(() => {
    if (!isBusy) return undefined;
    const timer = setTimeout(() => {
      setBusy(false);
      close.current();
    }, REPORT_CLOSE_MS);
    return () => clearTimeout(timer);
  }, [isBusy]);

  const report = () => {
    if (!comment || isBusy) return;
    setBusy(true);
    if (isBlockTicked) onBlock?.();
  };

  // The name reads left to right inside Arabic text.
  const name = userName ? `\u2068${userName}\u2069` : '';
  const divider = { backgroundColor: dark ? Colors.coolGray[700] : Colors.coolGray[200] };

  return (
    <Modal visible={isVisible} animationType="slide" onRequestClose={onClose} transparent={false}>
      <SafeAreaView
        style={[styles.page, { backgroundColor: colors.background }]}
        testID="reportUser.modal"
      >
        <View style={styles.header}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={i18n.t('buttons.close')}
            onPress={onClose}
            hitSlop={8}
            testID="reportUser.close"
          >
            <RemixIcon name="close-line" size={24} color={colors.text} />
          </Pressable>
          <Text style={[TextStyles.headline_medium, styles.title, { color: colors.text }]}>
            {i18n.t('texts.report_user')}
          </Text>
          <View style={styles.headerEnd} />
        </View>
        <View style={[styles.divider, divider]} />
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          <RemixIcon
            name="user-forbid-line"
            size={96}
            color={Colors.red[500]}
            style={styles.centred}
          />
          <Text style={[TextStyles.headline_medium, styles.centred, { color: colors.text }]}>
            {name}
          </Text>
          <Text style={[TextStyles.body_medium, styles.centred, { color: mutedText(dark) }]}>
            {i18n.t('texts.report_user_hint')}
          </Text>
          <Input
            label={i18n.t('texts.comment')}
            required
            multiline
            numberOfLines={4}
            placeholder={i18n.t('texts.comment_placeholder')}
            value={comment}
            onChangeText={setComment}
            testID="reportUser.comment"
          />
          <Pressable
            style={styles.block}
            onPress={() => setBlockTicked((ticked) => !ticked)}
            accessibilityRole="checkbox"
            accessibilityState={{ checked: isBlockTicked }}
            // The browser build reads the checked state from here only.
            aria-checked={isBlockTicked}
            testID="reportUser.block"
          >
            <CheckBox
              decorative
              value={isBlockTicked}
              onChange={() => setBlockTicked((ticked) => !ticked)}
            />
            <Text style={[TextStyles.body_medium, { color: colors.text }]}>
              {`${i18n.t('buttons.block')} ${name}`}
            </Text>
          </Pressable>
        </ScrollView>
        <View style={[styles.divider, divider]} />
        <View style={styles.footer}>
          <Button
            label={i18n.t('buttons.report')}
            type="outline"
            color={Colors.red[600]}
            disabled={!comment}
            loading={isBusy}
            onPress={report}
            testID="reportUser.report"
          />
        </View>
      </SafeAreaView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  title: { flex: 1, textAlign: 'center' },
  headerEnd: { width: 24 },
  divider: { height: StyleSheet.hairlineWidth },
  body: { padding: 16, gap: 16 },
  centred: { alignSelf: 'center', textAlign: 'center' },
  block: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  footer: { padding: 16 },
});
