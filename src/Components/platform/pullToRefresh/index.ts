// Phones: the platform's own refresh control, which the scroll view drives itself.
import { RefreshControl } from 'react-native';

import type { PullToRefreshControl } from './types';

export const PullToRefresh: PullToRefreshControl = RefreshControl;
export { PULL_DISTANCE, type PullToRefreshProps } from './types';
