import {useEffect, useState} from 'react';
import {Animated, Easing, Platform, StyleSheet, Text, View, type StyleProp, type TextStyle} from 'react-native';

export const MARQUEE_PASS_MS = 15_000;
export const MARQUEE_SEPARATOR = '     •     ';
const STEP_EXTRA = 28;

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
  const [unitWidth, setUnitWidth] = useState(0);
  const step = unitWidth + STEP_EXTRA;

  useEffect(() => {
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

  const copies = marqueeCopies(available, step);
  const shift = progress.interpolate({inputRange: [0, 1], outputRange: [0, -step]});

  return (
    <View style={styles.clip} onLayout={(e) => setAvailable(e.nativeEvent.layout.width)} testID={testID}>
      <Text
        style={[style, styles.measure]}
        numberOfLines={1}
        onLayout={(e) => setUnitWidth(e.nativeEvent.layout.width)}
        accessibilityElementsHidden
        importantForAccessibility="no"
      >
        {unit}
      </Text>
      <Animated.View style={[styles.row, {transform: [{translateX: shift}]}]}>
        {Array.from({length: copies}, (_, i) => (
          <Text
            key={i}
            style={[style, styles.copy, {left: i * step}]}
            numberOfLines={1}
            accessibilityElementsHidden={i > 0}
            importantForAccessibility={i > 0 ? 'no' : 'auto'}
          >
            {unit}
          </Text>
        ))}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  clip: {overflow: 'hidden', flex: 1, justifyContent: 'center', minHeight: 20},
  measure: {position: 'absolute', opacity: 0, alignSelf: 'flex-start'},
  row: {position: 'absolute', left: 0, right: 0, top: 0, bottom: 0},
  copy: {position: 'absolute', top: 0, bottom: 0, textAlignVertical: 'center'},
});
