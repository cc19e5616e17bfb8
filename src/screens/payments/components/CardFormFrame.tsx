// The full-screen frame the chooser draws its card form in: a head with a close control and the
// title, then the fields, and the save button at the foot.
import type { ReactNode } from 'react';
import { Modal, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { IconButton, TextStyles } from '../../../design';
import { useKitTheme } from '../../../design/kit/theme';
import { i18n } from '../../../localization';

/**
 * The modal is visible for as long as this is mounted, so the caller closes it by no longer
 * rendering it. `onClose` is called by the close control and by the system's own request, such as
 * Android's back button.
 */
export function CardFormFrame({ onClose, children }: { onClose: () => void; children: ReactNode }) {
  const theme = useKitTheme();
  // The modal covers the whole screen, so the frame adds the insets itself: a top inset of 47
  // gives 55 of padding, and without insets 8 above and 16 below remain.
  const insets = useSafeAreaInsets();
  return (
    <Modal
      visible
      animationType="slide"
      onRequestClose={onClose}
      testID="payment_buttons.card_form"
    >
      <View
        style={[
          styles.frame,
          {
            backgroundColor: theme.colors.background,
            paddingTop: insets.top + 8,
            paddingBottom: insets.bottom + 16,
          },
        ]}
      >
        <View style={styles.frameHead}>
          <IconButton
            testID="payment_buttons.card_form.close"
            type="clear"
            size="medium"
            iconName="close-line"
            color={theme.colors.text}
            accessibilityLabel={i18n.t('buttons.close')}
            onPress={onClose}
          />
          <Text
            accessibilityRole="header"
            style={[TextStyles.headline_bold, styles.grow, { color: theme.colors.text }]}
          >
            {i18n.t('buttons.add_payment_method')}
          </Text>
        </View>
        <View style={styles.grow}>{children}</View>
      </View>
    </Modal>
  );
}

/**
 * `grow` serves twice: in the head's row it gives the title the remaining width, and in the
 * frame's column it gives the children the remaining height.
 */
const styles = StyleSheet.create({
  grow: { flex: 1 },
  frame: { flex: 1, paddingHorizontal: 16 },
  frameHead: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 12 },
});
