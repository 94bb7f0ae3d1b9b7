import {useEffect, useRef, useState, type ReactNode} from 'react';
import {Animated, BackHandler, Easing, Pressable, StyleSheet, View, type EasingFunction} from 'react-native';
import {popupColors} from './popupColors';

type Props = {
  barrierLabel: string;
  /** false: only the page's own buttons close it. */
  closeOnBarrier: boolean;
  durationMs: number;
  easing: EasingFunction;
  onClose(): void;
  /** Drawn between the barrier and the page, never catching touches. */
  behind?: ReactNode;
  testID?: string;
  children: ReactNode;
};

/** A full-screen popup over whatever screen is shown: dim barrier, then the page fading and scaling in. */
export function PopupLayer({barrierLabel, closeOnBarrier, durationMs, easing, onClose, behind, testID, children}: Props) {
  const [progress] = useState(() => new Animated.Value(0));
  const close = useRef(onClose);
  useEffect(() => {
    close.current = onClose;
  });
  // The system back button closes the popup, not the screen hidden beneath it.
  useEffect(() => {
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      close.current();
      return true;
    });
    return () => sub.remove();
  }, []);
  useEffect(() => {
    const run = Animated.timing(progress, {toValue: 1, duration: durationMs, easing: Easing.linear, useNativeDriver: false});
    run.start();
    return () => run.stop();
  }, [progress, durationMs]);
  // Fades in with the transition; the scale follows the curve (which may overshoot).
  const scale = progress.interpolate({inputRange: [0, 1], outputRange: [0, 1], easing});
  return (
    <View style={styles.fill} testID={testID}>
      <Pressable
        style={[StyleSheet.absoluteFill, styles.barrier]}
        accessibilityLabel={barrierLabel}
        onPress={closeOnBarrier ? onClose : undefined}
        testID={testID ? `${testID}.barrier` : undefined}
      />
      {behind ? (
        <View style={StyleSheet.absoluteFill} pointerEvents="none">
          {behind}
        </View>
      ) : null}
      <View style={styles.center} pointerEvents="box-none">
        <Animated.View style={[styles.page, {opacity: progress, transform: [{scale}]}]}>{children}</Animated.View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: {position: 'absolute', left: 0, right: 0, top: 0, bottom: 0},
  barrier: {backgroundColor: popupColors.barrier},
  center: {position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, justifyContent: 'center'},
  page: {width: '100%'},
});
