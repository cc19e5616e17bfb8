// The presenter the kit's sheets share: a dimmed backdrop that closes them, an optional light
// haptic on show, and on iOS a place above the keyboard.
import type { ReactNode } from 'react';
import { Dimensions, type StyleProp, type ViewStyle } from 'react-native';

import { SCREEN_HEIGHT, STATUS_BAR_HEIGHT } from '../../../core/utils/layout';
import { impactFeedbackHaptic } from '../../../core/utils/share';
import { useKeyboard } from '../keyboard/useKeyboard';
import { useKeyboardHeight } from '../keyboard/useKeyboardHeight';
import { i18n } from '../../../localization';
import { coveredHeight, keyboardPlacement } from './keyboardPlacement';
import { ModalPresenter } from './ModalPresenter';

const DEVICE_WIDTH = Dimensions.get('screen').width;

export type KeyboardAwarePresenterProps = {
  visible: boolean;
  hapticFeedback: boolean;
  onClose?: () => void;
  /** Where the sheet sits in the covered area (centred, or at the bottom). */
  areaStyle: StyleProp<ViewStyle>;
  /** The dialog's name: the sheet's title. */
  accessibilityLabel?: string;
  testID?: string;
  children: ReactNode;
};

export function KeyboardAwarePresenter({
  visible,
  hapticFeedback,
  onClose,
  areaStyle,
  accessibilityLabel,
  testID,
  children,
}: KeyboardAwarePresenterProps) {
  const [keyboardShown] = useKeyboard();
  const [keyboardHeight] = useKeyboardHeight();
  return (
    <ModalPresenter
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      visible={visible}
      backdropOpacity={0.6}
      onBackdropPress={onClose}
      deviceWidth={DEVICE_WIDTH}
      deviceHeight={coveredHeight(SCREEN_HEIGHT, STATUS_BAR_HEIGHT)}
      onModalShow={() => {
        if (hapticFeedback) impactFeedbackHaptic('Light');
      }}
      style={[areaStyle, keyboardPlacement(keyboardShown, keyboardHeight)]}
      backdropAccessibilityLabel={i18n.t('buttons.close')}
    >
      {children}
    </ModalPresenter>
  );
}
