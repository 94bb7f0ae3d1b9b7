import {useEffect, useLayoutEffect, useMemo, useRef, useState} from 'react';
import {Animated, Easing, Platform, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle} from 'react-native';

export const MARQUEE_PASS_MS = 15_000;
export const MARQUEE_SEPARATOR = '     •     ';
const STEP_EXTRA = 28;
// Wide enough that the unit is measured on one line at its full width, never cut to the screen.
const MEASURE_WIDTH = 100_000;
// The browser runs the scroll as a CSS animation, with no script each frame; the phone drives it natively.
const CSS_SCROLL = Platform.OS === 'web';

/** Number of copies that keep the row seamless while it moves by one step. */
export function marqueeCopies(availableWidth: number, stepWidth: number): number {
  if (stepWidth <= 0) return 4;
  return Math.max(4, Math.ceil(availableWidth / stepWidth) + 3);
}

export function marqueeUnit(text: string): string {
  const shown = text.trim() || ' ';
  return shown + MARQUEE_SEPARATOR;
}

/** One-line text that scrolls left one step per 15 s, restarted when the text changes. */
export function MarqueeText({text, style, testID}: {text: string; style?: StyleProp<TextStyle>; testID?: string}) {
  const unit = marqueeUnit(text);
  const [progress] = useState(() => new Animated.Value(0));
  const [available, setAvailable] = useState(0);
  const [unitSize, setUnitSize] = useState({width: 0, height: 0});
  const step = unitSize.width + STEP_EXTRA;
  const clip = useRef<View>(null);
  const measured = useRef<Text>(null);
  const takeUnitSize = (width: number, height: number) => setUnitSize((old) => (old.width === width && old.height === height ? old : {width, height}));

  // Sizes read once the screen has committed, before the browser draws it, give the first frame its final copies
  // without holding up the commit; onLayout comes frames later and then only follows changes.
  useLayoutEffect(() => {
    let live = true;
    queueMicrotask(() => {
      const box = clip.current?.offsetWidth;
      const text = measured.current;
      if (!live || !box || !text?.offsetWidth) return;
      setAvailable(box);
      takeUnitSize(text.offsetWidth, text.offsetHeight);
    });
    return () => {
      live = false;
    };
  }, [unit]);

  useEffect(() => {
    if (CSS_SCROLL) return;
    progress.setValue(0);
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: MARQUEE_PASS_MS,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [unit, progress]);

  // Until the text is measured a step is only the gap, which would ask for far too many copies.
  const copies = marqueeCopies(available, unitSize.width > 0 ? step : 0);
  const moving = useMemo(() => (CSS_SCROLL ? [styles.cssScroll, {width: step}] : {transform: [{translateX: progress.interpolate({inputRange: [0, 1], outputRange: [0, -step]})}]}), [progress, step]);

  return (
    <View
      style={[styles.clip, unitSize.height > 0 ? {minHeight: unitSize.height} : null]}
      ref={clip}
      onLayout={(e) => setAvailable(e.nativeEvent.layout.width)}
      testID={testID}
    >
      <View style={styles.measureBox} pointerEvents="none" accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
        <Text
          style={style}
          numberOfLines={1}
          ref={measured}
          onLayout={(e) => takeUnitSize(e.nativeEvent.layout.width, e.nativeEvent.layout.height)}
          testID={testID ? `${testID}.measure` : undefined}
        >
          {unit}
        </Text>
      </View>
      <Animated.View key={CSS_SCROLL ? unit : undefined} style={[styles.row, moving]}>
        {Array.from({length: copies}, (_, i) => (
          // Each copy gets a slot one step wide, so a text wider than the screen is never cut short.
          <View key={i} style={[styles.slot, {left: i * step, width: step}]} testID={testID ? `${testID}.copy` : undefined}>
            <Text
              style={style}
              numberOfLines={1}
              accessibilityElementsHidden={i > 0}
              importantForAccessibility={i > 0 ? 'no' : 'auto'}
            >
              {unit}
            </Text>
          </View>
        ))}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  clip: {overflow: 'hidden', flex: 1, justifyContent: 'center', minHeight: 20},
  measureBox: {position: 'absolute', left: 0, top: 0, width: MEASURE_WIDTH, flexDirection: 'row', opacity: 0},
  row: {position: 'absolute', left: 0, right: 0, top: 0, bottom: 0},
  slot: {position: 'absolute', top: 0, bottom: 0, justifyContent: 'center'},
  // One step to the left every pass, looping; the key above restarts it when the text changes. The
  // row is one step wide, so one rule serves every width: a rule added to the page's sheet while a
  // screen opens would make the browser restyle the whole page.
  cssScroll: {
    right: 'auto',
    animationKeyframes: [{'0%': {transform: 'translateX(0%)'}, '100%': {transform: 'translateX(-100%)'}}],
    animationDuration: `${MARQUEE_PASS_MS}ms`,
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  } as ViewStyle,
});
