// The deletion screen's fixed footer: the agreement, a way back, and the link that starts the
// deletion, which stays disabled until the agreement is ticked.
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Button, Colors, LinkButton, TextStyles } from '../../../../design';
import { CheckBox } from '../../../../design/kit/selection/CheckBox';
import { useKitTheme } from '../../../../design/kit/theme';
import { i18n } from '../../../../localization';

/**
 * Guards the entry to the deletion. It deletes nothing itself: the link calls
 * `onPressShowModalBtn`, and the parent opens what follows.
 */
export function FooterSection({
  onCancel,
  onPressShowModalBtn,
}: {
  onCancel: () => void;
  onPressShowModalBtn: () => void;
}) {
  const theme = useKitTheme();
  // Kept here and not reported to the parent. It starts unticked on each mount, so the agreement
  // has to be given anew after the screen has been left.
  const [isAgreed, setIsAgreed] = useState(false);
  // Flips the stored value and ignores whatever the checkbox passes, so the same handler also
  // serves the text beside it. The updater form makes two quick taps cancel out, even when both
  // arrive before a redraw.
  const toggle = () => setIsAgreed((agreed) => !agreed);
  return (
    <View style={[styles.footer, { backgroundColor: theme.colors.background }]}>
      <View style={styles.agreement}>
        <CheckBox
          value={isAgreed}
          onChange={toggle}
          accessibilityLabel={i18n.t('delete_account.messages.accept_aggrement')}
          testID="delete_account.agree"
        />
        <Pressable onPress={toggle} style={styles.agreementText}>
          <Text style={[TextStyles.callout_regular, { color: theme.colors.text }]}>
            {i18n.t('delete_account.messages.accept_aggrement')}
          </Text>
        </Pressable>
      </View>
      <Button
        label={i18n.t('buttons.cancel')}
        color={Colors.red[500]}
        onPress={onCancel}
        testID="delete_account.cancel"
      />
      <View style={styles.link}>
        <LinkButton
          label={i18n.t('delete_account.buttons.delete_account')}
          color={theme.dark ? Colors.white : Colors.coolGray[500]}
          style={styles.underlined}
          disabled={!isAgreed}
          // No handler at all until the agreement is ticked, whatever reaches the link.
          onPress={isAgreed ? onPressShowModalBtn : undefined}
          testID="delete_account.start"
        />
      </View>
    </View>
  );
}

/**
 * `flex: 1` on `agreementText` lets the long sentence wrap beside the checkbox and makes the rest
 * of the row tappable. The link needs its own centring wrapper, while the cancel button is placed
 * in the footer directly.
 */
const styles = StyleSheet.create({
  footer: { padding: 16, gap: 12 },
  agreement: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  agreementText: { flex: 1 },
  link: { alignItems: 'center' },
  underlined: { textDecorationLine: 'underline', textAlign: 'center' },
});
