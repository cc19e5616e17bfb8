// The user's saved cards: the list, deletion after a long press and a confirmation, and a new card
// through the card form in a bottom sheet. Each change ends by reloading the list.
import { useContext, useEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { UnAuthorizedView } from '../../Components/UnAuthorizedView';
import { AppContext } from '../../core/AppContext';
import { alert } from '../../core/utils/alerts';
import { Button, Colors, SeparatedModal } from '../../design';
import { useKitTheme } from '../../design/kit/theme';
import { i18n } from '../../localization';
import { AddPaymentMethodForm } from './components/AddPaymentMethodForm';
import { PaymentMethodsList } from './components/PaymentMethodsList';
import type { CreditCard, Id, TokenizedCard } from './model/records';
import { loadCards, validationText } from './model/savedCards';
import { deleteCreditCard, saveCreditCard } from './api/paymentsApi';

type SignedInUser = { checkoutPublicKey?: string } | null;

export function PaymentMethodsScreen() {
  const theme = useKitTheme();
  const user = useContext(AppContext).user as SignedInUser;
  const [cards, setCards] = useState<CreditCard[]>([]);
  const signedIn = !!user;
  // The list loads from the first show.
  const [isFetchingCards, setIsFetchingCards] = useState(signedIn);
  const [isSheetOpen, setIsSheetOpen] = useState(false);

  useEffect(() => {
    if (!signedIn) return;
    loadCards()
      .then(setCards, () => undefined)
      .finally(() => setIsFetchingCards(false));
  }, [signedIn]);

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

  const deleteCard = async (id: Id) => {
    setIsFetchingCards(true);
    try {
      await deleteCreditCard(id);
      setCards(await loadCards());
      alert('success', i18n.t('texts.card_delete_success'), '');
    } catch (error) {
      alert('error', i18n.t('texts.card_delete_fail'), validationText(error));
    } finally {
      setIsFetchingCards(false);
    }
  };

  const addCard = async (card: TokenizedCard) => {
    setIsSheetOpen(false);
    setIsFetchingCards(true);
    try {
      await saveCreditCard(card);
      setCards(await loadCards());
      alert('success', i18n.t('texts.card_add_success'), '');
    } catch (error) {
      alert('error', i18n.t('texts.card_add_fail'), validationText(error));
    } finally {
      setIsFetchingCards(false);
    }
  };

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

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 16 },
  strip: { padding: 16 },
});
