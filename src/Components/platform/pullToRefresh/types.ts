// What the lists need from a pull-to-refresh control: the indicator while a reload runs and a
// report when the user pulls the list down from its top. The list hands it its scroll view.
import type { ComponentType, ReactNode } from 'react';
import type { ColorValue, StyleProp, ViewStyle } from 'react-native';

export type PullToRefreshProps = {
  refreshing: boolean;
  onRefresh?: () => void;
  tintColor?: ColorValue;
  colors?: ColorValue[];
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
};

export type PullToRefreshControl = ComponentType<PullToRefreshProps>;

/** How far a pull from the top must go before letting go reloads the list. */
export const PULL_DISTANCE = 64;
