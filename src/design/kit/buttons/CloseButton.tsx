// A small round close control; grey on light screens, white on dark ones.
import {
  Pressable,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { i18n } from '../../../localization';
import { RemixIcon } from '../../icons/RemixIcon';
import { Colors, Sizes } from '../../tokens';
import { useKitTheme } from '../theme';
import { TouchTargetArea, useTouchTarget } from '../touch';

/**
 * Draws a close icon on a round background, with colours that `closeButtonLook` picks from the
 * theme and the press state. The touch helper's slop and layout handler go on the `Pressable`, and
 * its area element sits inside it.
 */
export type CloseButtonProps = {
  onPress?: (event: GestureResponderEvent) => void;
  size?: number;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** Background and icon colour of the control. */
export function closeButtonLook(dark: boolean, pressed: boolean) {
  // Pressed is tested before dark, so a held button has the same grey in both themes: on a dark
  // screen it goes from white to `coolGray[500]`. The icon colour ignores `pressed`, which is why
  // the render can pass false for it.
  return {
    background: pressed ? Colors.coolGray[500] : dark ? Colors.white : Colors.coolGray[300],
    icon: dark ? Colors.coolGray[800] : Colors.coolGray[400],
  };
}

export default function CloseButton({
  onPress,
  size = 12,
  containerStyle,
  testID,
}: CloseButtonProps) {
  const { dark } = useKitTheme();
  const touch = useTouchTarget();
  return (
    <View style={containerStyle}>
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={i18n.t('buttons.close')}
        testID={testID}
        hitSlop={touch.hitSlop}
        onLayout={touch.onLayout}
        style={({ pressed }) => [
          { borderRadius: 100, backgroundColor: closeButtonLook(dark, pressed).background },
          Sizes['p-4'],
        ]}
      >
        <RemixIcon name="close-fill" size={size} color={closeButtonLook(dark, false).icon} />
        <TouchTargetArea />
      </Pressable>
    </View>
  );
}

export { CloseButton };
