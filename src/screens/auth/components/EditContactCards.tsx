// The rows of a posting's contacts: a generic row (`Card`), the block of one number
// (`MobileCard`), the block of one address (`EmailCard`) and the loading placeholder.
import type { StyleProp, ViewStyle } from 'react-native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { SkeletonBox, SkeletonPlaceholder } from '../../../Components/Skeleton/SkeletonPlaceholder';
import { getIconNameColorAndLabelByCommunicationType } from '../../../core/utils/communications';
import { displayText } from '../../../core/utils/format';
import { Colors, Switch, TextStyles, mutedText, warningText } from '../../../design';
import { RemixIcon } from '../../../design/icons/RemixIcon';
import { useKitTheme } from '../../../design/kit/theme';
import { directionEnd, i18n } from '../../../localization';
import { ContainerHeaderShimmer } from '../../../Components/Skeleton/ContainerHeaderShimmer';
import { parseId, type EditContactState } from '../model/editContactState';
import type { UserEmail, UserMobile } from '../model/records';

export type CardProps = {
  iconName: string;
  iconColor?: string;
  iconBackgroundColor?: string;
  title: string;
  titleColor?: string;
  description?: string;
  descriptionColor?: string;
  type?: 'view' | 'switch' | 'open';
  viewText?: string;
  checked?: boolean;
  onPress?: () => void;
  disabled?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

export function Card({
  iconName,
  iconColor = Colors.coolGray[700],
  iconBackgroundColor = Colors.coolGray[100],
  title,
  titleColor,
  description,
  descriptionColor,
  type = 'view',
  viewText,
  checked = false,
  onPress,
  disabled = false,
  containerStyle,
  testID,
}: CardProps) {
  const theme = useKitTheme();
  const label = description ? `${title}, ${description}` : title;
  return (
    <Pressable
      testID={testID}
      accessibilityRole={type === 'switch' ? 'switch' : type === 'view' ? 'button' : 'text'}
      accessibilityLabel={label}
      accessibilityState={type === 'switch' ? { checked, disabled } : { disabled }}
      aria-checked={type === 'switch' ? checked : undefined}
      aria-disabled={disabled}
      disabled={disabled || type === 'open'}
      onPress={onPress}
      style={[styles.card, containerStyle]}
    >
      <View
        aria-hidden
        importantForAccessibility="no-hide-descendants"
        style={[styles.icon, { backgroundColor: iconBackgroundColor }]}
      >
        <RemixIcon name={iconName} size={20} color={iconColor} />
      </View>
      <View style={styles.texts}>
        <Text style={[TextStyles.body_regular, { color: titleColor ?? theme.colors.text }]}>
          {title}
        </Text>
        {!!description && (
          <Text
            style={[
              TextStyles.caption_regular,
              { color: descriptionColor ?? mutedText(theme.dark) },
            ]}
          >
            {description}
          </Text>
        )}
      </View>
      {type === 'view' && (
        <View style={styles.end}>
          {!!viewText && (
            <Text
              style={[TextStyles.caption_regular, { color: titleColor ?? mutedText(theme.dark) }]}
            >
              {viewText}
            </Text>
          )}
          <View aria-hidden importantForAccessibility="no-hide-descendants">
            <RemixIcon
              name={`arrow-${directionEnd}-s-line`}
              size={20}
              color={mutedText(theme.dark)}
            />
          </View>
        </View>
      )}
      {type === 'switch' && (
        <View aria-hidden importantForAccessibility="no-hide-descendants">
          <Switch value={checked} disabled={disabled} onChange={onPress} />
        </View>
      )}
    </Pressable>
  );
}

// The icon sits on amber-50 in both themes; words on the theme's background take the warning text.
const WARNING = { color: Colors.amber[700], background: Colors.amber[50] };

export function MobileCard({
  mobile,
  editContactState,
  onToggle,
  onVerify,
}: {
  mobile: UserMobile;
  editContactState: EditContactState;
  onToggle: (id: unknown, kind: string, channel?: string) => void;
  onVerify: (mobile: UserMobile) => void;
}) {
  const id = parseId(mobile.id);
  const { dark } = useKitTheme();
  const look = getIconNameColorAndLabelByCommunicationType('phone_call');
  const isVerified = !!mobile.verified;
  return (
    <View style={styles.block} testID={`edit_contacts.mobile.${mobile.id}`}>
      <Card
        type="open"
        iconName={look.iconName}
        iconColor={look.color}
        title={`\u2066${displayText(mobile.number)}\u2069`}
        description={
          isVerified
            ? undefined
            : String(
                i18n.t('texts.not_verified', { name: i18n.t('texts.communications.phone_call') }),
              )
        }
        descriptionColor={warningText(dark)}
      />
      {!isVerified && (
        <Card
          testID={`edit_contacts.mobile.${mobile.id}.verify`}
          iconName="shield-line"
          iconColor={WARNING.color}
          iconBackgroundColor={WARNING.background}
          title={String(i18n.t('texts.verify_number'))}
          titleColor={warningText(dark)}
          onPress={() => onVerify(mobile)}
        />
      )}
      <Card
        testID={`edit_contacts.mobile.${mobile.id}.calls`}
        type="switch"
        iconName="phone-line"
        title={String(i18n.t('texts.calls'))}
        checked={editContactState.mobile.phone_call.includes(id)}
        disabled={!isVerified}
        onPress={() => onToggle(mobile.id, 'mobile', 'phone_call')}
      />
      <Card
        testID={`edit_contacts.mobile.${mobile.id}.whatsapp`}
        type="switch"
        iconName="whatsapp-line"
        title={String(i18n.t('texts.whatsapp'))}
        checked={editContactState.mobile.whatsapp.includes(id)}
        disabled={!isVerified}
        onPress={() => onToggle(mobile.id, 'mobile', 'whatsapp')}
      />
    </View>
  );
}

export function EmailCard({
  email,
  editContactState,
  onToggle,
  onSendLink,
  isSendingLink,
}: {
  email: UserEmail;
  editContactState: EditContactState;
  onToggle: (id: unknown, kind: string) => void;
  onSendLink: (email: UserEmail) => void;
  isSendingLink: boolean;
}) {
  const { dark } = useKitTheme();
  const look = getIconNameColorAndLabelByCommunicationType('email');
  const isVerified = !!email.verified;
  return (
    <View style={styles.block} testID={`edit_contacts.email.${email.id}`}>
      <Card
        testID={`edit_contacts.email.${email.id}.switch`}
        type="switch"
        iconName={look.iconName}
        iconColor={look.color}
        title={displayText(email.email)}
        description={
          isVerified
            ? undefined
            : String(i18n.t('texts.not_verified', { name: i18n.t('texts.communications.email') }))
        }
        descriptionColor={warningText(dark)}
        checked={editContactState.email.includes(parseId(email.id))}
        onPress={() => onToggle(email.id, 'email')}
      />
      {!isVerified && (
        <Card
          testID={`edit_contacts.email.${email.id}.send_link`}
          iconName="shield-line"
          iconColor={WARNING.color}
          iconBackgroundColor={WARNING.background}
          title={String(i18n.t('texts.verify_email'))}
          titleColor={warningText(dark)}
          viewText={String(i18n.t('buttons.send_link'))}
          disabled={isSendingLink}
          onPress={() => onSendLink(email)}
        />
      )}
    </View>
  );
}

export function EditContactShimmer() {
  return (
    <View testID="edit_contacts.shimmer" style={styles.shimmer}>
      <ContainerHeaderShimmer title="Mobiles" />
      {[0, 1, 2, 3, 4].map((card) => (
        <SkeletonPlaceholder key={card} style={styles.shimmerCard}>
          <SkeletonBox style={styles.bar} />
          <SkeletonBox style={styles.bar} />
          <SkeletonBox style={styles.bar} />
        </SkeletonPlaceholder>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    minHeight: 56,
    paddingHorizontal: 12,
  },
  icon: { width: 36, height: 36, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, gap: 2 },
  end: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  block: {
    borderWidth: 1,
    borderColor: Colors.coolGray[200],
    borderRadius: 12,
    overflow: 'hidden',
  },
  shimmer: { padding: 16, gap: 12 },
  shimmerCard: { gap: 8 },
  bar: { height: 16, width: '100%', borderRadius: 6 },
});
