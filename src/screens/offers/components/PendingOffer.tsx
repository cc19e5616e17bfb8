// The card of the side that waits: the amount with, for the buyer, the cancel button, and the
// status row; on a blocked offer only the notice, in red.
import { StyleSheet, Text, View } from 'react-native';

import { Button, Colors, Divider, TextStyles, mutedText } from '../../../design';
import { useKitTheme } from '../../../design/kit/theme';
import { i18n } from '../../../localization';
import type { PostingOffer } from '../model/records';
import { OfferCard } from './OfferCard';

export type PendingOfferProps = {
  offer: PostingOffer;
  onCancel: () => void;
  /** The cancel button: the offer screen gives it to the buyer only. */
  showAction?: boolean;
  disabled?: boolean;
};

export function PendingOffer({
  offer,
  onCancel,
  showAction = true,
  disabled = false,
}: PendingOfferProps) {
  const theme = useKitTheme();
  if (offer.status === 'blocked') {
    return (
      <View testID="offer.pending.blocked">
        <Divider />
        <View style={styles.blocked}>
          <Text style={[TextStyles.title3_heavy, styles.blockedTitle]}>
            {offer.statusInfo?.name ?? ''}
          </Text>
          <Text
            style={[
              TextStyles.callout_regular,
              styles.blockedText,
              { color: mutedText(theme.dark) },
            ]}
          >
            {offer.statusInfo?.description ?? ''}
          </Text>
        </View>
      </View>
    );
  }
  return (
    <OfferCard
      testID="offer.pending"
      amount={offer.offeredAmountDetail?.formatted}
      message={offer.statusInfo?.description}
      row={{
        icon: offer.statusInfo?.icon,
        iconColor: Colors.emerald[500],
        text: offer.statusInfo?.title,
        background: Colors.emerald[50],
        textColor: Colors.coolGray[900],
      }}
    >
      {/* Drawn whatever `allowedActions` says: a refused cancel comes back with the server's text. */}
      {showAction && (
        <Button
          testID="offer.pending.cancel"
          label={i18n.t('buttons.offer_actions.cancel')}
          type="outline"
          color={mutedText(theme.dark)}
          disabled={disabled}
          onPress={onCancel}
        />
      )}
    </OfferCard>
  );
}

const styles = StyleSheet.create({
  blocked: { padding: 16, gap: 8, alignItems: 'center' },
  blockedTitle: { color: Colors.red[500], textAlign: 'center' },
  blockedText: { textAlign: 'center' },
});
