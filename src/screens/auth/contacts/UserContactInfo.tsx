// The phones and e-mails of the signed-in user, or of the active store, in two tabs. A guest
// sees only the sign-in prompt and the way back.
import { useContext, useState } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { TabView } from 'react-native-tab-view';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { GuestScreen } from '../../../Components/GuestScreen';
import { AppContext } from '../../../core/AppContext';
import { Colors, Header, TextStyles, linkText, mutedText } from '../../../design';
import { useKitTheme } from '../../../design/kit/theme';
import { currentDirection, i18n } from '../../../localization';
import { EMailsTab } from './EMailsTab';
import { PhonesTab } from './PhonesTab';
import { useAppNavigation } from '../../../navigation/useAppNavigation';

export const CONTACT_TABS = [
  { key: 'phones', title: 'texts.phone_numbers' },
  { key: 'mails', title: 'texts.e_mails' },
] as const;

export function UserContactInfo() {
  const { user } = useContext(AppContext);
  const navigation = useAppNavigation();
  const theme = useKitTheme();
  const insets = useSafeAreaInsets();
  const layout = useWindowDimensions();
  const [index, setIndex] = useState(0);

  // A guest gets the sign-in prompt and, like any screen a link can open, a way back.
  if (!user) return <GuestScreen testID="contact_info.guest" />;

  const routes = CONTACT_TABS.map((tab) => ({ key: tab.key, title: String(i18n.t(tab.title)) }));
  return (
    <View
      testID="contact_info"
      style={[styles.screen, { backgroundColor: theme.colors.background, paddingTop: insets.top }]}
    >
      <Header
        backButton
        title={String(i18n.t('screens.contact_info.title'))}
        onBackButtonPress={() => navigation.goBack()}
      />
      <TabView
        navigationState={{ index, routes }}
        onIndexChange={setIndex}
        // The browser has no native direction: the pages must slide the way the layout reads.
        direction={currentDirection}
        initialLayout={{ width: layout.width }}
        renderScene={({ route }) => (route.key === 'phones' ? <PhonesTab /> : <EMailsTab />)}
        renderTabBar={({ navigationState, jumpTo }) => (
          <View style={styles.bar} accessibilityRole="tablist">
            {navigationState.routes.map((route, position) => {
              const isSelected = position === navigationState.index;
              return (
                <Pressable
                  key={route.key}
                  testID={`contact_info.tab.${route.key}`}
                  accessibilityRole="tab"
                  accessibilityState={{ selected: isSelected }}
                  onPress={() => jumpTo(route.key)}
                  style={[styles.tab, isSelected && { borderBottomColor: Colors.royalBlue[500] }]}
                >
                  <Text
                    style={[
                      TextStyles.callout_regular,
                      isSelected
                        ? { fontWeight: '600', color: linkText(theme.dark) }
                        : { fontWeight: '400', color: mutedText(theme.dark) },
                    ]}
                  >
                    {route.title}
                  </Text>
                </Pressable>
              );
            })}
          </View>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  bar: { flexDirection: 'row' },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
});
