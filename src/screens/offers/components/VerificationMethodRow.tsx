// One identity verification method of the profile step: its drawing, name and (until done) its
// description, an info button that explains why verification is asked for, and Verify, or
// Verified once done.
import { StyleSheet, Text, View } from 'react-native';
import { SvgUri } from 'react-native-svg';

import { Button, Colors, IconButton, TextStyles } from '../../../design';
import { useKitTheme } from '../../../design/kit/theme';
import { i18n } from '../../../localization';
import { isMethodVerified, type VerificationMethod } from '../../auth';

/**
 * `onVerify` hands the method back, so one handler can serve several rows; `onInfo` carries
 * nothing, so the explanation it opens cannot depend on which row was pressed.
 */
export type VerificationMethodRowProps = {
  method: VerificationMethod;
  onVerify: (method: VerificationMethod) => void;
  onInfo: () => void;
};

/**
 * The row keeps no state: whether it is done is worked out from `method` at each render, so it
 * changes to Verified only when the parent passes a method that counts as verified.
 */
export function VerificationMethodRow({ method, onVerify, onInfo }: VerificationMethodRowProps) {
  const theme = useKitTheme();
  // On the row's coolGray-100 (coolGray-700 dark) the muted shades fall short: one shade stronger.
  const muted = { color: theme.dark ? Colors.coolGray[300] : Colors.coolGray[600] };
  // Decides four things together: whether the description shows, the button's label, its emerald
  // colours, and whether a press does anything.
  const isDone = isMethodVerified(method);
  // Prefix for the ids of the info and verify buttons too, so `method.key` has to differ between
  // rows for tests to tell them apart.
  const testID = `dispute_user_info.method.${method.key}`;
  return (
    <View testID={testID} style={styles.row}>
      <View
        style={[
          styles.badge,
          { backgroundColor: theme.dark ? Colors.coolGray[700] : Colors.coolGray[100] },
        ]}
      >
        {!!method.icon && <SvgUri uri={method.icon} width={22} height={22} />}
      </View>
      <View style={styles.texts}>
        <View style={styles.nameRow}>
          <Text style={[TextStyles.callout_bold, { color: theme.colors.text }]}>
            {method.name ?? ''}
          </Text>
          <IconButton
            testID={`${testID}.info`}
            type="clear"
            size="xSmall"
            iconName="ri-information-fill"
            iconColor={Colors.coolGray[400]}
            accessibilityLabel={i18n.t('dispute.actions.more_info')}
            onPress={onInfo}
          />
        </View>
        {!isDone && !!method.description && (
          <Text numberOfLines={1} style={[TextStyles.caption_regular, muted]}>
            {method.description}
          </Text>
        )}
      </View>
      <Button
        testID={`${testID}.verify`}
        type="outline"
        size="small"
        label={i18n.t(isDone ? 'texts.verified' : 'buttons.verify')}
        color={isDone ? Colors.emerald[500] : undefined}
        labelColor={isDone ? Colors.emerald[500] : undefined}
        onPress={() => {
          // The button is not disabled once done, so this check alone keeps a press on "Verified"
          // from starting the verification again.
          if (!isDone) onVerify(method);
        }}
      />
    </View>
  );
}

/**
 * The badge's radius is half its side, which makes it a circle, and a 22-wide drawing leaves 7 on
 * either side. `texts` takes the spare width and so keeps the button at the row's end.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 12 },
  badge: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
