// The profile's home: the user's name and, until the profile is verified, the way to the trust
// certificate. Asked to by its route, it shows the verified notice a moment after it appears.
import { useNavigation, useRoute } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { AppContext } from '../../core/AppContext';
import { TextStyles } from '../../design';
import { useKitTheme } from '../../design/kit/theme';
import { CertificateBanner } from './components/CertificateBanner';

export const VERIFIED_NOTICE_ROUTE = 'verify_email_verified';
export const VERIFIED_NOTICE_DELAY_MS = 1000;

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
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, gap: 16 },
});
