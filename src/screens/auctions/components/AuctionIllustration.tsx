// The picture that heads the auction screens and confirmations: the auction hammer over a tinted
// disc, decorative only.
import { StyleSheet, View } from 'react-native';

import { Colors } from '../../../design';
import { RemixIcon } from '../../../design/icons/RemixIcon';
import { useKitTheme } from '../../../design/kit/theme';

export type AuctionIllustrationProps = {
  /** The palette family of the disc and the hammer. */
  tone?: 'orange' | 'green' | 'red';
  size?: number;
};

export function AuctionIllustration({ tone = 'orange', size = 96 }: AuctionIllustrationProps) {
  const { dark } = useKitTheme();
  const family = Colors[tone];
  return (
    <View
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      style={[
        styles.disc,
        {
          width: size,
          height: size,
          borderRadius: size / 2,
          backgroundColor: dark ? family[900] : family[50],
        },
      ]}
    >
      <RemixIcon name="auction-fill" size={size / 2} color={family[500]} />
    </View>
  );
}

const styles = StyleSheet.create({
  disc: { alignSelf: 'center', alignItems: 'center', justifyContent: 'center' },
});
