// The delivery methods the seller offers on this posting, read-only, with the explainer's button.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { PostingDeliveryOption } from '../../../core/types/Posting';
import { Colors, Sizes, TextStyles } from '../../../design';
import { RemixIcon } from '../../../design/icons/RemixIcon';
import { useKitTheme } from '../../../design/kit/theme';
import { i18n } from '../../../localization';
import { DeliveryOption } from '../../postings';

/**
 * Options may lack an id or a key, so each borrows from the other and then from its index. At
 * index 2, an option with only the key 'pickup' gets React key 'pickup', id 2 and key 'pickup';
 * one with only id 7 gets '7', 7 and '7'; one with neither gets 2 throughout. These values and the
 * null providers follow the spread, so they replace what the option carried.
 */
export function PostingDeliveryOptions({
  options,
  onInfo,
}: {
  /**
   * An empty array still draws the heading and the sentence, only without rows.
   */
  options: PostingDeliveryOption[];
  /**
   * Called from the 18-point icon beside the heading; its hitSlop of 8 on each side widens the
   * touch area to 34 points.
   */
  onInfo: () => void;
}) {
  const { dark, colors } = useKitTheme();
  return (
    <View style={styles.section} testID="posting.delivery_options">
      <View style={styles.heading}>
        <Text style={[TextStyles.headline_bold, { color: colors.text }]} accessibilityRole="header">
          {i18n.t('texts.delivery_options')}
        </Text>
        <Pressable
          onPress={onInfo}
          hitSlop={8}
          accessibilityRole="button"
          accessibilityLabel={i18n.t('texts.post_delivery_options.title')}
          testID="posting.delivery_options.info"
        >
          <RemixIcon name="information-fill" size={18} color={Colors.coolGray[400]} />
        </Pressable>
      </View>
      <Text
        style={[
          TextStyles.callout_regular,
          { color: dark ? Colors.coolGray[300] : Colors.coolGray[500] },
        ]}
      >
        {i18n.t('texts.posting_delivery_options_available')}
      </Text>
      {options.map((option, index) => (
        <DeliveryOption
          key={String(option.id ?? option.key ?? index)}
          option={{
            ...option,
            id: option.id ?? index,
            key: String(option.key ?? option.id ?? index),
            providers: null,
          }}
          available={false}
          iconBackgroundColor={dark ? Colors.coolGray[700] : Colors.coolGray[50]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { ...Sizes['p-16'], gap: 8 },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 6 },
});
