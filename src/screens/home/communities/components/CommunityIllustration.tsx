// The drawing of the communities' banner, information screen and status views: an icon in a
// tinted disc, in the kit's colours.
import { StyleSheet, View } from 'react-native';

import { Colors } from '../../../../design';
import { RemixIcon } from '../../../../design/icons/RemixIcon';
import { useKitTheme } from '../../../../design/kit/theme';

export function CommunityIllustration({
  icon,
  color = Colors.emerald[500],
  size = 96,
}: {
  icon: string;
  color?: string;
  size?: number;
}) {
  const { dark } = useKitTheme();
  return (
    <View
      style={[
        styles.disc,
        {
          width: size,
          height: size,
          borderRadius: size / 2,
          backgroundColor: dark ? Colors.coolGray[700] : Colors.emerald[50],
        },
      ]}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <RemixIcon name={icon} size={size / 2} color={color} />
    </View>
  );
}

const styles = StyleSheet.create({
  disc: { alignItems: 'center', justifyContent: 'center', alignSelf: 'center' },
});
