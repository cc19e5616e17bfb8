// The two notices that tell, in business mode, that the store in use needs attention: the
// rejection with the reason the backend gave, and the request to choose the store's business type
// when it has no categories yet. They only show and close; their host decides when.
import { useContext } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppContext } from '../../../core/AppContext';
import { Button, Colors, SeparatedModal, Sizes, TextStyles, mutedText } from '../../../design';
import { useKitTheme } from '../../../design/kit/theme';
import { i18n } from '../../../localization';
import { EDIT_BUSINESS_VERTICAL_ROUTE } from '../model/businessTypes';
import { SheetIllustration } from './SheetIllustration';
import { useAppNavigation } from '../../../navigation/useAppNavigation';

/**
 * Neither notice keeps state of its own. `visible` comes from the host, and `onClose` has to make
 * the host turn it false, or the sheet stays up.
 */
export type StoreNoticeProps = { visible: boolean; onClose: () => void };

/**
 * Takes the reason from the store in the app context, not from its props, so the text follows
 * whichever store is in use while the sheet is mounted. Closing the sheet itself and pressing the
 * button both end in the same `onClose`.
 */
export function RejectBusinessModal({ visible, onClose }: StoreNoticeProps) {
  const theme = useKitTheme();
  // With no store, or a store without a reason, this is the empty text, so the bullet line below
  // shows a bare "• " and not "• null" or "• undefined".
  const reason = useContext(AppContext).businessProfile?.rejectReason ?? '';
  return (
    <SeparatedModal
      visible={visible}
      onClose={onClose}
      testID="store_notice.rejected"
      body={
        <View style={styles.sheet}>
          <SheetIllustration
            icon="error-warning-fill"
            tint={Colors.red[500]}
            ground={Colors.red[50]}
          />
          <Text style={[TextStyles.headline_bold, styles.center, { color: theme.colors.text }]}>
            {i18n.t('texts.business.reject_reasons')}
          </Text>
          <Text
            style={[TextStyles.callout_regular, styles.center, { color: mutedText(theme.dark) }]}
          >
            {i18n.t('texts.business.reject_message')}
          </Text>
          <Text
            style={[TextStyles.callout_medium, styles.reason, { color: theme.colors.text }]}
            testID="store_notice.rejected.reason"
          >
            {`• ${reason}`}
          </Text>
          <Button
            label="Got it"
            onPress={onClose}
            containerStyle={styles.button}
            testID="store_notice.rejected.close"
          />
        </View>
      }
    />
  );
}

/**
 * Unlike the rejection, this sheet is given no close handler of its own: the `onClose` prop is
 * called only from the button, together with the move to the editor.
 */
export function ChangeBusinessTypeModal({ visible, onClose }: StoreNoticeProps) {
  const theme = useKitTheme();
  const navigation = useAppNavigation();
  return (
    <SeparatedModal
      visible={visible}
      // Only "Change" leads out: the store needs its business type.
      onClose={undefined}
      testID="store_notice.business_type"
      body={
        <View style={styles.sheet}>
          <SheetIllustration icon="store-3-fill" />
          <Text style={[TextStyles.headline_bold, styles.center, { color: theme.colors.text }]}>
            {i18n.t('texts.business.business_type')}
          </Text>
          <Text
            style={[TextStyles.callout_regular, styles.center, { color: mutedText(theme.dark) }]}
          >
            {i18n.t('texts.business.choose_type_of_business')}
          </Text>
          <Button
            label="Change"
            onPress={() => {
              // The host clears its notice before the editor opens. Navigating alone would leave
              // `visible` true in a host that stays mounted under the new screen.
              onClose();
              navigation.navigate(EDIT_BUSINESS_VERTICAL_ROUTE);
            }}
            containerStyle={styles.button}
            testID="store_notice.business_type.change"
          />
        </View>
      }
    />
  );
}

/**
 * `sheet` centres its children, which would shrink each to its content. `reason` and `button`
 * stretch themselves back to the full width, so the reason can start at the left edge and the
 * button spans the sheet.
 */
const styles = StyleSheet.create({
  sheet: { alignItems: 'center', gap: 8 },
  center: { textAlign: 'center' },
  reason: { alignSelf: 'stretch', textAlign: 'left', ...Sizes['my-8'] },
  button: { alignSelf: 'stretch', ...Sizes['mt-8'] },
});
