// A full-area state (nothing found, done, not available, offline) told by a drawing, a title, a
// text and one button.
import type { ComponentType } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Button, Colors, TextStyles, type ButtonProps } from '../../design';
import { useKitTheme } from '../../design/kit/theme';
import { i18n } from '../../localization';

export type StateViewProps = {
  svg: ComponentType;
  title?: string;
  text?: string;
  buttonLabel?: string;
  onButtonPress?: () => void;
  buttonProps?: Partial<ButtonProps>;
  titleStyle?: StyleProp<TextStyle>;
  textStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  /** false: no button at all. */
  showButton?: boolean;
  testID?: string;
  /** The button's own id; `<testID>.button` when not given. */
  buttonTestID?: string;
};

export function StateView({
  svg: Drawing,
  title,
  text,
  buttonLabel,
  onButtonPress,
  buttonProps,
  titleStyle,
  textStyle,
  style,
  buttonStyle,
  showButton = true,
  testID = 'state.view',
  buttonTestID,
}: StateViewProps) {
  const { dark } = useKitTheme();
  return (
    <View style={[styles.column, style]} testID={testID}>
      <View accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
        <Drawing />
      </View>
      <Text style={[styles.title, titleStyle]} accessibilityRole="header">
        {title ?? i18n.t('texts.no_data')}
      </Text>
      <Text
        style={[
          styles.text,
          { color: dark ? Colors.coolGray[300] : Colors.coolGray[500] },
          textStyle,
        ]}
      >
        {text ?? i18n.t('texts.no_data_message')}
      </Text>
      {showButton && (
        <View style={[styles.buttonHolder, buttonStyle]}>
          <Button
            size="large"
            type="solid"
            {...buttonProps}
            label={buttonLabel ?? i18n.t('buttons.refresh')}
            onPress={onButtonPress}
            testID={buttonTestID ?? `${testID}.button`}
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', paddingTop: 48, paddingHorizontal: 16, gap: 12 },
  title: { ...TextStyles.title1_bold, color: Colors.lightBlue[700], textAlign: 'center' },
  text: { ...TextStyles.body_regular, textAlign: 'center' },
  buttonHolder: { alignSelf: 'stretch', marginTop: 8 },
});
