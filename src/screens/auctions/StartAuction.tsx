// The seller turns a posting into an auction: the draft's non-refundable fee, the starting
// bidding price (sent one second after the last change), the default duration, and the fee
// payment, or a plain Continue when the server asks for no payment. Every way forward replaces
// this screen with the seller's live auction screen.
import { StackActions, useIsFocused } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Analytics } from '../../analytics';
import { showError } from '../../Components/showError';
import { currencyDigits, readTypedAmount } from '../../core/utils/amountInput';
import { AppContext } from '../../core/AppContext';
import { logger } from '../../core/logger';
import type { PostingId } from '../../core/types/Posting';
import { Button, Colors, Divider, Header, TextStyles, mutedText } from '../../design';
import { useKitTheme } from '../../design/kit/theme';
import { useDebounce, useRemoteItem } from '../../hooks';
import { i18n } from '../../localization';
import type { LineItem } from '../payments';
import { createAuctionDraft, fetchPostingToAuction } from './api/auctionsApi';
import { AuctionIllustration } from './components/AuctionIllustration';
import { AuctionPaymentAction } from './components/AuctionPaymentAction';
import { PriceTypesSection, StartingDateSection } from './components/StartAuctionSections';
import {
  allowsPay,
  postingPriceText,
  PRICE_UPDATE_DEBOUNCE_MS,
  priceTypeOf,
  withPriceAsText,
  type PriceType,
} from './model/startAuction';
import type { Auction } from './model/records';
import { useAppNavigation, useRouteParams } from '../../navigation/useAppNavigation';

export type StartAuctionParams = { posting_id?: PostingId };

export const SELLER_AUCTION_ROUTE = 'seller_auction_details';

export function StartAuction() {
  const { colors, dark } = useKitTheme();
  const insets = useSafeAreaInsets();
  const navigation = useAppNavigation();
  const isFocused = useIsFocused();
  const { country } = useContext(AppContext);
  const { posting_id: postingId } = useRouteParams<'start_auction'>();

  const loadPosting = useCallback(
    async (_keys: { focus: boolean }) =>
      withPriceAsText(await fetchPostingToAuction(postingId ?? '')),
    [postingId],
  );
  const [postingState, requestPosting] = useRemoteItem({ dataLoader: loadPosting, latest: true });
  const [startingAmount, setStartingAmount] = useState<string | undefined>(undefined);
  const [priceType, setPriceType] = useState<PriceType>('post_same_price');
  const debouncedAmount = useDebounce(startingAmount, PRICE_UPDATE_DEBOUNCE_MS);

  // The draft the seller would start: each price sends one, and only the answer of the latest
  // request shows (a slow answer to an older price never replaces the fee of a newer one); a
  // payment's update counts as the newest, so a draft answer sent before it never lands after it.
  const loadDraft = useCallback(
    ({ amount }: { amount?: string }) => createAuctionDraft(postingId, amount),
    [postingId],
  );
  const [{ item: auction }, requestDraft, hold, heldAuction] = useRemoteItem({
    dataLoader: loadDraft,
    latest: true,
  });
  // An amount that settled before the first draft answer: sent once that answer arrives, so the
  // draft holds the price the screen shows chosen.
  const waitingAmount = useRef<string | undefined>(undefined);

  const sendDraft = useCallback(
    (startingAmountText?: string) => {
      void requestDraft({ amount: startingAmountText }, undefined, (error) => showError(error));
    },
    [requestDraft],
  );

  useEffect(() => sendDraft(), [sendDraft]);

  const isHeld = auction !== undefined;
  useEffect(() => {
    const waiting = waitingAmount.current;
    if (!isHeld || waiting === undefined) return;
    waitingAmount.current = undefined;
    sendDraft(waiting);
  }, [isHeld, sendDraft]);

  // The posting loads on mount and again on each focus change; each load resets the price.
  useEffect(() => {
    if (postingId === undefined || postingId === null || postingId === '') return;
    void requestPosting(
      { focus: isFocused },
      (posting) => {
        const price = postingPriceText(posting);
        setStartingAmount(price);
        setPriceType(priceTypeOf(price));
      },
      () => logger.info('the posting to auction did not load'),
    );
  }, [postingId, isFocused, requestPosting]);

  const currency = country?.currency;
  useEffect(() => {
    if (debouncedAmount === undefined) return;
    // Only an amount the reader reads whole is priced; the field tells the seller what is wrong.
    // An emptied field goes as the empty text, for the server to answer.
    const reading = readTypedAmount(debouncedAmount, currencyDigits(currency));
    if (reading.status === 'invalid' || reading.status === 'too_precise') return;
    const text = reading.status === 'amount' ? reading.text : '';
    if (heldAuction.current === undefined) {
      waitingAmount.current = text;
      return;
    }
    sendDraft(text);
  }, [debouncedAmount, sendDraft, heldAuction, currency]);

  const openLiveAuction = (record: Auction | undefined) => {
    if (!record) return;
    navigation.dispatch(StackActions.replace(SELLER_AUCTION_ROUTE, { auction_id: record.id }));
  };

  const paid = (record: Auction) => {
    openLiveAuction(record);
    Analytics.auctionPay(record);
  };

  const posting = postingState.item;
  return (
    <View testID="start_auction" style={[styles.screen, { backgroundColor: colors.background }]}>
      <Header
        leftButtonIcon="arrow-left-line"
        leftButtonIconColor={colors.text}
        leftButtonLabel={i18n.t('buttons.back')}
        leftButtonAction={() => navigation.goBack()}
        title={i18n.t('auctions.labels.starting_auction')}
        testID="start_auction.header"
      />
      {!dark && <Divider />}
      <ScrollView
        contentContainerStyle={[styles.body, { paddingBottom: 24 + insets.bottom }]}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
      >
        <View style={styles.block}>
          <AuctionIllustration />
          <Text style={[TextStyles.title3_bold, { color: colors.text }]}>
            {i18n.t('auctions.labels.rules_auction_fees')}
          </Text>
          <Text style={[TextStyles.callout_regular, { color: mutedText(dark) }]}>
            {i18n.t('auctions.messages.inform_fees')}
          </Text>
          <View style={[styles.fee, { backgroundColor: Colors.emerald[50] }]}>
            <Text
              testID="start_auction.fee"
              style={[TextStyles.headline_bold, { color: Colors.emerald[700] }]}
            >
              {auction?.processingFee?.humanized ?? ''}
            </Text>
          </View>
        </View>
        <Divider height={8} />
        <View style={styles.block}>
          <Text style={[TextStyles.headline_bold, { color: colors.text }]}>
            {i18n.t('auctions.labels.settings.title')}
          </Text>
          {!!posting && (
            <PriceTypesSection
              type={priceType}
              onTypeChange={setPriceType}
              onPriceChange={setStartingAmount}
              posting={posting}
              price={startingAmount ?? ''}
              currency={country?.currency ?? ''}
            />
          )}
          <StartingDateSection />
        </View>
        <Divider height={8} />
        {!!auction && allowsPay(auction) && (
          <AuctionPaymentAction
            auction={auction}
            lineItems={(auction.lineItems ?? []) as LineItem[]}
            onSuccess={paid}
            onUpdate={hold}
            onError={() => undefined}
            setIsApplePayOpen={() => undefined}
          />
        )}
        {!!auction && !allowsPay(auction) && (
          <View style={styles.block}>
            <Button
              type="solid"
              label={i18n.t('buttons.continue')}
              onPress={() => openLiveAuction(heldAuction.current)}
              testID="start_auction.continue"
            />
          </View>
        )}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { gap: 0 },
  block: { padding: 16, gap: 12 },
  fee: { borderRadius: 8, padding: 12, alignItems: 'center' },
});
