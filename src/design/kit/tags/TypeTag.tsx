// A pill-shaped label drawn as a solid medium `CustomButton`.
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Colors, Sizes, TextStyles } from '../../tokens';
import { CustomButton } from '../buttons/CustomButton';

export type TypeTagProps = {
  label?: string;
  backgroundColor?: string;
  labelColor?: string;
  rightIconName?: string;
  rightIconColor?: string;
  textStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  onPress?: () => void;
  testID?: string;
};

export default function TypeTag({
  label,
  backgroundColor = Colors.emerald[500],
  labelColor = Colors.white,
  rightIconName,
  rightIconColor,
  textStyle,
  containerStyle,
  onPress,
  testID,
}: TypeTagProps) {
  return (
    <CustomButton
      type="solid"
      size="medium"
      label={label}
      onPress={onPress}
      // An empty colour given on purpose reads as the pale neutral look.
      color={backgroundColor || Colors.coolGray[50]}
      rightIconName={rightIconName}
      rightIconColor={rightIconColor}
      subContainerStyle={[styles.pill, Sizes['mb-8'], containerStyle]}
      textContainer={styles.labelBox}
      textStyle={[
        TextStyles.caption_bold,
        { color: labelColor || Colors.coolGray[700] },
        textStyle,
      ]}
      testID={testID}
    />
  );
}

export { TypeTag };

const styles = StyleSheet.create({
  pill: { borderRadius: 100, height: 32 },
  labelBox: { alignSelf: 'center' },
});
