// Browser: Victory's own web package draws the same chart as DOM SVG.
import * as Victory from 'victory';

import type { ChartModule } from './types';
import { makeLineChartView } from './VictoryLineChart';

export const chart: ChartModule = { LineChartView: makeLineChartView(Victory) };

export type * from './types';
