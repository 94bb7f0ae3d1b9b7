/*
 * Draws a looping confetti burst across its parent. The outer component measures itself and runs a
 * frame loop that turns elapsed time into a progress from 0 up to, but not including, 1. The
 * painter turns progress and size into positioned, rotated rectangles.
 */
import {memo, useEffect, useState} from 'react';
import {StyleSheet, View, type LayoutChangeEvent} from 'react-native';
import Svg, {Rect} from 'react-native-svg';
import {CONFETTI_CYCLE_MS, confettiPieces} from './confetti';

type Size = {width: number; height: number};

/** The 72 pieces at one progress; redrawn only when the progress changes. */
export const ConfettiPainter = memo(function ConfettiPainter({progress, size}: {progress: number; size: Size}) {
  // Each 8 by 14 rectangle starts at -4, -7, so its centre is the origin and it spins in place
  // before being moved. SVG wants degrees, hence the conversion from radians.
  return (
    <Svg width={size.width} height={size.height}>
      {confettiPieces(size.width, size.height, progress).map((p, i) => (
        <Rect
          key={i}
          x={-4}
          y={-7}
          width={8}
          height={14}
          rx={2}
          ry={2}
          fill={p.color}
          transform={`translate(${p.x} ${p.y}) rotate(${(p.rotation * 180) / Math.PI})`}
        />
      ))}
    </Svg>
  );
});

/** Repeats the burst every 1.8 s for as long as it is shown; never catches a touch. */
export function ConfettiBurst() {
  // Nothing is painted until layout reports a width above zero.
  const [size, setSize] = useState<Size>({width: 0, height: 0});
  const [progress, setProgress] = useState(0);
  useEffect(() => {
    let frame = 0;
    let start: number | undefined;
    const tick = (now: number) => {
      start ??= now;
      // With a 1800 ms cycle, 2250 ms after the first frame leaves 450, giving 0.25 of the second
      // burst.
      setProgress(((now - start) % CONFETTI_CYCLE_MS) / CONFETTI_CYCLE_MS);
      frame = requestAnimationFrame(tick);
    };
    frame = requestAnimationFrame(tick);
    return () => cancelAnimationFrame(frame);
  }, []);
  const onLayout = (e: LayoutChangeEvent) => setSize({width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height});
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none" onLayout={onLayout} testID="confetti_burst">
      {size.width > 0 ? <ConfettiPainter progress={progress} size={size} /> : null}
    </View>
  );
}
