// The warning shown before a promoted ad is unpublished: unpublishing pauses the promotion rather
// than cancelling it. A panel rising from the bottom edge; a tap on the backdrop closes it.
import { Colors } from '../../../design';
import { ConfirmSheet } from '../../../Components/sheets/ConfirmSheet';
import { i18n } from '../../../localization';

export type UnpublishPromotedModalProps = {
  visible: boolean;
  onClose: () => void;
  onUnpublish: () => void;
};

export function UnpublishPromotedModal({
  visible,
  onClose,
  onUnpublish,
}: UnpublishPromotedModalProps) {
  return (
    <ConfirmSheet
      testID="unpublish_promoted"
      visible={visible}
      icon={{ name: 'ri-vip-crown-2-fill', color: Colors.orange[500], tint: Colors.orange[50] }}
      title={i18n.t('ad_promotion.labels.unpublish_ad')}
      message={i18n.t('ad_promotion.messages.confirm_unpublish')}
      confirm={{
        testID: 'unpublish_promoted.unpublish',
        label: i18n.t('ad_promotion.actions.unpublish'),
        onPress: onUnpublish,
      }}
      keep={{
        testID: 'unpublish_promoted.keep',
        label: i18n.t('ad_promotion.actions.keep_promoted'),
      }}
      onClose={onClose}
    />
  );
}
