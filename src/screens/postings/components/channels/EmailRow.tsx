// One address of the wizard's e-mail selectors: a verified address with its switch, an unverified
// one with a caption and an arrow; pressing the unverified row asks to resend the mail.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, PressableOpacityStyle, Switch, TextStyles, warningText } from '../../../../design';
import { RemixIcon } from '../../../../design/icons/RemixIcon';
import { useKitTheme } from '../../../../design/kit/theme';
import { i18n, isRTL } from '../../../../localization';
import type { ChannelEmail } from '../../model/channelChoice';

/**
 * Which props matter depends on the address: selected and onPress serve the switch of a verified
 * one, onVerify the press on an unverified one.
 */
export type EmailRowProps = {
  userEmail: ChannelEmail;
  selected: boolean;
  onPress: () => void;
  onVerify?: () => void;
};

export function EmailRow({ userEmail, selected, onPress, onVerify }: EmailRowProps) {
  const theme = useKitTheme();
  // A record without an address becomes an empty string, so the text and the test ids never read
  // "undefined" or "null".
  const email = String(userEmail.email ?? '');
  // Only a literal true counts as verified. A missing flag leads to the row that asks for
  // verification, and that row offers no switch.
  if (userEmail.verified === true) {
    return (
      <View testID={`posting_contacts.email.${email}`} style={styles.row}>
        <Text style={[TextStyles.body_medium, styles.texts, { color: theme.colors.text }]}>
          {email}
        </Text>
        <Switch
          testID={`posting_contacts.email.${email}.switch`}
          accessibilityLabel={email}
          value={selected}
          onChange={onPress}
        />
      </View>
    );
  }
  // The whole row is the button here, and it calls onVerify, never onPress. Without onVerify the
  // row looks the same but a press does nothing.
  return (
    <Pressable
      testID={`posting_contacts.email.${email}`}
      accessibilityRole="button"
      onPress={onVerify}
      style={PressableOpacityStyle(styles.row)}
    >
      <View style={styles.texts}>
        <Text style={[TextStyles.body_medium, { color: theme.colors.text }]}>{email}</Text>
        {/* orange-500 was 2.8:1 on white. */}
        <Text style={[TextStyles.caption_regular, { color: warningText(theme.dark) }]}>
          {i18n.t('texts.verify_mail_for_options')}
        </Text>
      </View>
      <RemixIcon
        name={isRTL ? 'arrow-left-s-line' : 'arrow-right-s-line'}
        size={22}
        color={Colors.coolGray[400]}
      />
    </Pressable>
  );
}

/**
 * Both kinds of row share these styles. The flexible text column takes the free width and pushes
 * the switch or the arrow to the end.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 12 },
  texts: { flex: 1, gap: 2 },
});
