// One way of verifying the signed-in account, as a row of the store information page: the
// method's drawing, what it says of the account, and a check once verified (then it cannot be
// pressed) or an arrow to start it.
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SvgUri } from 'react-native-svg';

import { Colors, TextStyles } from '../../../design';
import { RemixIcon } from '../../../design/icons/RemixIcon';
import { useKitTheme } from '../../../design/kit/theme';
import { directionEnd, i18n } from '../../../localization';
import { isMethodVerified, type VerificationMethod } from '../../auth';

/**
 * `onPress` is handed the method itself, so a list of rows can share one handler and needs no
 * closure per row.
 */
export type VerificationMethodRowProps = {
  method: VerificationMethod;
  onPress: (method: VerificationMethod) => void;
};

export function VerificationMethodRow({ method, onPress }: VerificationMethodRowProps) {
  const theme = useKitTheme();
  // This one flag picks the label, the icon and its colour, and disables the press, so the parts
  // of the row cannot disagree. It is worked out on each render and not stored: the row turns to
  // the check when it renders again with a method that counts as verified.
  const isVerified = isMethodVerified(method);
  const name = method.name ?? '';
  // The same text is shown and read out by a screen reader. A method without a name fills the
  // placeholder with empty text.
  const label = isVerified
    ? i18n.t('texts.verified_by_method', { method: name })
    : i18n.t('buttons.verify_by_method', { method: name });
  // A disabled Pressable does not call `onPress`, so a verified method cannot be started again
  // from here. The arrow's name is built from the reading direction: a `directionEnd` of 'right'
  // gives 'arrow-right-s-line'.
  return (
    <Pressable
      disabled={isVerified}
      onPress={() => onPress(method)}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: isVerified }}
      style={({ pressed }) => [styles.row, { opacity: pressed ? 0.7 : 1 }]}
      testID={`business.verify.${method.key}`}
    >
      <View
        style={[
          styles.holder,
          { backgroundColor: theme.dark ? Colors.coolGray[700] : Colors.coolGray[100] },
        ]}
      >
        {!!method.icon && <SvgUri uri={method.icon} width={24} height={24} />}
      </View>
      <Text style={[TextStyles.callout_medium, styles.text, { color: theme.colors.text }]}>
        {label}
      </Text>
      <RemixIcon
        name={isVerified ? 'checkbox-circle-fill' : `arrow-${directionEnd}-s-line`}
        size={20}
        color={isVerified ? Colors.emerald[500] : theme.colors.text}
      />
    </Pressable>
  );
}

/**
 * The label takes the width left between the drawing and the icon, so a long one wraps and does
 * not push the icon out. The holder's radius is half its side, 18 of 36, which makes it a circle.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  holder: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { flex: 1, marginHorizontal: 12 },
});
