// The connected flag over NetInfo, which has builds for phones and for the browser (there it
// follows the browser's online and offline events). A state whose connection is not known yet
// counts as connected, so pending rows are not flagged before the platform has said anything.
import NetInfo from '@react-native-community/netinfo';

import type { NetState } from './types';

export const netState: NetState = {
  addListener: (onChange) =>
    NetInfo.addEventListener((state) => onChange(state.isConnected !== false)),
};
