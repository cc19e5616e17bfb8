// The help centre's contact screen: a new ticket in the support desk (guests are sent to sign in)
// or the support team's WhatsApp chat, which guests may use too.
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import AppUtils from '../../core/utils/AppUtils';
import { logger } from '../../core/logger';
import { Colors, Divider, Header } from '../../design';
import { useKitTheme } from '../../design/kit/theme';
import { i18n } from '../../localization';
import { openUrl } from '../../navigation/platform/openUrl';
import { ButtonRow } from './components/support/ButtonRow';
import { useGeneralTicket } from './hooks/useGeneralTicket';
import { supportWhatsappUrl } from './model/supportLinks';

/**
 * Gives each row's icon container its pale background, matched to the icon's own colour.
 */
const tint = (color: string) => ({ backgroundColor: color });

/**
 * Both ways of failing, no configured link and a link that can't be opened, end in the same alert,
 * so the user always gets an answer to the press.
 */
function openWhatsapp() {
  const url = supportWhatsappUrl();
  const failed = () =>
    AppUtils.alert('error', i18n.t('texts.error'), i18n.t('texts.whatsapp_unavailable'));
  // A missing link is also logged, since it is a matter of the build's configuration and the alert
  // alone would not tell it from a failed opening. The return keeps openUrl from being called
  // without an address.
  if (!url) {
    logger.warn('no support WhatsApp link is set for this build');
    failed();
    return;
  }
  // openUrl works asynchronously, so its failure arrives as a rejection and is handled here
  // instead of going unhandled.
  openUrl(url).catch(failed);
}

/**
 * The ticket row hands its press to the handler from useGeneralTicket, while the WhatsApp row
 * needs nothing from the component and uses a module function. The top inset is added as padding
 * here, so the header clears the status bar.
 */
export function Contact() {
  const openGeneralTicket = useGeneralTicket();
  const { colors } = useKitTheme();
  const insets = useSafeAreaInsets();
  return (
    <View
      testID="contact_support"
      style={[styles.screen, { backgroundColor: colors.background, paddingTop: insets.top }]}
    >
      <Header clear backButton title={i18n.t('texts.help_center')} />
      <Divider />
      <ButtonRow
        testID="contact_support.request_ticket"
        title={i18n.t('buttons.request_ticket')}
        icon="checkbox-multiple-blank-line"
        iconColor={Colors.blue[500]}
        iconContainerStyle={tint(Colors.blue[50])}
        onPress={openGeneralTicket}
      />
      <Divider />
      <ButtonRow
        testID="contact_support.whatsapp"
        title={i18n.t('buttons.whatsapp')}
        icon="whatsapp-fill"
        iconColor={Colors.emerald[500]}
        iconContainerStyle={tint(Colors.emerald[50])}
        onPress={openWhatsapp}
      />
      <Divider />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
