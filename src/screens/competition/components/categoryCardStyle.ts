// The carousel card's shape, shared by the cards and their placeholders: rounded 16 at top-start
// and bottom-end, 4 at the two other corners, content centred.
import { StyleSheet } from 'react-native';

export const CATEGORY_CARD_WIDTH = 145;

export const categoryCardStyles = StyleSheet.create({
  card: {
    marginHorizontal: 6,
    paddingVertical: 20,
    paddingHorizontal: 8,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
    borderTopLeftRadius: 16,
    borderBottomRightRadius: 16,
    borderTopRightRadius: 4,
    borderBottomLeftRadius: 4,
  },
  carousel: { marginBottom: 16 },
  title: { textAlign: 'center', marginTop: 8 },
});
