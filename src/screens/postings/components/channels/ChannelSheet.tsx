// The sheet of the contact selectors' add and verify forms: 550 high and as wide as the screen,
// sliding up over a dimmed backdrop, with a close icon at its top.
import type { ReactNode } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { IconButton } from '../../../../design';
import { useKitTheme } from '../../../../design/kit/theme';
import { i18n } from '../../../../localization';

export const CONTACT_SHEET_HEIGHT = 550;

export function ChannelSheet({
  visible,
  onClose,
  testID,
  children,
}: {
  visible: boolean;
  onClose: () => void;
  testID: string;
  children: ReactNode;
}) {
  const theme = useKitTheme();
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View testID={testID} style={[styles.sheet, { backgroundColor: theme.colors.background }]}>
          <View style={styles.top}>
            <IconButton
              testID={`${testID}.close`}
              iconName="close-line"
              type="clear"
              accessibilityLabel={i18n.t('buttons.close')}
              onPress={onClose}
            />
          </View>
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: {
    height: CONTACT_SHEET_HEIGHT,
    width: '100%',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: 16,
    gap: 12,
  },
  top: { flexDirection: 'row', justifyContent: 'flex-end' },
});
