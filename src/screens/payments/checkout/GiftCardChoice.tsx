// The gift-card choice of a checkout: the user's available cards as a strip of chips under a
// title, the applied one checked. A press applies the card, or takes the applied one off; the
// panel asks the server, which answers the target as it now stands.
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Divider, TextStyles } from '../../../design';
import { useKitTheme } from '../../../design/kit/theme';
import { i18n } from '../../../localization';
import { OfferGiftCard } from '../components/gifts/OfferGiftCard';
import { isSelectedGift, type GiftCard } from '../model/giftCards';
import type { Id } from '../model/records';

export type GiftCardChoiceProps = {
  gifts: GiftCard[];
  applied: Id | null | undefined;
  onPress: (gift: GiftCard) => void;
  testID: string;
};

export function GiftCardChoice({ gifts, applied, onPress, testID }: GiftCardChoiceProps) {
  const theme = useKitTheme();
  if (gifts.length === 0) return null;
  return (
    <View testID={testID} style={styles.gifts}>
      <Text style={[TextStyles.callout_bold, styles.title, { color: theme.colors.text }]}>
        {i18n.t('texts.available_gifts')}
      </Text>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.strip}
      >
        {gifts.map((gift) => (
          <OfferGiftCard
            key={String(gift.id)}
            gift={gift}
            selected={isSelectedGift(gift, applied)}
            onPress={() => onPress(gift)}
          />
        ))}
      </ScrollView>
      <Divider height={8} />
    </View>
  );
}

const styles = StyleSheet.create({
  gifts: { paddingTop: 12, gap: 8 },
  title: { paddingHorizontal: 16 },
  strip: { paddingHorizontal: 16, paddingBottom: 12 },
});
