// The competition's introduction: the prize, the steps to win, the current level and its
// categories, and how it works from the help entries of the competition's own section. It loads
// on every focus and pull; the entries follow each newly loaded competition.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Image as PlainImage, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { fetchCompetitionFaqs, fetchCurrentCompetition } from './api/competitionApi';
import { Button, Colors, Divider, Header, LinkButton, TextStyles } from '../../design';
import { useKitTheme } from '../../design/kit/theme';
import { useDidMountEffect, useRemoteData, useRemoteItem, type RequestData } from '../../hooks';
import { i18n } from '../../localization';
import { CompetitionSteps } from './components/CompetitionSteps';
import { Faq, type FaqItem } from './components/Faq';
import { Gift } from './components/Gift';
import { HorizontalCategory } from './components/HorizontalCategory';
import { LevelCaptionSection } from './components/LevelCaptionSection';
import { FaqShimmer } from './components/onboardingShimmers';
import { useAppNavigation, useRouteParams } from '../../navigation/useAppNavigation';
import type { Competition } from './model/competitionRecords';

export const COMPETITION_HOME_ROUTE = 'plivaro_home';
/**
 * The number of placeholder entries, whatever number of real ones follows.
 */
export const FAQ_SHIMMER_COUNT = 4;
/**
 * Sent as the page size, giving `page[number]=1&page[size]=20` for the first page.
 */
export const FAQ_PAGE_SIZE = 20;

/**
 * For an image, Metro's `require` gives a numeric asset id, which `Image` takes as its source;
 * hence the cast.
 */
const BACKGROUND = require('../../Assets/svg/Plivaro/OnBoardingBackground.png') as number;

/**
 * Defined outside the component, like `loadFaqs`, so each render hands the hook the same function.
 * The arrow also drops any argument, as the fetch takes none.
 */
const loadCompetition = () => fetchCurrentCompetition();

const loadFaqs = (request: RequestData) => fetchCompetitionFaqs(request);

/**
 * Two loads in sequence drive the screen: focus or a pull loads the competition, and a new
 * competition object then loads the help entries of its section. The sections read `record`, so
 * they fill in before the entries do.
 */
export function PlivaroOnboardingScreen() {
  const navigation = useAppNavigation();
  // Optional: whoever opens the screen may pass a callback to decide what the start button does.
  const onPress = useRouteParams<'plivaro_onboarding'>().onPress;
  const { dark, colors } = useKitTheme();
  const insets = useSafeAreaInsets();
  const [competition, loadItem] = useRemoteItem<Competition, void>({
    dataLoader: loadCompetition,
  });
  const [faqs, loadFaqPage] = useRemoteData<FaqItem>({
    dataLoader: loadFaqs,
    loadPerPage: FAQ_PAGE_SIZE,
  });
  const [isRefreshing, setIsRefreshing] = useState(false);

  // `useFocusEffect` runs its callback again whenever the function changes while the screen is
  // focused. Without `useCallback` each render would start a load, whose state change would render
  // again, and so on.
  useFocusEffect(
    useCallback(() => {
      // `void` drops the promise on purpose: an effect may return only a cleanup function or
      // nothing.
      void loadItem();
    }, [loadItem]),
  );

  const record = competition.item;
  // Keyed on the record object, not on its section, so a reload that brings a new object asks for
  // the entries again even if the section is the same. As long as there is no record, nothing is
  // asked.
  useDidMountEffect(() => {
    // A competition without `faqKey` passes an undefined section, and the request then goes out
    // with the page parameters only.
    if (record) void loadFaqPage({ section: record.faqKey }, 'full');
  }, [record]);

  const refresh = () => {
    // The sections show their placeholders while the reload runs, not the spinner.
    setIsRefreshing(true);
    // React batches the two updates of this handler, so the next render sees false and the pull
    // indicator is released straight away.
    setIsRefreshing(false);
    void loadItem();
  };

  // The callback and the navigation exclude each other. `replace` takes the introduction out of
  // the stack, so going back from the competition home does not reopen it.
  const getStarted = () => {
    if (onPress) onPress();
    else navigation.replace(COMPETITION_HOME_ROUTE);
  };

  // Also true when no load is running but no record exists. A failed first load therefore keeps
  // the placeholders instead of showing empty sections.
  const isLoading = competition.isLoading || !record;
  // The entries depend on the record, so their placeholders stay through both loads: first while
  // the competition is on its way, then while the entries are.
  const isFaqLoading = isLoading || faqs.isLoading;
  const boxColor = dark ? Colors.coolGray[800] : Colors.white;
  return (
    <View
      testID="plivaro_onboarding"
      style={[styles.screen, { backgroundColor: colors.background, paddingTop: insets.top }]}
    >
      <Header
        clear
        title={i18n.t('plivaro.title')}
        leftButtonIcon="close-fill"
        leftButtonLabel={i18n.t('buttons.close')}
        leftButtonIconColor={dark ? Colors.white : Colors.coolGray[800]}
        leftButtonAction={() => navigation.goBack()}
      />
      <Divider />
      <KeyboardAwareScrollView
        style={{ backgroundColor: dark ? Colors.coolGray[900] : Colors.coolGray[50] }}
        contentContainerStyle={[styles.scroll, { paddingBottom: 16 + insets.bottom }]}
        showsVerticalScrollIndicator={false}
        refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={refresh} />}
      >
        <View style={[styles.content, { backgroundColor: colors.background }]}>
          <PlainImage
            source={BACKGROUND}
            style={styles.background}
            resizeMode="cover"
            accessibilityIgnoresInvertColors
          />
          <Gift item={record} isLoading={isLoading} />
          <CompetitionSteps items={record?.steps} isLoading={isLoading} />
          <LevelCaptionSection
            title={record?.level?.title ?? ''}
            description={record?.level?.description ?? ''}
            isLoading={isLoading}
          />
          <HorizontalCategory items={record?.categories ?? undefined} isLoading={isLoading} />
          <Button
            testID="plivaro_onboarding.get_started"
            label={i18n.t('plivaro.buttons.get_started')}
            size="large"
            onPress={getStarted}
          />
        </View>
        <View style={[styles.box, { backgroundColor: boxColor }]} testID="plivaro_onboarding.faqs">
          <Text
            accessibilityRole="header"
            style={[TextStyles.headline_bold, styles.boxTitle, { color: colors.text }]}
          >
            {i18n.t('plivaro.messages.how_it_works')}
          </Text>
          {isFaqLoading
            ? Array.from({ length: FAQ_SHIMMER_COUNT }, (_, index) => <FaqShimmer key={index} />)
            : faqs.items.map((entry, index) => (
                <Faq key={String(entry.id ?? index)} item={entry} />
              ))}
        </View>
        <View style={[styles.box, styles.terms, { backgroundColor: boxColor }]}>
          {/* The terms have no page of their own yet; the links are shown and do nothing. */}
          <LinkButton label={i18n.t('plivaro.labels.terms')} />
          <Text style={[TextStyles.callout_regular, { color: colors.text }]}>
            {i18n.t('plivaro.labels.and')}
          </Text>
          <LinkButton label={i18n.t('plivaro.labels.conditions')} />
          <Text style={[TextStyles.callout_regular, { color: colors.text }]}>
            {i18n.t('plivaro.labels.of_plivaro')}
          </Text>
        </View>
      </KeyboardAwareScrollView>
    </View>
  );
}

/**
 * The background picture is positioned absolutely, so it takes no room and the sections are laid
 * over it; `overflow: 'hidden'` clips it to the content block. `start` and `end` follow the
 * reading direction, unlike `left` and `right`.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  scroll: { gap: 12 },
  content: { padding: 16, paddingTop: 24, gap: 16, overflow: 'hidden' },
  background: { position: 'absolute', top: 0, start: 0, end: 0, width: '100%', height: 100 },
  box: { marginHorizontal: 16, borderRadius: 12, padding: 16, gap: 16 },
  boxTitle: { marginBottom: 0 },
  terms: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 4 },
});
