// A floating round button that unfolds a column of action buttons above it. The fold animates on
// the UI thread; the actions stay mounted, invisible, while the dial is closed.
import { useEffect, useState } from 'react';
import { Animated, Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useAnimatedValue } from '../../design/kit/animatedValue';
import { IconButton, type ButtonType, type IconButtonSize } from '../../design/kit/buttons';
import { Brand, Colors, Elevation } from '../../design/tokens';
import { i18n } from '../../localization';

export type SpeedDialAction = {
  actionName: string;
  iconName: string;
  buttonType?: ButtonType;
  iconSize?: IconButtonSize;
  iconStyle?: StyleProp<ViewStyle>;
  /** The action's accessible name; its `actionName` when absent. */
  accessibilityLabel?: string;
};

export type SpeedDialProps = {
  iconName: string;
  buttonType?: ButtonType;
  iconSize?: IconButtonSize;
  iconStyle?: StyleProp<ViewStyle>;
  activeIconName?: string;
  activeButtonType?: ButtonType;
  activeIconSize?: IconButtonSize;
  activeIconStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  actionsButtons: SpeedDialAction[];
  onPress?: (open: boolean) => void;
  onActionPress?: (actionName: string) => void;
  accessibilityLabel?: string;
};

export const SPEED_DIAL_FOLD_MS = 150;
const useNativeDriver = Platform.OS !== 'web';

export function SpeedDial({
  iconName,
  buttonType,
  iconSize,
  iconStyle,
  activeIconName,
  activeButtonType,
  activeIconSize,
  activeIconStyle,
  containerStyle,
  actionsButtons,
  onPress,
  onActionPress,
  accessibilityLabel,
}: SpeedDialProps) {
  const [open, setOpen] = useState(false);
  const opacity = useAnimatedValue(0);
  const scale = useAnimatedValue(0);

  useEffect(() => {
    const toValue = open ? 1 : 0;
    const animation = Animated.parallel([
      Animated.timing(opacity, { toValue, duration: SPEED_DIAL_FOLD_MS, useNativeDriver }),
      Animated.timing(scale, { toValue, duration: SPEED_DIAL_FOLD_MS, useNativeDriver }),
    ]);
    animation.start();
    return () => animation.stop();
  }, [open, opacity, scale]);

  const toggle = () => {
    const next = !open;
    setOpen(next);
    onPress?.(next);
  };

  const pressAction = (actionName: string) => {
    onActionPress?.(actionName);
    setOpen(false);
    onPress?.(false);
  };

  return (
    <View style={[styles.column, Elevation.bottom8, containerStyle]}>
      <Animated.View
        testID="speedDial.actions"
        pointerEvents={open ? 'auto' : 'none'}
        style={{ opacity, transform: [{ scale }] }}
      >
        {actionsButtons.map((action) => (
          <View key={action.actionName} style={[styles.holder, action.iconStyle]}>
            <IconButton
              circle
              iconName={action.iconName}
              type={action.buttonType}
              size={action.iconSize}
              color={Colors.white}
              // The glyph is the button's only content: green-500 was 2.3:1 on white.
              iconColor={Brand.filled}
              accessibilityLabel={action.accessibilityLabel ?? action.actionName}
              testID={`speedDial.action.${action.actionName}`}
              onPress={() => pressAction(action.actionName)}
            />
          </View>
        ))}
      </Animated.View>
      <View style={[styles.holder, styles.main, open ? (activeIconStyle ?? iconStyle) : iconStyle]}>
        <IconButton
          circle
          iconName={open ? (activeIconName ?? iconName) : iconName}
          type={open ? (activeButtonType ?? buttonType) : buttonType}
          size={open ? (activeIconSize ?? iconSize) : iconSize}
          color={open ? Colors.emerald[700] : Colors.white}
          iconColor={open ? Colors.white : Brand.filled}
          accessibilityLabel={
            accessibilityLabel ?? (open ? i18n.t('buttons.close') : i18n.t('buttons.more'))
          }
          testID="speedDial.main"
          onPress={toggle}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flexDirection: 'column', alignItems: 'center' },
  holder: {
    borderRadius: 999,
    overflow: 'hidden',
    backgroundColor: Colors.white,
    marginTop: 8,
  },
  main: { zIndex: 1 },
});
