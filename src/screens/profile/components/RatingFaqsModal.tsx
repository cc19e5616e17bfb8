// A full-screen explanation of ratings: a heading and text over the rating questions and answers.
// The questions are asked once, when the component mounts with its screen, not each time it is
// shown; a failure leaves none, and the rest of the page still shows.
import { useEffect } from 'react';
import { Modal, ScrollView, StyleSheet, Text, View } from 'react-native';

import {
  Accordion,
  Colors,
  Divider,
  Header,
  TextStyles,
  type AccordionItem,
} from '../../../design';
import { useKitTheme } from '../../../design/kit/theme';
import { useRemoteItem } from '../../../hooks/useRemoteItem';
import { i18n } from '../../../localization';
import { faqItemsOf } from '../../auth';
import { fetchFaqs } from '../api/profileApi';
import { IconIllustration } from './IconIllustration';

/**
 * Section key sent to the FAQ request; a different value would fetch another set of questions.
 */
export const RATING_FAQ_SECTION = 'user_rating';

export type RatingFaqsModalProps = { visible: boolean; onClose: () => void };

/**
 * One shared array, so the fallback is the same object on each render. It must never be mutated.
 */
const NO_ENTRIES: AccordionItem[] = [];
/**
 * Kept outside the component so that the loader is the same function on each render. A rejected
 * request or a throw while its answer is converted is not caught here: it goes on to the
 * remote-item hook.
 */
const loadEntries = async () => faqItemsOf(await fetchFaqs(RATING_FAQ_SECTION));

/**
 * The host owns the visible flag, and this component only asks to be closed. It stays mounted
 * while hidden, so questions that have arrived are still there at the next opening.
 */
export function RatingFaqsModal({ visible, onClose }: RatingFaqsModalProps) {
  const { dark, colors } = useKitTheme();
  // Without the questions (a failed or unreadable answer) the page shows its texts alone.
  const [state, load] = useRemoteItem<AccordionItem[], void>({
    dataLoader: loadEntries,
    latest: true,
  });
  // The effect leaves visible out: adding it would send a request on each opening and on each
  // closing too. As it stands, the request starts while the page may still be hidden, and
  // reopening does not repeat a failed one.
  useEffect(() => {
    void load();
  }, [load]);
  // Loading and failure look the same from here: no item, hence zero entries and no accordion. The
  // panel behind it is drawn either way.
  const entries = state.item ?? NO_ENTRIES;

  // Serves as the bar title, the heading and the accordion title, so the three cannot drift apart.
  const title = i18n.t('rating.rating_feature');
  // The system back action on Android arrives through onRequestClose and takes the same path as
  // the close button.
  return (
    <Modal
      visible={visible}
      animationType="slide"
      presentationStyle="fullScreen"
      onRequestClose={onClose}
    >
      <View testID="rating_faqs" style={[styles.screen, { backgroundColor: colors.background }]}>
        <Header
          title={title}
          leftButtonIcon="close-line"
          leftButtonLabel={i18n.t('buttons.close')}
          leftButtonAction={onClose}
        />
        <Divider />
        <ScrollView contentContainerStyle={styles.content}>
          <View style={styles.intro}>
            <IconIllustration
              icon="star-smile-fill"
              size={96}
              color={Colors.emerald[500]}
              background={dark ? Colors.emerald[900] : Colors.emerald[50]}
            />
            <Text
              accessibilityRole="header"
              style={[TextStyles.title3_bold, styles.centred, { color: Colors.emerald[600] }]}
            >
              {title}
            </Text>
            <Text style={[TextStyles.body_regular, styles.centred, { color: colors.text }]}>
              {i18n.t('rating.rating_feature_desc')}
            </Text>
          </View>
          <View
            style={[
              styles.panel,
              { backgroundColor: dark ? Colors.coolGray[900] : Colors.coolGray[100] },
            ]}
          >
            {entries.length > 0 && (
              <Accordion title={title} items={entries} testID="rating_faqs.questions" />
            )}
          </View>
        </ScrollView>
      </View>
    </Modal>
  );
}

/**
 * The growing content and panel stretch the panel's background down to the bottom of the screen
 * when there are few or no questions, while a longer list can still outgrow the screen and scroll.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flexGrow: 1 },
  intro: { alignItems: 'center', gap: 12, padding: 24 },
  centred: { textAlign: 'center' },
  panel: { flexGrow: 1, padding: 16 },
});
