// A smaller prompt for the auction alone: list the posting in an auction, or not. The page that
// holds it owns its visibility and the posting it asks about.
import { StackActions } from '@react-navigation/native';

import { Analytics } from '../../../analytics';
import { AlertModal, Colors } from '../../../design';
import { useKitTheme } from '../../../design/kit/theme';
import { i18n } from '../../../localization';
import { AUCTION_RULES_ROUTE } from '../model/afterCreationRoutes';
import type { RecordId } from '../model/records';
import { useAppNavigation } from '../../../navigation/useAppNavigation';

export type MarkAsAuctionModalProps = {
  postingId?: RecordId;
  isVisible: boolean;
  /** The holder's setter; called with false when the modal closes itself. */
  setIsVisible: (isVisible: boolean) => void;
};

export function MarkAsAuctionModal({
  postingId,
  isVisible,
  setIsVisible,
}: MarkAsAuctionModalProps) {
  const navigation = useAppNavigation();
  const { dark } = useKitTheme();
  const decline = () => {
    setIsVisible(false);
    navigation.goBack();
    Analytics.auctionDecline({ posting_id: postingId, read_rules: false });
  };
  const start = () => {
    setIsVisible(false);
    navigation.dispatch(StackActions.replace(AUCTION_RULES_ROUTE, { posting_id: postingId }));
    Analytics.auctionStart(undefined, { posting_id: postingId, read_rules: false });
  };
  return (
    <AlertModal
      visible={isVisible}
      iconName="auction-fill"
      iconColor={Colors.orange[500]}
      headline={i18n.t('auctions.modals.mark_posting_as_auction.title')}
      body={i18n.t('auctions.modals.mark_posting_as_auction.description')}
      rowButtons={[
        {
          label: i18n.t('auctions.actions.not_interested'),
          type: 'outline',
          color: dark ? Colors.white : Colors.coolGray[700],
          onPress: decline,
        },
        { label: i18n.t('auctions.actions.start_auction'), onPress: start },
      ]}
      testID="mark_as_auction"
    />
  );
}
