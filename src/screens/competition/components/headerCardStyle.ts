// The white rounded card of the competition header and its placeholder (grey-dark in dark mode).
import { StyleSheet } from 'react-native';

import { Colors, brandText } from '../../../design';
import { useKitTheme } from '../../../design/kit/theme';

/** The points on the header card, in the brand's text shade of the theme. */
export function usePointsColor(): string {
  const { dark } = useKitTheme();
  return brandText(dark);
}

export function useCardColor(): string {
  const { dark } = useKitTheme();
  return dark ? Colors.coolGray[800] : Colors.white;
}

export const headerCardStyles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginTop: 16,
    padding: 16,
    borderRadius: 16,
    alignItems: 'center',
    gap: 10,
  },
  points: { textAlign: 'center' },
});
