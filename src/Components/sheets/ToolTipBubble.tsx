// A text bubble with a tip pointing down at what it explains.
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Brand, Colors } from '../../design/tokens';

export type ToolTipBubbleProps = Omit<TextProps, 'style'> & {
  text: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

export function ToolTipBubble({ text, style, textStyle, ...textProps }: ToolTipBubbleProps) {
  return (
    <View style={styles.holder}>
      <View
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        style={styles.tip}
      />
      <View style={[styles.bubble, style]}>
        <Text {...textProps} style={[styles.text, textStyle]}>
          {text}
        </Text>
      </View>
    </View>
  );
}

const TIP = 12;

const styles = StyleSheet.create({
  holder: { alignItems: 'center', alignSelf: 'flex-start' },
  // White words on the bubble: the brand's filled shade (2.5:1 on emerald-500).
  bubble: {
    backgroundColor: Brand.filled,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  text: { color: Colors.white, fontSize: 14, fontWeight: '600' },
  tip: {
    position: 'absolute',
    bottom: -TIP / 2 + 2,
    width: TIP,
    height: TIP,
    backgroundColor: Brand.filled,
    transform: [{ rotate: '45deg' }],
  },
});
