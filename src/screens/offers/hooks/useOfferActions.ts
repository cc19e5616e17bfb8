// What the offer screen does with an action before and while posting it: a confirmation, a sheet,
// the payment panel, the seller's pick-up address, a support ticket, or a plain post whose answer
// becomes the offer shown. One request runs at a time: presses that come while one runs are
// ignored, so an action is never posted twice by a double tap.
import { useCallback, useContext, useLayoutEffect, useRef, useState, type RefObject } from 'react';

import { Analytics } from '../../../analytics';
import { runOfferAction, runReturnAction, setOfferAddress } from '../api/offersApi';
import { AppContext } from '../../../core/AppContext';
import { ZendeskConfiguration, ZendeskSdk } from '../../profile';
import type { OfferPaymentPanelHandle } from '../components/OfferPaymentPanel';
import { NEW_OFFER_STATUSES, offerActionConfig } from '../model/offerActions';
import { alertOfferFailure } from '../model/offerFailure';
import { offerTicketRequest } from '../model/supportTicket';
import type { PostingOffer } from '../model/records';
import { useAppNavigation } from '../../../navigation/useAppNavigation';

export type OfferSheets = {
  openRejectReasons: () => void;
  openNewOffer: () => void;
  openDispute: () => void;
  openHandOver: () => void;
};

export type OfferActionsInput = {
  offer: PostingOffer | null;
  offerId: string | number | undefined;
  loadData: (record?: PostingOffer) => void;
  sheets: OfferSheets;
  paymentPanel: RefObject<OfferPaymentPanelHandle | null>;
};

export type PendingConfirmation = { action: string; visible: boolean };

export function useOfferActions({
  offer,
  offerId,
  loadData,
  sheets,
  paymentPanel,
}: OfferActionsInput) {
  const navigation = useAppNavigation();
  const { businessProfile, country } = useContext(AppContext);
  const [isBusy, setIsBusy] = useState(false);
  const busy = useRef(false);
  const [confirmation, setConfirmation] = useState<PendingConfirmation>({
    action: '',
    visible: false,
  });
  // Callbacks handed to other screens (the address book) run after this render is gone: they
  // read the offer as it is then.
  const latest = useRef({ offer, offerId });
  useLayoutEffect(() => {
    latest.current = { offer, offerId };
  });

  /** Runs one request of the screen unless another runs; a failure shows the offer alert. */
  const exclusive = useCallback(async (request: () => Promise<void>) => {
    if (busy.current) return;
    busy.current = true;
    setIsBusy(true);
    try {
      await request();
    } catch (error) {
      alertOfferFailure(error);
    } finally {
      busy.current = false;
      setIsBusy(false);
    }
  }, []);

  const post = useCallback(
    async (action: string, body: Record<string, unknown> = {}) => {
      const id = latest.current.offerId;
      if (id === undefined) return;
      const answer = await runOfferAction(id, action, body);
      loadData(answer);
      if (action === 'accept') Analytics.offerAccepted(answer.posting, answer);
      if (action === 'reject') Analytics.offerRejected(answer.posting, answer);
    },
    [loadData],
  );

  const actionHandler = useCallback(
    (action: string, body?: Record<string, unknown>) => exclusive(() => post(action, body)),
    [exclusive, post],
  );

  const handleReturnAction = useCallback(
    (action: string) =>
      exclusive(async () => {
        const returnId = latest.current.offer?.returnProduct?.id;
        if (returnId === undefined || returnId === null) return;
        await runReturnAction(returnId, action, {});
        loadData();
      }),
    [exclusive, loadData],
  );

  const changeSellerAddress = useCallback(
    (addressId: string | number) =>
      exclusive(async () => {
        const { offer: current, offerId: id } = latest.current;
        if (id === undefined) return;
        const currentAddress = current?.sellerAddressInfo?.id;
        if (currentAddress !== undefined && String(currentAddress) === String(addressId)) return;
        await setOfferAddress(id, addressId);
        // The new address shows while the carrier is called; that answer is the one that stays.
        loadData();
        await post('call_for_pickup');
      }),
    [exclusive, loadData, post],
  );

  const launchSupport = useCallback(() => {
    ZendeskSdk?.showNewTicketRequest?.({
      ticketRequest: offerTicketRequest(
        latest.current.offer,
        { businessProfile, country },
        ZendeskConfiguration.i(),
      ),
    });
  }, [businessProfile, country]);

  const confirmAction = useCallback((action: string) => {
    setConfirmation({ action, visible: true });
  }, []);

  const closeConfirmation = useCallback(() => {
    setConfirmation((pending) => ({ ...pending, visible: false }));
  }, []);

  const confirmPending = useCallback(() => {
    const { action } = confirmation;
    closeConfirmation();
    if (action) void actionHandler(action);
  }, [actionHandler, closeConfirmation, confirmation]);

  const checkActionRequirements = useCallback(
    (action: string) => {
      switch (action) {
        case 'cancel':
        case 'block':
        case 'receive':
          confirmAction(action);
          return;
        case 'reject':
          sheets.openRejectReasons();
          return;
        case 'pay':
          paymentPanel.current?.triggerPayment();
          return;
        case 'start_dispute':
          sheets.openDispute();
          return;
        case 'call_for_pickup':
          if (latest.current.offer?.flags?.setAddress) {
            navigation.navigate('user_addresses', {
              offerId: latest.current.offerId,
              onSelectAddress: changeSellerAddress,
            });
          } else {
            void actionHandler('call_for_pickup');
          }
          return;
        case 'seller_handovers_buyer':
          sheets.openHandOver();
          return;
        case 'support':
          launchSupport();
          return;
        default:
          if (offerActionConfig(action)?.requiresConfirm) confirmAction(action);
          else void actionHandler(action);
      }
    },
    [
      actionHandler,
      changeSellerAddress,
      confirmAction,
      launchSupport,
      navigation,
      paymentPanel,
      sheets,
    ],
  );

  /** A press on the offer bar: the new-offer sheet after a canceled, expired or rejected offer. */
  const pressBarAction = useCallback(
    (action: string) => {
      if (busy.current) return;
      const status = latest.current.offer?.status ?? '';
      if (action === 'send_offer' && NEW_OFFER_STATUSES.includes(status)) sheets.openNewOffer();
      else checkActionRequirements(action);
    },
    [checkActionRequirements, sheets],
  );

  /** A press on the return bar: the seller's rejection has a screen of its own. */
  const pressReturnAction = useCallback(
    (action: string) => {
      if (busy.current) return;
      const returnId = latest.current.offer?.returnProduct?.id;
      if (action === 'reject') navigation.navigate('seller_reject_return', { returnId });
      else if (action === 'support') launchSupport();
      else void handleReturnAction(action);
    },
    [handleReturnAction, launchSupport, navigation],
  );

  /** The seller's hub drop-off of this offer. */
  const openDropOff = useCallback(() => {
    navigation.navigate('dropoff', { posting_offer_id: latest.current.offer?.id });
  }, [navigation]);

  return {
    isBusy,
    openDropOff,
    confirmation,
    actionHandler,
    handleReturnAction,
    checkActionRequirements,
    confirmAction,
    closeConfirmation,
    confirmPending,
    changeSellerAddress,
    launchSupport,
    pressBarAction,
    pressReturnAction,
  };
}
