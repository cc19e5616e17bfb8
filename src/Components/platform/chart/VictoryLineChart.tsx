// The line chart drawn with Victory: its material theme, a voronoi container for the tooltip at
// the nearest point, one horizontal axis and one line. Victory's web and phone packages share
// this interface, so each platform hands its own package in.
import type * as VictoryWeb from 'victory';

import type { ChartPoint, LineChartViewProps } from './types';

export type VictoryKit = Pick<
  typeof VictoryWeb,
  | 'VictoryChart'
  | 'VictoryLine'
  | 'VictoryAxis'
  | 'VictoryTooltip'
  | 'VictoryVoronoiContainer'
  | 'VictoryTheme'
>;

export function makeLineChartView(kit: VictoryKit) {
  const {
    VictoryAxis,
    VictoryChart,
    VictoryLine,
    VictoryTheme,
    VictoryTooltip,
    VictoryVoronoiContainer,
  } = kit;
  return function LineChartView({
    data,
    width,
    height,
    domain,
    categories,
    labels,
    title,
    tickFormat,
    lineColor,
    lineWidth,
    gridColor,
    gridWidth,
    tooltip,
  }: LineChartViewProps) {
    return (
      <VictoryChart
        width={width}
        height={height}
        domain={domain}
        theme={VictoryTheme.material}
        containerComponent={
          <VictoryVoronoiContainer
            title={title}
            labels={labels ? ({ datum }: { datum: ChartPoint }) => labels({ datum }) : undefined}
            labelComponent={
              <VictoryTooltip
                cornerRadius={8}
                flyoutStyle={{ fill: tooltip.background, stroke: 'none', strokeWidth: 0 }}
                style={{
                  fill: tooltip.color,
                  fontSize: tooltip.fontSize,
                  fontFamily: tooltip.fontFamily,
                  fontWeight: tooltip.fontWeight,
                }}
              />
            }
          />
        }
      >
        <VictoryAxis
          tickFormat={tickFormat}
          style={{
            axis: { stroke: 'transparent' },
            grid: { stroke: gridColor, strokeWidth: gridWidth, strokeDasharray: 'none' },
          }}
        />
        <VictoryLine
          data={data}
          categories={categories}
          style={{ data: { stroke: lineColor, strokeWidth: lineWidth } }}
        />
      </VictoryChart>
    );
  };
}
