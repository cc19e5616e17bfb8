// One saved number of the edit screen's phone selector: a verified number with bordered WhatsApp
// and phone chips, an unverified one marked pending with a Verify button.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import {
  Button,
  PressableOpacityStyle,
  TextStyles,
  brandText,
  errorText,
  mutedText,
} from '../../../../design';
import { RemixIcon } from '../../../../design/icons/RemixIcon';
import { useKitTheme } from '../../../../design/kit/theme';
import { i18n } from '../../../../localization';
import type { ChannelMobile } from '../../model/channelChoice';

export type UserMobileRowProps = {
  userMobile: ChannelMobile;
  phoneCallSelected: boolean;
  whatsappSelected: boolean;
  onPhoneCallPress: () => void;
  onWhatsappPress: () => void;
  onVerifyPress?: () => void;
};

function Chip({
  icon,
  label,
  selected,
  onPress,
  testID,
}: {
  icon: string;
  label: string;
  selected: boolean;
  onPress: () => void;
  testID: string;
}) {
  // The chip's words: emerald-500 and coolGray-400 were 2.5:1 on white.
  const { dark } = useKitTheme();
  const color = selected ? brandText(dark) : mutedText(dark);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      onPress={onPress}
      style={PressableOpacityStyle([styles.chip, { borderColor: color }])}
    >
      <RemixIcon name={icon} size={16} color={color} />
      <Text style={[TextStyles.caption_medium, { color }]}>{label}</Text>
    </Pressable>
  );
}

export function UserMobileRow({
  userMobile,
  phoneCallSelected,
  whatsappSelected,
  onPhoneCallPress,
  onWhatsappPress,
  onVerifyPress,
}: UserMobileRowProps) {
  const theme = useKitTheme();
  const number = String(userMobile.number ?? '');
  const testID = `posting_edit.mobile.${number}`;
  if (userMobile.verified !== true) {
    return (
      <View testID={testID} style={styles.row}>
        <Text style={[TextStyles.body_medium, styles.grow, { color: theme.colors.text }]}>
          {number}{' '}
          <Text style={{ color: errorText(theme.dark) }}>
            ({i18n.t('texts.pending_verification')})
          </Text>
        </Text>
        <Button
          testID={`${testID}.verify`}
          label={String(i18n.t('buttons.verify'))}
          iconName="shield-check-line"
          size="small"
          type="outline"
          onPress={onVerifyPress}
        />
      </View>
    );
  }
  return (
    <View testID={testID} style={styles.row}>
      <Text style={[TextStyles.body_medium, styles.grow, { color: theme.colors.text }]}>
        {number}
      </Text>
      <Chip
        testID={`${testID}.whatsapp`}
        icon="whatsapp-line"
        label={String(i18n.t('texts.whatsapp'))}
        selected={whatsappSelected}
        onPress={onWhatsappPress}
      />
      <Chip
        testID={`${testID}.phone_call`}
        icon="phone-line"
        label={String(i18n.t('texts.phone_call'))}
        selected={phoneCallSelected}
        onPress={onPhoneCallPress}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 10 },
  grow: { flex: 1, writingDirection: 'ltr' },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderWidth: 1,
    borderRadius: 16,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
});
