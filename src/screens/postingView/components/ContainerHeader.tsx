// The header of an ad-detail section: its title at the start and, at the end, one pressable action
// of an optional icon and an optional caption.
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Colors, PressableOpacityStyle, Sizes, TextStyles } from '../../../design';
import { RemixIcon } from '../../../design/icons/RemixIcon';
import { useKitTheme } from '../../../design/kit/theme';

export type ContainerHeaderProps = {
  title: string;
  /**
   * Enough on its own to show the action. It is also the label that screen readers announce for
   * it.
   */
  actionTitle?: string;
  /**
   * Enough on its own to show the action, which is then the icon without a caption.
   */
  actionIconName?: string;
  /**
   * Does not make the action appear by itself: without a title or an icon there is nothing to
   * press.
   */
  onPressAction?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Applied after the built-in text style and colour, so it can override both.
   */
  titleStyle?: StyleProp<TextStyle>;
  actionStyle?: StyleProp<ViewStyle>;
  /**
   * Also the base of the action's id: 'posting.contacts.header' gives
   * 'posting.contacts.header.action'.
   */
  testID?: string;
};

export function ContainerHeader({
  title,
  actionTitle,
  actionIconName,
  onPressAction,
  containerStyle,
  titleStyle,
  actionStyle,
  testID,
}: ContainerHeaderProps) {
  const theme = useKitTheme();
  // An empty string counts as missing, so '' for both leaves only the title. The same truthiness
  // test guards the icon and the caption separately below.
  const hasAction = !!actionTitle || !!actionIconName;
  return (
    <View testID={testID} style={[styles.row, containerStyle]}>
      <Text
        accessibilityRole="header"
        style={[
          TextStyles.callout_bold,
          { color: theme.dark ? Colors.white : theme.colors.text },
          titleStyle,
        ]}
      >
        {title}
      </Text>
      {hasAction && (
        <Pressable
          testID={testID ? `${testID}.action` : undefined}
          accessibilityRole="button"
          accessibilityLabel={actionTitle}
          onPress={onPressAction}
          style={PressableOpacityStyle([styles.action, actionStyle])}
        >
          {!!actionIconName && (
            <RemixIcon
              name={actionIconName}
              size={16}
              color={theme.colors.text}
              style={Sizes['me-4']}
            />
          )}
          {!!actionTitle && (
            <Text
              style={[
                TextStyles.caption_regular,
                { color: theme.dark ? Colors.coolGray[300] : theme.colors.text },
              ]}
            >
              {actionTitle}
            </Text>
          )}
        </Pressable>
      )}
    </View>
  );
}

/**
 * `space-between` pushes the action to the end of the row. When there is no action, the title
 * simply stays at the start.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  action: { flexDirection: 'row', alignItems: 'center' },
});
