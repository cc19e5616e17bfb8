// One method row: its icon badge, the card's last four digits and name (or the method's title),
// and at the end a check mark or the row's control. A long press on a row that can be deleted
// turns it grey with a bin in place of its icon; a tap on the bin deletes, a tap on the row
// leaves that mode.
import { useState, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  Vibration,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Colors, TextStyles } from '../../../design';
import { RemixIcon } from '../../../design/icons/RemixIcon';
import { useKitTheme } from '../../../design/kit/theme';
import { i18n } from '../../../localization';
import { getPaymentMethodIcon } from './getPaymentMethodIcon';

export type MethodOption = { id: string; description?: string; selected?: boolean };

export type PaymentMethodCardProps = {
  /** A method kind or card brand. */
  iconName?: string | null;
  last4?: string;
  name?: string;
  title?: string;
  selected?: boolean;
  onSelect?: () => void;
  /** A control drawn at the end of the row; without one the row shows a check mark. */
  action?: ReactNode;
  onDelete?: () => void;
  /** Taken, not drawn: the rows offer no choice among a method's options. */
  options?: readonly MethodOption[];
  onOptionChange?: (optionId: string) => void;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

export function PaymentMethodCard({
  iconName,
  last4,
  name,
  title,
  selected = false,
  onSelect,
  action,
  onDelete,
  containerStyle,
  testID,
}: PaymentMethodCardProps) {
  const theme = useKitTheme();
  const [deleteMode, setDeleteMode] = useState(false);
  const hasControl = action !== undefined && action !== null;
  const textColor = { color: theme.colors.text };
  const label = last4 ? [last4, name].filter(Boolean).join(' ') : (title ?? '');

  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected }}
      onPress={() => (deleteMode ? setDeleteMode(false) : onSelect?.())}
      onLongPress={
        onDelete
          ? () => {
              Vibration.vibrate(1);
              setDeleteMode(true);
            }
          : undefined
      }
      style={({ pressed }) => [
        styles.row,
        deleteMode && (theme.dark ? styles.deleteModeDark : styles.deleteMode),
        pressed && styles.pressed,
        containerStyle,
      ]}
    >
      {deleteMode ? (
        <Pressable
          testID={testID ? `${testID}.delete` : undefined}
          accessibilityRole="button"
          accessibilityLabel={i18n.t('buttons.delete')}
          hitSlop={8}
          onPress={() => onDelete?.()}
          style={styles.icon}
        >
          <RemixIcon name="ri-delete-bin-line" color={Colors.red[500]} />
        </Pressable>
      ) : (
        <View style={styles.icon}>
          {getPaymentMethodIcon(iconName, hasControl, selected, theme.dark)}
        </View>
      )}
      <View style={styles.middle}>
        {last4 ? (
          <View style={styles.numberRow}>
            {[0, 1, 2, 3].map((dot) => (
              <RemixIcon
                key={dot}
                name="ri-checkbox-blank-circle-fill"
                size={7}
                color={theme.colors.text}
                style={styles.dot}
              />
            ))}
            <Text style={[TextStyles.callout_medium, styles.digits, textColor]}>{last4}</Text>
            {!!name && (
              <Text numberOfLines={1} style={[TextStyles.callout_regular, styles.name, textColor]}>
                {name}
              </Text>
            )}
          </View>
        ) : (
          <Text numberOfLines={1} style={[TextStyles.callout_medium, textColor]}>
            {title}
          </Text>
        )}
      </View>
      {!hasControl && (
        <RemixIcon name="checkbox-circle-fill" size={16} color={Colors.emerald[500]} />
      )}
      {hasControl && action}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, gap: 12 },
  deleteMode: { backgroundColor: Colors.coolGray[100] },
  deleteModeDark: { backgroundColor: Colors.coolGray[700] },
  pressed: { opacity: 0.5 },
  icon: { minWidth: 36, alignItems: 'center', justifyContent: 'center' },
  middle: { flex: 1 },
  numberRow: { flexDirection: 'row', alignItems: 'center' },
  dot: { marginEnd: 2 },
  digits: { marginStart: 4 },
  name: { marginStart: 6, flexShrink: 1 },
});
