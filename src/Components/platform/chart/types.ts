// What the app needs of a charting library: one line through labelled points, one horizontal
// axis, and a tooltip at the point nearest to the touch.
import type { ComponentType } from 'react';

export type ChartPoint = { x: string | number | Date; y: number };

export type ChartDomain = { x?: [number, number]; y?: [number, number] };

export type LineChartViewProps = {
  data: ChartPoint[];
  width: number;
  height: number;
  /** What the chart shows, for assistive technology (the drawing is one picture). */
  title?: string;
  domain?: ChartDomain;
  categories?: { x: string[]; y: string[] } | string[];
  /** The tooltip text of the touched point. */
  labels?: (args: { datum: ChartPoint }) => string;
  tickFormat?: (tick: unknown, index: number, ticks: unknown[]) => string | number;
  lineColor: string;
  lineWidth: number;
  gridColor: string;
  gridWidth: number;
  tooltip: {
    background: string;
    color: string;
    fontSize: number;
    fontFamily?: string;
    fontWeight?: string;
  };
};

export type ChartModule = {
  LineChartView: ComponentType<LineChartViewProps>;
};
