// The ad detail's latest offers on the posting: the first two the server lists, with the way to
// all of them. Shown only for a posting sold through offers; a failed load shows the empty state.
import { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { Divider } from '../../../design';
import { useRemoteData } from '../../../hooks/useRemoteData';
import { i18n } from '../../../localization';
import { fetchLatestOffers } from '../api/postingViewApi';
import type { OwnerPosting } from '../model/records';
import { ContainerHeader } from './ContainerHeader';
import { EmptyDesign } from './EmptyDesign';
import { OfferItem, type PostingOffer } from '../../../Components/OfferItem';
import { useAppNavigation } from '../../../navigation/useAppNavigation';

/**
 * The latest chats block uses this as its page size too, so a change here alters both blocks.
 */
export const LATEST_PAGE_SIZE = 2;

export function LatestOffers({ posting }: { posting: OwnerPosting }) {
  const navigation = useAppNavigation();
  // Strictly true, so a posting whose flag is missing or null counts as not sold through offers.
  const offerable = posting.offerable === true;
  const postingId = posting.id;
  // Stays the same function until the posting id changes, so a redraw alone does not hand the hook
  // a new loader.
  const loader = useCallback(() => fetchLatestOffers(postingId, LATEST_PAGE_SIZE), [postingId]);
  const [offers, loadData] = useRemoteData<PostingOffer>({
    dataLoader: loader,
    loadPerPage: LATEST_PAGE_SIZE,
  });

  useEffect(() => {
    // The check is repeated here because effects run even when the component draws nothing;
    // without it, postings that take no offers would still ask the server.
    if (offerable) void loadData({}, 'full');
  }, [offerable, loadData]);

  // Has to come after the hooks: React needs the same hooks in the same order on each render, and
  // offerable can change between renders.
  if (!offerable) return null;
  // Caps the list whatever the load returned: five offers would still show two, and an empty list
  // leads to the empty state.
  const items = offers.items.slice(0, LATEST_PAGE_SIZE);
  return (
    <View testID="ad_detail.latest_offers">
      <View style={styles.section}>
        <ContainerHeader
          title={i18n.t('texts.latest_offers')}
          actionTitle={i18n.t('buttons.view_all')}
          onPressAction={() =>
            navigation.navigate('offer_listing', { id: posting.id, title: posting.title })
          }
          testID="ad_detail.latest_offers.header"
        />
        {items.length > 0 ? (
          items.map((offer, index) => (
            <OfferItem
              key={String(offer.id ?? index)}
              offer={offer}
              containerStyle={styles.item}
              onPress={() =>
                navigation.navigate('offer', {
                  screen: 'offer_screen',
                  params: { offer_id: offer.id },
                })
              }
            />
          ))
        ) : (
          <EmptyDesign
            iconName="ri-chat-3-fill"
            title={i18n.t('texts.no_offers_received')}
            description={i18n.t('texts.no_offer_description')}
            testID="ad_detail.latest_offers.empty"
          />
        )}
      </View>
      <Divider height={4} />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { padding: 16 },
  item: { marginVertical: 6 },
});
