// One saved or typed number of the wizard's phone selectors: a verified number with its two
// channel chips, an unverified one with a caption and an arrow that starts its verification.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, PressableOpacityStyle, Tab, TextStyles, mutedText } from '../../../../design';
import { RemixIcon } from '../../../../design/icons/RemixIcon';
import { useKitTheme } from '../../../../design/kit/theme';
import { i18n, isRTL } from '../../../../localization';
import type { ChannelMobile } from '../../model/channelChoice';

/**
 * Draws one phone number in one of two forms, chosen by its verified flag. A verified row has no
 * press action itself and leaves input to the two chips; an unverified row is a button as a whole
 * and calls onVerifyPress. It keeps no state: the chips show the flags passed in and each press
 * goes back to the caller.
 */
export type UserMobileRowProps = {
  userMobile: ChannelMobile;
  phoneCallSelected: boolean;
  whatsappSelected: boolean;
  onPhoneCallPress: () => void;
  onWhatsappPress: () => void;
  onVerifyPress?: () => void;
};

export function UserMobileRow({
  userMobile,
  phoneCallSelected,
  whatsappSelected,
  onPhoneCallPress,
  onWhatsappPress,
  onVerifyPress,
}: UserMobileRowProps) {
  const theme = useKitTheme();
  // Also part of the test ids, so two rows with the same number share them.
  const number = String(userMobile.number ?? '');
  // Compared with true, so a record with verified missing or null counts as unverified and gets no
  // chips.
  const isVerified = userMobile.verified === true;
  return (
    <Pressable
      testID={`posting_contacts.mobile.${number}`}
      accessibilityRole={isVerified ? undefined : 'button'}
      onPress={isVerified ? undefined : onVerifyPress}
      style={PressableOpacityStyle(styles.row)}
    >
      <View style={styles.texts}>
        <Text style={[TextStyles.body_medium, styles.number, { color: theme.colors.text }]}>
          {number}
        </Text>
        {!isVerified && (
          <Text style={[TextStyles.caption_regular, { color: mutedText(theme.dark) }]}>
            {i18n.t('texts.verify_phone_for_options')}
          </Text>
        )}
      </View>
      {isVerified ? (
        <View style={styles.chips}>
          <Tab
            testID={`posting_contacts.mobile.${number}.whatsapp`}
            title={String(i18n.t('texts.whatsapp'))}
            active={whatsappSelected}
            onPress={onWhatsappPress}
          />
          <Tab
            testID={`posting_contacts.mobile.${number}.phone_call`}
            title={String(i18n.t('texts.phone_call'))}
            active={phoneCallSelected}
            onPress={onPhoneCallPress}
          />
        </View>
      ) : (
        <RemixIcon
          name={isRTL ? 'arrow-left-s-line' : 'arrow-right-s-line'}
          size={22}
          color={Colors.coolGray[400]}
        />
      )}
    </Pressable>
  );
}

/**
 * Numbers stay left to right in a right-to-left layout too, or the leading plus could be drawn on
 * the wrong side of the digits.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 12 },
  texts: { flex: 1, gap: 2 },
  number: { writingDirection: 'ltr' },
  chips: { flexDirection: 'row', gap: 6 },
});
