// The introduction to "Super" ads: what a promotion brings, the way to the owner's ads, and the
// questions and answers about it.
import { StackActions } from '@react-navigation/native';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Analytics } from '../../analytics';
import { rw } from '../../core/utils/layout';
import {
  Accordion,
  Button,
  Colors,
  Divider,
  Header,
  TextStyles,
  type AccordionItem,
} from '../../design';
import { RemixIcon } from '../../design/icons/RemixIcon';
import { useKitTheme } from '../../design/kit/theme';
import { useRemoteItem } from '../../hooks/useRemoteItem';
import { i18n } from '../../localization';
import { PromotionIntro } from './components/PromotionIntro';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { fetchFaqs } from './api/paymentsApi';

/**
 * Sent as the `section` of the FAQ request, so changing it changes which questions the screen asks
 * for.
 */
export const PROMOTION_FAQ_SECTION = 'ad_promotion';

/** The help centre's questions as the accordion draws them. */
const loadQuestions = async (): Promise<AccordionItem[]> =>
  (await fetchFaqs(PROMOTION_FAQ_SECTION)).map((entry) => ({
    title: entry.question ?? '',
    content: entry.answer ?? '',
  }));

/**
 * The labels are functions so that each render translates them afresh; plain strings would be
 * fixed when the module loads. The icon name doubles as the React key, so two tiles must not share
 * one.
 */
const TILES = [
  { icon: 'eye-fill', label: () => i18n.t('ad_promotion.labels.more_views') },
  { icon: 'money-dollar-circle-fill', label: () => i18n.t('ad_promotion.labels.speed_selling') },
  { icon: 'e-bike-2-fill', label: () => i18n.t('ad_promotion.labels.free_delivery') },
];

/**
 * The tiles and the button are drawn at once and never wait for the questions. The loader's error
 * is not read here, so a failed request simply leaves the accordion out.
 */
export function PostingPromotionOnBoarding() {
  const theme = useKitTheme();
  const navigation = useAppNavigation();
  // Without its questions the panel stays empty.
  const [faqs, loadFaqs] = useRemoteItem({ dataLoader: loadQuestions, latest: true });
  // `void` keeps the promise from becoming the effect's return value, which React would take for a
  // cleanup function. The loader needs no argument, hence `undefined`.
  useEffect(() => void loadFaqs(undefined), [loadFaqs]);
  // Null means nothing has been loaded. An empty list is different: it is truthy, so the accordion
  // is still mounted, with its title and zero items.
  const items = faqs.item ?? null;

  // The event is logged before the navigation is dispatched. Replacing, rather than pushing, takes
  // this introduction out of the stack, so going back from the ads does not return to it.
  const viewMyPosts = () => {
    Analytics.logUserSimpleEvents('home_super_opened_my_posts');
    navigation.dispatch(StackActions.replace('my_posts', { from_super: true }));
  };

  // The upper block takes its natural height and the panel fills what is left. Only the panel
  // scrolls, so a long list of answers leaves the button in view.
  return (
    <View
      testID="promotion_onboarding"
      style={[styles.screen, { backgroundColor: theme.colors.background }]}
    >
      <Header backButton title={i18n.t('ad_promotion.labels.ad_promotion')} />
      <Divider />
      <View style={styles.top}>
        <PromotionIntro />
        <View style={styles.tiles}>
          {TILES.map((tile) => (
            <View key={tile.icon} style={styles.tile}>
              <View style={[styles.badge, { width: rw(56), height: rw(56), borderRadius: rw(28) }]}>
                <RemixIcon name={tile.icon} size={28} color={Colors.emerald[500]} />
              </View>
              <Text
                style={[
                  TextStyles.callout_bold,
                  styles.centred,
                  { maxWidth: rw(90), color: theme.colors.text },
                ]}
              >
                {tile.label()}
              </Text>
            </View>
          ))}
        </View>
        <Button
          testID="promotion_onboarding.view_my_posts"
          label={i18n.t('ad_promotion.actions.view_my_posts')}
          onPress={viewMyPosts}
        />
      </View>
      <View
        style={[
          styles.panel,
          { backgroundColor: theme.dark ? Colors.coolGray[800] : Colors.coolGray[50] },
        ]}
      >
        <ScrollView>
          {!!items && (
            <Accordion
              testID="promotion_onboarding.faqs"
              title={i18n.t('ad_promotion.labels.super_ads_info')}
              items={items}
            />
          )}
        </ScrollView>
      </View>
    </View>
  );
}

/**
 * The badge has no size here: the render adds rw(56) for the sides and rw(28) for the radius, half
 * the side, which makes it a circle. Change those three together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  top: { padding: 16, gap: 16 },
  tiles: { flexDirection: 'row', justifyContent: 'space-between' },
  tile: { flex: 1, alignItems: 'center', gap: 8 },
  badge: { alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.emerald[50] },
  centred: { textAlign: 'center' },
  panel: { flex: 1, padding: 16, borderTopLeftRadius: 16, borderTopRightRadius: 16 },
});
