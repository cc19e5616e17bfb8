// A centred rounded body without header or footer, for short explanations closed by one button;
// it rides above the keyboard on iOS like the bottom sheet.
import type { ReactNode } from 'react';
import { Dimensions, ScrollView, StyleSheet, View } from 'react-native';

import { SCREEN_HEIGHT, STATUS_BAR_HEIGHT } from '../../../core/utils/layout';
import { impactFeedbackHaptic } from '../../../core/utils/share';
import { useKeyboard } from '../../../hooks/useKeyboard';
import { useKeyboardHeight } from '../../../hooks/useKeyboardHeight';
import { i18n } from '../../../localization';
import { Colors, Sizes } from '../../tokens';
import { useKitTheme } from '../theme';
import { coveredHeight, keyboardPlacement } from './keyboardPlacement';
import { ModalPresenter } from './ModalPresenter';

export type EmptyModalProps = {
  visible?: boolean;
  body?: ReactNode;
  hapticFeedback?: boolean;
  onClose?: () => void;
  isWrapBodyIntoScrollView?: boolean;
  testID?: string;
};

const DEVICE_WIDTH = Dimensions.get('screen').width;

export function EmptyModal({
  visible = false,
  body = null,
  hapticFeedback = false,
  onClose,
  isWrapBodyIntoScrollView = true,
  testID,
}: EmptyModalProps) {
  const theme = useKitTheme();
  const [keyboardShown] = useKeyboard();
  const [keyboardHeight] = useKeyboardHeight();
  const bodyBox = (
    <View
      accessibilityViewIsModal
      style={[
        styles.body,
        { backgroundColor: theme.dark ? theme.colors.background : Colors.white },
      ]}
    >
      {body}
    </View>
  );
  return (
    <ModalPresenter
      testID={testID}
      visible={visible}
      backdropOpacity={0.6}
      onBackdropPress={onClose}
      deviceWidth={DEVICE_WIDTH}
      deviceHeight={coveredHeight(SCREEN_HEIGHT, STATUS_BAR_HEIGHT)}
      onModalShow={() => {
        if (hapticFeedback) impactFeedbackHaptic('Light');
      }}
      style={[styles.area, keyboardPlacement(keyboardShown, keyboardHeight)]}
      backdropAccessibilityLabel={i18n.t('buttons.close')}
    >
      {isWrapBodyIntoScrollView ? (
        <ScrollView
          showsVerticalScrollIndicator={false}
          style={[styles.scroll, { backgroundColor: theme.colors.background }]}
        >
          {bodyBox}
        </ScrollView>
      ) : (
        bodyBox
      )}
    </ModalPresenter>
  );
}

const styles = StyleSheet.create({
  area: { justifyContent: 'center' },
  body: { ...Sizes['p-16'], borderRadius: 16 },
  scroll: { flexGrow: 0, borderRadius: 16 },
});
