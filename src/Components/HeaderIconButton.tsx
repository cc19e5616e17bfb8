// A bare icon button for navigation headers, most often the back arrow at the start side.
import { Pressable, StyleSheet } from 'react-native';

import { Colors } from '../design/tokens';
import { i18n } from '../localization';
import { FontIcon } from './FontIcon';

export type HeaderIconButtonProps = {
  iconName: string;
  iconType?: string;
  color?: string;
  onPress?: () => void;
  accessibilityLabel?: string;
  testID?: string;
};

export const HEADER_ICON_SIZE = 18;

export default function HeaderIconButton({
  iconName,
  iconType = 'antdesign',
  color = Colors.overlay,
  onPress,
  accessibilityLabel,
  testID,
}: HeaderIconButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      // Every header that uses it puts its back arrow here.
      accessibilityLabel={accessibilityLabel ?? i18n.t('buttons.back')}
      testID={testID}
      hitSlop={10}
      style={({ pressed }) => [styles.start, { opacity: pressed ? 0.5 : 1 }]}
    >
      <FontIcon iconType={iconType} iconName={iconName} size={HEADER_ICON_SIZE} color={color} />
    </Pressable>
  );
}

const styles = StyleSheet.create({ start: { alignItems: 'flex-start' } });

export { HeaderIconButton };
