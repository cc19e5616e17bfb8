// The picture at the top of the fraud screens: a shield over a tinted disc, decorative only.
import { StyleSheet, View } from 'react-native';

import { Colors } from '../design';
import { RemixIcon } from '../design/icons/RemixIcon';
import { useKitTheme } from '../design/kit/theme';

export function FraudIllustration({ iconName = 'shield-keyhole-line' }: { iconName?: string }) {
  const { dark } = useKitTheme();
  return (
    <View
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      style={[styles.disc, { backgroundColor: dark ? Colors.emerald[900] : Colors.emerald[50] }]}
    >
      <RemixIcon name={iconName} size={56} color={Colors.emerald[500]} />
    </View>
  );
}

const styles = StyleSheet.create({
  disc: {
    width: 112,
    height: 112,
    borderRadius: 56,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
