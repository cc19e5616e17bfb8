// Phones: victory-native draws Victory's charts with react-native-svg.
import * as VictoryNative from 'victory-native';

import type { ChartModule } from './types';
import { makeLineChartView, type VictoryKit } from './VictoryLineChart';

export const chart: ChartModule = {
  LineChartView: makeLineChartView(VictoryNative as unknown as VictoryKit),
};

export type * from './types';
