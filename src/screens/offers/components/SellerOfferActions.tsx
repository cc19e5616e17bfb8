// The seller's card while an offer waits for an answer (or after a rejection): the amount, and the
// reject and accept buttons while the server allows accepting; the status row below.
import { StyleSheet, View } from 'react-native';

import { Button, Colors, mutedText } from '../../../design';
import { useKitTheme } from '../../../design/kit/theme';
import { i18n } from '../../../localization';
import type { PostingOffer } from '../model/records';
import { OfferCard, type OfferCardRow } from './OfferCard';

/**
 * The card posts nothing itself. It reports which button was pressed, and the caller does the
 * request and sets disabled while it runs.
 */
export type SellerOfferActionsProps = {
  offer: PostingOffer;
  onAction: (action: 'accept' | 'reject') => void;
  /** While an answer is being posted the buttons take no press. */
  disabled?: boolean;
};

export function SellerOfferActions({ offer, onAction, disabled = false }: SellerOfferActionsProps) {
  const { dark } = useKitTheme();
  // A missing or malformed list counts as not allowed, and the card then shows without buttons.
  // Both buttons hang on "accept" alone: a list of just "reject" draws neither of them.
  const canAccept = Array.isArray(offer.allowedActions) && offer.allowedActions.includes('accept');
  // Only two statuses have a row. A rejected offer gets red on pale red in both themes, while an
  // offered one gets neutral greys that follow the theme and leaves textColor to OfferCard. Any
  // other status passes undefined. Both rows share one testID, since they can't appear together.
  const row: OfferCardRow | undefined =
    offer.status === 'rejected'
      ? {
          icon: 'close-circle-fill',
          iconColor: Colors.red[500],
          text: offer.statusInfo?.title,
          textColor: Colors.red[500],
          background: Colors.red[50],
          testID: 'offer.seller.status_row',
        }
      : offer.status === 'offered'
        ? {
            icon: 'close-circle-fill',
            iconColor: dark ? Colors.white : Colors.coolGray[500],
            text: offer.statusInfo?.title,
            background: dark ? Colors.coolGray[900] : Colors.coolGray[50],
            testID: 'offer.seller.status_row',
          }
        : undefined;
  // The amount and the message are read with optional chaining, so a partly filled offer still
  // renders and OfferCard receives undefined for what is absent.
  return (
    <OfferCard
      testID="offer.seller"
      amount={offer.offeredAmountDetail?.formatted}
      message={offer.statusInfo?.description}
      row={row}
    >
      {canAccept && (
        <View style={styles.buttons}>
          <Button
            testID="offer.seller.reject"
            label={i18n.t('buttons.reject')}
            type="outline"
            color={dark ? Colors.white : mutedText(false)}
            disabled={disabled}
            onPress={() => onAction('reject')}
            containerStyle={styles.button}
          />
          <Button
            testID="offer.seller.accept"
            label={i18n.t('buttons.accept')}
            type="solid"
            disabled={disabled}
            onPress={() => onAction('accept')}
            containerStyle={styles.button}
          />
        </View>
      )}
    </OfferCard>
  );
}

/**
 * Equal flex gives the reject and accept buttons the same width whatever the length of their
 * translated labels.
 */
const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', gap: 12 },
  button: { flex: 1 },
});
