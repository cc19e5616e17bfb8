// Why the active store was refused: the reviewers' reason under the general explanation. The
// owner reads it from the profile header and closes it with one button or the backdrop.
import { useContext } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppContext } from '../../../core/AppContext';
import { Button, Colors, SeparatedModal, TextStyles } from '../../../design';
import { RemixIcon } from '../../../design/icons/RemixIcon';
import { useKitTheme } from '../../../design/kit/theme';
import { i18n } from '../../../localization';

/**
 * The holder owns the visibility: the modal keeps no state of its own, and both the button and the
 * sheet's own closing end in `onClose`, which has to turn `visible` to false.
 */
export type RejectBusinessModalProps = { visible: boolean; onClose: () => void };

/** The button's label, as the product writes it (not translated). */
export const REJECT_MODAL_DONE = 'Got it';

export function RejectBusinessModal({ visible, onClose }: RejectBusinessModalProps) {
  const theme = useKitTheme();
  // The reason comes from the active store in the context, so the holder can't pass another one.
  // With no store, or with a missing or empty reason, the bullet line is left out and the general
  // explanation stands alone.
  const reason = useContext(AppContext).businessProfile?.rejectReason;
  // The body is built whatever `visible` says; showing and hiding it is left to `SeparatedModal`.
  return (
    <SeparatedModal
      testID="reject_business"
      visible={visible}
      onClose={onClose}
      body={
        <View style={styles.body}>
          <View aria-hidden style={[styles.picture, { backgroundColor: Colors.red[50] }]}>
            <RemixIcon name="file-forbid-line" size={40} color={Colors.red[500]} />
          </View>
          <Text
            accessibilityRole="header"
            style={[TextStyles.title3_bold, styles.centred, { color: theme.colors.text }]}
          >
            {i18n.t('texts.business.reject_reasons')}
          </Text>
          <Text
            style={[TextStyles.callout_regular, styles.centred, { color: Colors.coolGray[500] }]}
          >
            {i18n.t('texts.business.reject_message')}
          </Text>
          {!!reason && (
            <Text
              testID="reject_business.reason"
              style={[TextStyles.body_regular, { color: theme.colors.text }]}
            >
              {`\u2022 ${reason}`}
            </Text>
          )}
          <Button testID="reject_business.done" label={REJECT_MODAL_DONE} onPress={onClose} />
        </View>
      }
    />
  );
}

/**
 * `gap` spaces the children of the body, so leaving out the reason leaves no double space before
 * the button. The picture's radius of 36 is half its side of 72, which makes it round.
 */
const styles = StyleSheet.create({
  body: { padding: 16, gap: 12 },
  picture: {
    alignSelf: 'center',
    width: 72,
    height: 72,
    borderRadius: 36,
    alignItems: 'center',
    justifyContent: 'center',
  },
  centred: { textAlign: 'center' },
});
