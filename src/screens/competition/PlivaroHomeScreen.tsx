// The competition home: the user's points and the countdown, their standing, the current level
// with its categories and the way to the levels, then sharing and posting for points. It reloads
// on every focus and on pull; a failed load or share shows nothing and keeps what was shown.
import { useCallback, useContext, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { PullToRefresh } from '../../Components/platform/pullToRefresh';
import { AppContext } from '../../core/AppContext';
import { shareCompetition } from './api/competitionApi';
import { SHARE_URLS } from '../../core/config/AppConfig';
import { Button, Colors, Divider, Header, TextStyles, brandText, mutedText } from '../../design';
import { useKitTheme } from '../../design/kit/theme';
import { useRemoteItem } from '../../hooks/useRemoteItem';
import { i18n } from '../../localization';
import { openUrl } from '../../navigation/platform/openUrl';
import { useDeeplinkHandler } from '../../navigation/useDeeplinkHandler';
import { HeaderRight } from './components/HeaderRight';
import { HeaderSection } from './components/HeaderSection';
import { HorizontalCategory } from './components/HorizontalCategory';
import { LevelCaptionSection } from './components/LevelCaptionSection';
import { StandingRow } from './components/StandingRow';
import { useCardColor } from './components/headerCardStyle';
import { useCurrentCompetition } from './hooks/useCurrentCompetition';
import { canAddPost, canShare, standingOf } from './model/competitionRecords';
import { composePostAddress } from './model/shareAddress';
import { useAppNavigation } from '../../navigation/useAppNavigation';

export const LEVELS_ROUTE = 'plivaro_levels';
export const CREATE_POSTING_ROUTE = 'create_posting';

const sendShare = () => shareCompetition();

function fullNameOf(user: unknown): string {
  const name = (user as { fullName?: unknown } | null | undefined)?.fullName;
  return typeof name === 'string' ? name : '';
}

export function PlivaroHomeScreen() {
  const navigation = useAppNavigation();
  const links = useDeeplinkHandler();
  const { user } = useContext(AppContext);
  const { dark, colors } = useKitTheme();
  const hint = [TextStyles.callout_regular, styles.hint, { color: mutedText(dark) }];
  const card = useCardColor();
  const { state, reload, isPending } = useCurrentCompetition();
  const [shareState, share] = useRemoteItem<unknown, void>({ dataLoader: sendShare });
  const [refreshing, setRefreshing] = useState(false);

  const competition = state.item;
  const { points, rank } = standingOf(competition);

  const onRefresh = useCallback(() => {
    // The sections' placeholders show the load; the pull indicator goes at once.
    setRefreshing(false);
    reload();
  }, [reload]);

  const shareForPoints = useCallback(async () => {
    try {
      await openUrl(composePostAddress(SHARE_URLS.socialNetwork, SHARE_URLS.product));
    } catch {
      // The system refused the address: no request, no message.
      return;
    }
    // The share is recorded once the address is accepted, not once posted; the reload runs beside
    // it, so the new points may only show on the next focus or pull.
    void share();
    reload();
  }, [share, reload]);

  const sectionCard = [styles.section, { backgroundColor: card }];
  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]} testID="competition.home">
      <Header title={i18n.t('plivaro.title')} backButton clear rightView={<HeaderRight />} />
      <Divider />
      <ScrollView
        testID="competition.home.scroll"
        contentContainerStyle={styles.body}
        refreshControl={
          <PullToRefresh
            refreshing={refreshing}
            onRefresh={onRefresh}
            testID="competition.home.refreshing"
          />
        }
      >
        <HeaderSection
          points={points}
          description={competition?.description}
          expiresAt={competition?.endDate}
          isLoading={isPending}
        />
        <StandingRow rank={rank} points={points} fullName={fullNameOf(user)} />
        {/* Full width: the carousel centres its cards on the window. */}
        <View style={[styles.levelSection, { backgroundColor: card }]}>
          <LevelCaptionSection
            title={competition?.level?.title}
            description={competition?.level?.description}
            isLoading={isPending}
          />
          <HorizontalCategory items={competition?.categories} isLoading={isPending} />
          {competition?.isCompleted === true ? (
            <Button
              testID="competition.levels"
              label={i18n.t('plivaro.buttons.view_levels')}
              type="outline"
              size="small"
              color={Colors.coolGray[300]}
              labelColor={mutedText(dark)}
              containerStyle={styles.action}
              onPress={() => navigation.navigate(LEVELS_ROUTE)}
            />
          ) : (
            <Button
              testID="competition.levels"
              label={i18n.t('plivaro.buttons.win_points')}
              containerStyle={styles.action}
              onPress={() => navigation.navigate(LEVELS_ROUTE)}
            />
          )}
        </View>
        <View style={sectionCard}>
          <Text style={hint}>{i18n.t('plivaro.messages.share_hint')}</Text>
          <Button
            testID="competition.share"
            label={i18n.t('plivaro.buttons.share')}
            type="outline"
            size="small"
            color={Colors.blue[500]}
            iconName="ri-twitter-fill"
            disabled={!canShare(competition, shareState.isLoading)}
            containerStyle={styles.action}
            onPress={() => void shareForPoints()}
          />
        </View>
        <View style={sectionCard}>
          <Text style={hint}>{i18n.t('plivaro.messages.add_post_hint')}</Text>
          <Button
            testID="competition.add_post"
            label={i18n.t('plivaro.buttons.add_post')}
            type="outline"
            size="small"
            color={brandText(dark)}
            disabled={!canAddPost(competition)}
            containerStyle={styles.action}
            onPress={() => links?.navigate(CREATE_POSTING_ROUTE, {})}
          />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { paddingBottom: 32 },
  levelSection: { marginTop: 12, paddingVertical: 16 },
  section: { marginHorizontal: 16, marginTop: 12, paddingVertical: 16, borderRadius: 16 },
  // The muted grey of the theme: coolGray-600 was 2:1 on the dark theme's cards.
  hint: { textAlign: 'center', paddingHorizontal: 16 },
  action: { alignSelf: 'center', marginTop: 12 },
});
