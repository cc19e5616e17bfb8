// A spinner inside a container that keeps its space while there is nothing to wait for.
import { ActivityIndicator, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '../../design/tokens';
import { i18n } from '../../localization';

export type LoaderProps = {
  color?: string;
  size?: 'small' | 'large';
  /** True while there is something to wait for. */
  loaded?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
};

export function Loader({
  color = Colors.emerald[500],
  size = 'large',
  loaded = true,
  containerStyle,
}: LoaderProps) {
  return (
    <View style={containerStyle} testID="loader">
      {loaded && (
        <ActivityIndicator accessibilityLabel={i18n.t('texts.loading')} size={size} color={color} />
      )}
    </View>
  );
}
