// The report charts on the chart kit: a scatter of two numeric fields and a bar chart of one or more series.
import { memo, type ReactElement } from 'react';
import { Bar, BarChart, CartesianGrid, Legend, ResponsiveContainer, Scatter, ScatterChart, Tooltip, XAxis, YAxis } from 'recharts';
import { startCase } from '../../deck/walker/slideNames';

/**
 * `dataKey` names the field read from each data point, while `name` is the text shown for the
 * axis. `type` selects a numeric scale or one step per category.
 */
export interface AxisSeries {
  type: 'number' | 'category';
  dataKey: string;
  name: string;
  unit?: string;
}

/** Draws a tooltip's content: whether it is shown and the hovered entries. */
export type TooltipContent = (props: { active?: boolean; payload?: readonly { payload?: unknown }[] }) => ReactElement | null;

export interface ScatterPlotProps {
  data: readonly object[];
  /**
   * Order carries meaning: the first entry describes the x axis, the second the y axis.
   */
  series: readonly [AxisSeries, AxisSeries];
  color?: string;
  customTooltip?: TooltipContent;
}

/**
 * `memo` compares props by identity, so a parent that builds a new `data` or `series` array on
 * each render redraws the chart each time.
 */
export const ScatterPlot = memo(function ScatterPlot({ data, series, color = '#8884d8', customTooltip }: ScatterPlotProps) {
  const [x, y] = series;
  // The width follows the parent, which must therefore have one of its own; the height stays 200.
  // The larger bottom margin leaves room for the x axis name.
  return (
    <ResponsiveContainer width="100%" minWidth={0} height={200}>
      <ScatterChart margin={{ top: 10, bottom: 25, left: 10, right: 10 }}>
        <CartesianGrid />
        <XAxis type={x.type} dataKey={x.dataKey} name={x.name} unit={x.unit} label={{ value: x.name, position: 'bottom' }} />
        <YAxis type={y.type} dataKey={y.dataKey} name={y.name} unit={y.unit} label={{ value: y.name, angle: -90, position: 'insideLeft' }} />
        {customTooltip ? <Tooltip content={customTooltip} /> : <Tooltip cursor={{ strokeDasharray: '3 3' }} />}
        <Scatter name="Scatter" data={[...data]} fill={color} />
      </ScatterChart>
    </ResponsiveContainer>
  );
});

/**
 * `dataKey` is also the React key of the bar, so it must be unique within a chart.
 */
export interface BarSeries {
  dataKey: string;
  fill: string;
}

export interface BarPlotProps {
  data: readonly object[];
  series: readonly BarSeries[];
  width?: number;
  height?: number;
  skipXlabels?: boolean;
  customTooltip?: TooltipContent;
  /** The category field (`name` by default). */
  categoryKey?: string;
  legend?: boolean;
}

/**
 * Unlike the scatter, this chart has a fixed size in pixels and does not follow its parent.
 */
export const BarPlot = memo(function BarPlot({
  data,
  series,
  width = 450,
  height = 200,
  skipXlabels = false,
  customTooltip,
  categoryKey = 'name',
  legend = false,
}: BarPlotProps) {
  // The x axis caption comes from the first series' field, not from `categoryKey`; without series
  // it is built from an empty text.
  const caption = startCase(series[0]?.dataKey ?? '');
  // `skipXlabels` hides the whole x axis, caption included, so the bottom margin drops from 20 to
  // 5.
  return (
    <BarChart width={width} height={height} data={[...data]} margin={{ top: 5, right: 10, left: 0, bottom: skipXlabels ? 5 : 20 }}>
      <CartesianGrid strokeDasharray="3 3" />
      <XAxis dataKey={categoryKey} hide={skipXlabels} label={skipXlabels ? undefined : { value: caption, position: 'bottom' }} />
      <YAxis />
      {customTooltip ? <Tooltip content={customTooltip} /> : <Tooltip />}
      {legend && <Legend />}
      {series.map((entry) => (
        <Bar key={entry.dataKey} dataKey={entry.dataKey} fill={entry.fill} />
      ))}
    </BarChart>
  );
});
