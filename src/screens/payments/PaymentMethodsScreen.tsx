// The user's saved cards: the list, deletion after a long press and a confirmation, and a new card
// through the card form in a bottom sheet. Each change ends by reloading the list.
import { useContext, useEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { ErrorView } from '../../Components/StateViews';
import { UnAuthorizedView } from '../../Components/UnAuthorizedView';
import { AppContext } from '../../core/AppContext';
import { alert } from '../../core/utils/alerts';
import { useRemoteItem } from '../../hooks/useRemoteItem';
import { Button, Colors, SeparatedModal } from '../../design';
import { useKitTheme } from '../../design/kit/theme';
import { i18n } from '../../localization';
import { AddPaymentMethodForm } from './components/AddPaymentMethodForm';
import { PaymentMethodsList } from './components/PaymentMethodsList';
import type { CreditCard, Id, TokenizedCard } from './model/records';
import { loadCards, validationText } from './model/savedCards';

import { deleteCreditCard, saveCreditCard } from './api/paymentsApi';

/**
 * Kept outside the component so that its identity does not change between renders.
 */
const loadCardList = () => loadCards();
/**
 * Shared fallback, so the list receives the same empty array on each render until cards have
 * loaded.
 */
const NO_CARDS: CreditCard[] = [];

/**
 * Narrows the context's user to the one field this screen reads; null stands for a guest.
 */
type SignedInUser = { checkoutPublicKey?: string } | null;

export function PaymentMethodsScreen() {
  const theme = useKitTheme();
  const user = useContext(AppContext).user as SignedInUser;
  // The load effect depends on this boolean and not on the user object, so a replaced user object
  // does not fetch the cards again, while signing in does.
  const signedIn = !!user;
  const [list, loadList] = useRemoteItem({ dataLoader: loadCardList, latest: true });
  const cards = list.item ?? NO_CARDS;
  // A card being added or deleted; the list shows its spinner meanwhile.
  const [isWriting, setIsWriting] = useState(false);
  // Joins the two phases of a change. `isWriting` stays set from the start of the write until the
  // reload has ended, so the spinner does not flicker between them.
  const isFetchingCards = isWriting || list.isLoading;
  const [isSheetOpen, setIsSheetOpen] = useState(false);
  const reload = () => loadList(undefined);

  useEffect(() => {
    // A guest triggers no request. When `signedIn` turns true the effect runs again and loads the
    // cards.
    if (signedIn) void loadList(undefined);
  }, [signedIn, loadList]);

  // This return must stay below all hooks, because React needs the same hooks in the same order on
  // each render, and the user can sign in or out while the screen is mounted.
  if (!signedIn) {
    return (
      <View
        testID="payment_methods"
        style={[styles.screen, { backgroundColor: theme.colors.background }]}
      >
        <UnAuthorizedView />
      </View>
    );
  }

  /**
   * Runs a card write, then reloads the list. The outcome shown is the server's answer to the
   * write: a list that cannot be reloaded afterwards shows its own failure with Retry, never a
   * failed write.
   */
  const write = async (run: () => Promise<void>, successText: string, failText: string) => {
    setIsWriting(true);
    try {
      await run();
    } catch (error) {
      // A refused write ends here without a reload, so the cards on screen stay as they were.
      alert('error', failText, validationText(error));
      setIsWriting(false);
      return;
    }
    // Outside the `try`, so nothing from the reload can be reported as a failed write. A list that
    // fails to load ends up in `list.error`, and the lines below still run: the success alert
    // appears together with the error view.
    await reload();
    setIsWriting(false);
    alert('success', successText, '');
  };

  // Returns the promise of the whole operation, so it settles only after the reload or the failure
  // alert.
  const deleteCard = (id: Id) =>
    write(
      () => deleteCreditCard(id),
      i18n.t('texts.card_delete_success'),
      i18n.t('texts.card_delete_fail'),
    );

  const addCard = async (card: TokenizedCard) => {
    // Closing comes first, so the spinner and the alert are not hidden behind the sheet. It also
    // unmounts the form, and the next opening begins with empty fields, even if this save is
    // refused.
    setIsSheetOpen(false);
    await write(
      () => saveCreditCard(card),
      i18n.t('texts.card_add_success'),
      i18n.t('texts.card_add_fail'),
    );
  };

  // The form is mounted only while the sheet is open. It owns the fields and the save button but
  // leaves their placing to `customRender`, which puts the fields in the sheet's body and the
  // button in its footer. Without a public key the form shows a spinner instead of the sheet. The
  // error view and the list are separate, so a failed load does not remove the list component.
  return (
    <View
      testID="payment_methods"
      style={[styles.screen, { backgroundColor: theme.colors.background }]}
    >
      <ScrollView contentContainerStyle={styles.content}>
        {isFetchingCards && (
          <ActivityIndicator
            testID="payment_methods.loading"
            size="small"
            color={Colors.emerald[500]}
          />
        )}
        {!!list.error && (
          <ErrorView
            testID="payment_methods.error"
            errorMessage={list.error}
            onRefresh={() => void reload()}
          />
        )}
        <PaymentMethodsList
          cards={cards}
          isFetchingCards={isFetchingCards}
          onDelete={deleteCard}
          hideRadio
        />
      </ScrollView>
      <View
        style={[
          styles.strip,
          { backgroundColor: theme.dark ? Colors.coolGray[800] : Colors.white },
        ]}
      >
        <Button
          testID="payment_methods.add"
          label={i18n.t('buttons.add_payment_method')}
          size="large"
          onPress={() => setIsSheetOpen(true)}
        />
        {isSheetOpen && (
          <AddPaymentMethodForm
            publicKey={user?.checkoutPublicKey}
            onCancel={() => setIsSheetOpen(false)}
            onSuccess={addCard}
            customRender={(renderForm, renderButton) => (
              <SeparatedModal
                testID="payment_methods.sheet"
                visible
                headerLabel={i18n.t('buttons.add_payment_method')}
                closeBtn
                onClose={() => setIsSheetOpen(false)}
                isWrapBodyIntoScrollView={false}
                body={renderForm()}
                footer={renderButton()}
              />
            )}
          />
        )}
      </View>
    </View>
  );
}

/**
 * The strip lies outside the scroll view, so the add button stays reachable below a long list of
 * cards.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 16 },
  strip: { padding: 16 },
});
