// The pie of the course-analytics panel, in a module of its own so that the chart library loads with it.
import { Cell, Pie, PieChart, Tooltip, type PieLabelRenderProps } from 'recharts';
import { labelAnchor, sliceLabel, type AnalyticsSlice } from './courseAnalytics';

/**
 * Converts the slice angles, given in degrees, to the radians Math.cos and Math.sin take.
 */
const RADIAN = Math.PI / 180;

/**
 * Called by the chart once for each slice; a slice for which sliceLabel gives no text gets no
 * label at all.
 */
function SliceLabel(props: PieLabelRenderProps) {
  const text = sliceLabel(typeof props.percent === 'number' ? props.percent : undefined);
  if (!text) return null;
  const midAngle = Number(props.midAngle ?? 0);
  const cx = Number(props.cx ?? 0);
  const cy = Number(props.cy ?? 0);
  // Ten pixels beyond the rim: with the outer radius of 80 used below, labels are placed on a
  // circle of 90.
  const radius = Number(props.outerRadius ?? 0) + 10;
  // The angle is negated because chart angles run counterclockwise while SVG's y grows downward:
  // 90 degrees gives y = cy - 90, above the centre.
  const x = cx + radius * Math.cos(-midAngle * RADIAN);
  const y = cy + radius * Math.sin(-midAngle * RADIAN);
  return (
    <text x={x} y={y + 20} textAnchor={labelAnchor(midAngle)} fill="#333" fontSize={13}>
      {text}
    </text>
  );
}

export interface CourseAnalyticsPieProps {
  slices: AnalyticsSlice[];
  onChoose: (slice: AnalyticsSlice) => void;
}

export function CourseAnalyticsPie({ slices, onChoose }: CourseAnalyticsPieProps) {
  return (
    <PieChart width={290} height={240} style={{ margin: '0 auto' }} accessibilityLayer={false}>
      <Pie
        data={slices}
        dataKey="value"
        nameKey="name"
        innerRadius={10}
        outerRadius={80}
        isAnimationActive
        label={SliceLabel}
        labelLine={false}
        onClick={(_, index) => {
          // The index fits `slices` because the same array is the pie's data; reordering one
          // without the other would open the wrong link.
          const slice = slices[index];
          if (slice) onChoose(slice);
        }}
        style={{ cursor: 'pointer' }}
      >
        {slices.map((slice) => (
          <Cell key={slice.name} fill={slice.color} name={slice.name} />
        ))}
      </Pie>
      <Tooltip />
    </PieChart>
  );
}

export default CourseAnalyticsPie;
