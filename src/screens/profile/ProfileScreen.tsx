// The profile's home: the user's name, until the profile is verified the way to the trust
// certificate, and the blacklist of fraudulent numbers. Asked to by its route, it shows the
// verified notice a moment after it appears.
import { useNavigation, useRoute } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { AppContext } from '../../core/AppContext';
import { directionEnd, i18n } from '../../localization';
import { Colors, PressableOpacityStyle, TextStyles } from '../../design';
import { RemixIcon } from '../../design/icons/RemixIcon';
import { useKitTheme } from '../../design/kit/theme';
import { CertificateBanner } from './components/CertificateBanner';

export const VERIFIED_NOTICE_ROUTE = 'verify_email_verified';
export const VERIFIED_NOTICE_DELAY_MS = 1000;
export const FRAUDS_ROUTE = 'frauds_screen';

type Params = { showVerificationModal?: unknown } | undefined;
type ProfileUser = { fullName?: string; profileVerified?: boolean } | null;

export function ProfileScreen() {
  const navigation = useNavigation() as unknown as { navigate(route: string): void };
  const params = useRoute().params as Params;
  const theme = useKitTheme();
  const user = useContext(AppContext).user as ProfileUser;
  const hasShownNotice = useRef(false);
  const wantsNotice = !!params?.showVerificationModal;

  useEffect(() => {
    if (!wantsNotice || hasShownNotice.current) return undefined;
    const timer = setTimeout(() => {
      hasShownNotice.current = true;
      navigation.navigate(VERIFIED_NOTICE_ROUTE);
    }, VERIFIED_NOTICE_DELAY_MS);
    return () => clearTimeout(timer);
  }, [wantsNotice, navigation]);

  return (
    <ScrollView
      testID="profile_screen"
      style={{ backgroundColor: theme.colors.background }}
      contentContainerStyle={styles.content}
    >
      {!!user?.fullName && (
        <Text
          testID="profile_screen.name"
          accessibilityRole="header"
          style={[TextStyles.title3_bold, { color: theme.colors.text }]}
        >
          {user.fullName}
        </Text>
      )}
      {!!user && user.profileVerified !== true && <CertificateBanner />}
      <Pressable
        testID="profile_screen.frauds"
        accessibilityRole="button"
        onPress={() => navigation.navigate(FRAUDS_ROUTE)}
        style={PressableOpacityStyle(styles.row)}
      >
        <RemixIcon name="spam-2-line" size={24} color={Colors.red[500]} />
        <Text style={[TextStyles.body_medium, styles.rowTitle, { color: theme.colors.text }]}>
          {i18n.t('frauds.labels.frauds')}
        </Text>
        <RemixIcon name={`arrow-${directionEnd}-s-line`} size={24} color={theme.colors.text} />
      </Pressable>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, gap: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 12 },
  rowTitle: { flex: 1 },
});
