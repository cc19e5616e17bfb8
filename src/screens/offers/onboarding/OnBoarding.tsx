// The order guide: how orders work for a buyer and for a seller, with the main steps at a glance,
// every step explained and the role's questions. All its texts come from the translation tables.
// It is a route screen (the modal and the offer stack's page) and the offer screen's overlay.
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import {
  Accordion,
  Button,
  Colors,
  IconButton,
  Segment,
  TextStyles,
  mutedText,
} from '../../../design';
import { useKitTheme } from '../../../design/kit/theme';
import { i18n } from '../../../localization';
import { quickSteps } from '../model/offersTab';
import { QuickStep, type GuideStep } from './QuickStep';
import { useAppNavigation } from '../../../navigation/useAppNavigation';

/**
 * The value is also a part of the translation key in roleContent, so a new role needs its own
 * steps and faqs entries in the tables.
 */
export type GuideRole = 'buyer' | 'seller';

export type OnBoardingProps = {
  /**
   * Read only as the starting role; the reader can switch afterwards.
   */
  segment?: GuideRole;
  /**
   * When given, it replaces navigating back, so the owner must hide the guide itself.
   */
  onClose?: () => void;
};

/**
 * Passed unchanged to the Accordion as its items.
 */
type GuideQuestion = { title: string; content: string };

/**
 * Looks up both lists of one role. A lookup that yields anything but an array, a plain string for
 * example, becomes an empty list, so the rendering code can map and count without checks. Only the
 * outer array is checked, not the shape of its entries.
 */
function roleContent(role: GuideRole): { steps: GuideStep[]; faqs: GuideQuestion[] } {
  const steps = i18n.t(`texts.offer_onboarding.${role}.steps`) as unknown;
  const faqs = i18n.t(`texts.offer_onboarding.${role}.faqs`) as unknown;
  return {
    steps: Array.isArray(steps) ? (steps as GuideStep[]) : [],
    faqs: Array.isArray(faqs) ? (faqs as GuideQuestion[]) : [],
  };
}

/** As a route screen it gets only the navigator's props, so it starts on the buyer's guide. */
export function OnBoarding({ segment = 'buyer', onClose }: OnBoardingProps) {
  const theme = useKitTheme();
  const navigation = useAppNavigation();
  // useState takes segment on the first render only: if the parent later changes the prop from
  // 'buyer' to 'seller', the guide stays on the role it shows.
  const [role, setRole] = useState<GuideRole>(segment);
  // Derived on each render rather than stored, so setRole alone swaps the quick row, the cards and
  // the questions together.
  const { steps, faqs } = roleContent(role);
  // These strings must match the ones looksOf compares with, spelling included; another string
  // would not fail but get the default white tile.
  const tileTheme = theme.dark ? 'dark' : 'emphisized';

  // The owner's onClose wins. Otherwise the guide leaves its route, and canGoBack guards the case
  // where it is the first screen and there is nothing to return to: the press then does nothing.
  const close = () => {
    if (onClose) onClose();
    else if (navigation.canGoBack()) navigation.goBack();
  };

  // The role bar and the button stay outside the ScrollView, so both remain in view while the
  // guide scrolls. Segment counts from 1, hence 1 for the buyer and 2 for the seller. Array
  // indexes count from 0: index 0 gets badge "1" and a grey card, index 1 gets badge "2" and an
  // emerald card, and so on in turn. With no questions the whole Accordion is left out, its title
  // included.
  return (
    <SafeAreaView
      testID="offer_guide"
      edges={['bottom']}
      style={[styles.screen, { backgroundColor: theme.colors.background }]}
    >
      <View style={styles.roleBar}>
        <Segment
          testID="offer_guide.roles"
          theme={theme.dark ? 'normal' : 'light'}
          selectedIndex={role === 'buyer' ? 1 : 2}
          items={[
            { label: i18n.t('texts.offer_onboarding.im_buyer'), onPress: () => setRole('buyer') },
            { label: i18n.t('texts.offer_onboarding.im_seller'), onPress: () => setRole('seller') },
          ]}
        />
      </View>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <View style={styles.hero}>
          <IconButton iconName="money-dollar-circle-fill" type="solid" size="xLarge" />
          <Text style={[TextStyles.title3_bold, styles.centred, { color: theme.colors.text }]}>
            {i18n.t('texts.onboarding_title')}
          </Text>
          <Text
            style={[TextStyles.callout_regular, styles.centred, { color: mutedText(theme.dark) }]}
          >
            {i18n.t('texts.onboarding_desc')}
          </Text>
        </View>
        <View style={styles.quickRow} testID="offer_guide.quick_row">
          {quickSteps(steps).map((step, index) => (
            <QuickStep key={index} item={step} theme={tileTheme} hideDescription />
          ))}
        </View>
        <View style={styles.steps} testID="offer_guide.steps">
          {steps.map((step, index) => (
            <View
              key={index}
              style={[
                styles.card,
                {
                  backgroundColor:
                    index % 2 === 1
                      ? theme.dark
                        ? Colors.emerald[900]
                        : Colors.emerald[50]
                      : theme.dark
                        ? Colors.coolGray[800]
                        : Colors.coolGray[50],
                },
              ]}
            >
              <QuickStep item={step} theme={tileTheme} badge={String(index + 1)} />
            </View>
          ))}
        </View>
        {faqs.length > 0 && (
          <Accordion testID="offer_guide.faqs" title={i18n.t('texts.faq')} items={faqs} />
        )}
      </ScrollView>
      <View style={styles.footer}>
        <Button
          testID="offer_guide.got_it"
          type="solid"
          size="medium"
          label={i18n.t('buttons.got_it')}
          onPress={close}
        />
      </View>
    </SafeAreaView>
  );
}

/**
 * The screen's flex gives the ScrollView the height left between the role bar and the footer. The
 * gaps space the children, so hiding the questions leaves no empty space behind.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  roleBar: { paddingHorizontal: 16, paddingVertical: 12 },
  content: { paddingHorizontal: 16, paddingBottom: 24, gap: 20 },
  hero: { alignItems: 'center', gap: 8 },
  centred: { textAlign: 'center' },
  quickRow: { flexDirection: 'row', gap: 8 },
  steps: { gap: 12 },
  card: { borderRadius: 12, padding: 16 },
  footer: { paddingHorizontal: 16, paddingVertical: 12 },
});
