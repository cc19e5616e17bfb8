// The buyer's amount box: type an amount for the posting and send it as a new offer. It opens on
// the previous offer's amount, or on the posting's price for a first offer, and hands the created
// offer to its caller, which decides what follows.
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { Analytics } from '../../../analytics';
import { createOffer } from '../api/offersApi';
import { alert } from '../../../core/utils/alerts';
import { amountFieldError } from '../../../core/utils/amountInput';
import { castNumberToEnglish } from '../../../core/utils/format';
import {
  Button,
  Colors,
  Divider,
  TextStyles,
  brandText,
  errorText,
  mutedText,
  placeholderText,
} from '../../../design';
import { RemixIcon } from '../../../design/icons/RemixIcon';
import { useKitTheme } from '../../../design/kit/theme';
import { i18n } from '../../../localization';
import { amountFromCents, readOfferAmount } from '../model/offerAmount';
import { failureMessage } from '../model/offerFailure';
import type { OfferMeta, PostingOffer } from '../model/records';

export type SendOfferProps = {
  /** The buyer's previous offer on the posting; none for a first offer. */
  offer?: PostingOffer | null;
  /**
   * Source of the asking price, the fallback currency and the negotiable flag. Without it a first
   * offer opens on an empty field.
   */
  offerMeta?: OfferMeta | null;
  /**
   * May be absent while the box is already on screen; send does nothing until there is an id.
   */
  postingId?: string | number | null;
  /** The posting's city, as the posting hands it on. */
  city?: unknown;
  /**
   * Called for each offer the server creates, whatever its status, and not called after a failure.
   */
  onSuccess: (offer: PostingOffer) => void;
};

/**
 * The field holds text, not a number: it keeps separators and half-typed decimals as they are, and
 * the text is read into an amount only when send runs.
 */
export function SendOffer({ offer, offerMeta, postingId, onSuccess }: SendOfferProps) {
  const theme = useKitTheme();
  // The initializer runs on the first render only. If another offer arrives later in the same
  // mounted box, the text stays as it was.
  const [amount, setAmount] = useState(() => offer?.offeredAmount ?? '');
  const [isSending, setIsSending] = useState(false);
  // Guards against a double press. isSending changes only with the next render, so two quick
  // presses could both see it false; the ref changes at once. The state exists to draw the button
  // as loading.
  const sending = useRef(false);
  // Any previous offer, even one without an amount, turns off the prefill from the asking price.
  const hasPrevious = !!offer;
  // Cents and currency are taken out as plain values so that the effect below can list them as
  // dependencies.
  const priceCents = offerMeta?.totalAmount?.cents;
  const priceCurrency = offerMeta?.totalAmount?.currencyIso;

  // Works for a first offer only. With a previous offer it leaves the field alone, or the asking
  // price would overwrite the amount the buyer offered before. For example, 1250 cents in SAR puts
  // "12.5" in the field.
  useEffect(() => {
    // A first offer starts on the asking price, and follows it when the posting's price changes.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (!hasPrevious && offerMeta) setAmount(amountFromCents(priceCents, priceCurrency));
  }, [hasPrevious, offerMeta, priceCents, priceCurrency]);

  // The previous offer's currency wins over the posting's. When both are missing, the empty string
  // hides the currency label and is what the amount reader receives.
  const currency = offer?.currency ?? offerMeta?.totalAmount?.currencyIso ?? '';
  const canPlaceOffer = offer?.flags?.canPlaceOffer;

  // The checks run from the text to the posting id, and each one returns before the guard is set,
  // so a refused amount never leaves the button locked.
  const send = async () => {
    if (sending.current) return;
    // The reading carries a status: "amount" comes with the decimal text and its value in minor
    // units, and "empty" stands for a blank field.
    const reading = readOfferAmount(amount, currency);
    // Gives the message to show when the text can't be read as an amount, as for "abc", "1.2.3" or
    // "-4", and nothing when sending may go on.
    const unreadable = amountFieldError(reading);
    if (unreadable) {
      alert('error', i18n.t('texts.failed'), unreadable);
      return;
    }
    // Compares minor units, a whole count, so "0" and "0.0" are both refused as zero. This must
    // come after the unreadable check, which has its own message.
    if (reading.status === 'amount' && reading.minor <= 0) {
      alert('error', i18n.t('texts.failed'), i18n.t('texts.amount_more_than_0'));
      return;
    }
    // A blank field on a negotiable posting ends quietly, without an alert. On other postings this
    // line doesn't stop it, and the value below is then null.
    if (offerMeta?.negotiablePrice && reading.status === 'empty') return;
    // A number from the decimal text read: JSON writes it back as the same digits.
    const value = reading.status === 'amount' ? Number(reading.text) : null;
    // The absent cases are spelled out because a plain falsy test would also turn away a numeric
    // id of 0.
    if (postingId === undefined || postingId === null || postingId === '') return;
    // The ref is set before the first await, so a second press finds it set and returns at the top
    // of send.
    sending.current = true;
    setIsSending(true);
    try {
      const created = await createOffer(postingId, value);
      // The server may answer with another status, for example "accepted". Such an offer is
      // neither announced as sent nor logged as submitted.
      if (created.status === 'offered') {
        alert('success', i18n.t('texts.offer_sent'), i18n.t('texts.offer_sent'));
        Analytics.offerSubmitted(created.posting, created);
      }
      // Outside the status check, so the caller hears of accepted offers too. It runs before the
      // finally block, while the button is still shown as loading.
      onSuccess(created);
    } catch (error) {
      // The text in the field is not touched here, so the buyer can send again without retyping.
      alert('error', i18n.t('texts.failed'), failureMessage(error, 'texts.operation_failed'));
    } finally {
      // Runs after success and failure alike. Without it a failed request would leave the button
      // disabled and every later press ignored.
      sending.current = false;
      setIsSending(false);
    }
  };

  // A first offer needs no permission flag. After a previous offer the flag has three outcomes:
  // true shows the box, false shows the limit notice, and a missing flag shows neither, leaving an
  // empty block.
  const showsBox = !hasPrevious || canPlaceOffer === true;
  // The price sentence under the field follows the typing. Once the field is empty it falls back
  // to the previous offer's totalAmountPayable, or to nothing for a first offer.
  return (
    <View testID="offer.send" style={styles.block}>
      {showsBox && (
        <View
          style={[
            styles.box,
            { borderColor: theme.dark ? Colors.coolGray[600] : Colors.coolGray[300] },
          ]}
        >
          <View style={styles.amountRow}>
            {!!currency && (
              <Text
                style={[TextStyles.title2_bold, { color: brandText(theme.dark) }]}
              >{`${currency} `}</Text>
            )}
            <TextInput
              testID="offer.send.amount"
              accessibilityLabel={i18n.t('inputs.price.label')}
              placeholder={i18n.t('inputs.price.label')}
              placeholderTextColor={placeholderText(theme.dark)}
              keyboardType="numeric"
              autoFocus
              value={amount}
              // Digits are shown as typed in ASCII; the amount reader reads the separators.
              onChangeText={(text) => setAmount(castNumberToEnglish(text))}
              style={[TextStyles.title2_bold, styles.input, { color: theme.colors.text }]}
            />
          </View>
          <Text
            style={[
              TextStyles.callout_regular,
              styles.centredGrey,
              { color: mutedText(theme.dark) },
            ]}
          >
            {i18n.t('texts.current_price_message', {
              price: amount || (offer?.totalAmountPayable ?? ''),
              currency,
            })}
          </Text>
          <Button
            testID="offer.send.submit"
            size="large"
            label={i18n.t('buttons.send_new_offer')}
            disabled={isSending}
            loading={isSending}
            onPress={() => void send()}
            containerStyle={styles.submit}
          />
          {!hasPrevious && (
            <View style={styles.note} testID="offer.send.first_note">
              <RemixIcon name="close-circle-fill" size={18} color={Colors.coolGray[400]} />
              <Text style={[TextStyles.caption_regular, styles.grey]}>
                {i18n.t('texts.have_not_sent_offer')}
              </Text>
            </View>
          )}
          {offer?.status === 'rejected' && (
            <View style={[styles.note, styles.rejectedNote]} testID="offer.send.reject_reason">
              <RemixIcon name="close-circle-fill" size={18} color={Colors.red[500]} />
              <Text style={[TextStyles.caption_regular, styles.red]}>
                {offer.rejectReason?.name ?? ''}
              </Text>
            </View>
          )}
        </View>
      )}
      {hasPrevious && canPlaceOffer === false && (
        <View testID="offer.send.limited">
          <Divider />
          <Text
            style={[
              TextStyles.headline_bold,
              styles.limitedTitle,
              { color: errorText(theme.dark) },
            ]}
          >
            {i18n.t('texts.offers_limited')}
          </Text>
          <Text
            style={[
              TextStyles.callout_regular,
              styles.centredGrey,
              { color: mutedText(theme.dark) },
            ]}
          >
            {i18n.t('texts.offers_limited_description')}
          </Text>
        </View>
      )}
    </View>
  );
}

/**
 * The two note texts take flex: 1 so that a long rejection reason wraps beside its icon instead of
 * pushing past the edge of the box.
 */
const styles = StyleSheet.create({
  block: { padding: 16 },
  box: {
    borderWidth: 1,
    borderStyle: 'dashed',
    borderRadius: 12,
    padding: 16,
    gap: 12,
    alignItems: 'stretch',
  },
  amountRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  input: { minWidth: 80, textAlign: 'center', paddingVertical: 4 },
  centredGrey: { textAlign: 'center' },
  submit: { alignSelf: 'stretch' },
  note: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderRadius: 8,
    padding: 8,
    backgroundColor: Colors.coolGray[50],
  },
  rejectedNote: { backgroundColor: Colors.red[50] },
  grey: { color: Colors.coolGray[500], flex: 1 },
  red: { color: Colors.red[500], flex: 1 },
  limitedTitle: { textAlign: 'center', marginTop: 12, marginBottom: 4 },
});
