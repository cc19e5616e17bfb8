// The sheet in which the seller says why an offer is rejected: the server's reasons as radio rows,
// and Submit, which posts the rejection with the chosen reason. The choice outlives the sheet, so
// it opens again on the same reason after a failure or a close.
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Analytics } from '../../../analytics';
import { fetchRejectReasons, runOfferAction } from '../api/offersApi';
import { Button, Divider, RadioButton, SeparatedModal, TextStyles } from '../../../design';
import { useKitTheme } from '../../../design/kit/theme';
import { useRemoteData } from '../../../hooks/useRemoteData';
import { i18n } from '../../../localization';
import { alertOfferFailure } from '../model/offerFailure';
import type { OfferRejectReason, PostingOffer } from '../model/records';

export type RejectionReasonModalProps = {
  offerId?: string | number;
  /** Receives the answer of the rejection, the updated offer. */
  loadOffer: (offer: PostingOffer) => void;
  rejectReasonModalVisible: boolean;
  setRejectReasonModalVisible: (visible: boolean) => void;
};

const loadReasons = () => fetchRejectReasons();

export function RejectionReasonModal({
  offerId,
  loadOffer,
  rejectReasonModalVisible,
  setRejectReasonModalVisible,
}: RejectionReasonModalProps) {
  const theme = useKitTheme();
  const [reasons, loadData] = useRemoteData<OfferRejectReason>({
    dataLoader: loadReasons,
    loadPerPage: 0,
  });
  const [chosenId, setChosenId] = useState('');
  const [isBusy, setIsBusy] = useState(false);
  const busy = useRef(false);

  useEffect(() => {
    // Once for the life of the offer screen; a failed load leaves the list empty.
    void loadData({}, 'full');
  }, [loadData]);

  const close = useCallback(
    () => setRejectReasonModalVisible(false),
    [setRejectReasonModalVisible],
  );

  const submit = async () => {
    if (busy.current || !chosenId || offerId === undefined) return;
    busy.current = true;
    setIsBusy(true);
    try {
      const answer = await runOfferAction(offerId, 'reject', { reject_reason_id: chosenId });
      loadOffer(answer);
      Analytics.offerRejected(answer.posting, answer);
      close();
    } catch (error) {
      alertOfferFailure(error);
    } finally {
      busy.current = false;
      setIsBusy(false);
    }
  };

  const body = (
    <View testID="offer.reject_reasons">
      {reasons.items.map((reason, index) => {
        const id = String(reason.id);
        const isChosen = id === chosenId;
        return (
          <View key={id}>
            {index > 0 && <Divider />}
            <Pressable
              testID={`offer.reject_reasons.${id}`}
              accessibilityRole="radio"
              accessibilityState={{ checked: isChosen }}
              // The browser build reads the checked state from here only.
              aria-checked={isChosen}
              onPress={() => setChosenId(id)}
              style={styles.row}
            >
              <Text style={[TextStyles.body_regular, styles.name, { color: theme.colors.text }]}>
                {reason.name ?? ''}
              </Text>
              <RadioButton decorative value={isChosen} onChange={() => setChosenId(id)} />
            </Pressable>
          </View>
        );
      })}
    </View>
  );

  return (
    <SeparatedModal
      testID="offer.reject_sheet"
      visible={rejectReasonModalVisible}
      headerLabel={i18n.t('texts.reject_reason')}
      closeBtn
      onClose={close}
      body={body}
      footer={
        <Button
          testID="offer.reject_sheet.submit"
          label={i18n.t('buttons.submit')}
          disabled={isBusy || !chosenId}
          loading={isBusy}
          onPress={() => void submit()}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, gap: 12 },
  name: { flex: 1 },
});
