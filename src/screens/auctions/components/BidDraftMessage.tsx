// The box under the bidding stepper: the draft's notice for the viewer, which follows the chosen
// step (moving onto a step the wallet does not cover shows the top-up notice).
import { StyleSheet, Text, View } from 'react-native';

import { Colors, TextStyles } from '../../../design';
import { draftNotice } from '../model/bidding';
import type { BidDraft } from '../model/records';

export type BidDraftMessageProps = { bidDraft?: BidDraft | null; stepIndex: number };

export function BidDraftMessage({ bidDraft, stepIndex }: BidDraftMessageProps) {
  const notice = draftNotice(bidDraft, stepIndex);
  if (!notice) return <View testID="auction.bid.message" />;
  return (
    <View
      testID="auction.bid.message"
      accessibilityLiveRegion="polite"
      style={[styles.box, { backgroundColor: notice.backgroundColor ?? Colors.coolGray[50] }]}
    >
      {!!notice.title && (
        <Text
          style={[
            TextStyles.callout_bold,
            { color: notice.foregroundColor ?? Colors.coolGray[900] },
          ]}
        >
          {notice.title}
        </Text>
      )}
      <Text style={[TextStyles.caption_regular, { color: Colors.coolGray[700] }]}>
        {notice.description ?? ''}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 8, paddingHorizontal: 12, paddingVertical: 10, gap: 4, marginTop: 12 },
});
