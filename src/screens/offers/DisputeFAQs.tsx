// The questions and answers about the chosen kind of dispute, read before going on. The button
// leads on at once, also before the answers arrive, and gives this screen's place to the next.
import { StackActions } from '@react-navigation/native';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { fetchOfferFaqs } from './api/offersApi';
import { Accordion, Button, Colors, type AccordionItem } from '../../design';
import { useKitTheme } from '../../design/kit/theme';
import { useRemoteItem } from '../../hooks/useRemoteItem';
import { i18n } from '../../localization';
import { DisputeHeader } from './components/DisputeHeader';
import { DisputeUnavailable } from './components/DisputeUnavailable';
import { readDisputeParams, routeAfterFaqs } from './model/dispute';
import type { DisputeScreenParams } from './model/records';
import { useAppNavigation, useRouteParams } from '../../navigation/useAppNavigation';

/**
 * A missing question or answer becomes an empty string, so the accordion gets text for both. An
 * entry lacking its answer still appears under its question.
 */
const loadAccordion = async (section: string): Promise<AccordionItem[]> =>
  (await fetchOfferFaqs(section)).map((entry) => ({
    title: entry.question ?? '',
    content: entry.answer ?? '',
  }));

/**
 * The params are checked here, before Faqs mounts, so that Faqs can call its hooks unconditionally
 * and rely on a dispute type being there.
 */
export function DisputeFAQs() {
  const params = readDisputeParams(useRouteParams<'dispute_faqs'>());
  if (!params) return <DisputeUnavailable testID="dispute_faqs" />;
  return <Faqs params={params} />;
}

function Faqs({ params }: { params: DisputeScreenParams }) {
  const navigation = useAppNavigation();
  // The key of the dispute type doubles as the name of the FAQ section to fetch.
  const section = params.disputeType.key;
  const theme = useKitTheme();
  const insets = useSafeAreaInsets();
  // Without the answers (a failed load) the screen still leads on.
  const [{ item: items }, loadFaqs] = useRemoteItem<AccordionItem[], string>({
    dataLoader: loadAccordion,
    latest: true,
  });

  // The load is not awaited: until it answers the accordion has an empty list and the button
  // already works.
  useEffect(() => {
    void loadFaqs(section);
    // Once, for the section the screen opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Replacing instead of pushing means that going back from the next screen does not return to the
  // questions. The next route depends on the dispute type, and it receives the same params this
  // screen was opened with.
  const goOn = () =>
    navigation.dispatch(StackActions.replace(routeAfterFaqs(params.disputeType), params));

  // The button sits outside the scroll view, so it stays in reach below a long list. Its bottom
  // padding is the larger of the safe area and 16: an inset of 34 gives 34, an inset of 0 gives
  // 16.
  return (
    <View
      testID="dispute_faqs"
      style={[styles.screen, { backgroundColor: theme.colors.background }]}
    >
      <DisputeHeader testID="dispute_faqs" />
      <ScrollView
        style={{ backgroundColor: theme.dark ? Colors.coolGray[900] : Colors.coolGray[100] }}
        contentContainerStyle={styles.content}
      >
        <View style={[styles.card, { backgroundColor: theme.colors.background }]}>
          <Accordion
            testID="dispute_faqs.list"
            title={i18n.t('dispute.labels.faqs')}
            items={items ?? []}
          />
        </View>
      </ScrollView>
      <View style={[styles.footer, { paddingBottom: Math.max(insets.bottom, 16) }]}>
        <Button
          testID="dispute_faqs.continue"
          label={i18n.t('dispute.actions.raise_dispute')}
          onPress={goOn}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 16 },
  card: { borderRadius: 12, padding: 8 },
  footer: { paddingHorizontal: 16, paddingTop: 12 },
});
