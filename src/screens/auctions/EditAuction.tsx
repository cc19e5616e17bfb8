// The seller changes the starting amount of an auction. The amount goes to the server as the
// app's amount reader reads it: the server judges it and its refusal comes back as the alert.
import { useContext, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { showError } from '../../Components/showError';
import { AppContext } from '../../core/AppContext';
import { alert } from '../../core/utils/alerts';
import { amountFieldError, currencyDigits, readTypedAmount } from '../../core/utils/amountInput';
import type { PostingId } from '../../core/types/Posting';
import { Button, Colors, Header, TextStyles } from '../../design';
import { RemixIcon } from '../../design/icons/RemixIcon';
import { useKitTheme } from '../../design/kit/theme';
import { i18n } from '../../localization';
import { updateAuction } from './api/auctionsApi';
import { SelectionSwitch } from './components/SelectionSwitch';
import { useAppNavigation, useRouteParams } from '../../navigation/useAppNavigation';

/**
 * The auction to change. It may be missing, in which case pressing save does nothing.
 */
export type EditAuctionParams = { auction_id?: PostingId };

/**
 * SelectionSwitch reports the amount text through onUpdate into the state here, and save reads
 * that state when pressed. The screen closes only after a successful update, or through the
 * header's close button, which sends nothing.
 */
export function EditAuction() {
  const { colors } = useKitTheme();
  const insets = useSafeAreaInsets();
  const navigation = useAppNavigation();
  const { auction_id: auctionId } = useRouteParams<'edit_auction'>();
  // Undefined and an empty string mean different things. Undefined is nothing held and leaves the
  // amount out of the update; an empty string is a text that was typed and erased, and it is sent.
  const [startingAmount, setStartingAmount] = useState<string | undefined>(undefined);
  // Decides how many digits the reader works with. It is undefined while the context has no
  // country, and currencyDigits is then called with that.
  const currency = useContext(AppContext).country?.currency;

  // Runs in three steps: read the text, stop with an alert if it cannot be read, then send it and
  // go back. Both early exits and a refused request leave the screen and the typed text as they
  // were.
  const save = async () => {
    if (auctionId === undefined || auctionId === null || auctionId === '') return;
    // Nothing held (switch off, or nothing typed yet) leaves the field out; a text the amount
    // reader cannot read whole is refused here, never sent as a shorter number.
    const reading =
      startingAmount === undefined
        ? null
        : readTypedAmount(startingAmount, currencyDigits(currency));
    // With nothing held there is no reading, hence no error, and the save continues with an empty
    // body.
    const unreadable = reading ? amountFieldError(reading) : null;
    if (unreadable) {
      alert('error', i18n.t('texts.failed'), unreadable);
      return;
    }
    // A readable amount goes out in the reader's normal form, so '1,500' becomes '1500'. An erased
    // field passes the check above without being an amount, so its raw empty text is sent. With
    // nothing held the key itself is missing.
    const body =
      startingAmount === undefined
        ? {}
        : { starting_amount: reading?.status === 'amount' ? reading.text : startingAmount };
    // Only the request is guarded. On failure the return skips the goBack below, so the error
    // appears over a screen that still holds the amount.
    try {
      await updateAuction(auctionId, body);
    } catch (error) {
      showError(error);
      return;
    }
    navigation.goBack();
  };

  // Save sits outside the ScrollView and stays in reach while the content scrolls. The "handled"
  // setting lets a tap on a control inside the scroll area act at once while the keyboard is open,
  // instead of merely closing it.
  return (
    <View testID="edit_auction" style={[styles.screen, { backgroundColor: colors.background }]}>
      <Header
        leftButtonIcon="close-fill"
        leftButtonIconColor={colors.text}
        leftButtonLabel={i18n.t('buttons.close')}
        leftButtonAction={() => navigation.goBack()}
        title={i18n.t('auctions.labels.edit_auction')}
        testID="edit_auction.header"
      />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <View
          testID="edit_auction.duration_warning"
          style={[styles.warning, { backgroundColor: Colors.orange[50] }]}
        >
          <RemixIcon name="information-fill" size={16} color={Colors.orange[500]} />
          <Text
            style={[TextStyles.caption_regular, styles.warningText, { color: Colors.orange[700] }]}
          >
            {i18n.t('auctions.labels.auction_duration_warning')}
          </Text>
        </View>
        <SelectionSwitch
          title={i18n.t('auctions.labels.auction_starting_amount')}
          description={i18n.t('auctions.labels.auction_starting_amount_description')}
          iconName="money-dollar-circle-fill"
          valueRequired
          keyboardType="default"
          onUpdate={setStartingAmount}
          testID="edit_auction.starting_amount"
        />
      </ScrollView>
      <View style={[styles.footer, { paddingBottom: 12 + insets.bottom }]}>
        <Button
          type="solid"
          label={i18n.t('buttons.save')}
          onPress={() => void save()}
          testID="edit_auction.save"
        />
      </View>
    </View>
  );
}

/**
 * The flex on warningText makes a long warning wrap beside its icon instead of running past the
 * box.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { padding: 16, gap: 16 },
  warning: { flexDirection: 'row', gap: 8, padding: 12, borderRadius: 8, alignItems: 'flex-start' },
  warningText: { flex: 1 },
  footer: { paddingHorizontal: 16, paddingTop: 12 },
});
