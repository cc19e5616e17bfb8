// A rounded status chip: an icon (a Remix icon, or a drawing from a URL) and a short caption.
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { SvgUri } from 'react-native-svg';

import { logger } from '../../core/logger';
import { RemixIcon } from '../../design/icons/RemixIcon';
import { TextStyles } from '../../design/tokens';

export type DetailContainerProps = {
  iconName?: string;
  text?: string;
  color?: string;
  backgroundColor?: string;
  containerStyle?: StyleProp<ViewStyle>;
  numberOfLines?: number;
  isSvg?: boolean;
  isWithoutBackground?: boolean;
  testID?: string;
};

export const CHIP_ICON_SIZE = 16;

export function ChipIcon({
  iconName,
  color,
  isSvg,
}: Pick<DetailContainerProps, 'iconName' | 'color' | 'isSvg'>) {
  if (isSvg) {
    return iconName ? (
      <View
        testID="chip.svg"
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        <SvgUri
          uri={iconName}
          width={CHIP_ICON_SIZE}
          height={CHIP_ICON_SIZE}
          // A drawing that fails to load leaves the chip with its text alone.
          onError={(error) => logger.debug('chip drawing failed', error)}
        />
      </View>
    ) : null;
  }
  return iconName ? (
    <RemixIcon name={iconName} size={CHIP_ICON_SIZE} color={color} testID="chip.icon" />
  ) : null;
}

export default function DetailContainer({
  iconName,
  text,
  color,
  backgroundColor = 'transparent',
  containerStyle,
  numberOfLines,
  isSvg = false,
  isWithoutBackground = false,
  testID,
}: DetailContainerProps) {
  return (
    <View
      testID={testID}
      style={[
        styles.chip,
        isWithoutBackground ? styles.hug : styles.stretch,
        { backgroundColor },
        containerStyle,
      ]}
    >
      <ChipIcon iconName={iconName} color={color} isSvg={isSvg} />
      {!!text && (
        <Text style={[TextStyles.caption_regular, { color }]} numberOfLines={numberOfLines}>
          {text}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  chip: { flexDirection: 'row', alignItems: 'center', gap: 4, borderRadius: 8 },
  stretch: { flex: 1, paddingHorizontal: 8, paddingVertical: 4 },
  hug: { alignSelf: 'flex-start', padding: 0 },
});

export { DetailContainer };
