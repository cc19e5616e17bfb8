// A centred card with three stacked slots (header, body, footer). The owner holds `visible` and
// clears it from `onClose`, which the backdrop and the back button call.
import type { ReactNode } from 'react';
import { Dimensions, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { i18n } from '../../../localization';
import { useKitTheme } from '../theme';
import { ModalPresenter, SHEET_BACKDROP_COLOR } from './ModalPresenter';

export type ModalProps = {
  visible?: boolean;
  header?: ReactNode;
  body?: ReactNode;
  footer?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  onClose?: () => void;
  testID?: string;
};

// The covered area is the screen as it was when the kit loaded.
const DEVICE = Dimensions.get('screen');

export function ModalComponent({
  visible = false,
  header,
  body,
  footer,
  containerStyle,
  onClose,
  testID,
}: ModalProps) {
  const theme = useKitTheme();
  return (
    <ModalPresenter
      testID={testID}
      visible={visible}
      backdropColor={SHEET_BACKDROP_COLOR}
      backdropOpacity={0.5}
      backdropTransitionOutTiming={0}
      onBackdropPress={onClose}
      onBackButtonPress={onClose}
      deviceWidth={DEVICE.width}
      deviceHeight={DEVICE.height}
      hideModalContentWhileAnimating
      backdropAccessibilityLabel={i18n.t('buttons.close')}
    >
      <View
        accessibilityViewIsModal
        style={[styles.card, { backgroundColor: theme.colors.background }, containerStyle]}
      >
        {header}
        {body}
        {footer}
      </View>
    </ModalPresenter>
  );
}

export { ModalComponent as Modal };

const styles = StyleSheet.create({
  card: {
    width: '100%',
    alignSelf: 'center',
    alignItems: 'center',
    borderRadius: 16,
    paddingHorizontal: 24,
    paddingVertical: 32,
  },
});
