// The home feed's "Donate now!" row: the donation organisations as round logos. A tap starts a
// donation to that organisation (a guest goes to sign in first). Loaded once per mount of the
// feed; nothing shows while it loads, when there is none, or when the load failed. The list of
// all organisations has no screen yet, so the row offers no "View all".
import { useContext, useEffect } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { Image } from '../../../Components/images/Image';
import { AppContext } from '../../../core/AppContext';
import { imageUrl } from '../../../core/utils/images';
import { rw } from '../../../core/utils/layout';
import { PressableOpacityStyle, TextStyles } from '../../../design';
import { useKitTheme } from '../../../design/kit/theme';
import { useRemoteData } from '../../../hooks/useRemoteData';
import { i18n } from '../../../localization';
import { useDeeplinkHandler } from '../../../navigation/useDeeplinkHandler';
import { fetchDonationOrganizations, type DonationOrganization } from '../api/homeApi';

export type { DonationOrganization };

const LOGO = rw(42);

const loadOrganizations = () => fetchDonationOrganizations();

export function Donations() {
  const theme = useKitTheme();
  const { user } = useContext(AppContext);
  const links = useDeeplinkHandler();
  const [{ items, isLoading }, load] = useRemoteData<DonationOrganization>({
    dataLoader: loadOrganizations,
    loadPerPage: 0,
    // The home's sections answer together as it opens: each answer draws in slices.
    answerAsTransition: true,
  });

  useEffect(() => {
    void load({}, 'full');
  }, [load]);

  const donate = (organization: DonationOrganization) => {
    if (user) links?.navigate('donate', { id: organization.id });
    else links?.navigate('auth_modal', { screen: 'signin_signup', params: { popBack: 1 } });
  };

  if (isLoading || items.length === 0) return null;
  return (
    <View style={styles.row} testID="home.donations">
      <Text
        accessibilityRole="header"
        style={[TextStyles.headline_bold, styles.title, { color: theme.colors.text }]}
      >
        {i18n.t('donations.labels.donate_now')}
      </Text>
      <FlatList
        horizontal
        data={items}
        keyExtractor={(organization) => String(organization.id)}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => (
          <Pressable
            testID={`home.donation.${item.id}`}
            accessibilityRole="button"
            accessibilityLabel={item.name ?? undefined}
            onPress={() => donate(item)}
            style={PressableOpacityStyle(styles.organization)}
          >
            <Image source={{ uri: imageUrl(item.logoUrl?.url, LOGO, LOGO) }} style={styles.logo} />
            <Text
              numberOfLines={2}
              style={[TextStyles.caption_medium, styles.name, { color: theme.colors.text }]}
            >
              {item.name ?? ''}
            </Text>
          </Pressable>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { marginBottom: 16 },
  title: { paddingHorizontal: 16, marginBottom: 12 },
  list: { paddingHorizontal: 16, gap: 16 },
  organization: { width: rw(72), alignItems: 'center', gap: 6 },
  logo: { width: LOGO, height: LOGO, borderRadius: LOGO / 2, overflow: 'hidden' },
  name: { textAlign: 'center' },
});
