// One saved address of the edit screen's e-mail selector: a verified address with its switch, an
// unverified one with a crossed shield and a button that asks to resend the mail.
import { StyleSheet, Text, View } from 'react-native';

import { Button, Colors, Switch, TextStyles } from '../../../../design';
import { RemixIcon } from '../../../../design/icons/RemixIcon';
import { useKitTheme } from '../../../../design/kit/theme';
import { i18n } from '../../../../localization';
import type { ChannelEmail } from '../../model/channelChoice';

export type EmailRowProps = {
  userEmail: ChannelEmail;
  selected: boolean;
  onPress: () => void;
  onVerify?: () => void;
};

export function EmailRow({ userEmail, selected, onPress, onVerify }: EmailRowProps) {
  const theme = useKitTheme();
  const email = String(userEmail.email ?? '');
  const isVerified = userEmail.verified === true;
  return (
    <View testID={`posting_edit.email.${email}`} style={styles.row}>
      {!isVerified && <RemixIcon name="shield-cross-line" size={18} color={Colors.red[500]} />}
      <Text style={[TextStyles.body_medium, styles.grow, { color: theme.colors.text }]}>
        {email}
      </Text>
      {isVerified ? (
        <Switch
          testID={`posting_edit.email.${email}.switch`}
          accessibilityLabel={email}
          value={selected}
          onChange={onPress}
        />
      ) : (
        <Button
          testID={`posting_edit.email.${email}.verify`}
          label={String(i18n.t('texts.resend_verification_email'))}
          size="small"
          type="outline"
          onPress={onVerify}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 10 },
  grow: { flex: 1 },
});
