// The door to store creation: what a store brings, the questions people ask about it, and the
// button into the create-store wizard (a guest is sent to sign in first).
import { useContext, useEffect, useMemo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppContext } from '../../core/AppContext';
import { Accordion, Button, Colors, Divider, Header, TextStyles } from '../../design';
import { RemixIcon } from '../../design/icons/RemixIcon';
import { useKitTheme } from '../../design/kit/theme';
import { useRemoteItem } from '../../hooks/useRemoteItem';
import { i18n } from '../../localization';
import { AUTH_MODAL_ROUTE, faqItemsOf } from '../auth';
import { fetchFaqs, type FaqEntry } from './api/businessApi';
import { useAnimationStart } from './components/useAnimationStart';
import { SuccessAnimation } from './platform/animation';
import { useAppNavigation } from '../../navigation/useAppNavigation';

/**
 * The section name sent with the FAQ request; it has to match the help centre's own name for these
 * questions.
 */
export const CREATE_STORE_FAQ_SECTION = 'create_business_profile';

/**
 * `as const` keeps the icon and caption strings as literal types instead of plain strings. The
 * icon name is also the React key in the row, so two benefits can't share one.
 */
const BENEFITS = [
  { icon: 'store-3-fill', caption: 'texts.business.business_page' },
  { icon: 'settings-5-fill', caption: 'texts.business.more_control' },
  { icon: 'shield-check-fill', caption: 'texts.business.verified_page' },
] as const;

/**
 * Kept at module level so useRemoteItem gets the same function on every render.
 */
const loadFaqs = () => fetchFaqs(CREATE_STORE_FAQ_SECTION);

/**
 * Shows the pitch at once and adds the FAQ when it arrives, so neither a slow nor a failed load
 * holds up the button. The same page serves users and guests; they part ways in `start`.
 */
export function OnBoardingBusinessAccount() {
  const theme = useKitTheme();
  const navigation = useAppNavigation();
  const { user } = useContext(AppContext);
  const isPlaying = useAnimationStart();
  // Without answers the page simply has no FAQ panel.
  const [answers, load] = useRemoteItem<FaqEntry[], void>({ dataLoader: loadFaqs, latest: true });
  // Also runs before any answer exists, and must give an array even then, because its length is
  // read below. Memoised so the accordion gets the same items until a new answer comes.
  const faqs = useMemo(() => faqItemsOf(answers.item), [answers.item]);

  // Starts the load after the first render. Nothing here reads an error: a failure leaves the
  // items empty, and the page looks as it does when there are no questions.
  useEffect(() => {
    void load();
  }, [load]);

  // Decides by the user in the context at the time of the press's render, so someone who signs in
  // and returns to this page goes straight to the wizard on the next press.
  const start = () => {
    if (user) navigation.navigate('create_business_account');
    else {
      // The nested form of navigate: it opens the modal's `signin_signup` screen and hands that
      // screen `popBack: 1`. The inner `params` is needed, since a `popBack` beside `screen` would
      // go to the modal route instead.
      navigation.navigate(AUTH_MODAL_ROUTE, { screen: 'signin_signup', params: { popBack: 1 } });
    }
  };

  // One flag for two things that must agree: whether the panel is rendered and whether the body is
  // centred. Without questions the body sits mid-screen; with them it starts at the top and the
  // panel follows.
  const hasFaqs = faqs.length > 0;
  // A lighter grey on dark and a darker one on light, so secondary text stays readable in both
  // themes.
  const muted = theme.dark ? Colors.coolGray[300] : Colors.coolGray[500];
  return (
    <SafeAreaView
      edges={['top', 'bottom']}
      style={[styles.screen, { backgroundColor: theme.colors.background }]}
    >
      <Header clear backButton title={i18n.t('texts.business.business_account')} />
      <Divider />
      <ScrollView
        bounces={false}
        contentContainerStyle={[styles.content, !hasFaqs && styles.centred]}
        testID="business_onboarding.scroll"
      >
        <View style={styles.body}>
          <SuccessAnimation
            size={96}
            isPlaying={isPlaying}
            testID="business_onboarding.animation"
          />
          <Text style={[TextStyles.title3_bold, styles.title, { color: theme.colors.text }]}>
            {i18n.t('texts.business.grow_your_business')}
          </Text>
          <Text style={[TextStyles.callout_regular, styles.centreText, { color: muted }]}>
            {i18n.t('texts.business.business_description')}
          </Text>
          <View style={styles.benefits}>
            {BENEFITS.map((benefit) => (
              <View key={benefit.icon} style={styles.benefit}>
                <View
                  style={[
                    styles.benefitIcon,
                    { backgroundColor: theme.dark ? Colors.coolGray[700] : Colors.coolGray[100] },
                  ]}
                >
                  <RemixIcon name={benefit.icon} size={20} color={theme.colors.text} />
                </View>
                <Text
                  style={[
                    TextStyles.caption_medium,
                    styles.centreText,
                    { color: theme.colors.text },
                  ]}
                >
                  {i18n.t(benefit.caption)}
                </Text>
              </View>
            ))}
          </View>
          <Button
            label={i18n.t('buttons.create_business_account')}
            color={Colors.coolGray[700]}
            onPress={start}
            containerStyle={styles.button}
            testID="business_onboarding.create"
          />
        </View>
        {hasFaqs && (
          <View
            style={[
              styles.faqs,
              { backgroundColor: theme.dark ? Colors.coolGray[800] : Colors.coolGray[50] },
            ]}
            testID="business_onboarding.faqs"
          >
            <Accordion title={i18n.t('texts.faq')} items={faqs} />
          </View>
        )}
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * `centred` has an effect only because `content` has flexGrow 1: that stretches the content to the
 * height of the scroll view, leaving spare room to centre in. Longer content still scrolls.
 * `benefitIcon` is a circle because its radius, 18, is half of its 36 by 36 size; change them
 * together. `benefit` has flex 1, so the three columns are equally wide whatever their captions.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flexGrow: 1, paddingVertical: 24 },
  centred: { justifyContent: 'center' },
  body: { alignItems: 'center', paddingHorizontal: 24 },
  title: { marginTop: 16, textAlign: 'center' },
  centreText: { textAlign: 'center', marginTop: 8 },
  benefits: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignSelf: 'stretch',
    marginTop: 24,
  },
  benefit: { flex: 1, alignItems: 'center' },
  benefitIcon: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
  button: { alignSelf: 'stretch', marginTop: 24 },
  faqs: { marginTop: 24, marginHorizontal: 16, borderRadius: 12, padding: 8 },
});
