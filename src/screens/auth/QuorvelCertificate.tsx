// The trust certificate: why a verified account pays, the certificate's questions and answers,
// and one button that leads through every verification still missing (see certificatePress).
import { useCallback, useContext, useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { ErrorView } from '../../Components/StateViews/ErrorView';
import { AppContext } from '../../core/AppContext';
import { Accordion, Button, Colors, Divider, Header, TextStyles } from '../../design';
import { RemixIcon } from '../../design/icons/RemixIcon';
import { useKitTheme } from '../../design/kit/theme';
import { i18n, type TranslationKey } from '../../localization';
import { placementOf, pressVerifyAccount, type StepRoute } from './model/certificatePress';
import type { User } from './model/records';
import { useRemoteItem } from '../../hooks/useRemoteItem';
import { CommonActions, StackActions } from '@react-navigation/native';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { fetchCertificateFaqs, fetchSignedInUser, fetchVerificationMethods } from './api/authApi';

export { CERTIFICATE_FAQ_SECTION } from './api/authApi';
export { faqItemsOf } from './model/faqItems';

const loadFaqs = () => fetchCertificateFaqs();
const loadMethods = () => fetchVerificationMethods();

const BADGES: { icon: string; label: TranslationKey; tint: string; color: string }[] = [
  {
    icon: 'lock-line',
    label: 'texts.payment_scalability',
    tint: Colors.royalBlue[50],
    color: Colors.royalBlue[500],
  },
  {
    icon: 'user-star-line',
    label: 'texts.user_credibility',
    tint: Colors.emerald[50],
    color: Colors.emerald[600],
  },
  {
    icon: 'hand-heart-line',
    label: 'texts.connect_trustworthy',
    tint: Colors.rose[50],
    color: Colors.rose[600],
  },
];

export function QuorvelCertificate() {
  const navigation = useAppNavigation();
  const theme = useKitTheme();
  const { user, setUser } = useContext(AppContext);
  // A failed help load (or an answer that is no list of entries) shows the failure with a retry in
  // the help section; a failed method load keeps the previous list, and without one the button
  // skips the method step.
  const [{ item: faqs, error: helpError, isLoading: isHelpLoading }, loadHelp] = useRemoteItem({
    dataLoader: loadFaqs,
    latest: true,
  });
  const [{ item: methods }, loadVerifications] = useRemoteItem({
    dataLoader: loadMethods,
    latest: true,
  });

  useEffect(() => {
    void loadHelp(undefined);
  }, [loadHelp]);

  // Each change of the account (a step of the chain done) reloads what is still missing.
  useEffect(() => {
    void loadVerifications(user);
  }, [loadVerifications, user]);

  const reloadUser = useCallback(() => {
    fetchSignedInUser()
      .then(setUser)
      // The chain goes on with the user as known at the press.
      .catch(() => undefined);
  }, [setUser]);

  // A step's parameters are built by the chain, which holds its own callbacks; the actions
  // carry them to whichever navigator has the route.
  const open = (route: StepRoute, params: object, isFirst: boolean) => {
    const placement = placementOf(navigation.getState()?.routeNames ?? [], route, isFirst);
    if (placement === 'replace') {
      navigation.dispatch(StackActions.replace(route, params));
      return;
    }
    if (placement === 'pop_then_navigate') navigation.pop();
    navigation.dispatch(CommonActions.navigate(route, params));
  };

  const press = () => pressVerifyAccount({ user: user as User | null, methods, open, reloadUser });

  return (
    <View
      testID="quorvel_certificate"
      style={[styles.screen, { backgroundColor: theme.colors.background }]}
    >
      <Header
        backButton
        title={String(i18n.t('texts.quorvel_certificate'))}
        onBackButtonPress={() => navigation.goBack()}
      />
      <Divider />
      <View style={[styles.banner, { backgroundColor: Colors.royalBlue[50] }]}>
        <View
          aria-hidden
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
          style={styles.illustration}
        >
          <RemixIcon name="shield-star-line" size={48} color={Colors.royalBlue[500]} />
        </View>
        <View style={styles.bannerText}>
          <Text accessibilityRole="header" style={[TextStyles.title3_bold, styles.dark]}>
            {i18n.t('texts.verify_get_certificate')}
          </Text>
          <Text style={[TextStyles.body_regular, styles.dark]}>
            {i18n.t('texts.certificate_desc')}
          </Text>
        </View>
      </View>
      <View style={styles.badges}>
        {BADGES.map((badge) => (
          <View key={badge.label} style={styles.badge} testID="quorvel_certificate.badge">
            <View
              aria-hidden
              accessibilityElementsHidden
              importantForAccessibility="no-hide-descendants"
              style={[styles.badgeCircle, { backgroundColor: badge.tint }]}
            >
              <RemixIcon name={badge.icon} size={24} color={badge.color} />
            </View>
            <Text
              numberOfLines={1}
              style={[TextStyles.caption_medium, styles.badgeLabel, { color: theme.colors.text }]}
            >
              {String(i18n.t(badge.label))}
            </Text>
          </View>
        ))}
      </View>
      <ScrollView style={styles.help} contentContainerStyle={styles.helpContent}>
        {!!faqs && faqs.length > 0 && (
          <Accordion
            testID="quorvel_certificate.faqs"
            title={String(i18n.t('texts.how_it_works'))}
            items={faqs}
          />
        )}
        {helpError !== undefined && !isHelpLoading && (
          <ErrorView
            testID="quorvel_certificate.faqs_failed"
            errorMessage={String(i18n.t('texts.loading_failed'))}
            onRefresh={() => void loadHelp(undefined)}
          />
        )}
      </ScrollView>
      <Divider />
      <View style={styles.footer}>
        <Button
          testID="quorvel_certificate.verify"
          label={String(i18n.t('buttons.verify_account'))}
          type="solid"
          onPress={press}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    marginHorizontal: 16,
    marginTop: 16,
    padding: 16,
    borderRadius: 12,
  },
  illustration: { width: 56, alignItems: 'center' },
  bannerText: { flex: 1, gap: 4 },
  dark: { color: Colors.royalBlue[900] },
  // Three equal columns: a label never reaches into its neighbour's.
  badges: { flexDirection: 'row', paddingVertical: 16, paddingHorizontal: 8 },
  badge: { flex: 1, alignItems: 'center', gap: 8, paddingHorizontal: 4 },
  badgeLabel: { textAlign: 'center', alignSelf: 'stretch' },
  badgeCircle: {
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  help: { flex: 1 },
  helpContent: { paddingHorizontal: 16, paddingBottom: 16 },
  footer: { padding: 16 },
});
