// A dark shade that rises from a card's bottom edge, so white texts read over any picture.
// Decorative only; it fills the box it is given.
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { LinearGradient, Rect, Stop } from 'react-native-svg';

export function CardShade({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <View
      style={[StyleSheet.absoluteFill, style]}
      pointerEvents="none"
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <Svg width="100%" height="100%" preserveAspectRatio="none">
        <LinearGradient id="cardShade" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="rgb(0,0,0)" stopOpacity={0} />
          <Stop offset="1" stopColor="rgb(0,0,0)" stopOpacity={0.8} />
        </LinearGradient>
        <Rect x="0" y="0" width="100%" height="100%" fill="url(#cardShade)" />
      </Svg>
    </View>
  );
}
