// The user's gift cards (route "user_gifts"): every card, available, used or expired, page by
// page, each opening a details sheet with its description and terms.
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { PaginatedRecords } from '../../Components/PaginatedRecords/PaginatedRecords';
import { Divider, Header, IconButton, Modal, TextStyles, secondaryText } from '../../design';
import { useKitTheme } from '../../design/kit/theme';
import { i18n } from '../../localization';
import { GiftCardItem } from './components/gifts/GiftCardItem';
import { NoGiftsView } from './components/gifts/NoGiftsView';
import type { GiftCard } from './model/giftCards';
import { fetchGiftCards } from './api/paymentsApi';

/**
 * The list is given this as loadPerPage and hands a size to the loader with each page number, so
 * the first request is for page 1 with 20 cards.
 */
export const GIFTS_PAGE_SIZE = 20;

/**
 * The list does the paging, while this component keeps only which gift was picked and whether the
 * sheet is open. Pressing a card sets both, and the sheet draws from the picked gift without
 * another request.
 */
export function UserGifts() {
  const theme = useKitTheme();
  // Null until the first press, and the sheet then has no body. Afterwards it keeps the last gift
  // picked, even while the sheet is closed.
  const [chosen, setChosen] = useState<GiftCard | null>(null);
  const [isSheetVisible, setIsSheetVisible] = useState(false);
  const textColor = { color: theme.colors.text };
  // Only hides the sheet. The chosen gift is left in place, so the content does not vanish before
  // the sheet has gone.
  const close = () => setIsSheetVisible(false);

  // A gift without quorvelCard gets an empty description and no term lines, but both headings
  // remain. Term keys include the index because two terms may have the same text: "No cash" twice
  // gives 0-No cash and 1-No cash.
  return (
    <View testID="user_gifts" style={[styles.screen, { backgroundColor: theme.colors.background }]}>
      <Header backButton title={i18n.t('texts.quorvel_gifts')} />
      <Divider />
      <PaginatedRecords<GiftCard>
        testID="user_gifts.list"
        loadPerPage={GIFTS_PAGE_SIZE}
        screenBackgroundColor={theme.colors.background}
        dataLoader={(page, size) => fetchGiftCards(page, size)}
        emptyViewRender={<NoGiftsView />}
        containerStyle={styles.list}
        renderItem={(gift) => (
          <View style={styles.item}>
            <GiftCardItem
              gift={gift}
              onPress={() => {
                // Both updates come from one press and are rendered together, so the sheet opens
                // with the new gift already in it. Pressing another card while it is open swaps
                // the content.
                setChosen(gift);
                setIsSheetVisible(true);
              }}
            />
          </View>
        )}
      />
      <Modal
        testID="gift_details"
        visible={isSheetVisible}
        onClose={close}
        containerStyle={styles.sheet}
        header={
          <View style={styles.sheetHeader}>
            <IconButton
              testID="gift_details.close"
              iconName="close-fill"
              type="clear"
              size="medium"
              color={theme.colors.text}
              accessibilityLabel={i18n.t('buttons.close')}
              onPress={close}
            />
            <Text style={[TextStyles.headline_bold, styles.sheetTitle, textColor]}>
              {i18n.t('texts.gift_details')}
            </Text>
            <View style={styles.blank} />
          </View>
        }
        body={
          !!chosen && (
            <View style={styles.details}>
              <GiftCardItem gift={chosen} showReadMore={false} />
              <Text style={[TextStyles.callout_bold, textColor]}>
                {i18n.t('texts.gift_description')}
              </Text>
              <Text style={[TextStyles.callout_regular, textColor]}>
                {chosen.quorvelCard?.description ?? ''}
              </Text>
              <Text style={[TextStyles.callout_bold, textColor]}>{i18n.t('texts.gift_terms')}</Text>
              {(chosen.quorvelCard?.terms ?? []).map((term, index) => (
                <Text
                  key={`${index}-${term}`}
                  testID="gift_details.term"
                  style={[TextStyles.callout_regular, { color: secondaryText(theme.dark) }]}
                >
                  {`• ${term}`}
                </Text>
              ))}
            </View>
          )
        }
      />
    </View>
  );
}

/**
 * The blank view sits opposite the close button, so the title, which fills the space between them,
 * stays near the middle.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { flex: 1 },
  item: { paddingHorizontal: 16, paddingTop: 12 },
  sheet: { marginTop: 56, borderTopStartRadius: 16, borderTopEndRadius: 16 },
  sheetHeader: { flexDirection: 'row', alignItems: 'center' },
  sheetTitle: { flex: 1, textAlign: 'center' },
  blank: { width: 40 },
  details: { gap: 12 },
});
