// One phone number or e-mail address of the contact list: its verified shield, the verify chip
// while unverified, the primary mark and the trash icon. A long press asks to make it primary,
// except for a store's entries, which have no primary.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { displayText } from '../../../core/utils/format';
import { Colors, TextStyles, brandText } from '../../../design';
import { RemixIcon } from '../../../design/icons/RemixIcon';
import { useKitTheme } from '../../../design/kit/theme';
import { i18n } from '../../../localization';
import { confirmMailResend } from '../model/contactConfirmations';
import type { UserEmail, UserMobile } from '../model/records';

type RowProps = {
  id: string | number;
  text: string;
  verified: boolean;
  isPrimary: boolean;
  isBusiness: boolean;
  testIDPrefix: string;
  onVerify: () => void;
  onDelete: () => void;
  onMakePrimary: () => void;
};

function ContactRow({
  id,
  text,
  verified,
  isPrimary,
  isBusiness,
  testIDPrefix,
  onVerify,
  onDelete,
  onMakePrimary,
}: RowProps) {
  const theme = useKitTheme();
  return (
    <Pressable
      testID={`${testIDPrefix}.${id}`}
      accessibilityLabel={text}
      disabled={isBusiness}
      onLongPress={onMakePrimary}
      style={styles.row}
    >
      <View aria-hidden importantForAccessibility="no-hide-descendants">
        <RemixIcon
          name={verified ? 'shield-check-fill' : 'shield-line'}
          size={22}
          color={
            verified
              ? Colors.royalBlue[500]
              : theme.dark
                ? Colors.coolGray[300]
                : Colors.coolGray[700]
          }
        />
      </View>
      <Text style={[TextStyles.body_regular, styles.text, { color: theme.colors.text }]}>
        {`\u2066${text}\u2069`}
      </Text>
      {!verified && (
        <Pressable
          testID={`${testIDPrefix}.${id}.verify`}
          accessibilityRole="button"
          accessibilityLabel={`${i18n.t('buttons.verify')} ${text}`}
          onPress={onVerify}
          style={styles.chip}
        >
          <Text style={[TextStyles.caption_regular, { color: Colors.royalBlue[600] }]}>
            {i18n.t('buttons.verify')}
          </Text>
        </Pressable>
      )}
      {isPrimary && (
        <Text
          testID={`${testIDPrefix}.${id}.primary`}
          // green-600 was 3.3:1 on white.
          style={[TextStyles.caption_regular, { color: brandText(theme.dark) }]}
        >
          {i18n.t('texts.primary')}
        </Text>
      )}
      <Pressable
        testID={`${testIDPrefix}.${id}.delete`}
        accessibilityRole="button"
        accessibilityLabel={`${i18n.t('buttons.delete')} ${text}`}
        onPress={onDelete}
        hitSlop={8}
      >
        <RemixIcon name="delete-bin-line" size={20} color={Colors.red[500]} />
      </Pressable>
    </Pressable>
  );
}

type EntryProps<T> = {
  item: T;
  isBusiness: boolean;
  onDelete: (item: T) => void;
  onMakePrimary: (item: T) => void;
};

export function PhoneRow({
  item,
  isBusiness,
  onDelete,
  onMakePrimary,
  onVerify,
}: EntryProps<UserMobile> & { onVerify: (item: UserMobile) => void }) {
  return (
    <ContactRow
      id={item.id}
      text={displayText(item.number)}
      verified={!!item.verified}
      isPrimary={!!item.isPrimary}
      isBusiness={isBusiness}
      testIDPrefix="contact_info.phone"
      onVerify={() => onVerify(item)}
      onDelete={() => onDelete(item)}
      onMakePrimary={() => onMakePrimary(item)}
    />
  );
}

export function EMailRow({ item, isBusiness, onDelete, onMakePrimary }: EntryProps<UserEmail>) {
  return (
    <ContactRow
      id={item.id}
      text={displayText(item.email)}
      verified={!!item.verified}
      isPrimary={!!item.isPrimary}
      isBusiness={isBusiness}
      testIDPrefix="contact_info.email"
      onVerify={() => confirmMailResend(item.id, isBusiness)}
      onDelete={() => onDelete(item)}
      onMakePrimary={() => onMakePrimary(item)}
    />
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    minHeight: 56,
    paddingHorizontal: 16,
  },
  text: { flex: 1, textAlign: 'left' },
  chip: {
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 12,
    backgroundColor: Colors.royalBlue[50],
  },
});
