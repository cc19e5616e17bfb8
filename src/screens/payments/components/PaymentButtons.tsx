// The payment chooser every checkout embeds: the chosen method with a control to change it, the
// server's messages around it, the price lines and, in its default layout, its own Pay button.
// Pay asks for a saved card's CVV, or runs the Apple Pay sheet, and hands the panel a
// `PaymentSelection`; the panel completes it. A host that draws its own Pay button starts the
// same step through the handle or the "PROCESS_PAYMENT" event. The rules are in
// `model/chooserRules`.
import {
  forwardRef,
  useContext,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppContext } from '../../../core/AppContext';
import { EventBus } from '../../../core/eventBus';
import { PROCESS_PAYMENT_EVENT_NAME } from '../../../core/events';
import { logger } from '../../../core/logger';
import { alert } from '../../../core/utils/alerts';
import { Brand, Button, Colors, CustomButton, Divider, TextStyles } from '../../../design';
import { useKitTheme } from '../../../design/kit/theme';
import { i18n } from '../../../localization';
import {
  applePaySelection,
  cardByLast4,
  checkedEntryOf,
  cvvSelection,
  initialMethod,
  payStepOf,
  priceLinesOf,
  savedChoice,
  shouldDisableButton as disabledFor,
  tabbyProductFor,
  walletOptionOf,
} from '../model/chooserRules';
import type {
  CreditCard,
  Id,
  LineItem,
  OfferMessage,
  PaymentMethod,
  PaymentOption,
  PaymentSelection,
  TabbySession,
  TokenizedCard,
  WalletOption,
} from '../model/records';
import { loadCards, validationText } from '../model/savedCards';
import { applePay } from '../platform/applePay';
import { AddPaymentMethodForm } from './AddPaymentMethodForm';
import { CardFormFrame } from './CardFormFrame';
import { ChosenMethod } from './ChosenMethod';
import { ConfirmCardModal } from './ConfirmCardModal';
import { ExtraWallet } from './ExtraWallet';
import { renderOfferMessages } from './Message';
import { MethodSheet } from './MethodSheet';
import { PricesBreakDown } from './PricesBreakDown';
import { WalletRefundNotice } from './WalletRefundNotice';
import { saveCreditCard } from '../api/paymentsApi';

/** Between the sheet's add-card entry and the card form: the sheet closes first. */
export const CARD_FORM_DELAY_MS = 1000;
/** Between a settled Apple Pay request and reporting the sheet closed. */
export const APPLE_PAY_CLOSE_DELAY_MS = 200;

export const DEFAULT_LAYOUT = 'DEFAULT';

/**
 * Both calls act on the latest committed render. `processPayment` returns nothing: the outcome
 * arrives later through `onSuccess`, after the CVV dialog or the Apple Pay sheet where one is
 * needed. The handle sends no notice when `shouldDisableButton` changes its answer.
 */
export type PaymentButtonsHandle = {
  processPayment: () => void;
  shouldDisableButton: () => boolean;
};

/**
 * Only `onSuccess` is required. The pay flags default to false, so a method is offered in the
 * sheet only when its host asks for it.
 */
export type PaymentButtonsProps = {
  amount?: number | string;
  currency?: string;
  paymentOptions?: PaymentOption[] | null;
  cardPayAllowed?: boolean;
  applePayAllowed?: boolean;
  tabbyPayAllowed?: boolean;
  webPayAllowed?: boolean;
  /** Carried for the panels; the chooser takes no decision on it. */
  walletPayAllowed?: boolean;
  canPayByWallet?: boolean;
  tabbySession?: TabbySession | null;
  readyToPay?: boolean;
  isProcessingPayment?: boolean;
  lineItems?: LineItem[] | null;
  withWalletLineItems?: LineItem[] | null;
  messages?: OfferMessage[];
  buttonColor?: string;
  /** "DEFAULT" draws the chooser's own Pay button; the panels whose host draws it pass another. */
  layout?: string;
  walletWillRefund?: boolean;
  setIsApplePayOpen?: (isOpen: boolean) => void;
  onMethodChange?: (method: PaymentMethod) => void;
  onSuccess: (selection: PaymentSelection) => void;
  /**
   * The chooser's name for "PROCESS_PAYMENT": a chooser with an id acts only on events whose
   * `target` is that id; one without acts only on events that name no target.
   */
  id?: string;
};

/**
 * The context's user is cast to the one field used here. The key goes to the card form, which
 * receives undefined when no user is signed in.
 */
type SignedInUser = { checkoutPublicKey?: string } | null;

/**
 * Two sets of choices live side by side: `method`, `card` and `chargeWalletToo` are what a payment
 * uses, while `pendingEntry` and `pendingWallet` hold what is ticked in the open sheet. `save`
 * turns the second into the first, so closing the sheet without saving leaves the payment as it
 * was. The Tabby product is the exception and changes at once.
 */
export const PaymentButtons = forwardRef<PaymentButtonsHandle, PaymentButtonsProps>(
  function PaymentButtons(props, ref) {
    const {
      amount,
      currency,
      paymentOptions,
      cardPayAllowed = false,
      applePayAllowed = false,
      tabbyPayAllowed = false,
      webPayAllowed = false,
      canPayByWallet = false,
      tabbySession = null,
      readyToPay,
      isProcessingPayment = false,
      lineItems,
      withWalletLineItems,
      messages = [],
      buttonColor,
      layout = DEFAULT_LAYOUT,
      walletWillRefund = false,
    } = props;
    const theme = useKitTheme();
    const user = useContext(AppContext).user as SignedInUser;

    const [cards, setCards] = useState<CreditCard[]>([]);
    // The cards load from the first show whenever card pay is allowed.
    const [isFetchingCards, setIsFetchingCards] = useState(cardPayAllowed);
    // The initializer runs at the first render only. Later changes of the props do not move the
    // method; saving the sheet or adding a card does.
    const [method, setMethod] = useState<PaymentMethod>(() => initialMethod(props));
    const [card, setCard] = useState<CreditCard | null>(null);
    const [chargeWalletToo, setChargeWalletToo] = useState(false);
    const [tabbyProduct, setTabbyProduct] = useState<string | null>(null);
    const [isSheetShown, setIsSheetShown] = useState(false);
    const [isFormShown, setIsFormShown] = useState(false);
    const [isCvvShown, setIsCvvShown] = useState(false);
    // Null until the list in the sheet reports a checked entry. While it is null the sheet cannot
    // be saved.
    const [pendingEntry, setPendingEntry] = useState<Id | null>(null);
    const [pendingWallet, setPendingWallet] = useState(false);
    // Timestamp of the last event acted on. It is a ref because changing it must not cause a
    // render.
    const lastProcessRequest = useRef<unknown>(undefined);
    const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

    const wallet: WalletOption | null = walletOptionOf(paymentOptions);

    // Callbacks and the state of this moment, for the event listener and the timers.
    const latest = useRef(props);
    // Layout effects run before the passive effects of the same commit, so the effects below
    // already read the new props. Writing after the commit also keeps out the props of a render
    // that React discards.
    useLayoutEffect(() => {
      latest.current = props;
    });

    // Reports the initial method after the first show, then each change. The host's callback is
    // read from `latest`, so a new function identity alone does not cause another report.
    useEffect(() => {
      latest.current.onMethodChange?.(method);
    }, [method]);

    useEffect(() => {
      if (!cardPayAllowed) return;
      // Read before the request starts: the first card is preselected only when the chooser opened
      // on cards. With another opening method the list is filled and `card` stays null.
      const startsOnCards = method === 'card_pay';
      loadCards().then(
        (list) => {
          setCards(list);
          // An empty list gives null, not undefined, which keeps to the type of `card`.
          if (startsOnCards) setCard(list[0] ?? null);
          setIsFetchingCards(false);
        },
        () => setIsFetchingCards(false),
      );
      // The cards are loaded once, at first show.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);

    // Each new session chooses its product: the one chosen when it still has it, else its first.
    const [sessionSeen, setSessionSeen] = useState<TabbySession | null>(null);
    // Setting state during render makes React render again before it draws the children, so no
    // frame pairs a new session with the old product. `sessionSeen` ends the repetition: on the
    // second pass both are the same object. The comparison is by identity, so an equal but newly
    // built session counts as new. A null session leaves `tabbyProduct` alone, and the next
    // session can still find it.
    if (tabbySession !== sessionSeen) {
      setSessionSeen(tabbySession);
      if (tabbySession) setTabbyProduct(tabbyProductFor(tabbySession, tabbyProduct));
    }

    useEffect(() => {
      // `later` pushes into this same array, so the cleanup also sees timers added after mount.
      // Assigning a new array to `timers.current` would leave those running after unmount.
      // Clearing a timer that already fired does nothing.
      const pending = timers.current;
      return () => pending.forEach(clearTimeout);
    }, []);

    const later = (step: () => void, ms: number) => {
      timers.current.push(setTimeout(step, ms));
    };

    // Goes through `latest` because an Apple Pay request can outlast several renders; the
    // selection then reaches the host's current callback, not the one from the press.
    const handOver = (selection: PaymentSelection) => latest.current.onSuccess(selection);

    // Tells the host that the sheet is open, requests the payment and turns the returned text into
    // a selection. Whether the request resolves or rejects, the host is told 200 ms later that the
    // sheet closed. On success the sheet is not completed here, because that is left to the
    // receiver of the selection.
    const runApplePay = (option: PaymentOption) => {
      // The wallet choice at the moment of the press goes into the selection, whatever is saved
      // while the request is running.
      const charge = chargeWalletToo;
      latest.current.setIsApplePayOpen?.(true);
      const reportClosed = () =>
        later(() => latest.current.setIsApplePayOpen?.(false), APPLE_PAY_CLOSE_DELAY_MS);
      const failSheet = () => {
        // A rejection of `complete` is swallowed: the payment has already failed, and nothing
        // further here depends on the answer.
        applePay.complete('FAILURE').catch(() => undefined);
      };
      applePay.requestPayment(option.data).then(
        (text) => {
          reportClosed();
          let selection: PaymentSelection;
          try {
            // Text that cannot be turned into a selection ends as a failed sheet, and `onSuccess`
            // is not called. `handOver` stays outside the `try`, so an error thrown by the host's
            // callback is not mistaken for unreadable text.
            selection = applePaySelection(text, charge);
          } catch {
            failSheet();
            return;
          }
          handOver(selection);
        },
        () => {
          reportClosed();
          failSheet();
        },
      );
    };

    // `payStepOf` makes the decision from the current state and this method carries it out. Only
    // `hand_over` finishes at once; `ask_cvv` continues in the dialog's `onConfirm`, and
    // `apple_pay` in `runApplePay`.
    const processPayment = () => {
      const step = payStepOf({
        readyToPay,
        method,
        card,
        chargeWalletToo,
        applePayAllowed,
        canPayByWallet,
        paymentOptions,
        tabbySession,
        tabbyProduct,
      });
      switch (step.kind) {
        case 'alert':
          alert(
            step.type,
            step.title ? i18n.t(step.title) : '',
            step.message ? i18n.t(step.message) : '',
          );
          return;
        case 'ask_cvv':
          setIsCvvShown(true);
          return;
        case 'apple_pay':
          runApplePay(step.option);
          return;
        case 'hand_over':
          handOver(step.selection);
          return;
        case 'nothing':
          return;
      }
    };

    // The chooser's own button and the handle share this function, so a host that draws its own
    // button gets the same answer.
    const shouldDisableButton = () =>
      disabledFor({
        readyToPay,
        isProcessingPayment,
        method,
        card,
        isFetchingCards,
        tabbySession,
      });

    // The event listener below subscribes once and would otherwise keep the first render's
    // `processPayment`, with its `card` still null and its opening method.
    const processLatest = useRef(processPayment);
    useLayoutEffect(() => {
      processLatest.current = processPayment;
    });

    // Without a dependency list the handle is rebuilt after each render. `shouldDisableButton`
    // needs that, since it closes over the state of its own render.
    useImperativeHandle(ref, () => ({
      processPayment: () => processLatest.current(),
      shouldDisableButton,
    }));

    // The value `addListener` returns becomes the effect's cleanup. The empty list keeps one
    // subscription for the whole life of the chooser, which is why the handler reads refs and not
    // props or state.
    useEffect(
      () =>
        EventBus.addListener(PROCESS_PAYMENT_EVENT_NAME, (payload) => {
          const { timestamp, target } =
            (payload as { timestamp?: unknown; target?: unknown } | null | undefined) ?? {};
          // Several choosers may be mounted at once (screens under this one): only the one the
          // press was meant for pays.
          if ((target ?? undefined) !== (latest.current.id ?? undefined)) return;
          // A repeated timestamp is the same press delivered again: 5 followed by 5 starts one
          // payment, 5 followed by 6 starts two steps. Senders must therefore give each press a
          // new value.
          if (timestamp === lastProcessRequest.current) return;
          // Recorded before the check below, so a press dropped during processing stays dropped
          // when the same event is sent again.
          lastProcessRequest.current = timestamp;
          // One payment at a time: a request while one is being processed is dropped.
          if (latest.current.isProcessingPayment) return;
          processLatest.current();
        }),
      [],
    );

    const openCardForm = () => setIsFormShown(true);
    const closeCardForm = () => setIsFormShown(false);

    // Saves the tokenized card, reloads the list and makes the new card the chosen one. The
    // loading state starts before the save and ends on each of the three outcomes: save failed,
    // reload failed, both succeeded.
    const addCard = async (result: TokenizedCard) => {
      setIsFormShown(false);
      setIsFetchingCards(true);
      try {
        // When this fails the method, the card and the list stay as they were, and only the alert
        // tells the user.
        await saveCreditCard(result);
      } catch (error) {
        alert('error', i18n.t('texts.card_add_fail'), validationText(error));
        setIsFetchingCards(false);
        return;
      }
      // The server saved the card: that is the outcome shown, even when the list that follows
      // cannot be read (the chooser then keeps the cards it had).
      try {
        const list = await loadCards();
        setCards(list);
        // The form's result is a token and not a list record, so the new card is looked up in the
        // fresh list by its last four digits.
        setCard(cardByLast4(list, result.last4));
        setMethod('card_pay');
      } catch {
        logger.warn('the saved cards could not be reloaded after a card was added');
      }
      setIsFetchingCards(false);
      alert('success', i18n.t('texts.card_add_success'), '');
    };

    // Copies the sheet's pending entry and wallet switch into the state that payments and price
    // lines use. `savedChoice` derives all three values together, so the method, the card and the
    // wallet flag match each other.
    const save = () => {
      if (pendingEntry === null) return;
      const choice = savedChoice(pendingEntry, pendingWallet, cards);
      setChargeWalletToo(choice.chargeWalletToo);
      setMethod(choice.method);
      setCard(choice.card);
      setIsSheetShown(false);
    };

    // Before a session arrives the fallback object gives an empty list. The key in `products`
    // serves as the option's id and is the value kept in `tabbyProduct`.
    const tabbyOptions = Object.entries(tabbySession?.products ?? {}).map(([id, product]) => ({
      id,
      description: product.description,
      selected: id === tabbyProduct,
    }));

    const isDefaultLayout = layout === DEFAULT_LAYOUT;
    // A colour from the host wins for each method, Apple Pay included.
    const payColor = buttonColor ?? (method === 'apple_pay' ? Colors.coolGray[900] : Brand.filled);

    return (
      <View testID="payment_buttons">
        {renderOfferMessages(messages, 'above_payment')}
        <View style={styles.block}>
          <View style={styles.head}>
            <Text style={[TextStyles.body_bold, styles.grow, { color: theme.colors.text }]}>
              {i18n.t('texts.payment_method')}
            </Text>
            <CustomButton
              testID="payment_buttons.change"
              type="outline"
              size="small"
              borderColor={Colors.coolGray[300]}
              label={i18n.t('buttons.change')}
              onPress={() => setIsSheetShown(true)}
            />
          </View>
          <ChosenMethod
            method={method}
            card={card}
            isFetchingCards={isFetchingCards}
            onAddCard={openCardForm}
          />
          {method !== 'wallet' && chargeWalletToo && <ExtraWallet wallet={wallet} />}
        </View>
        {walletWillRefund && <WalletRefundNotice />}
        {renderOfferMessages(messages, 'under_payment')}
        <View style={styles.block}>
          <PricesBreakDown
            lineItems={priceLinesOf(lineItems, withWalletLineItems, chargeWalletToo)}
            paymentMethod={method}
            layout={layout}
          />
          {isDefaultLayout && (
            <>
              <Divider containerStyle={styles.footDivider} />
              <Button
                testID="payment_buttons.pay"
                size="large"
                type="solid"
                color={payColor}
                label={
                  method === 'apple_pay'
                    ? i18n.t('texts.apple_pay')
                    : i18n.t('buttons.pay', { currency, amount })
                }
                disabled={shouldDisableButton()}
                loading={isProcessingPayment || (method === 'tabby' && !tabbySession)}
                onPress={processPayment}
              />
            </>
          )}
        </View>

        <MethodSheet
          visible={isSheetShown}
          onClose={() => setIsSheetShown(false)}
          canSave={pendingEntry !== null}
          onSave={save}
          onAddCard={
            cardPayAllowed
              ? () => {
                  // The form is opened through `later`, so leaving the screen within that second
                  // cancels it.
                  setIsSheetShown(false);
                  later(openCardForm, CARD_FORM_DELAY_MS);
                }
              : undefined
          }
          list={{
            wallet,
            chargeWallet: chargeWalletToo,
            onChargeWalletChange: setPendingWallet,
            cards: cardPayAllowed ? cards : [],
            isFetchingCards: cardPayAllowed ? isFetchingCards : false,
            showApplePay: applePayAllowed,
            showWebPay: webPayAllowed,
            showTabby: tabbyPayAllowed && !!tabbySession,
            extraOptions: { tabby: tabbyOptions },
            onExtraOptionSelect: (entry, optionId) => {
              // Takes effect immediately, without waiting for the sheet's Save. Options of other
              // entries are ignored.
              if (String(entry) === 'tabby') setTabbyProduct(optionId);
            },
            defaultCheckedCardId: checkedEntryOf(card, method),
            onCheckedCardChange: setPendingEntry,
          }}
        />

        {isFormShown && (
          <AddPaymentMethodForm
            publicKey={user?.checkoutPublicKey}
            onCancel={closeCardForm}
            onSuccess={addCard}
            customRender={(renderForm, renderButton) => (
              <CardFormFrame onClose={closeCardForm}>
                {renderForm()}
                <Divider containerStyle={styles.footDivider} />
                {renderButton()}
              </CardFormFrame>
            )}
          />
        )}

        {!!card && (
          <ConfirmCardModal
            visible={isCvvShown}
            card={card}
            onClose={() => setIsCvvShown(false)}
            onConfirm={(cvv) => {
              // The dialog closes in either case. If another payment began while it was open, the
              // CVV is dropped and no second selection is handed over.
              setIsCvvShown(false);
              if (latest.current.isProcessingPayment) return;
              handOver(cvvSelection(card, cvv, chargeWalletToo));
            }}
          />
        )}
      </View>
    );
  },
);

const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, paddingTop: 12 },
  head: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  grow: { flex: 1 },
  footDivider: { marginVertical: 12 },
});
