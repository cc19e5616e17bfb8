// The help centre's menu: the FAQ, the user's tickets (signed-in users only) and the contact
// screen. It follows the app context, so signing in shows the tickets row at once.
import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppContext } from '../../core/AppContext';
import { Colors, Divider, Header } from '../../design';
import { useKitTheme } from '../../design/kit/theme';
import { i18n } from '../../localization';
import { ButtonRow } from './components/support/ButtonRow';
import { useAppNavigation } from '../../navigation/useAppNavigation';

/**
 * Builds the rounded tile behind a row's icon. Each row passes the pale 50 shade of the colour
 * whose 500 shade draws the icon, so the two should be changed together.
 */
const menuIcon = (color: string) => ({ backgroundColor: color, borderRadius: 8 });

export function SupportScreen() {
  const navigation = useAppNavigation();
  // Reading the user through useContext redraws the screen whenever the provider's value changes.
  // The tickets row and the divider after it hang on the same check, so a guest does not see two
  // dividers in a row. The "!!" turns a missing user into false, which React draws as nothing.
  const { user } = useContext(AppContext);
  const { colors } = useKitTheme();
  // The root is a plain View, so the top inset is added as its padding; without it the header
  // would slide under the status bar or notch.
  const insets = useSafeAreaInsets();
  return (
    <View
      testID="support_screen"
      style={[styles.screen, { backgroundColor: colors.background, paddingTop: insets.top }]}
    >
      <Header clear backButton title={i18n.t('texts.help_center')} />
      <Divider />
      <ButtonRow
        testID="support_screen.faq"
        title={i18n.t('texts.faq')}
        icon="questionnaire-line"
        iconColor={Colors.blue[500]}
        iconContainerStyle={menuIcon(Colors.blue[50])}
        onPress={() => navigation.navigate('support_faqs')}
      />
      <Divider />
      {!!user && (
        <>
          <ButtonRow
            testID="support_screen.my_tickets"
            title={i18n.t('buttons.my_tickets')}
            icon="checkbox-multiple-blank-line"
            iconColor={Colors.emerald[500]}
            iconContainerStyle={menuIcon(Colors.emerald[50])}
            onPress={() => navigation.navigate('zendesk_tickets')}
          />
          <Divider />
        </>
      )}
      <ButtonRow
        testID="support_screen.contact_us"
        title={i18n.t('buttons.contact_us')}
        icon="headphone-line"
        iconColor={Colors.amber[500]}
        iconContainerStyle={menuIcon(Colors.amber[50])}
        onPress={() => navigation.navigate('contact_support')}
      />
      <Divider />
    </View>
  );
}

/**
 * Filling the parent makes the theme background cover the space below the last row as well.
 */
const styles = StyleSheet.create({ screen: { flex: 1 } });
