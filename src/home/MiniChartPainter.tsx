import Svg, {Path, Polyline, Rect} from 'react-native-svg';
import {palette} from '@/core/theme';

const BAR_HEIGHTS = [0.22, 0.34, 0.49, 0.66] as const;
const TREND: readonly (readonly [number, number])[] = [
  [0.18, 0.64],
  [0.36, 0.51],
  [0.52, 0.43],
  [0.68, 0.27],
  [0.84, 0.16],
];

/** Four rising bars with a trend arrow, drawn into a w × h box. */
export function MiniChartPainter({width, height}: {width: number; height: number}) {
  const w = width;
  const h = height;
  const baseline = 0.82 * h;
  const points = TREND.map(([x, y]) => `${x * w},${y * h}`).join(' ');
  const tip = `${0.84 * w},${0.16 * h}`;
  return (
    <Svg width={w} height={h}>
      {BAR_HEIGHTS.map((bh, j) => (
        <Rect
          key={j}
          x={0.1 * w + j * 0.205 * w}
          y={baseline - bh * h}
          width={0.15 * w}
          height={bh * h}
          rx={0.015 * w}
          ry={0.015 * w}
          fill={palette.chartBlue}
        />
      ))}
      <Polyline points={points} fill="none" stroke={palette.chartDarkBlue} strokeWidth={0.09 * w} strokeLinecap="round" strokeLinejoin="round" />
      <Path
        d={`M${tip} L${0.82 * w},${0.35 * h} M${tip} L${0.66 * w},${0.15 * h}`}
        fill="none"
        stroke={palette.chartDarkBlue}
        strokeWidth={0.09 * w}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export function MiniChartIcon({size}: {size: number}) {
  return <MiniChartPainter width={size} height={size} />;
}
