// The questions and answers about the chosen kind of dispute, read before going on. The button
// leads on at once, also before the answers arrive, and gives this screen's place to the next.
import { StackActions, useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ApiClient } from '../../core/api/ApiClient';
import { Accordion, Button, Colors, type AccordionItem } from '../../design';
import { useKitTheme } from '../../design/kit/theme';
import { i18n } from '../../localization';
import { DisputeHeader } from './components/DisputeHeader';
import { DisputeUnavailable } from './components/DisputeUnavailable';
import { readDisputeParams, routeAfterFaqs } from './model/dispute';
import type { DisputeScreenParams } from './model/records';
import { useAppNavigation } from '../../navigation/useAppNavigation';

type FaqEntry = { question?: string; answer?: string };

export function DisputeFAQs() {
  const params = readDisputeParams(useRoute().params);
  if (!params) return <DisputeUnavailable testID="dispute_faqs" />;
  return <Faqs params={params} />;
}

function Faqs({ params }: { params: DisputeScreenParams }) {
  const navigation = useAppNavigation();
  const section = params.disputeType.key;
  const theme = useKitTheme();
  const insets = useSafeAreaInsets();
  const [items, setItems] = useState<AccordionItem[] | undefined>(undefined);

  useEffect(() => {
    let isShown = true;
    (ApiClient.i().getFaqs({ section }) as Promise<unknown>).then(
      (answer) => {
        if (!isShown || !Array.isArray(answer)) return;
        setItems(
          (answer as FaqEntry[]).map((entry) => ({
            title: entry.question ?? '',
            content: entry.answer ?? '',
          })),
        );
      },
      // Without the answers the screen still leads on.
      () => undefined,
    );
    return () => {
      isShown = false;
    };
    // Once, for the section the screen opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const goOn = () =>
    navigation.dispatch(StackActions.replace(routeAfterFaqs(params.disputeType), params));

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
