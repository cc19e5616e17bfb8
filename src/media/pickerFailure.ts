// What a picture control shows when the photo picker fails: the drop-down banner with the
// picker's own message.
import { Alerter } from '../core/utils/alerts';
import { Colors } from '../design/tokens';
import { i18n } from '../localization';

export const PICKER_FAILURE_DURATION_MS = 4000;

export function showPickerFailure(error: Error): void {
  Alerter.show({
    title: i18n.t('texts.failed_to_upload'),
    message: error.message,
    backgroundColor: Colors.red[600],
    duration: PICKER_FAILURE_DURATION_MS,
  });
}
