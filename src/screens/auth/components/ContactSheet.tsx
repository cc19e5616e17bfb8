// The sheet of the contact list's add forms: from 80 points below the top, rounded at its top,
// clear of the keyboard, with a close icon. The backdrop has its own action.
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Modal, Platform, Pressable, StyleSheet, View } from 'react-native';

import { IconButton } from '../../../design';
import { useKitTheme } from '../../../design/kit/theme';
import { i18n } from '../../../localization';

export function ContactSheet({
  visible,
  onClose,
  onBackdropPress,
  children,
  testID,
}: {
  visible: boolean;
  onClose: () => void;
  onBackdropPress: () => void;
  children: ReactNode;
  testID: string;
}) {
  const theme = useKitTheme();
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <Pressable
        testID={`${testID}.backdrop`}
        accessibilityLabel={i18n.t('buttons.close')}
        style={styles.backdrop}
        onPress={onBackdropPress}
      />
      <KeyboardAvoidingView
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        style={styles.holder}
        pointerEvents="box-none"
      >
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
      </KeyboardAvoidingView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.4)' },
  holder: { flex: 1, marginTop: 80, justifyContent: 'flex-end' },
  sheet: {
    flex: 1,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: 16,
    gap: 12,
  },
  top: { flexDirection: 'row', justifyContent: 'flex-end' },
});
