import Svg, {Path} from 'react-native-svg';
import {palette} from '@/core/theme';

const BAR_HEIGHTS = [0.22, 0.34, 0.49, 0.66] as const;
const TREND: readonly (readonly [number, number])[] = [
  [0.18, 0.64],
  [0.36, 0.51],
  [0.52, 0.43],
  [0.68, 0.27],
  [0.84, 0.16],
];

const n = (v: number) => String(Math.round(v * 1000) / 1000);

/** A w × h box with rounded corners of radius r, as path commands. */
function roundedBar(x: number, y: number, w: number, h: number, r: number): string {
  const arc = (dx: number, dy: number) => `a${n(r)},${n(r)} 0 0 1 ${n(dx)},${n(dy)}`;
  return `M${n(x + r)},${n(y)}h${n(w - 2 * r)}${arc(r, r)}v${n(h - 2 * r)}${arc(-r, r)}h${n(2 * r - w)}${arc(-r, -r)}v${n(2 * r - h)}${arc(r, -r)}z`;
}

/**
 * Four rising bars with a trend arrow, drawn into a w × h box. Two paths (the bars, the line
 * with its head) so every market card mounts two shapes, not six.
 */
function chartPaths(w: number, h: number) {
  const baseline = 0.82 * h;
  const bars = BAR_HEIGHTS.map((bh, j) => roundedBar(0.1 * w + j * 0.205 * w, baseline - bh * h, 0.15 * w, bh * h, 0.015 * w)).join('');
  const [first, ...rest] = TREND.map(([x, y]) => `${n(x * w)},${n(y * h)}`);
  const tip = `${n(0.84 * w)},${n(0.16 * h)}`;
  const arrow = `M${first ?? tip}${rest.map((p) => `L${p}`).join('')}M${tip}L${n(0.82 * w)},${n(0.35 * h)}M${tip}L${n(0.66 * w)},${n(0.15 * h)}`;
  return {bars, arrow};
}

// Every card draws the same icon: its paths are worked out once per size.
const pathsBySize = new Map<string, ReturnType<typeof chartPaths>>();

function pathsOf(width: number, height: number) {
  const key = `${width}x${height}`;
  let paths = pathsBySize.get(key);
  if (!paths) {
    paths = chartPaths(width, height);
    pathsBySize.set(key, paths);
  }
  return paths;
}

/** Works out the icon's paths for a size ahead of its first draw. */
export function prepareMiniChartIcon(size: number): void {
  pathsOf(size, size);
}

/**
 * Four rising bars with a trend arrow, drawn into a w × h box. Two paths (the bars, the line
 * with its head) so every market card mounts two shapes, not six.
 */
export function MiniChartPainter({width, height}: {width: number; height: number}) {
  const paths = pathsOf(width, height);
  return (
    <Svg width={width} height={height}>
      <Path d={paths.bars} fill={palette.chartBlue} />
      <Path d={paths.arrow} fill="none" stroke={palette.chartDarkBlue} strokeWidth={0.09 * width} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

export function MiniChartIcon({size}: {size: number}) {
  return <MiniChartPainter width={size} height={size} />;
}
