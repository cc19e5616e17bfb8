// The dispute sheet of an offer: the buyer picks one of the dispute types the server offers, and
// the button closes the sheet and opens the dispute stack at the first screen the type calls
// for. The choice outlives the sheet for as long as the offer screen is mounted.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, SeparatedModal } from '../../../design';
import { i18n } from '../../../localization';
import { useDeeplinkHandler } from '../../../navigation/useDeeplinkHandler';
import { firstDisputeRoute } from '../model/dispute';
import type { DisputeScreenParams, DisputeType } from '../model/records';
import { DisputeReasons } from './DisputeReasons';

export type DisputeModalProps = {
  offerId?: string | number;
  isVisible: boolean;
  /** Called by the close button, the backdrop, and before the dispute stack opens. */
  onClose: () => void;
};

export function DisputeModal({ offerId, isVisible, onClose }: DisputeModalProps) {
  const links = useDeeplinkHandler();
  const [disputeType, setDisputeType] = useState<DisputeType | undefined>(undefined);

  const startDispute = () => {
    if (!disputeType) return;
    onClose();
    if (!links || offerId === undefined) return;
    const params: DisputeScreenParams = { disputeType, offerId };
    links.navigate('dispute_screen', { screen: firstDisputeRoute(disputeType), params });
  };

  return (
    <SeparatedModal
      testID="offer.dispute_sheet"
      visible={isVisible}
      headerLabel={i18n.t('buttons.start_dispute')}
      closeBtn
      onClose={onClose}
      body={
        // The list exists only while the sheet shows, so every opening asks for the types again.
        isVisible ? (
          <DisputeReasons offerId={offerId} disputeType={disputeType} onSelect={setDisputeType} />
        ) : (
          <View />
        )
      }
      footer={
        <View style={styles.footer}>
          <Button
            testID="offer.dispute_sheet.start"
            label={i18n.t('buttons.start_dispute')}
            disabled={!disputeType}
            onPress={startDispute}
          />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  footer: { alignSelf: 'stretch' },
});
