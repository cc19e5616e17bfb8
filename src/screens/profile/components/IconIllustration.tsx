// A decorative round picture of one icon on a tinted disc, hidden from screen readers.
import { View } from 'react-native';

import { RemixIcon } from '../../../design/icons/RemixIcon';

export type IconIllustrationProps = {
  icon: string;
  /** The disc's side; the icon takes a little over half of it. */
  size: number;
  color: string;
  background: string;
};

export function IconIllustration({ icon, size, color, background }: IconIllustrationProps) {
  return (
    <View
      style={{
        width: size,
        height: size,
        borderRadius: size / 2,
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: background,
      }}
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <RemixIcon name={icon} size={Math.round(size * 0.56)} color={color} />
    </View>
  );
}
