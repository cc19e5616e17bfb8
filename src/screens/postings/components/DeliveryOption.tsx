// The seller's card for one delivery option: its name and whether the posting offers it. Providers
// and custom fields are not drawn yet; their callbacks are accepted so callers can pass them now.
import { useTheme } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Sizes, TextStyles } from '../../../design/tokens';

export type DeliveryOptionRecord = { key: string; name?: string; [field: string]: unknown };

export type DeliveryOptionProps = {
  option: DeliveryOptionRecord;
  available?: boolean;
  deliveryOptionData?: unknown;
  postValue?: boolean;
  onChange?: (selected: boolean) => void;
  onProviderChange?: (provider: unknown) => void;
  onCustomValueChange?: (key: string, value: unknown) => void;
  iconBackgroundColor?: string;
};

export function DeliveryOption({
  option,
  available = true,
  postValue = false,
  onChange,
  iconBackgroundColor,
}: DeliveryOptionProps) {
  const { colors } = useTheme();
  const label = option.name ?? option.key;
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      accessibilityState={{ checked: postValue, disabled: !available }}
      disabled={!available}
      onPress={() => onChange?.(!postValue)}
      style={[styles.card, { borderColor: colors.border }]}
      testID={`deliveryOption.${option.key}`}
    >
      <View
        importantForAccessibility="no-hide-descendants"
        accessibilityElementsHidden
        style={[styles.icon, !!iconBackgroundColor && { backgroundColor: iconBackgroundColor }]}
      />
      <Text style={[TextStyles.body_medium, styles.label, { color: colors.text }]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 8,
    ...Sizes['py-12'],
    paddingHorizontal: 12,
  },
  icon: { width: 24, height: 24, borderRadius: 12, marginEnd: 8 },
  label: { flex: 1 },
});
