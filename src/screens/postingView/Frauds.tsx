// The blacklist check: a number with its dialling code is looked up on the marketplace's list of
// blocked numbers, and the verdict opens the safety advice; below, the fraud questions and answers.
import { useContext, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppContext, type Country } from '../../core/AppContext';
import { castNumberToEnglish } from '../../core/utils/format';
import {
  Accordion,
  Button,
  Colors,
  Input,
  TextStyles,
  brandText,
  type AccordionItem,
} from '../../design';
import { useRemoteItem } from '../../hooks/useRemoteItem';
import { useKitTheme } from '../../design/kit/theme';
import { i18n } from '../../localization';
import { showError } from '../../Components/showError';
import { FraudHeader } from './components/FraudHeader';
import { FraudIllustration } from '../../Components/FraudIllustration';
import { lookupKey } from './model/fraudReport';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { fetchFaqs, lookUpBlacklist } from './api/postingViewApi';

/**
 * The section asked of fetchFaqs when the screen opens. As a module constant it stays out of the
 * loading effect's dependencies.
 */
export const FRAUD_FAQ_SECTION = 'fraud_report';

/**
 * What a finished search hands to report_fraud. The type lets each field be absent, but the search
 * below fills all three.
 */
export type ReportFraudParams = { is_fraud?: boolean; number?: string; countryCode?: string };

export function Frauds() {
  const navigation = useAppNavigation();
  const theme = useKitTheme();
  const { country } = useContext(AppContext);
  // Read from the app's country on the first render only, so a later change of that country leaves
  // this code alone. Without a country it starts empty and the prefix shows a bare "+".
  const [countryCode, setCountryCode] = useState(() => country?.countryCode ?? '');
  const [number, setNumber] = useState('');
  // Raised before the lookup and lowered in both of its callbacks; while it is up the button shows
  // as loading and a second search returns at once.
  const [isSearching, setSearching] = useState(false);
  // A failed load of the questions leaves the lower panel empty.
  const [{ item: faqs }, loadFaqs] = useRemoteItem<AccordionItem[], string>({
    dataLoader: fetchFaqs,
    latest: true,
  });
  // The verdict opens the advice only while this screen is shown: held like a load, so an answer
  // after the user has left is dropped.
  const [, lookUp] = useRemoteItem<Awaited<ReturnType<typeof lookUpBlacklist>>, string>({
    dataLoader: lookUpBlacklist,
    latest: true,
  });

  useEffect(() => {
    void loadFaqs(FRAUD_FAQ_SECTION);
  }, [loadFaqs]);

  const search = async () => {
    // The button is disabled without a number, but the keyboard's submit key calls the same
    // function with no such check, so an empty number and a repeated submit are stopped here.
    if (isSearching || !number) return;
    setSearching(true);
    await lookUp(
      lookupKey(countryCode, number),
      (answer) => {
        setSearching(false);
        // A null answer, or one without isBlocked, gives is_fraud false; only a literal true
        // counts as blocked. number and countryCode are those of the render in which the search
        // began, so typing during the lookup does not change what the next screen receives.
        const params: ReportFraudParams = {
          is_fraud: answer?.isBlocked === true,
          number,
          countryCode,
        };
        navigation.navigate('report_fraud', params);
      },
      (error) => {
        // A failed lookup stays on this screen with the number still in the field, and lowering
        // the flag makes a new try possible.
        showError(error);
        setSearching(false);
      },
    );
  };

  return (
    <View testID="frauds" style={[styles.screen, { backgroundColor: theme.colors.background }]}>
      <FraudHeader />
      <View style={styles.upper}>
        <FraudIllustration />
        <Text
          accessibilityRole="header"
          style={[TextStyles.title2_bold, styles.centred, { color: brandText(theme.dark) }]}
        >
          {i18n.t('frauds.labels.search_for_frauds')}
        </Text>
        <Text style={[TextStyles.callout_regular, styles.centred, { color: theme.colors.text }]}>
          {i18n.t('frauds.messages.search_fraud')}
        </Text>
        <Input
          testID="frauds.number"
          label={i18n.t('frauds.labels.fraud_number')}
          keyboardType="phone-pad"
          value={number}
          onChangeText={(text) => setNumber(castNumberToEnglish(text))}
          prefix={`+${countryCode}`}
          onPressPrefix={() =>
            navigation.navigate('select_country_modal', {
              screen: 'select_country',
              params: {
                // The code of this screen only: the app's country stays.
                onSelect: ({ country: picked }: { country: Country }) =>
                  setCountryCode(picked.countryCode),
              },
            })
          }
          onSubmitEditing={search}
        />
        <Button
          testID="frauds.search"
          label={i18n.t('buttons.search')}
          disabled={!number}
          loading={isSearching}
          onPress={search}
        />
      </View>
      <ScrollView
        testID="frauds.faqs"
        style={[
          styles.lower,
          { backgroundColor: theme.dark ? Colors.coolGray[900] : Colors.coolGray[50] },
        ]}
        contentContainerStyle={styles.lowerContent}
      >
        {!!faqs && <Accordion title={i18n.t('frauds.labels.faqs')} items={faqs} />}
      </ScrollView>
    </View>
  );
}

/**
 * upper takes the height of its content and lower the rest, so the questions scroll on their own
 * while the search field stays put.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  upper: { paddingHorizontal: 16, paddingBottom: 16, gap: 12 },
  centred: { textAlign: 'center' },
  lower: { flex: 1 },
  lowerContent: { padding: 16 },
});
