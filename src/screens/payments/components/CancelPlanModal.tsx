// The confirmation before a running promotion is cancelled: a sheet rising from the bottom edge;
// a tap beside it, or "Keep It", closes it without a request.
import { Colors } from '../../../design';
import { ConfirmSheet } from '../../../Components/sheets/ConfirmSheet';
import { i18n } from '../../../localization';

export type CancelPlanModalProps = {
  visible: boolean;
  onCancelPlan: () => void;
  onClose: () => void;
};

export function CancelPlanModal({ visible, onCancelPlan, onClose }: CancelPlanModalProps) {
  return (
    <ConfirmSheet
      testID="cancel_plan"
      visible={visible}
      icon={{ name: 'close-circle-fill', color: Colors.red[500], tint: Colors.red[50] }}
      title={i18n.t('ad_promotion.labels.cancel_promotion')}
      message={i18n.t('ad_promotion.messages.confirm_cancel')}
      confirm={{
        testID: 'cancel_plan.confirm',
        label: i18n.t('ad_promotion.actions.cancel_plan'),
        onPress: onCancelPlan,
      }}
      keep={{ testID: 'cancel_plan.keep', label: i18n.t('ad_promotion.actions.keep_promoted') }}
      onClose={onClose}
    />
  );
}
