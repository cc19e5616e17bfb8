// The explainer sheet of delivery options: hand to hand and home delivery, then the questions
// the help desk answers about them. The questions load once, when the sheet is created, so they
// are there when it opens; without them the sheet shows its two rows.
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { fetchFaqs } from '../api/postingsApi';
import { logger } from '../../../core/logger';
import { Accordion, Button, Colors, SeparatedModal, TextStyles } from '../../../design';
import type { AccordionItem } from '../../../design';
import { RemixIcon } from '../../../design/icons/RemixIcon';
import { useKitTheme } from '../../../design/kit/theme';
import { i18n } from '../../../localization';
import { recordsOf } from '../model/catalogueFilters';

export type DeliveryOptionsInfoModalProps = { visible: boolean; onClose: () => void };

export const DELIVERY_FAQ_SECTION = 'delivery_options_faq';

/**
 * Both fields are unknown because the server's answer is unchecked at this point; faqItems tests
 * them before they are used as text.
 */
type Faq = { question?: unknown; answer?: unknown };

/** The entries that read as a question with an answer. */
export function faqItems(answer: unknown): AccordionItem[] {
  // The filter has to come before the map, since its two typeof tests are what make the string
  // casts below true. A null entry fails the first test through the optional chaining, so the
  // second can read faq.answer directly. From { question: 'Q' } and { question: 'Q', answer: 'A' }
  // only the second is kept, as { title: 'Q', content: 'A' }.
  return recordsOf<Faq>(answer)
    .filter((faq) => typeof faq?.question === 'string' && typeof faq.answer === 'string')
    .map((faq) => ({ title: faq.question as string, content: faq.answer as string }));
}

/**
 * Each pair holds the localization keys of a title and its description, drawn in this order. The
 * title key is also the React key of its row, so it must not occur twice.
 */
const ROWS = [
  ['texts.hand_by_hand', 'texts.hand_by_hand_desc'],
  ['texts.home_delivery', 'texts.home_delivery_desc'],
] as const;

export function DeliveryOptionsInfoModal({ visible, onClose }: DeliveryOptionsInfoModalProps) {
  const { dark, colors } = useKitTheme();
  // An empty list stands for three cases alike: still loading, failed, or answered without a
  // usable entry. The accordion is drawn only above zero items, so none of them leaves an empty
  // block.
  const [faqs, setFaqs] = useState<AccordionItem[]>([]);
  // The empty dependency list ties the request to mounting and not to visible. The owner should
  // therefore keep the sheet mounted and switch visible; mounting it afresh for each opening would
  // ask again each time.
  useEffect(() => {
    // A failure is logged and changes no state, so the rows stay and the seller sees no error.
    fetchFaqs(DELIVERY_FAQ_SECTION).then(
      (answer) => setFaqs(faqItems(answer)),
      (error: unknown) => logger.warn('the delivery questions could not be loaded', error),
    );
  }, []);
  // Used for the descriptions only; the titles take the theme's own text colour.
  const muted = dark ? Colors.coolGray[300] : Colors.coolGray[500];
  return (
    <SeparatedModal
      visible={visible}
      headerLabel={i18n.t('texts.post_delivery_options.title')}
      onClose={onClose}
      testID="deliveryOptionsInfo.modal"
      body={
        <View style={styles.body}>
          {ROWS.map(([title, description]) => (
            <View key={title} style={styles.row}>
              <View
                style={[
                  styles.tile,
                  { backgroundColor: dark ? Colors.coolGray[700] : Colors.emerald[50] },
                ]}
              >
                <RemixIcon name="send-plane-fill" size={16} color={Colors.emerald[500]} />
              </View>
              <View style={styles.texts}>
                <Text style={[TextStyles.body_medium, { color: colors.text }]}>
                  {i18n.t(title)}
                </Text>
                <Text style={[TextStyles.callout_regular, { color: muted }]}>
                  {i18n.t(description)}
                </Text>
              </View>
            </View>
          ))}
          {faqs.length > 0 && (
            <Accordion title={i18n.t('texts.faq')} items={faqs} testID="deliveryOptionsInfo.faq" />
          )}
        </View>
      }
      footer={<Button label={i18n.t('buttons.got_it')} onPress={onClose} />}
    />
  );
}

const styles = StyleSheet.create({
  body: { gap: 16 },
  row: { flexDirection: 'row', gap: 12, alignItems: 'flex-start' },
  tile: { width: 28, height: 28, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, gap: 2 },
});
