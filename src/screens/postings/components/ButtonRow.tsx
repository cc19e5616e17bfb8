// A settings-style row: an icon on a round tinted background (with a red count badge when asked),
// a title with an optional subtitle, and at the end a value text and either the small arrow or a
// switch. The whole row is one button; a switch row reacts alike to a press and to a turn, and the
// caller flips the switch's value.
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { RemixIcon } from '../../../design/icons/RemixIcon';
import { Switch } from '../../../design/kit/selection';
import { MIN_TOUCH_TARGET } from '../../../design/kit/touch';
import { useKitTheme } from '../../../design/kit/theme';
import { Colors, PressableOpacityStyle, Sizes, TextStyles } from '../../../design/tokens';
import { directionEnd } from '../../../localization';
import { NotificationCircle } from '../../../navigation/NotificationCircle';

export type ButtonRowProps = {
  title: string;
  subTitle?: string;
  icon?: string;
  iconSize?: number;
  iconColor?: string;
  iconStyle?: StyleProp<TextStyle>;
  iconContainerStyle?: StyleProp<ViewStyle>;
  onPress: () => void;
  selectedText?: string;
  showArrow?: boolean;
  isSwitch?: boolean;
  switchValue?: boolean;
  notificationCount?: number;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

const ICON_BOX = 40;

export function ButtonRow({
  title,
  subTitle,
  icon,
  iconSize = 24,
  iconColor,
  iconStyle,
  iconContainerStyle,
  onPress,
  selectedText,
  showArrow = true,
  isSwitch = false,
  switchValue = false,
  notificationCount,
  containerStyle,
  testID,
}: ButtonRowProps) {
  const theme = useKitTheme();
  const count =
    typeof notificationCount === 'number' && notificationCount > 0 ? notificationCount : 0;
  const mutedColor = theme.dark ? Colors.coolGray[300] : Colors.coolGray[500];
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      // With a count the badge's number is read first; without one the row is named by what it
      // shows, the title and any value beside it.
      accessibilityLabel={count > 0 ? `${count}, ${title}` : undefined}
      onPress={onPress}
      style={PressableOpacityStyle([styles.row, containerStyle])}
    >
      <View
        style={[
          styles.iconBox,
          { backgroundColor: theme.dark ? Colors.coolGray[700] : Colors.coolGray[100] },
          iconContainerStyle,
        ]}
      >
        <RemixIcon
          name={icon}
          size={iconSize}
          color={iconColor ?? theme.colors.text}
          style={iconStyle}
        />
        {count > 0 && (
          <NotificationCircle size={16} style={styles.badge}>
            <Text
              testID={testID ? `${testID}.badge` : undefined}
              style={styles.badgeText}
              maxFontSizeMultiplier={1}
            >
              {count}
            </Text>
          </NotificationCircle>
        )}
      </View>
      <View style={styles.texts}>
        <Text style={[TextStyles.callout_medium, { color: theme.colors.text }]}>{title}</Text>
        {!!subTitle && (
          <Text style={[TextStyles.caption_regular, { color: mutedColor }]}>{subTitle}</Text>
        )}
      </View>
      {!!selectedText && (
        <Text style={[TextStyles.callout_regular, styles.selected, { color: mutedColor }]}>
          {selectedText}
        </Text>
      )}
      {isSwitch ? (
        <Switch
          value={switchValue}
          onChange={onPress}
          accessibilityLabel={title}
          testID={testID ? `${testID}.switch` : undefined}
        />
      ) : (
        showArrow && (
          <View testID={testID ? `${testID}.arrow` : undefined}>
            <RemixIcon name={`arrow-drop-${directionEnd}-line`} size={16} color={mutedColor} />
          </View>
        )
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: MIN_TOUCH_TARGET,
    ...Sizes['py-12'],
  },
  iconBox: {
    width: ICON_BOX,
    height: ICON_BOX,
    borderRadius: ICON_BOX / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: {
    position: 'absolute',
    top: -4,
    end: -4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: Colors.white, fontSize: 10, lineHeight: 12 },
  texts: { flex: 1, ...Sizes['mx-12'] },
  selected: { ...Sizes['me-8'] },
});
