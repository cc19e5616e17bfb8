// The offer screen: one purchase offer from the first amount to the end, drawn as the blocks its
// status, the viewer's side and the server's flags select, with the bars of the actions the
// server allows now. Without an offer id it is the buyer's first offer on a posting. The header
// and its support button show at once; the rest shows with the record, or a second after
// loading stopped when there is none.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { RefreshControl, StyleSheet, Text, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ErrorView } from '../../Components/StateViews/ErrorView';
import {
  AlertModal,
  Brand,
  Button,
  Colors,
  Divider,
  Header,
  IconButton,
  TextStyles,
} from '../../design';
import { RemixIcon } from '../../design/icons/RemixIcon';
import { useKitTheme } from '../../design/kit/theme';
import { i18n } from '../../localization';
import {
  PaymentSuccess,
  PricesBreakDown,
  renderOfferMessages,
  type LineItem,
  type OfferMessage,
} from '../payments';
import { BuyerRejectedInfo } from './components/BuyerRejectedInfo';
import { ConfirmDeliveryCode } from './components/ConfirmDeliveryCode';
import { DeliveryAddress } from './components/DeliveryAddress';
import { DeliveryOptions } from './components/DeliveryOptions';
import { DeliveryPaymentInfo } from './components/DeliveryPaymentInfo';
import { DeliveryTrackingCard } from './components/DeliveryTrackingCard';
import { DisputeModal } from './components/DisputeModal';
import { HowOfferWorks } from './components/HowOfferWorks';
import { NewOfferModal } from './components/NewOfferModal';
import { OfferActionBar } from './components/OfferActionBar';
import { OfferPaymentPanel, type OfferPaymentPanelHandle } from './components/OfferPaymentPanel';
import { OfferPostingInfo } from './components/OfferPostingInfo';
import { OfferStateImage } from './components/OfferStateImage';
import { OfferStepsModal } from './components/OfferStepsModal';
import { PendingOffer } from './components/PendingOffer';
import { RateModal } from './components/RateModal';
import { RejectionReasonModal } from './components/RejectionReasonModal';
import { ReturnActionBar } from './components/ReturnActionBar';
import { SellerOfferActions } from './components/SellerOfferActions';
import { SendOffer } from './components/SendOffer';
import { ShipAction, type LogisticProvider } from './components/ShipAction';
import { ShipmentInfo } from './components/ShipmentInfo';
import { ShipmentInformationModal } from './components/ShipmentInformationModal';
import { StatusMessage } from './components/StatusMessage';
import { useOfferActions, type OfferSheets } from './hooks/useOfferActions';
import { useOfferRecord } from './hooks/useOfferRecord';
import { OnBoarding } from './onboarding/OnBoarding';
import { confirmDialogTexts } from './model/offerActions';
import { offerBlocks } from './model/offerBlocks';
import type { PostingOffer } from './model/records';
import { useRouteParams } from '../../navigation/useAppNavigation';

/** Between the payment panel's success and the success sheet. */
export const PAYMENT_SUCCESS_DELAY_MS = 200;

/**
 * Keys of the one visibility map that every overlay of the screen reads. CLOSED is a full Record
 * over these names, so adding a name here fails type checking until it has a starting value there.
 */
type SheetName =
  'dispute' | 'newOffer' | 'reject' | 'handOver' | 'shipment' | 'rate' | 'paid' | 'steps' | 'guide';

/**
 * Starting value of the sheet map, shared by each mount of the screen. setSheet copies it before
 * changing a key, so it must never be written to in place, or a later mount would start with a
 * sheet open.
 */
const CLOSED: Record<SheetName, boolean> = {
  dispute: false,
  newOffer: false,
  reject: false,
  handOver: false,
  shipment: false,
  rate: false,
  paid: false,
  // No control of the screen opens these two yet; they stay mounted so they open at once.
  steps: false,
  guide: false,
};

/**
 * useOfferRecord supplies the record, offerBlocks turns it into yes/no blocks and useOfferActions
 * runs what the user presses. Children don't edit the record: they get loadData as their success
 * or update callback, and the reloaded record then redraws the blocks, bars and sheets together. A
 * new child that changes the offer on the server needs the same callback, otherwise the screen
 * keeps showing the old state.
 */
export function OfferScreen() {
  // Besides the offer id, the route can carry posting_id, offer_meta and city, which serve the
  // case where no record exists yet to supply them.
  const params = useRouteParams<'posting_offer'>();
  const theme = useKitTheme();
  const insets = useSafeAreaInsets();
  // The code below uses this offerId and not params.offer_id. While it is undefined the state
  // image shows its default, offerBlocks is told there is no offer id, and ConfirmDeliveryCode is
  // not mounted.
  const { offerId, offer, isReady, isRefreshing, loadError, loadData, refresh, setIsApplePayOpen } =
    useOfferRecord(params.offer_id);
  // Sheets are independent flags, so opening one does not close another. For example, 'rate' and
  // 'paid' can both be true if a record with canRate arrives while the success sheet is still up.
  const [sheets, setSheets] = useState(CLOSED);
  // Written by OfferPaymentPanel inside the scroll area and read by OfferActionBar below it. The
  // two are siblings, so the choice has to live here; it stays undefined until the panel reports
  // one.
  const [paymentMethod, setPaymentMethod] = useState<string | undefined>(undefined);
  // Set by ShipAction and needed by the shipment step: while it is null the add-shipment button is
  // disabled. ShipmentInformationModal gets the same value, so the form works with the provider
  // picked on the screen.
  const [logisticProvider, setLogisticProvider] = useState<LogisticProvider | null>(null);
  // Gives useOfferActions a handle on the payment panel. It is null whenever 'pay' is not among
  // the inline actions, because the panel is then not rendered, so code using it must allow for
  // null.
  const paymentPanel = useRef<OfferPaymentPanelHandle>(null);
  // Timeouts still to be cancelled on unmount. A ref is enough because nothing drawn depends on
  // them.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  // Returns the same object when the flag already has the wanted value, which lets React skip the
  // render: a second setSheet('rate', true) changes nothing. The updater form reads the latest
  // map, so two calls in one tick both survive, and the empty dependency list keeps the function
  // stable for the memo and effects below.
  const setSheet = useCallback((name: SheetName, visible: boolean) => {
    setSheets((open) => (open[name] === visible ? open : { ...open, [name]: visible }));
  }, []);

  // The only sheets the actions hook can open. The others open from this component: 'rate' from
  // the effect, 'paid' from the timer and 'shipment' from its button. Memoizing keeps the object's
  // identity the same across renders, so hooks that depend on it are not re-run for nothing.
  const sheetOpeners = useMemo<OfferSheets>(
    () => ({
      // The same sheet also opens straight from SellerOfferActions, where 'reject' bypasses
      // actionHandler because a reason has to be collected first.
      openRejectReasons: () => setSheet('reject', true),
      openNewOffer: () => setSheet('newOffer', true),
      openDispute: () => setSheet('dispute', true),
      // ConfirmDeliveryCode is mounted only with an offerId, so without one this sets the flag but
      // nothing appears.
      openHandOver: () => setSheet('handOver', true),
    }),
    [setSheet],
  );

  // One isBusy flag from here reaches both bars, PendingOffer and SellerOfferActions, so an action
  // started in one place holds back the others. The confirmation dialog is driven from here too:
  // confirmAction('cancel') asks first, and confirmPending carries on from the dialog's second
  // button.
  const actions = useOfferActions({
    offer,
    offerId,
    loadData,
    sheets: sheetOpeners,
    paymentPanel,
  });

  // Depends on the record, not on the sheet's state, so closing the sheet does not reopen it by
  // itself. A reload that delivers a new record object with canRate still set does open it again.
  // RateModal also needs whoWillBeRated; without it the flag is set but no sheet is drawn.
  useEffect(() => {
    // Every record that asks for a rating opens the rating sheet.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (offer?.flags?.canRate) setSheet('rate', true);
  }, [offer, setSheet]);

  // The array is captured once, yet the cleanup sees timers added later because onPaid pushes into
  // that same array. Assigning a fresh array to timers.current would leave the cleanup holding the
  // old one, and a late timer would fire after unmount. Clearing a timer that has already fired
  // does nothing.
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  // Only schedules the success sheet and does not reload. The reload follows when the user presses
  // Done on that sheet, so the payment blocks are not swapped by this handler while the message is
  // showing.
  const onPaid = useCallback(() => {
    timers.current.push(setTimeout(() => setSheet('paid', true), PAYMENT_SUCCESS_DELAY_MS));
  }, [setSheet]);

  // Worked out again on each render, so it always matches the record in hand. It decides which
  // blocks appear, while their order is fixed by the JSX below. The extra !!offer checks there are
  // needed because a block flag alone doesn't tell TypeScript that the record exists.
  const blocks = offerBlocks({
    offer,
    hasOfferId: offerId !== undefined,
    hasOfferMeta: !!params.offer_meta,
  });
  // The record's own posting wins and the route parameter covers the time before a record exists.
  // SendOffer takes them the other way round, with the route parameter first.
  const postingId = offer?.posting?.id ?? params.posting_id;

  // Drawn outside the content condition, so going back and reaching support stay possible during
  // loading and after a failed load. The title uses || and not ??, so an empty processTypeTitle
  // also falls back to the general title.
  const renderHeader = () => (
    <Header
      testID="offer.header"
      backButton
      title={offer?.processTypeTitle || i18n.t('screens.offer.title')}
      rightView={
        <IconButton
          testID="offer.support"
          type="clear"
          size="medium"
          iconName="ri-headphone-line"
          color={theme.colors.text}
          accessibilityLabel={i18n.t('buttons.offer_actions.support')}
          onPress={actions.launchSupport}
        />
      }
    />
  );

  // Draws one entry of blocks.inlineActions. An action without a case yields null, but the caller
  // still wraps it in its slot with the testID, so unknown actions leave an empty view and no
  // error. The caller's keys include the index, so the same action listed twice does not collide.
  const renderOfferAction = (action: string, current: PostingOffer) => {
    switch (action) {
      case 'pay':
        return (
          <OfferPaymentPanel
            ref={paymentPanel}
            offer={current}
            selectedGiftCard={current.userQuorvelCard?.id}
            setIsApplePayOpen={setIsApplePayOpen}
            onMethodChange={setPaymentMethod}
            onSuccess={onPaid}
            onUpdate={loadData}
          />
        );
      case 'ship':
        return <ShipAction offer={current} onSelectProvider={setLogisticProvider} />;
      default:
        return null;
    }
  };

  // Tints only the scroll area: grey while negotiating, with a dark and a light shade, otherwise
  // the theme's background. The header and the bars keep the screen's own colour.
  const background = blocks.negotiating
    ? theme.dark
      ? Colors.coolGray[900]
      : Colors.coolGray[100]
    : theme.colors.background;
  // A failed first load (the network, or an answer that is not an offer) offers to load again.
  const hasFailed = !offer && loadError !== undefined;
  // Gives three outcomes below the header. With no record, no error and isReady false, nothing
  // shows; with no record but an error, ErrorView shows, even if isReady is true; otherwise the
  // content shows. A failed refresh over an existing record keeps the content, since hasFailed
  // needs the offer to be missing.
  const showsContent = !hasFailed && (!!offer || isReady);
  // Supplies the headline, body and looks of both buttons for the pending action. The buttons
  // spread these objects first and then set testID and onPress, so the handlers given here win
  // over anything in the spread.
  const dialog = confirmDialogTexts(actions.confirmation.action, theme.dark);

  // The bars sit after the scroll view, not in it, so they stay in place while the blocks scroll;
  // their bottom padding is the larger of the inset and 8, so an inset of 34 gives 34 and 0 gives
  // 8. Taps persist as "handled", so a button works on the first press with the keyboard open. The
  // guide comes last in order to cover everything before it, header included.
  return (
    <View
      testID="offer.screen"
      style={[styles.screen, { backgroundColor: theme.colors.background }]}
    >
      {renderHeader()}
      <Divider />
      {hasFailed && (
        <ErrorView errorMessage={loadError} onRefresh={() => loadData()} testID="offer.error" />
      )}
      {showsContent && (
        <>
          <KeyboardAwareScrollView
            testID="offer.scroll"
            style={{ backgroundColor: background }}
            contentContainerStyle={styles.content}
            keyboardShouldPersistTaps="handled"
            enableOnAndroid
            refreshControl={
              <RefreshControl
                refreshing={isRefreshing}
                onRefresh={refresh}
                colors={[Colors.emerald[500]]}
                tintColor={Colors.emerald[500]}
              />
            }
          >
            {blocks.statusImage && (
              <OfferStateImage offer={offer} showDefault={offerId === undefined} />
            )}
            {blocks.statusMessage && !!offer?.statusMessage && (
              <StatusMessage message={offer.statusMessage} />
            )}
            {blocks.tracking && (
              <DeliveryTrackingCard
                orderData={offer?.returnProduct?.deliveryOrderData ?? offer?.deliveryOrderData}
              />
            )}
            {blocks.offerCountNotice && (
              <View style={styles.notice} testID="offer.count_notice">
                <RemixIcon name="send-plane-fill" size={22} color={Colors.emerald[500]} />
                <View style={styles.noticeTexts}>
                  <Text style={[TextStyles.callout_bold, styles.emerald]}>
                    {i18n.t('texts.offers_sending_numbers')}
                  </Text>
                  <Text style={[TextStyles.caption_regular, styles.emerald]}>
                    {i18n.t('texts.offers_sending_numbers_message')}
                  </Text>
                </View>
              </View>
            )}
            <OfferPostingInfo
              postingId={postingId}
              offerId={offerId}
              hideTitle={blocks.postingInfoWithoutTitle}
              showCommunity={offer?.inSameComunity}
              community={offer?.community}
            />
            {blocks.deliveryAddress && (
              <DeliveryAddress address={offer?.addressInfo} offerId={offerId} onUpdate={loadData} />
            )}
            {blocks.underTitleMessages &&
              renderOfferMessages(offer?.messages as OfferMessage[], 'under_title')}
            {blocks.shipmentInfo && !!offer && (
              <>
                <Divider height={8} />
                <ShipmentInfo offer={offer} />
              </>
            )}
            {blocks.sendOffer && (
              <SendOffer
                offerMeta={params.offer_meta}
                postingId={params.posting_id ?? offer?.posting?.id}
                city={params.city}
                onSuccess={loadData}
              />
            )}
            {blocks.pendingOffer && !!offer && (
              <PendingOffer
                offer={offer}
                showAction={blocks.pendingOfferCancel}
                disabled={actions.isBusy}
                onCancel={() => actions.confirmAction('cancel')}
              />
            )}
            {blocks.sellerActions && !!offer && (
              <SellerOfferActions
                offer={offer}
                disabled={actions.isBusy}
                onAction={(action) =>
                  action === 'reject'
                    ? setSheet('reject', true)
                    : void actions.actionHandler(action)
                }
              />
            )}
            {blocks.buyerRejected && !!offer && <BuyerRejectedInfo offer={offer} />}
            {blocks.deliveryOptions && (
              <DeliveryOptions
                offer_id={offerId}
                deliveryOption={offer?.deliveryOption}
                hubOrder={offer?.hubOrder}
                selectedAddress={offer?.addressInfo}
                onDeliveryOptionChange={loadData}
              />
            )}
            {!!offer &&
              blocks.inlineActions.map((action, index) => (
                <View
                  key={`${index}-${action}`}
                  testID={`offer.inline.${action}`}
                  style={styles.slot}
                >
                  {renderOfferAction(action, offer)}
                </View>
              ))}
            {blocks.deliveryPaymentInfo && (
              <DeliveryPaymentInfo
                boldTitle
                paymentMethods={offer?.paymentMethods}
                deliveryOption={offer?.deliveryOptionDetail}
              />
            )}
            {blocks.howOfferWorks && <HowOfferWorks />}
            {blocks.priceBreakdown && (
              <PricesBreakDown
                messages={(offer?.messages as OfferMessage[] | undefined) ?? []}
                lineItems={(offer?.lineItems as LineItem[] | undefined) ?? []}
              />
            )}
            {blocks.addShipmentInfo && (
              <Button
                testID="offer.add_shipment_info"
                type="outline"
                label={i18n.t('buttons.add_shipment_info')}
                disabled={!logisticProvider}
                onPress={() => setSheet('shipment', true)}
                containerStyle={styles.wideButton}
              />
            )}
            {blocks.dropOff && !!offer && (
              <Button
                testID="offer.drop_off"
                label={i18n.t('buttons.drop_off_item')}
                onPress={() => actions.openDropOff()}
                containerStyle={styles.wideButton}
              />
            )}
          </KeyboardAwareScrollView>
          <View style={[styles.bars, { paddingBottom: Math.max(insets.bottom, 8) }]}>
            {blocks.returnBar && !!offer?.returnProduct?.allowedActions && (
              <ReturnActionBar
                actions={offer.returnProduct.allowedActions}
                isBusy={actions.isBusy}
                onPress={actions.pressReturnAction}
              />
            )}
            {blocks.offerBar && !!offer && (
              <OfferActionBar
                offer={offer}
                paymentMethod={paymentMethod}
                isBusy={actions.isBusy}
                onPress={actions.pressBarAction}
              />
            )}
          </View>
          <DisputeModal
            offerId={offerId}
            isVisible={sheets.dispute}
            onClose={() => setSheet('dispute', false)}
          />
          <PaymentSuccess
            testID="offer.payment_success"
            look="offer"
            title={i18n.t('texts.paid_successfully')}
            message={i18n.t('texts.paid_successfully_message')}
            visible={sheets.paid}
            onDonePress={() => {
              // Closes before the reload starts and without waiting for it, so a slow or failed
              // request can't keep the success sheet open.
              setSheet('paid', false);
              // Fetches the record as it stands after payment. If it asks for a rating, the effect
              // above then opens the rating sheet, after this one was told to close.
              loadData();
            }}
          />
          <AlertModal
            testID="offer.confirm"
            visible={actions.confirmation.visible}
            headline={dialog.headline}
            body={dialog.body}
            onClose={actions.closeConfirmation}
            rowButtons={[
              {
                ...dialog.dismiss,
                testID: 'offer.confirm.dismiss',
                onPress: actions.closeConfirmation,
              },
              {
                ...dialog.confirm,
                testID: 'offer.confirm.confirm',
                onPress: actions.confirmPending,
              },
            ]}
          />
          {!!offer && (
            <ShipmentInformationModal
              visible={sheets.shipment}
              offer={offer}
              logisticProvider={logisticProvider}
              onSuccess={() => loadData()}
              onClose={() => setSheet('shipment', false)}
            />
          )}
          <NewOfferModal
            isVisible={sheets.newOffer}
            onClose={() => setSheet('newOffer', false)}
            onSubmit={loadData}
            offer={offer}
            offer_meta={params.offer_meta}
            postingId={params.posting_id}
          />
          {!!offer?.whoWillBeRated && (
            <RateModal
              visible={sheets.rate}
              onClose={() => setSheet('rate', false)}
              user={offer.whoWillBeRated}
              offerId={offerId}
            />
          )}
          <OfferStepsModal visible={sheets.steps} onClose={() => setSheet('steps', false)} />
          <RejectionReasonModal
            offerId={offerId}
            loadOffer={loadData}
            rejectReasonModalVisible={sheets.reject}
            setRejectReasonModalVisible={(visible) => setSheet('reject', visible)}
          />
          {offerId !== undefined && (
            <ConfirmDeliveryCode
              visible={sheets.handOver}
              offerId={String(offerId)}
              onUpdate={() => loadData()}
              onClose={() => setSheet('handOver', false)}
            />
          )}
        </>
      )}
      {sheets.guide && (
        <View style={StyleSheet.absoluteFill}>
          <OnBoarding
            segment={offer?.role === 'seller' ? 'seller' : 'buyer'}
            onClose={() => setSheet('guide', false)}
          />
        </View>
      )}
    </View>
  );
}

/**
 * flexGrow on the content makes a short offer fill the scroll view's height, while a long one
 * still scrolls. flex: 1 on the notice's texts makes them wrap beside the icon and not push past
 * the edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flexGrow: 1, paddingBottom: 24 },
  notice: {
    flexDirection: 'row',
    gap: 10,
    margin: 16,
    marginBottom: 0,
    padding: 12,
    borderRadius: 12,
    backgroundColor: Colors.emerald[50],
  },
  noticeTexts: { flex: 1, gap: 2 },
  // The brand's text shade: emerald-600 was 3.6:1 on the notice's emerald-50.
  emerald: { color: Brand.textOnLight },
  slot: { width: '100%' },
  wideButton: { marginHorizontal: 16, marginTop: 12 },
  bars: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Colors.coolGray[200] },
});
