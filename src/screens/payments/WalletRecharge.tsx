// The wallet top-up: the user keeps, types or picks an amount, the backend prices it as a
// recharge draft (suggested amounts, a description, the payment methods), and the draft is paid
// through the chooser. A new amount is priced once it has been still for a second; only the
// answer to the latest request counts, and Pay waits until the draft shown is the one for the
// amount typed.
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';

import { UnAuthorizedView } from '../../Components/UnAuthorizedView';
import { showError } from '../../Components/showError';
import { amountFieldError, readTypedAmount } from '../../core/utils/amountInput';
import { AppContext } from '../../core/AppContext';
import {
  Brand,
  Button,
  Colors,
  Header,
  IconButton,
  TextStyles,
  brandText,
  errorText,
  mutedText,
} from '../../design';
import { useKitTheme } from '../../design/kit/theme';
import { useDebounce } from '../../hooks/useDebounce';
import { i18n } from '../../localization';
import { PaymentAction } from './components/PaymentAction';
import { WalletRechargeDrawing } from './components/WalletRechargeDrawing';
import {
  amountLine,
  amountText,
  draftBody,
  isChipActive,
  type HeldAmount,
  type WalletRechargeDraft,
} from './model/walletRecharge';
import { useAppNavigation, useRouteParams } from '../../navigation/useAppNavigation';
import { fetchRechargeDraft } from './api/paymentsApi';

/** How long an amount must stay unchanged before it is priced. */
export const DRAFT_SETTLE_MS = 1000;

/** A draft and the amount it was asked for. */
type PricedDraft = { draft: WalletRechargeDraft; forAmount: HeldAmount };

/**
 * Fills the PaymentAction callbacks that this screen has no use for. It is declared once here, so
 * its identity does not change between renders.
 */
const ignore = () => undefined;

/**
 * The amount drives everything: it settles, the effect prices it, and the answer is stored with
 * the amount it belongs to. Chips, text box and total read the amount directly, so they change at
 * once, while the description, the options and the payment methods follow the draft.
 */
export function WalletRecharge() {
  const navigation = useAppNavigation();
  const params = useRouteParams<'wallet_recharge'>();
  const theme = useKitTheme();
  const user = useContext(AppContext).user;
  // Read from the route only on the first render. Later changes come from typing or from the
  // chips.
  const [amount, setAmount] = useState<HeldAmount>(() => amountText(params?.amount));
  // Starts out equal to the first amount, so the route's amount is priced on mount without the
  // delay.
  const settledAmount = useDebounce(amount, DRAFT_SETTLE_MS);
  // The last draft stays until a newer one replaces it. A failed request does not clear it, so its
  // options and description remain on screen.
  const [priced, setPriced] = useState<PricedDraft | null>(null);
  // Without an amount to price, the user types one.
  const [isEditing, setIsEditing] = useState(() => amountText(params?.amount) === '');
  const [isLoading, setIsLoading] = useState(false);
  const [hasFailed, setHasFailed] = useState(false);
  // What the amount reader says of the typed text; a text it cannot read is never priced.
  const [amountError, setAmountError] = useState<string | null>(null);
  // A ref, because a running request must see the newest number when it resumes, and changing it
  // need not cause a render.
  const latestRequest = useRef(0);

  // The amount the screen was opened with, sent with each draft request alongside the current one.
  // Opened with 100 and changed to 200, it asks for amount 200 with base amount 100.
  const baseAmount = params?.amount;
  const auctionId = params?.auction_id;

  // Prices one amount. Its identity changes only with the route's base amount or auction, so the
  // effect below does not run again on every render.
  const fetchDraft = useCallback(
    async (value: HeldAmount) => {
      const reading = readTypedAmount(value);
      // An empty field is no request, so nothing is sent and the draft held is left alone.
      if (reading.status === 'empty') return;
      const unreadable = amountFieldError(reading);
      setAmountError(unreadable);
      // The status check also narrows the type: only a reading with status amount goes on to use
      // its text.
      if (unreadable || reading.status !== 'amount') return;
      // Takes the next number before the request starts. If 50 gets number 2 and 200 gets number
      // 3, the answer for 50 finds 3 in the ref and is dropped, whichever arrives first.
      const request = (latestRequest.current += 1);
      setIsLoading(true);
      try {
        const draft = await fetchRechargeDraft(draftBody(reading.text, baseAmount, auctionId));
        if (request !== latestRequest.current) return;
        // The request carries the text as read, but the value is stored exactly as typed, because
        // it is later compared with the amount in state. For typed Arabic digits the request says
        // 150 while forAmount keeps the original characters.
        setPriced({ draft, forAmount: value });
        setHasFailed(false);
      } catch (error) {
        // A failure of an overtaken request is dropped as well, so the user gets no alert about an
        // amount already replaced.
        if (request !== latestRequest.current) return;
        setHasFailed(true);
        showError(error);
      } finally {
        // An older request that ends late must not stop the spinner of the newer one.
        if (request === latestRequest.current) setIsLoading(false);
      }
    },
    [baseAmount, auctionId],
  );

  // A plain boolean for the effect's dependencies: signing in starts the pricing, while a new user
  // object for the same signed-in state does not repeat it.
  const signedIn = !!user;
  useEffect(() => {
    // Pricing follows the settled amount: a request to the backend, its answer kept in state.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (signedIn) void fetchDraft(settledAmount);
  }, [settledAmount, fetchDraft, signedIn]);

  const goBack = () => navigation.goBack();
  const draft = priced?.draft ?? null;
  const textColor = { color: theme.colors.text };

  const header = (
    <Header
      title={i18n.t('screens.wallet_recharge.title')}
      rightView={
        <IconButton
          testID="wallet_recharge.close"
          type="clear"
          size="medium"
          iconName="close-line"
          color={theme.colors.text}
          accessibilityLabel={i18n.t('buttons.close')}
          onPress={goBack}
        />
      }
    />
  );

  // This return comes after all the hooks, so they run in the same order whether or not there is a
  // user.
  if (!signedIn) {
    return (
      <View
        testID="wallet_recharge"
        style={[styles.screen, { backgroundColor: theme.colors.background }]}
      >
        {header}
        <UnAuthorizedView />
      </View>
    );
  }

  // Called as a function and not rendered as a component. A component declared here would be a new
  // type on every render, and the text box would be remounted and lose focus at each keystroke.
  const amountBox = () => {
    if (isEditing || !draft) {
      // The spinner stands in only for a first draft that the user has not interrupted by typing.
      // If that request fails, loading ends and the text box appears, so another amount can be
      // entered.
      if (!isEditing && isLoading) {
        return <ActivityIndicator testID="wallet_recharge.loading" color={Colors.emerald[500]} />;
      }
      return (
        <TextInput
          testID="wallet_recharge.amount_input"
          accessibilityLabel={i18n.t('screens.wallet_recharge.amount_hint')}
          autoFocus
          keyboardType="decimal-pad"
          returnKeyType="done"
          value={String(amount)}
          onChangeText={(text) => {
            // The box can also be showing only because there is no draft yet. Marking it as edited
            // keeps it in place when typing leads to a request, which would otherwise swap it for
            // the spinner and then for the fixed amount.
            setIsEditing(true);
            setAmount(text);
          }}
          style={[TextStyles.title2_bold, styles.amountInput, textColor]}
        />
      );
    }
    // The text follows the chosen amount and not just the draft: after the 200 chip is pressed it
    // reads 200 SAR while the draft for 100 is still held.
    return (
      <View style={styles.amountRow}>
        <Text
          testID="wallet_recharge.amount"
          style={[TextStyles.title1_bold, { color: brandText(theme.dark) }]}
        >
          {amountLine(amount, draft)}
        </Text>
        <IconButton
          testID="wallet_recharge.edit"
          type="clear"
          size="small"
          iconName="pencil-line"
          color={Colors.coolGray[500]}
          accessibilityLabel={i18n.t('buttons.edit')}
          onPress={() => setIsEditing(true)}
        />
      </View>
    );
  };

  // Retry shows only while no draft is held, and prices the current amount without the settle
  // delay. The payment block needs a draft and a non-empty amount. Its readyToPay flag is a strict
  // comparison with the amount the draft was asked for, so changing 100 to 100.0 makes Pay wait
  // for a new draft, even though the value is equal.
  return (
    <View
      testID="wallet_recharge"
      style={[styles.screen, { backgroundColor: theme.colors.background }]}
    >
      {header}
      <KeyboardAwareScrollView keyboardShouldPersistTaps="handled" enableOnAndroid>
        <View style={styles.intro}>
          <WalletRechargeDrawing />
          <Text style={[TextStyles.title3_bold, styles.title, { color: brandText(theme.dark) }]}>
            {i18n.t('auctions.labels.auction_rules')}
          </Text>
          {!!draft?.description && (
            <Text style={[TextStyles.callout_regular, styles.centred, textColor]}>
              {draft.description}
            </Text>
          )}
        </View>
        <View
          style={[
            styles.panel,
            { backgroundColor: theme.dark ? Colors.coolGray[800] : Colors.coolGray[50] },
          ]}
        >
          <View style={styles.box}>
            {amountBox()}
            {!!amountError && (
              <Text
                testID="wallet_recharge.amount_error"
                accessibilityRole="alert"
                style={[
                  TextStyles.caption_regular,
                  styles.centred,
                  { color: errorText(theme.dark) },
                ]}
              >
                {amountError}
              </Text>
            )}
            <Text
              style={[TextStyles.caption_regular, styles.caption, { color: mutedText(theme.dark) }]}
            >
              {i18n.t('screens.wallet_recharge.amount_hint')}
            </Text>
          </View>
          {hasFailed && !draft && (
            <Button
              testID="wallet_recharge.retry"
              type="outline"
              size="small"
              label={i18n.t('buttons.retry')}
              onPress={() => void fetchDraft(amount)}
              containerStyle={styles.retry}
            />
          )}
          <View style={styles.chips}>
            {(draft?.options ?? []).map((option, index) => {
              // Judged against the current amount, so a pressed chip lights up before its draft
              // arrives, and a typed amount can light one too.
              const active = isChipActive(option, amount);
              return (
                <Pressable
                  key={`${index}-${String(option.value)}`}
                  testID={`wallet_recharge.option.${String(option.value)}`}
                  accessibilityRole="button"
                  accessibilityState={{ selected: active }}
                  onPress={() => setAmount(option.value ?? '')}
                  style={[styles.chip, active ? styles.chipActive : styles.chipIdle]}
                >
                  <Text
                    style={[
                      TextStyles.callout_medium,
                      { color: active ? Colors.white : Colors.coolGray[600] },
                    ]}
                  >
                    {option.humanized}
                  </Text>
                </Pressable>
              );
            })}
          </View>
        </View>
        {!!draft && amount !== '' && (
          <PaymentAction
            draft={draft}
            amountValue={amount}
            readyToPay={priced?.forAmount === amount}
            onSuccess={goBack}
            onError={ignore}
            onUpdate={ignore}
            setIsApplePayOpen={ignore}
          />
        )}
      </KeyboardAwareScrollView>
    </View>
  );
}

/**
 * Both chip states set only colours. The border width belongs to the shared chip style, so
 * selecting a chip does not change its size or move its neighbours.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  intro: { alignItems: 'center', paddingHorizontal: 24, paddingTop: 8, gap: 8 },
  title: { textAlign: 'center' },
  centred: { textAlign: 'center' },
  panel: { margin: 16, padding: 16, borderRadius: 16, gap: 16 },
  box: {
    alignItems: 'center',
    paddingVertical: 16,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderRadius: 12,
    borderColor: Colors.coolGray[300],
    gap: 6,
  },
  amountRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  amountInput: {
    width: '50%',
    textAlign: 'center',
    borderBottomWidth: 1,
    borderColor: Colors.coolGray[300],
    paddingVertical: 4,
  },
  caption: { textAlign: 'center' },
  retry: { alignSelf: 'center' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 8 },
  chip: { paddingHorizontal: 16, paddingVertical: 8, borderRadius: 20, borderWidth: 1 },
  // The chosen chip carries white text: the brand's filled shade.
  chipActive: { backgroundColor: Brand.filled, borderColor: Brand.filled },
  chipIdle: { backgroundColor: Colors.white, borderColor: Colors.coolGray[200] },
});
