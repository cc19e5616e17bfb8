// The round picture at the top of the business sheets: an icon of the set on a tinted disc.
import { StyleSheet, View } from 'react-native';

import { Colors, Sizes } from '../../../design';
import { RemixIcon } from '../../../design/icons/RemixIcon';
import { useKitTheme } from '../../../design/kit/theme';

export type SheetIllustrationProps = { icon: string; tint?: string; ground?: string };

export function SheetIllustration({
  icon,
  tint = Colors.emerald[500],
  ground = Colors.emerald[50],
}: SheetIllustrationProps) {
  const theme = useKitTheme();
  return (
    <View style={[styles.disc, { backgroundColor: theme.dark ? Colors.coolGray[700] : ground }]}>
      <RemixIcon name={icon} size={40} color={tint} />
    </View>
  );
}

const styles = StyleSheet.create({
  disc: {
    width: 80,
    height: 80,
    borderRadius: 40,
    alignItems: 'center',
    justifyContent: 'center',
    ...Sizes['mb-12'],
  },
});
