// A tile of an icon on a coloured circle with up to two captions under it: the posting's figures,
// and the code-channel choices of the verification screens.
import { useKitTheme } from '../../../design/kit/theme';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, TextStyles } from '../../../design';
import { RemixIcon } from '../../../design/icons/RemixIcon';

export type StatisticItemProps = {
  iconName: string;
  iconColor?: string;
  backgroundColor?: string;
  label1?: string;
  label2?: string;
  onPress?: () => void;
  disabled?: boolean;
  testID?: string;
};

export function StatisticItem({
  iconName,
  iconColor = Colors.royalBlue[500],
  backgroundColor = Colors.royalBlue[50],
  label1,
  label2,
  onPress,
  disabled = false,
  testID,
}: StatisticItemProps) {
  const theme = useKitTheme();
  const captionColor = disabled ? Colors.coolGray[400] : theme.colors.text;
  const content = (
    <>
      <View style={[styles.circle, { backgroundColor }]} aria-hidden>
        <RemixIcon name={iconName} size={22} color={iconColor} />
      </View>
      {!!label1 && (
        <Text style={[TextStyles.callout_bold, styles.caption, { color: theme.colors.text }]}>
          {label1}
        </Text>
      )}
      {!!label2 && (
        <Text style={[TextStyles.caption_regular, styles.caption, { color: captionColor }]}>
          {label2}
        </Text>
      )}
    </>
  );
  if (!onPress) {
    return (
      <View style={styles.tile} testID={testID}>
        {content}
      </View>
    );
  }
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={[label1, label2].filter(Boolean).join(' ')}
      accessibilityState={{ disabled }}
      style={({ pressed }) => [styles.tile, { opacity: pressed && !disabled ? 0.5 : 1 }]}
    >
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { alignItems: 'center', gap: 6, minWidth: 72, paddingVertical: 4 },
  circle: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  caption: { textAlign: 'center' },
});
