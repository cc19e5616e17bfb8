// The confirmation before a running promotion is cancelled: a sheet rising from the bottom edge;
// a tap beside it, or "Keep It", closes it without a request.
import { StyleSheet, Text, View } from 'react-native';

import { Button, Colors, TextStyles } from '../../../design';
import { RemixIcon } from '../../../design/icons/RemixIcon';
import { ModalPresenter } from '../../../design/kit/modals';
import { useKitTheme } from '../../../design/kit/theme';
import { i18n } from '../../../localization';

export type CancelPlanModalProps = {
  visible: boolean;
  onCancelPlan: () => void;
  onClose: () => void;
};

export function CancelPlanModal({ visible, onCancelPlan, onClose }: CancelPlanModalProps) {
  const theme = useKitTheme();
  const muted = theme.dark ? Colors.coolGray[300] : Colors.coolGray[600];
  return (
    <ModalPresenter
      testID="cancel_plan"
      visible={visible}
      backdropColor="#343434"
      backdropOpacity={0.5}
      onBackdropPress={onClose}
      onBackButtonPress={onClose}
      backdropAccessibilityLabel={i18n.t('buttons.close')}
      style={styles.bottom}
    >
      <View
        accessibilityViewIsModal
        style={[styles.panel, { backgroundColor: theme.colors.background }]}
      >
        <View
          style={[
            styles.illustration,
            { backgroundColor: theme.dark ? Colors.coolGray[800] : Colors.red[50] },
          ]}
        >
          <RemixIcon name="close-circle-fill" size={40} color={Colors.red[500]} />
        </View>
        <Text style={[TextStyles.title3_bold, styles.centred, { color: theme.colors.text }]}>
          {i18n.t('ad_promotion.labels.cancel_promotion')}
        </Text>
        <Text style={[TextStyles.callout_regular, styles.centred, { color: muted }]}>
          {i18n.t('ad_promotion.messages.confirm_cancel')}
        </Text>
        <View style={styles.buttons}>
          <Button
            testID="cancel_plan.confirm"
            type="outline"
            color={theme.dark ? Colors.coolGray[300] : Colors.coolGray[500]}
            label={i18n.t('ad_promotion.actions.cancel_plan')}
            containerStyle={styles.button}
            onPress={() => {
              onCancelPlan();
              onClose();
            }}
          />
          <Button
            testID="cancel_plan.keep"
            label={i18n.t('ad_promotion.actions.keep_promoted')}
            containerStyle={styles.button}
            onPress={onClose}
          />
        </View>
      </View>
    </ModalPresenter>
  );
}

const styles = StyleSheet.create({
  bottom: { justifyContent: 'flex-end' },
  panel: {
    alignItems: 'center',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: 24,
    gap: 12,
  },
  illustration: {
    width: 80,
    height: 80,
    borderRadius: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  centred: { textAlign: 'center' },
  buttons: { flexDirection: 'row', gap: 12, alignSelf: 'stretch', marginTop: 8 },
  button: { flex: 1 },
});
