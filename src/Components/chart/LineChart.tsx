// A line chart with a tooltip at the point nearest to the touch; it grows with its data rather
// than crowding its points, so callers put it in a horizontal scroller.
import { StyleSheet, View } from 'react-native';

import { SCREEN_WITDH } from '../../core/utils/layout';
import { useKitTheme } from '../../design/kit/theme';
import { Colors, TextStyles } from '../../design/tokens';
import {
  chart,
  type ChartDomain,
  type ChartPoint,
  type LineChartViewProps,
} from '../platform/chart';
import { chartWidth } from './chartWidth';

export type LineChartProps = {
  data: ChartPoint[];
  domain?: ChartDomain;
  categories?: LineChartViewProps['categories'];
  margin?: number;
  containerPadding?: number;
  labels?: LineChartViewProps['labels'];
  tickFormat?: LineChartViewProps['tickFormat'];
  /** What the chart shows, read by assistive technology as the picture's name. */
  title?: string;
  testID?: string;
};

export const CHART_HEIGHT = 250;
const LIGHT_TOOLTIP_TEXT = '#022964';

export function LineChart({
  data,
  domain,
  categories,
  margin = 30,
  containerPadding = 32,
  labels,
  tickFormat,
  title,
  testID,
}: LineChartProps) {
  const theme = useKitTheme();
  const { LineChartView } = chart;
  const caption = TextStyles.caption_medium;
  return (
    <View style={styles.centre} testID={testID}>
      <LineChartView
        data={data}
        width={chartWidth(SCREEN_WITDH, containerPadding, margin, data.length)}
        height={CHART_HEIGHT}
        domain={domain}
        categories={categories}
        labels={labels}
        tickFormat={tickFormat}
        title={title}
        lineColor={Colors.emerald[500]}
        lineWidth={3}
        gridColor={Colors.emerald[100]}
        gridWidth={2}
        tooltip={{
          background: Colors.gray[50],
          color: theme.dark ? Colors.white : LIGHT_TOOLTIP_TEXT,
          fontSize: Number(caption.fontSize ?? 14),
          fontFamily: caption.fontFamily,
          fontWeight: caption.fontWeight ? String(caption.fontWeight) : undefined,
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

export type { ChartPoint, ChartDomain };
