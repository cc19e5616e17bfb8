// A label bubble with a pointed tip under it: the marker label on maps (prices, hubs).
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { RemixIcon } from '../../icons/RemixIcon';
import { Colors, Sizes, TextStyles } from '../../tokens';

export type ToolTipProps = {
  label?: string;
  color?: string;
  labelColor?: string;
  iconName?: string;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

type BodyProps = { label?: string; color: string; labelColor: string; iconName?: string };

// Children in reverse: the strip with the tip comes first so it is drawn beneath the bubble, and
// the column is reversed so it still sits below it.
export function ToolTipBody({ label, color, labelColor, iconName }: BodyProps) {
  return (
    <View style={styles.body}>
      <View style={styles.strip}>
        <View style={[styles.tip, { backgroundColor: color }]} />
      </View>
      <View style={[styles.bubble, Sizes['px-8'], Sizes['py-4'], { backgroundColor: color }]}>
        {!!iconName && (
          <View style={styles.icon}>
            <RemixIcon name={iconName} size={12} color={labelColor} />
          </View>
        )}
        <Text style={[TextStyles.caption_regular, { color: labelColor }]}>{label}</Text>
      </View>
    </View>
  );
}

export default function ToolTip({
  label,
  color = Colors.emerald[500],
  labelColor = Colors.white,
  iconName,
  containerStyle,
  testID,
}: ToolTipProps) {
  return (
    <View
      style={containerStyle}
      testID={testID}
      accessibilityRole="text"
      accessibilityLabel={label}
    >
      <ToolTipBody label={label} color={color} labelColor={labelColor} iconName={iconName} />
    </View>
  );
}

export { ToolTip };

const TIP = 11.3;

const styles = StyleSheet.create({
  body: { flexDirection: 'column-reverse', alignItems: 'center' },
  bubble: { borderRadius: 4, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  icon: { marginEnd: 4 },
  strip: { height: 8, alignSelf: 'stretch', alignItems: 'center' },
  tip: {
    width: TIP,
    height: TIP,
    borderRadius: 2,
    marginTop: -8,
    transform: [{ rotate: '45deg' }],
  },
});
