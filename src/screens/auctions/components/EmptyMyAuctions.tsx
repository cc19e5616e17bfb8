// The empty states of the user's auction lists: as seller, with the way to the own postings to
// start one; as bidder, a word of encouragement only.
import { EmptyView } from '../../../Components/StateViews';
import { Colors } from '../../../design';
import { i18n } from '../../../localization';
import { useDeeplinkHandler } from '../../../navigation/useDeeplinkHandler';

export function EmptyMyAuction() {
  const links = useDeeplinkHandler();
  return (
    <EmptyView
      testID="my_auctions.empty"
      showImage={false}
      icon="auction-fill"
      iconSize={64}
      iconColor={Colors.orange[500]}
      title={i18n.t('texts.auctions.empty_auctions.title')}
      text={i18n.t('texts.auctions.empty_auctions.description')}
      buttonLabel={i18n.t('auctions.actions.create_new_auction')}
      onButtonPress={() => links?.navigate('my_postings')}
    />
  );
}

export function EmptyMyBid() {
  return (
    <EmptyView
      testID="my_bids.empty"
      showImage={false}
      icon="auction-line"
      iconSize={64}
      iconColor={Colors.orange[500]}
      title={i18n.t('texts.auctions.empty_bids.title')}
      text={i18n.t('texts.auctions.empty_bids.description')}
      showButton={false}
    />
  );
}
