// Turns the device record's update instruction into the state of the update prompt.
import { displayText } from '../../core/utils/format';
import type { MobileAppVersion, UpdateAlertState, UpdateType } from './types';

export function updateHandler(
  mobileAppVersion: MobileAppVersion | null | undefined,
  setUpdateAlert: (state: UpdateAlertState) => void,
): void {
  const action = mobileAppVersion?.updateAction;
  if (action !== 'force' && action !== 'recommended') return;
  const type: UpdateType = action === 'force' ? 'force' : 'recommended';
  // Server values: whatever their shape, the prompt gets text. Without a changelog the message
  // ends where it is, with no empty line after it.
  const changelog = displayText(mobileAppVersion?.changelog);
  setUpdateAlert({
    visible: true,
    detail: changelog ? `\n${changelog}` : '',
    type,
    appUrl: displayText(mobileAppVersion?.appUrl),
  });
}
