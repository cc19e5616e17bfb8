// The community information screen ("community_onboarding"): what communities are, the join
// button when the account may join, and the community FAQ. A successful join closes the screen,
// and the community screen below reloads as it regains focus.
import { useContext, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { showError } from '../../../Components/showError';
import { SIGN_IN_TARGET } from '../../../Components/UnAuthorizedView';
import { AppContext } from '../../../core/AppContext';
import { logger } from '../../../core/logger';
import { Accordion, Colors, Header, TextStyles, type AccordionItem } from '../../../design';
import { useKitTheme } from '../../../design/kit/theme';
import { i18n } from '../../../localization';
import { useDeeplinkHandler } from '../../../navigation/useDeeplinkHandler';
import { askToJoinCommunity, fetchCommunityFaqs } from '../api/homeApi';
import { CommunityIllustration } from './components/CommunityIllustration';
import { JoinButton } from './components/CommunityStatus';
import type { CommunityId } from './model/community';
import { useAppNavigation, useRouteParams } from '../../../navigation/useAppNavigation';

/**
 * Takes the community's id and the right to join from the route, and loads only the FAQ itself.
 * The questions go into local state for the accordion, so the text and the join button are there
 * before they arrive. Joining either sends a guest to sign-in or asks the server and then goes
 * back. The route's `can_join` is not checked again here, so it is as fresh as the screen that
 * passed it.
 */
export type CommunityOnboardingParams = { community_id: CommunityId; can_join?: boolean };

export function CommunityOnboarding() {
  const theme = useKitTheme();
  const { user } = useContext(AppContext);
  const navigation = useAppNavigation();
  const links = useDeeplinkHandler();
  // `can_join` is optional, and the button is drawn only when it is exactly true. A route opened
  // without it shows the information alone.
  const { community_id, can_join } = useRouteParams<'community_onboarding'>();
  const [items, setItems] = useState<AccordionItem[]>([]);

  // The empty dependency list makes this run once per mount. The FAQ request takes no community
  // id, so the questions do not depend on which community was opened.
  useEffect(() => {
    fetchCommunityFaqs()
      .then((entries) => {
        // Both fields of an entry may be null or absent, and the accordion gets an empty string
        // for them. An entry with a null question and the answer "Yes" becomes an item with the
        // title "" and the content "Yes".
        setItems(
          entries.map((entry) => ({ title: entry.question ?? '', content: entry.answer ?? '' })),
        );
      })
      // The accordion stays without items.
      .catch((error: unknown) => logger.warn('community FAQ did not load', error));
  }, []);

  // No guard against a second tap: each tap sends its own request.
  const join = () => {
    // A guest's tap ends here, before any request. `links` may still be empty, in which case the
    // tap does nothing at all.
    if (!user) {
      links?.navigate('auth_modal', SIGN_IN_TARGET);
      return;
    }
    // `showError` is the second argument of `then`, so it receives a failed request but not an
    // error thrown by `goBack`. After a failure the screen stays open with its button, and the
    // user can tap again.
    askToJoinCommunity(community_id).then(() => navigation.goBack(), showError);
  };

  return (
    <View
      testID="community_onboarding"
      style={[styles.screen, { backgroundColor: theme.colors.background }]}
    >
      <Header
        leftButtonIcon="close-fill"
        leftButtonAction={() => navigation.goBack()}
        leftButtonLabel={i18n.t('buttons.close')}
        clear
        title={i18n.t('communities.labels.community')}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <CommunityIllustration icon="group-fill" size={120} />
        <Text
          accessibilityRole="header"
          style={[TextStyles.title3_bold, styles.centred, { color: theme.colors.text }]}
        >
          {i18n.t('communities.labels.community')}
        </Text>
        <Text style={[TextStyles.body_regular, styles.centred, { color: theme.colors.text }]}>
          {i18n.t('communities.messages.onboarding_join')}
        </Text>
        {can_join === true && (
          <JoinButton onPress={join} loading={false} testID="community_onboarding.join" />
        )}
        <View
          style={[
            styles.panel,
            { backgroundColor: theme.dark ? Colors.coolGray[800] : Colors.coolGray[50] },
          ]}
        >
          <Accordion
            title={i18n.t('communities.labels.community_information')}
            items={items}
            testID="community_onboarding.faq"
          />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 16, gap: 16 },
  centred: { textAlign: 'center' },
  panel: { borderRadius: 12, padding: 12 },
});
