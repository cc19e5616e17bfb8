// One contact of a store: an icon on a tinted disc, the contact text and a copy button.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, PressableOpacityStyle, Sizes, TextStyles } from '../../../design/tokens';
import { RemixIcon } from '../../../design/icons/RemixIcon';
import { useKitTheme } from '../../../design/kit/theme';
import { TouchTargetArea, useTouchTarget } from '../../../design/kit/touch';
import { i18n } from '../../../localization';

/**
 * Draws the contact's icon, text and copy button once, then wraps them in either a pressable row
 * or a plain one, depending on whether `onPress` is given. Copying is left to the caller: the
 * button merely calls `onCopyPress`, and nothing here touches the clipboard. `CopyButton` is
 * exported as well, so it can stand beside other texts.
 */
export type ContactInfoRowProps = {
  iconName: string;
  contactString: string;
  onPress?: () => void;
  onCopyPress: () => void;
  showCopy?: boolean;
  testID?: string;
};

export function ContactInfoRow({
  iconName,
  contactString,
  onPress,
  onCopyPress,
  showCopy = true,
  testID,
}: ContactInfoRowProps) {
  const theme = useKitTheme();
  // Shared by both wrappers below, so the pressable and the plain row cannot drift apart in look.
  const content = (
    <>
      <View
        style={[
          styles.disc,
          { backgroundColor: theme.dark ? Colors.coolGray[700] : Colors.coolGray[100] },
        ]}
      >
        <RemixIcon name={iconName} size={18} color={theme.colors.text} />
      </View>
      <Text
        numberOfLines={1}
        style={[TextStyles.callout_regular, styles.text, { color: theme.colors.text }]}
      >
        {contactString}
      </Text>
      {showCopy && <CopyButton onPress={onCopyPress} label={contactString} testID={testID} />}
    </>
  );
  // Without `onPress` the row is a plain View, so screen readers do not announce a button that
  // does nothing. In the pressable row the copy button is nested inside; the innermost pressable
  // takes the touch, so copying does not also trigger the row's own press.
  return onPress ? (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={PressableOpacityStyle(styles.row)}
    >
      {content}
    </Pressable>
  ) : (
    <View testID={testID} style={styles.row}>
      {content}
    </View>
  );
}

/** The bordered "Copy" button of a contact or an address. */
export function CopyButton({
  onPress,
  label,
  testID,
}: {
  onPress: () => void;
  /**
   * Not drawn, just spoken: it follows the word for copying in the accessibility label, which
   * tells several copy buttons on one screen apart.
   */
  label: string;
  /**
   * Gets the suffix `.copy`, so a row with `store.phone` has a button with `store.phone.copy`;
   * without an id the button has none either.
   */
  testID?: string;
}) {
  const theme = useKitTheme();
  // The hook's `hitSlop` and `onLayout` belong together and must go on the same Pressable.
  const touch = useTouchTarget();
  return (
    <Pressable
      hitSlop={touch.hitSlop}
      onLayout={touch.onLayout}
      testID={testID ? `${testID}.copy` : undefined}
      accessibilityRole="button"
      accessibilityLabel={`${i18n.t('buttons.copy')}: ${label}`}
      onPress={onPress}
      style={PressableOpacityStyle([
        styles.copy,
        { borderColor: theme.dark ? Colors.coolGray[600] : Colors.coolGray[300] },
      ])}
    >
      <Text style={[TextStyles.caption_medium, { color: theme.colors.text }]}>
        {i18n.t('buttons.copy')}
      </Text>
      <TouchTargetArea />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', ...Sizes['py-8'] },
  disc: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
  text: { flex: 1, ...Sizes['mx-12'] },
  copy: { borderWidth: 1, borderRadius: 8, ...Sizes['px-12'], ...Sizes['py-4'] },
});
