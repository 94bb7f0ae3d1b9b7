/*
 * Draws the bottom bar of the home screen, with four entries around a round refresh button, and
 * the overlay card for a running refresh. The parent owns the refresh: `refreshing` and
 * `refreshCounter` come in, and `onRefresh` only reports the tap. A change of the counter restarts
 * the animations of both components, and `scale` multiplies their sizes so that icons, texts and
 * gaps grow together.
 */
import {useEffect, useState} from 'react';
import {ActivityIndicator, Animated, Easing, Platform, Pressable, StyleSheet, Text, View} from 'react-native';
import {Icon} from 'react-native-paper';
import {pushRoute} from '@/core/navigation';
import {haptics} from '@/core/platform/haptics';
import {palette} from '@/core/theme';
import {useSnackBarClearance} from '@/core/ui/snackbars';

/** Ease-out cubic of the refresh animations. */
export const REFRESH_EASING = Easing.bezier(0.215, 0.61, 0.355, 1.0);
/**
 * The native driver does not exist on the web. Elsewhere it can animate only properties such as
 * opacity and transform, which are the ones used here; an animated width or height would fail with
 * it.
 */
const useNative = Platform.OS !== 'web';

/**
 * `refreshing` locks the button and swaps its icon, while `refreshCounter` replays the animation.
 * The counter has to change for each refresh, and 0 stands for none so far.
 */
type Props = {scale: number; refreshing: boolean; refreshCounter: number; onRefresh(): void; onSupport(): void};

type ItemProps = {icon: string; label: string; scale: number; onPress(): void; testID: string};

/**
 * Icon, label and the gap between them all follow `scale`: at 1.5 the icon is 36 and the text
 * 16.5. A label longer than two lines is cut.
 */
function Item({icon, label, scale, onPress, testID}: ItemProps) {
  return (
    <Pressable style={styles.item} onPress={onPress} accessibilityRole="button" testID={testID}>
      <Icon source={icon} size={24 * scale} color={palette.teal} />
      <Text style={[styles.label, {fontSize: 11 * scale, marginTop: 2 * scale}]} numberOfLines={2}>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * Wraps an action so that a tap starts the haptic feedback and then runs the action at once,
 * without waiting for the feedback to finish.
 */
function light(action: () => void) {
  return () => {
    void haptics.light();
    action();
  };
}

export function HomeBottomBar({scale, refreshing, refreshCounter, onRefresh, onSupport}: Props) {
  // Begins at 1, so the button stands at full size before any refresh. The state initialiser keeps
  // the same animated value across renders.
  const [entrance] = useState(() => new Animated.Value(1));
  useEffect(() => {
    // Without this check the button would shrink and grow again as soon as the bar mounts.
    if (refreshCounter === 0) return;
    // The value rests at 1 after each run, so it has to go back to 0 or the timing would have no
    // distance to cover. The button then grows from 0.7 of its size; at 0.5 it stands at 0.85.
    entrance.setValue(0);
    Animated.timing(entrance, {toValue: 1, duration: 520, easing: REFRESH_EASING, useNativeDriver: useNative}).start();
  }, [refreshCounter, entrance]);
  // Half of this serves as the corner radius, which makes the button a circle: a scale of 1.2
  // gives 72 and a radius of 36.
  const size = 60 * scale;
  // Serves as the `onLayout` handler of the bar, so it is called with the bar's measured layout at
  // mount and whenever that changes.
  const clearance = useSnackBarClearance();
  return (
    <View style={[styles.bar, {paddingVertical: 6 * scale}]} onLayout={clearance} testID="home.bottom">
      <Item icon="gavel" label="My Bids" scale={scale} onPress={light(() => pushRoute('BidHistoryMenuScreen'))} testID="home.bottom.bids" />
      <Item icon="book-open-variant" label="Passbook" scale={scale} onPress={light(() => pushRoute('PassbookScreen'))} testID="home.bottom.passbook" />
      <Animated.View style={[styles.centre, {transform: [{scale: entrance.interpolate({inputRange: [0, 1], outputRange: [0.7, 1]})}]}]}>
        <Pressable
          disabled={refreshing}
          onPress={onRefresh}
          style={[styles.refresh, {width: size, height: size, borderRadius: size / 2}]}
          accessibilityRole="button"
          accessibilityLabel="Refresh"
          accessibilityState={{disabled: refreshing, busy: refreshing}}
          testID="home.bottom.refresh"
        >
          {refreshing ? (
            <View style={[styles.busy, {width: 32 * scale, height: 32 * scale}]}>
              <ActivityIndicator size={32 * scale} color={palette.white} style={StyleSheet.absoluteFill} />
              <Icon source="timer-sand" size={16 * scale} color={palette.white} />
            </View>
          ) : (
            <Icon source="refresh" size={28 * scale} color={palette.white} />
          )}
        </Pressable>
      </Animated.View>
      <Item icon="cash-multiple" label="Funds" scale={scale} onPress={light(() => pushRoute('FundsMenuScreen'))} testID="home.bottom.funds" />
      <Item icon="headset" label="Support" scale={scale} onPress={onSupport} testID="home.bottom.support" />
    </View>
  );
}

/** Shown above everything while a full refresh runs. */
export function RefreshOverlay({refreshCounter, scale}: {refreshCounter: number; scale: number}) {
  // Begins at 0, so the card is fully transparent in its first frame. Unlike the button, the
  // overlay also animates on mount, whatever the counter holds.
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // Needed when the counter changes while the overlay is still mounted; the card then fades in
    // again from the start.
    progress.setValue(0);
    Animated.timing(progress, {toValue: 1, duration: 850, easing: REFRESH_EASING, useNativeDriver: useNative}).start();
  }, [refreshCounter, progress]);
  // One value drives the slide, the fade and the turn, so they stay in step. With a scale of 1 and
  // a progress of 0.5, the card is 9 below its place, half opaque, and its icon is turned by 180
  // degrees.
  const translateY = progress.interpolate({inputRange: [0, 1], outputRange: [18 * scale, 0]});
  // The icon makes a single turn and then stands still, even if the refresh takes longer than the
  // 850 ms.
  const rotate = progress.interpolate({inputRange: [0, 1], outputRange: ['0deg', '360deg']});
  const s = (n: number) => n * scale;
  const cardSize = {gap: s(12), borderRadius: s(16), paddingHorizontal: s(18), paddingVertical: s(14)};
  // The outer view covers its parent and takes touches itself, so controls beneath it cannot be
  // pressed while it is shown.
  return (
    <View style={styles.overlay} pointerEvents="auto" testID="home.refresh_overlay">
      <Animated.View style={[styles.overlayCard, cardSize, {opacity: progress, transform: [{translateY}]}]}>
        <Animated.View style={[styles.overlayIcon, {width: s(40), height: s(40), borderRadius: s(20), transform: [{rotate}]}]}>
          <Icon source="refresh" size={s(22)} color={palette.teal} />
        </Animated.View>
        <View>
          <View style={[styles.overlayTitleRow, {gap: s(6)}]}>
            <View style={[styles.dot, {width: s(8), height: s(8), borderRadius: s(4)}]} />
            <Text style={[styles.overlayTitle, {fontSize: s(15)}]}>REFRESH</Text>
          </View>
          <Text style={[styles.overlayLine, {fontSize: s(12)}]}>In Process</Text>
        </View>
      </Animated.View>
    </View>
  );
}

/**
 * `item` and `centre` both have `flex: 1`, which gives five equal columns and keeps the refresh
 * button in the middle. The negative shadow offset casts the bar's shadow upwards, over the
 * content above it. `overlay` fills only its parent, so where it is rendered decides how much it
 * covers.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    backgroundColor: palette.white,
    elevation: 10,
    shadowColor: palette.black,
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: {width: 0, height: -2},
  },
  item: {flex: 1, alignItems: 'center'},
  label: {fontWeight: '700', color: palette.onSurface, textAlign: 'center'},
  centre: {flex: 1, alignItems: 'center'},
  refresh: {backgroundColor: palette.green, alignItems: 'center', justifyContent: 'center'},
  busy: {alignItems: 'center', justifyContent: 'center'},
  overlay: {position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center'},
  overlayCard: {flexDirection: 'row', alignItems: 'center', backgroundColor: palette.darkTeal},
  overlayIcon: {backgroundColor: palette.white, alignItems: 'center', justifyContent: 'center'},
  overlayTitleRow: {flexDirection: 'row', alignItems: 'center'},
  dot: {backgroundColor: palette.green},
  overlayTitle: {color: palette.white, fontWeight: '900'},
  overlayLine: {color: palette.white},
});
