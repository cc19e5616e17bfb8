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
  type ReactNode,
} from 'react';
import { ActivityIndicator, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ApiClient } from '../../../core/api/ApiClient';
import { AppContext } from '../../../core/AppContext';
import { EventBus } from '../../../core/eventBus';
import { PROCESS_PAYMENT_EVENT_NAME } from '../../../core/events';
import { alert } from '../../../core/utils/alerts';
import {
  Button,
  Colors,
  CustomButton,
  Divider,
  IconButton,
  SeparatedModal,
  TextStyles,
} from '../../../design';
import { RemixIcon } from '../../../design/icons/RemixIcon';
import { useKitTheme } from '../../../design/kit/theme';
import { directionEnd, i18n } from '../../../localization';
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
import { last4Of } from '../model/methodList';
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
import { ConfirmCardModal } from './ConfirmCardModal';
import { ExtraWallet } from './ExtraWallet';
import { renderOfferMessages } from './Message';
import { PaymentMethodCard } from './PaymentMethodCard';
import { PaymentMethodsList } from './PaymentMethodsList';
import { PricesBreakDown } from './PricesBreakDown';
import { WalletRefundNotice } from './WalletRefundNotice';

/** Between the sheet's add-card entry and the card form: the sheet closes first. */
export const CARD_FORM_DELAY_MS = 1000;
/** Between a settled Apple Pay request and reporting the sheet closed. */
export const APPLE_PAY_CLOSE_DELAY_MS = 200;

export const DEFAULT_LAYOUT = 'DEFAULT';

export type PaymentButtonsHandle = {
  processPayment: () => void;
  shouldDisableButton: () => boolean;
};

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
};

type SignedInUser = { checkoutPublicKey?: string } | null;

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
    const [method, setMethod] = useState<PaymentMethod>(() => initialMethod(props));
    const [card, setCard] = useState<CreditCard | null>(null);
    const [chargeWalletToo, setChargeWalletToo] = useState(false);
    const [tabbyProduct, setTabbyProduct] = useState<string | null>(null);
    const [isSheetShown, setIsSheetShown] = useState(false);
    const [isFormShown, setIsFormShown] = useState(false);
    const [isCvvShown, setIsCvvShown] = useState(false);
    const [pendingEntry, setPendingEntry] = useState<Id | null>(null);
    const [pendingWallet, setPendingWallet] = useState(false);
    const lastProcessRequest = useRef<unknown>(undefined);
    const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

    const wallet: WalletOption | null = walletOptionOf(paymentOptions);

    // Callbacks and the state of this moment, for the event listener and the timers.
    const latest = useRef(props);
    useLayoutEffect(() => {
      latest.current = props;
    });

    useEffect(() => {
      latest.current.onMethodChange?.(method);
    }, [method]);

    useEffect(() => {
      if (!cardPayAllowed) return;
      const startsOnCards = method === 'card_pay';
      loadCards().then(
        (list) => {
          setCards(list);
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
    if (tabbySession !== sessionSeen) {
      setSessionSeen(tabbySession);
      if (tabbySession) setTabbyProduct(tabbyProductFor(tabbySession, tabbyProduct));
    }

    useEffect(() => {
      const pending = timers.current;
      return () => pending.forEach(clearTimeout);
    }, []);

    const later = (step: () => void, ms: number) => {
      timers.current.push(setTimeout(step, ms));
    };

    const handOver = (selection: PaymentSelection) => latest.current.onSuccess(selection);

    const runApplePay = (option: PaymentOption) => {
      const charge = chargeWalletToo;
      latest.current.setIsApplePayOpen?.(true);
      const reportClosed = () =>
        later(() => latest.current.setIsApplePayOpen?.(false), APPLE_PAY_CLOSE_DELAY_MS);
      const failSheet = () => {
        applePay.complete('FAILURE').catch(() => undefined);
      };
      applePay.requestPayment(option.data).then(
        (text) => {
          reportClosed();
          let selection: PaymentSelection;
          try {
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

    const shouldDisableButton = () =>
      disabledFor({
        readyToPay,
        isProcessingPayment,
        method,
        card,
        isFetchingCards,
        tabbySession,
      });

    const processLatest = useRef(processPayment);
    useLayoutEffect(() => {
      processLatest.current = processPayment;
    });

    useImperativeHandle(ref, () => ({
      processPayment: () => processLatest.current(),
      shouldDisableButton,
    }));

    useEffect(
      () =>
        EventBus.addListener(PROCESS_PAYMENT_EVENT_NAME, (payload) => {
          const timestamp = (payload as { timestamp?: unknown } | null | undefined)?.timestamp;
          if (timestamp === lastProcessRequest.current) return;
          lastProcessRequest.current = timestamp;
          // One payment at a time: a request while one is being processed is dropped.
          if (latest.current.isProcessingPayment) return;
          processLatest.current();
        }),
      [],
    );

    const openCardForm = () => setIsFormShown(true);
    const closeCardForm = () => setIsFormShown(false);

    const addCard = async (result: TokenizedCard) => {
      setIsFormShown(false);
      setIsFetchingCards(true);
      try {
        await ApiClient.i().tokenizeCreditCard({ token: result.token, name: result.name });
        const list = await loadCards();
        setCards(list);
        setCard(cardByLast4(list, result.last4));
        setMethod('card_pay');
        alert('success', i18n.t('texts.card_add_success'), '');
      } catch (error) {
        alert('error', i18n.t('texts.card_add_fail'), validationText(error));
      } finally {
        setIsFetchingCards(false);
      }
    };

    const save = () => {
      if (pendingEntry === null) return;
      const choice = savedChoice(pendingEntry, pendingWallet, cards);
      setChargeWalletToo(choice.chargeWalletToo);
      setMethod(choice.method);
      setCard(choice.card);
      setIsSheetShown(false);
    };

    const tabbyOptions = Object.entries(tabbySession?.products ?? {}).map(([id, product]) => ({
      id,
      description: product.description,
      selected: id === tabbyProduct,
    }));

    const renderPaymentMethod = () => {
      switch (method) {
        case 'card_pay':
          if (isFetchingCards) {
            return (
              <ActivityIndicator
                testID="payment_buttons.cards_loading"
                color={Colors.emerald[500]}
              />
            );
          }
          if (card) {
            return (
              <>
                <PaymentMethodCard
                  testID="payment_buttons.method"
                  iconName={card.brand}
                  last4={last4Of(card.cardNumber)}
                  name={card.name || card.expiryDate}
                />
                <Divider />
              </>
            );
          }
          return (
            <Pressable
              testID="payment_buttons.add_card"
              accessibilityRole="button"
              onPress={openCardForm}
              style={({ pressed }) => [styles.addCard, pressed && styles.pressed]}
            >
              <RemixIcon name="ri-bank-card-line" color={theme.colors.text} />
              <Text style={[TextStyles.callout_medium, styles.grow, { color: theme.colors.text }]}>
                {i18n.t('buttons.add_new_credit_card')}
              </Text>
              <RemixIcon name="add-line" color={Colors.emerald[500]} />
            </Pressable>
          );
        case 'apple_pay':
          return (
            <PaymentMethodCard
              testID="payment_buttons.method"
              iconName="apple_pay"
              title={i18n.t('texts.apple_pay')}
            />
          );
        case 'web_pay':
          return (
            <PaymentMethodCard
              testID="payment_buttons.method"
              iconName="web_pay"
              title={i18n.t('texts.web_pay')}
            />
          );
        case 'tabby':
          return (
            <PaymentMethodCard
              testID="payment_buttons.method"
              iconName="tabby"
              title={i18n.t('texts.tabby')}
            />
          );
        case 'wallet':
          return (
            <PaymentMethodCard
              testID="payment_buttons.method"
              iconName="wallet"
              title={i18n.t('texts.wallet')}
            />
          );
      }
    };

    const isDefaultLayout = layout === DEFAULT_LAYOUT;
    const payColor =
      buttonColor ?? (method === 'apple_pay' ? Colors.coolGray[900] : Colors.emerald[500]);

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
          {renderPaymentMethod()}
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

        <SeparatedModal
          testID="payment_buttons.sheet"
          visible={isSheetShown}
          headerLabel={i18n.t('texts.payment_method')}
          closeBtn
          onClose={() => setIsSheetShown(false)}
          body={
            isSheetShown ? (
              <View>
                <PaymentMethodsList
                  wallet={wallet}
                  chargeWallet={chargeWalletToo}
                  onChargeWalletChange={setPendingWallet}
                  cards={cardPayAllowed ? cards : []}
                  isFetchingCards={cardPayAllowed ? isFetchingCards : false}
                  showApplePay={applePayAllowed}
                  showWebPay={webPayAllowed}
                  showTabby={tabbyPayAllowed && !!tabbySession}
                  extraOptions={{ tabby: tabbyOptions }}
                  onExtraOptionSelect={(entry, optionId) => {
                    if (String(entry) === 'tabby') setTabbyProduct(optionId);
                  }}
                  defaultCheckedCardId={checkedEntryOf(card, method)}
                  onCheckedCardChange={setPendingEntry}
                />
                {cardPayAllowed && (
                  <Pressable
                    testID="payment_buttons.sheet.add_card"
                    accessibilityRole="button"
                    onPress={() => {
                      setIsSheetShown(false);
                      later(openCardForm, CARD_FORM_DELAY_MS);
                    }}
                    style={({ pressed }) => [styles.sheetAddCard, pressed && styles.pressed]}
                  >
                    <RemixIcon name="ri-bank-card-line" color={theme.colors.text} />
                    <Text
                      style={[TextStyles.callout_medium, styles.grow, { color: theme.colors.text }]}
                    >
                      {i18n.t('buttons.add_new_credit_card')}
                    </Text>
                    <RemixIcon
                      name={directionEnd === 'right' ? 'arrow-right-s-line' : 'arrow-left-s-line'}
                      color={theme.colors.text}
                    />
                  </Pressable>
                )}
              </View>
            ) : null
          }
          footer={
            <Button
              testID="payment_buttons.sheet.save"
              label={i18n.t('buttons.save')}
              size="large"
              disabled={pendingEntry === null}
              onPress={save}
            />
          }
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

/** The full-screen frame of the chooser's card form. */
function CardFormFrame({ onClose, children }: { onClose: () => void; children: ReactNode }) {
  const theme = useKitTheme();
  const insets = useSafeAreaInsets();
  return (
    <Modal
      visible
      animationType="slide"
      onRequestClose={onClose}
      testID="payment_buttons.card_form"
    >
      <View
        style={[
          styles.frame,
          {
            backgroundColor: theme.colors.background,
            paddingTop: insets.top + 8,
            paddingBottom: insets.bottom + 16,
          },
        ]}
      >
        <View style={styles.frameHead}>
          <IconButton
            testID="payment_buttons.card_form.close"
            type="clear"
            size="medium"
            iconName="close-line"
            color={theme.colors.text}
            accessibilityLabel={i18n.t('buttons.close')}
            onPress={onClose}
          />
          <Text
            accessibilityRole="header"
            style={[TextStyles.headline_bold, styles.grow, { color: theme.colors.text }]}
          >
            {i18n.t('buttons.add_payment_method')}
          </Text>
        </View>
        <View style={styles.grow}>{children}</View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, paddingTop: 12 },
  head: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  grow: { flex: 1 },
  pressed: { opacity: 0.5 },
  addCard: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 14,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderRadius: 8,
    borderColor: Colors.coolGray[300],
  },
  sheetAddCard: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 14 },
  footDivider: { marginVertical: 12 },
  frame: { flex: 1, paddingHorizontal: 16 },
  frameHead: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 12 },
});
