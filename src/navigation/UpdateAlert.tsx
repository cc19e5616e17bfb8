// The update prompt shown above every screen when the device record asks for a newer version: a
// forced update leaves no way past it, a recommended one can be put off.
import { AlertModal, type AlertModalButton } from '../design/kit/modals';
import { logger } from '../core/logger';
import { alert } from '../core/utils/alerts';
import { i18n } from '../localization';
import type { UpdateType } from './model/types';
import { openUrl } from './platform/openUrl';

export type UpdateAlertProps = {
  visible?: boolean;
  /** Shown after the message: a line break and the changelog. */
  detail?: string;
  type?: UpdateType;
  appUrl?: string;
  onCancel?: () => void;
};

export function UpdateAlert({
  visible = false,
  detail = '',
  type = 'recommended',
  appUrl = '',
  onCancel,
}: UpdateAlertProps) {
  const canPutOff = type === 'recommended';

  const update = () => {
    // A missing or unopenable store link is the server's fault; the user is told, not stuck silent.
    const failed = (error?: unknown) => {
      logger.warn('update link could not open', error);
      alert('error', i18n.t('texts.error'), i18n.t('texts.operation_failed'));
    };
    if (appUrl) openUrl(appUrl).catch(failed);
    else failed();
    if (canPutOff) onCancel?.();
  };

  const buttons: AlertModalButton[] = [
    ...(canPutOff
      ? [{ label: i18n.t('buttons.cancel_capital'), type: 'outline' as const, onPress: onCancel }]
      : []),
    { label: i18n.t('buttons.update_capital'), type: 'solid', onPress: update },
  ];

  return (
    <AlertModal
      visible={visible}
      headline={i18n.t('texts.update_quorvel')}
      body={`${i18n.t('texts.update_quorvel_message')}${detail}`}
      rowButtons={buttons}
    />
  );
}
