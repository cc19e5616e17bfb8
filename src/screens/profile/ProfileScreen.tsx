// The profile's home: the user's name, until the profile is verified the way to the trust
// certificate, and the blacklist of fraudulent numbers. Asked to by its route, it shows the
// verified notice a moment after it appears. A guest sees the sign-in prompt instead.
import { useNavigation, useRoute } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { GuestScreen } from '../../Components/GuestScreen';
import { AppContext } from '../../core/AppContext';
import { Colors, Header, PressableOpacityStyle, TextStyles } from '../../design';
import { RemixIcon } from '../../design/icons/RemixIcon';
import { useKitTheme } from '../../design/kit/theme';
import { directionEnd, i18n } from '../../localization';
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
  const insets = useSafeAreaInsets();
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

  const title = String(i18n.t('screens.profile.title'));
  if (!user) {
    return (
      <GuestScreen testID="profile_screen" title={title}>
        <View style={styles.guestRows}>
          <FraudsRow />
        </View>
      </GuestScreen>
    );
  }

  return (
    <View
      testID="profile_screen"
      style={[styles.screen, { backgroundColor: theme.colors.background, paddingTop: insets.top }]}
    >
      <Header backButton title={title} />
      <ScrollView contentContainerStyle={styles.content}>
        {!!user.fullName && (
          <Text
            testID="profile_screen.name"
            accessibilityRole="header"
            style={[TextStyles.title3_bold, { color: theme.colors.text }]}
          >
            {user.fullName}
          </Text>
        )}
        {user.profileVerified !== true && <CertificateBanner />}
        <FraudsRow />
      </ScrollView>
    </View>
  );
}

/** The blacklist of fraudulent numbers, open to guests too. */
function FraudsRow() {
  const navigation = useNavigation() as unknown as { navigate(route: string): void };
  const theme = useKitTheme();
  return (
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
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 16, gap: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 12 },
  rowTitle: { flex: 1 },
  guestRows: { paddingHorizontal: 16 },
});
