/*
 * Paints a linear gradient through an SVG rectangle that covers the parent and lets touches
 * through.
 */
import {StyleSheet, View} from 'react-native';
import Svg, {Defs, LinearGradient, Rect, Stop} from 'react-native-svg';

type Props = {id: string; colors: readonly string[]; direction: 'diagonal' | 'vertical'};

/** Fills its parent (behind the parent's content) with a linear gradient. */
export function GradientFill({id, colors, direction}: Props) {
  const end = direction === 'diagonal' ? {x2: '1', y2: '1'} : {x2: '0', y2: '1'};
  // Stops are spread evenly: three colours land at 0, 0.5 and 1. The lower bound of 1 keeps a
  // single colour at offset 0 instead of dividing zero by zero.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <Svg width="100%" height="100%">
        <Defs>
          <LinearGradient id={id} x1="0" y1="0" {...end}>
            {colors.map((c, i) => (
              <Stop key={`${c}${i}`} offset={i / Math.max(1, colors.length - 1)} stopColor={c} />
            ))}
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${id})`} />
      </Svg>
    </View>
  );
}
