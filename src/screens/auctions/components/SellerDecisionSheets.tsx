// The seller's two confirmations on the live auction screen: accepting the highest bid and ending
// the auction. Each is a centred card; the dismiss button only closes it, the confirm button
// hands the decision back to the screen.
import { StyleSheet, Text, View } from 'react-native';

import { Button, Colors, EmptyModal, TextStyles } from '../../../design';
import { useKitTheme } from '../../../design/kit/theme';
import { i18n } from '../../../localization';
import { AuctionIllustration } from './AuctionIllustration';
import { HighestBidBox } from './HighestBidBox';

/**
 * Both sheets are controlled: the owner holds `visible`, and neither button changes it here.
 * Confirming calls `onConfirm` alone, so the owner must also hide the sheet when the decision is
 * made.
 */
type DecisionSheetProps = {
  visible: boolean;
  onClose: () => void;
  onConfirm: () => void;
};

type DecisionLook = {
  tone: 'green' | 'red';
  title: string;
  message: string;
  dismiss: string;
  confirm: string;
  testID: string;
};

/**
 * Lays out both sheets from one `look`. `onClose` serves the modal's own closing as well as the
 * dismiss button, so every way of backing out reaches the owner through one handler. `extra` sits
 * between the message and the buttons, and nothing is drawn there when it is left out.
 */
function DecisionSheet({
  visible,
  onClose,
  onConfirm,
  look,
  extra,
}: DecisionSheetProps & { look: DecisionLook; extra?: React.ReactNode }) {
  const { colors } = useKitTheme();
  // The tone is a palette key: 'red' reads `Colors.red[600]`. The title and the confirm button
  // share this shade, so a new tone needs a palette entry with a 600 step.
  const toneColor = Colors[look.tone][600];
  return (
    <EmptyModal
      visible={visible}
      onClose={onClose}
      testID={look.testID}
      body={
        <View style={styles.body}>
          <AuctionIllustration tone={look.tone} size={80} />
          <Text style={[TextStyles.headline_bold, styles.centred, { color: toneColor }]}>
            {look.title}
          </Text>
          <Text style={[TextStyles.callout_regular, styles.centred, { color: colors.text }]}>
            {look.message}
          </Text>
          {extra}
          <View style={styles.buttons}>
            <Button
              type="outline"
              label={look.dismiss}
              onPress={onClose}
              containerStyle={styles.button}
              testID={`${look.testID}.dismiss`}
            />
            <Button
              label={look.confirm}
              color={toneColor}
              onPress={onConfirm}
              containerStyle={styles.button}
              testID={`${look.testID}.confirm`}
            />
          </View>
        </View>
      }
    />
  );
}

/**
 * `highestBid` is taken out of the props first, so the spread below passes on only what the shared
 * sheet declares. A missing or null bid goes to `HighestBidBox` as it is.
 */
export function AcceptBidSheet({
  highestBid,
  ...props
}: DecisionSheetProps & { highestBid?: string | null }) {
  // The labels are looked up during render, not once at module level, so each render uses the
  // language current at that moment.
  return (
    <DecisionSheet
      {...props}
      look={{
        tone: 'green',
        title: i18n.t('auctions.labels.sure_accept'),
        message: i18n.t('auctions.messages.accept_bid_message'),
        dismiss: i18n.t('auctions.actions.not_now'),
        confirm: i18n.t('auctions.actions.accept_bid'),
        testID: 'seller_auction.accept_sheet',
      }}
      extra={<HighestBidBox amount={highestBid} testID="seller_auction.accept_sheet.bid" />}
    />
  );
}

export function EndAuctionSheet(props: DecisionSheetProps) {
  return (
    <DecisionSheet
      {...props}
      look={{
        tone: 'red',
        title: i18n.t('auctions.labels.sure_end'),
        message: i18n.t('auctions.messages.end_auction_message'),
        dismiss: i18n.t('auctions.actions.keep_live'),
        confirm: i18n.t('auctions.actions.end_auction'),
        testID: 'seller_auction.end_sheet',
      }}
    />
  );
}

const styles = StyleSheet.create({
  body: { gap: 12, padding: 16 },
  centred: { textAlign: 'center' },
  buttons: { flexDirection: 'row', gap: 8 },
  button: { flex: 1 },
});
