/*
 * Draws the scratch cover as one SVG and cuts the finger's strokes out of it. A mask starts all
 * white, which keeps the cover visible, and each stroke is painted on it in black, which makes the
 * cover transparent there. Gradient and stripes sit in one masked group, so both vanish along the
 * same path.
 */
import {StyleSheet} from 'react-native';
import Svg, {Defs, G, Line, LinearGradient, Mask, Path, Rect, Stop} from 'react-native-svg';
import {THEME_GRADIENT} from '@/core/ui/GradientFill';
import type {ScratchPoint} from './scratchProgress';

type Props = {id: string; width: number; height: number; strokes: readonly ScratchPoint[][]};

/**
 * Turns one stroke into path data; an empty stroke gives an empty path and draws nothing.
 */
function strokePath(points: readonly ScratchPoint[]): string {
  const [first, ...rest] = points;
  if (!first) return '';
  // A lone point still clears a round dot.
  const tail = rest.length ? rest : [first];
  // Points (10, 20) and (30, 40) give 'M10 20 L30 40'; (10, 20) alone gives 'M10 20 L10 20', which
  // the round cap turns into a dot.
  return `M${first.x} ${first.y}` + tail.map((p) => ` L${p.x} ${p.y}`).join('');
}

/**
 * The theme gradient with white stripes; every stroke clears a 32-unit path through it. Drawn in
 * SVG (not the shared gradient view) because the strokes mask it.
 */
export function ScratchCover({id, width, height, strokes}: Props) {
  const stripes: number[] = [];
  // Each stripe leans right by the full height, so the first starts that far left of the edge to
  // fill the top left corner. At 300 by 150, x runs from -150 to 282.
  for (let x = -height; x < width; x += 18) stripes.push(x);
  return (
    <Svg width={width} height={height} style={StyleSheet.absoluteFill} pointerEvents="none">
      <Defs>
        <LinearGradient id={`${id}g`} x1="0" y1="0" x2="1" y2="1">
          {THEME_GRADIENT.map((color, i) => (
            <Stop key={color} offset={i / (THEME_GRADIENT.length - 1)} stopColor={color} />
          ))}
        </LinearGradient>
        <Mask id={`${id}m`} maskUnits="userSpaceOnUse" x="0" y="0" width={width} height={height}>
          <Rect x="0" y="0" width={width} height={height} fill="white" />
          {strokes.map((points, i) => (
            <Path key={i} d={strokePath(points)} stroke="black" strokeWidth={32} strokeLinecap="round" strokeLinejoin="round" fill="none" />
          ))}
        </Mask>
      </Defs>
      <G mask={`url(#${id}m)`}>
        <Rect x="0" y="0" width={width} height={height} fill={`url(#${id}g)`} />
        {stripes.map((x) => (
          <Line key={x} x1={x} y1={height} x2={x + height} y2={0} stroke="white" strokeOpacity={0.14} strokeWidth={2} />
        ))}
      </G>
    </Svg>
  );
}
