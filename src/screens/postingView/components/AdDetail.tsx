// The owner's ad detail once its posting is held: the blocks in their order (those the posting's
// rights and flags call for), the confirmation dialog of the four state changes, and the three
// statistics sheets, of which one at most is open.
import { Fragment, useContext, useMemo, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { PullToRefresh } from '../../../Components/platform/pullToRefresh';
import { AppContext } from '../../../core/AppContext';
import { getListingTopLogs } from '../../../core/utils/customFields';
import { AlertModal, Colors, Divider, mutedText } from '../../../design';
import { useKitTheme } from '../../../design/kit/theme';
import { i18n } from '../../../localization';
import { PostAuctionComp } from '../../auctions';
import { adDetailBlocks, type AdDetailBlock } from '../model/adDetailBlocks';
import { customFieldMap } from '../model/customFieldMap';
import {
  CONFIRM_DELAY_MS,
  isOwnerAction,
  ownerActionDialog,
  type OwnerAction,
} from '../model/ownerActions';
import type { OwnerPosting } from '../model/records';
import { AdViewsBottomSheet } from './AdViewsBottomSheet';
import { AdViewsLeadOfferReceived } from './AdViewsLeadOfferReceived';
import { Contacts } from './Contacts';
import { DeliveryOptions } from './DeliveryOptions';
import { DescriptionContainer } from './DescriptionContainer';
import { EditUnpublishSoldShare } from './EditUnpublishSoldShare';
import { ImageNameAddressPrice } from './ImageNameAddressPrice';
import { LatestChat } from './LatestChat';
import { LatestOffers } from './LatestOffers';
import { LeadsBottomSheet } from './LeadsBottomSheet';
import { OffersBottomSheet } from './OffersBottomSheet';
import { PromotionBanner } from './PromotionBanner';
import { SoldAvailablePublishStatus } from './SoldAvailablePublishStatus';
import { SpecificationContainer } from './SpecificationContainer';
import { useAppNavigation } from '../../../navigation/useAppNavigation';

/**
 * Lays out the owner's view of one posting and routes the owner's actions back to the parent,
 * which holds the posting and makes the requests. adDetailBlocks decides which blocks appear and
 * in what order, and a lookup table here turns each name into its component. A state change goes
 * from the actions block to the dialog, then after a short delay to one of the three callbacks.
 * The statistics block opens the sheets through setters kept here, and edits to delivery or
 * contacts go up through onUpdate.
 */
export type AdDetailProps = {
  posting: OwnerPosting;
  /**
   * Receives the posting from the delivery and contacts blocks. This component keeps no copy, so
   * an edit shows only once the parent passes a new posting down.
   */
  onUpdate: (posting: OwnerPosting) => void;
  referrer: string | null;
  /**
   * Runs on pull to refresh; the spinner follows the refreshing prop, so the parent must set it
   * back to false when the load ends.
   */
  loadData: () => void;
  refreshing: boolean;
  unPublishPost: () => void;
  rePublishPost: () => void;
  /**
   * Serves two of the four state changes, told apart by kind.
   */
  soldPost: (kind?: 'sold' | 'mark_available') => void;
};

export function AdDetail({
  posting,
  onUpdate,
  referrer,
  loadData,
  refreshing,
  unPublishPost,
  rePublishPost,
  soldPost,
}: AdDetailProps) {
  const navigation = useAppNavigation();
  const { country, businessProfile } = useContext(AppContext);
  const theme = useKitTheme();
  // Starts at 'unpublish' only so that the dialog always has an action to describe; the actions
  // block gets the setter to replace it.
  const [alertAction, setAlertAction] = useState<OwnerAction>('unpublish');
  // Kept apart from alertAction so that closing the dialog leaves its action, and with it the
  // headline and colours, unchanged.
  const [isAlertVisible, setAlertModalVisible] = useState(false);
  // The three sheet flags are independent states. That at most one is true rests on the statistics
  // block, which clears the other two when a counter is pressed.
  const [showAdViewSheet, setShowAdViewSheet] = useState(false);
  const [showLeadsSheet, setShowLeadsSheet] = useState(false);
  const [showOffersSheet, setShowOffersSheet] = useState(false);
  // Recomputed only when the posting is a new object, so an edit has to replace the posting rather
  // than change it in place. The same holds for the listing tags below.
  const customFields = useMemo(() => customFieldMap(posting), [posting]);
  const listingTopLogsText = useMemo(
    () => getListingTopLogs(posting, 'listing-top-tags'),
    [posting],
  );

  // Shared by the dialog's confirm and the actions block, which can therefore also run an action
  // without the dialog.
  const actionHandler = (action: string) => {
    // Drops strings that are not owner actions and narrows the type, which is what lets the last
    // branch hand the remaining kinds to soldPost.
    if (!isOwnerAction(action)) return;
    if (action === 'unpublish') unPublishPost();
    else if (action === 'publish') rePublishPost();
    else soldPost(action);
  };

  // Worked out on every render, even while the dialog is hidden, so its texts follow alertAction
  // as soon as it changes.
  const dialog = ownerActionDialog(alertAction, !!businessProfile);
  // Confirming 'sold' hides the dialog at once, and after CONFIRM_DELAY_MS actionHandler calls
  // soldPost('sold'). The timer is not cancelled, so the action still runs if this component
  // unmounts in between.
  const confirm = () => {
    const action = alertAction;
    setAlertModalVisible(false);
    // The dialog is gone before the request starts and its answer shows.
    setTimeout(() => actionHandler(action), CONFIRM_DELAY_MS);
  };

  // The Record type makes the compiler demand an entry for each block name, so a new name in the
  // model must be added here too. Entries are functions so that only the blocks listed for this
  // posting create elements; the order written here has no effect on the screen.
  const blocks: Record<AdDetailBlock, () => ReactNode> = {
    status: () => <SoldAvailablePublishStatus posting={posting} />,
    header: () => (
      <ImageNameAddressPrice
        posting={posting}
        navigation={navigation}
        listingTopLogsText={listingTopLogsText}
      />
    ),
    // Gets all three setters because opening one sheet also means closing the others.
    statistics: () => (
      <AdViewsLeadOfferReceived
        posting={posting}
        setShowAdViewSheet={setShowAdViewSheet}
        setShowLeadsSheet={setShowLeadsSheet}
        setShowOffersSheet={setShowOffersSheet}
      />
    ),
    // Gets both dialog setters: the action has to be set along with the visibility, or the dialog
    // would describe the previous one.
    actions: () => (
      <EditUnpublishSoldShare
        navigation={navigation}
        posting={posting}
        setAlertAction={setAlertAction}
        setAlertModalVisible={setAlertModalVisible}
        referrer={referrer}
        actionHandler={actionHandler}
      />
    ),
    promotion: () => (
      <PromotionBanner
        postingId={posting.id}
        promotionExpireDate={posting.promotionExpireDate}
        promotionPosting={posting.promotionPosting}
        isPromoted={posting.isPromoted}
        posting={posting}
      />
    ),
    auction_start: () => <PostAuctionComp posting_id={posting.id} isLive={false} />,
    // The auction id is undefined when the posting carries no postingAuction.
    auction_live: () => (
      <PostAuctionComp posting_id={posting.id} isLive auction_id={posting.postingAuction?.id} />
    ),
    divider: () => <Divider height={4} />,
    latest_offers: () => <LatestOffers posting={posting} />,
    latest_chats: () => <LatestChat posting={posting} />,
    delivery: () => <DeliveryOptions posting={posting} onChange={onUpdate} />,
    // Contacts takes an absent referrer as undefined, so the null used by this component's props
    // is converted.
    contacts: () => (
      <View testID="ad_detail.contacts">
        <Contacts posting={posting} onChange={onUpdate} referrer={referrer ?? undefined} />
      </View>
    ),
    specifications: () => (
      <SpecificationContainer
        posting={posting}
        navigation={navigation}
        customFields={customFields}
      />
    ),
    description: () => <DescriptionContainer navigation={navigation} posting={posting} />,
  };

  return (
    <>
      <ScrollView
        testID="ad_detail.content"
        keyboardShouldPersistTaps="handled"
        style={{ backgroundColor: theme.colors.background }}
        contentContainerStyle={styles.content}
        refreshControl={
          <PullToRefresh
            refreshing={refreshing}
            onRefresh={loadData}
            tintColor={theme.dark ? Colors.white : Colors.coolGray[700]}
            testID="ad_detail.refreshing"
          />
        }
      >
        {adDetailBlocks(posting, country?.postAuction === true).map((block) => (
          <Fragment key={block}>{blocks[block]()}</Fragment>
        ))}
      </ScrollView>
      <AlertModal
        testID="ad_detail.dialog"
        visible={isAlertVisible}
        iconName={dialog.iconName}
        iconColor={dialog.iconColor}
        headline={dialog.headline}
        body={dialog.body}
        onClose={() => setAlertModalVisible(false)}
        rowButtons={[
          {
            label: i18n.t('buttons.discard'),
            type: 'outline',
            color: mutedText(theme.dark),
            // Only hides the dialog: no timer is started and none of the parent's callbacks run.
            onPress: () => setAlertModalVisible(false),
          },
          { label: dialog.confirmLabel, color: dialog.confirmColor, onPress: confirm },
        ]}
      />
      <AdViewsBottomSheet
        posting={posting}
        isVisible={showAdViewSheet}
        onClose={() => setShowAdViewSheet(false)}
      />
      <LeadsBottomSheet
        postingId={posting.id}
        isVisible={showLeadsSheet}
        onClose={() => setShowLeadsSheet(false)}
      />
      <OffersBottomSheet
        postingId={posting.id}
        isVisible={showOffersSheet}
        onClose={() => setShowOffersSheet(false)}
      />
    </>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 32 },
});
