// The policy sheet, which the authentication feature owns, where the platform has a policy gate
// (Android only).
import { Platform } from 'react-native';

import { hasPolicyGate, PolicyModal } from '../../screens/auth/PolicyModal';

export function PolicyGate() {
  return hasPolicyGate(Platform.OS) ? <PolicyModal /> : null;
}
