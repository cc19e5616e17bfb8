// The brand logo in a box of a given size: the word mark at its natural size, or the square mark
// filling the box's height.
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '../../tokens';
import { FullLogo, Logo } from '../iconSet';
import { AppConfig } from '../../../core/config/AppConfig';

export type LogoComponentProps = {
  isTitle?: boolean;
  color?: string;
  height?: number;
  width?: number;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

export function LogoComponent({
  isTitle = true,
  color = Colors.emerald[500],
  height = 44,
  width = 44,
  containerStyle,
  testID,
}: LogoComponentProps) {
  return (
    <View
      testID={testID}
      accessibilityRole="image"
      accessibilityLabel={AppConfig.appName}
      style={[{ height, width }, containerStyle]}
    >
      {isTitle ? (
        <FullLogo color={color} width={120} height={44} />
      ) : (
        <Logo color={color} width={height} height={height} />
      )}
    </View>
  );
}

export { LogoComponent as Logo };
