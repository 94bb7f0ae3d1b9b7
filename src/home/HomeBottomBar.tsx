import {useEffect, useState} from 'react';
import {ActivityIndicator, Animated, Easing, Platform, Pressable, StyleSheet, Text, View} from 'react-native';
import {Icon} from 'react-native-paper';
import {pushRoute} from '@/core/navigation';
import {haptics} from '@/core/platform/haptics';
import {palette} from '@/core/theme';
import {useSnackBarClearance} from '@/core/ui/snackbars';

/** Ease-out cubic of the refresh animations. */
export const REFRESH_EASING = Easing.bezier(0.215, 0.61, 0.355, 1.0);
const useNative = Platform.OS !== 'web';

type Props = {scale: number; refreshing: boolean; refreshCounter: number; onRefresh(): void; onSupport(): void};

function Item({icon, label, onPress, testID}: {icon: string; label: string; onPress(): void; testID: string}) {
  return (
    <Pressable style={styles.item} onPress={onPress} accessibilityRole="button" testID={testID}>
      <Icon source={icon} size={24} color={palette.teal} />
      <Text style={styles.label} numberOfLines={2}>
        {label}
      </Text>
    </Pressable>
  );
}

function light(action: () => void) {
  return () => {
    void haptics.light();
    action();
  };
}

export function HomeBottomBar({scale, refreshing, refreshCounter, onRefresh, onSupport}: Props) {
  const [entrance] = useState(() => new Animated.Value(1));
  useEffect(() => {
    if (refreshCounter === 0) return;
    entrance.setValue(0);
    Animated.timing(entrance, {toValue: 1, duration: 520, easing: REFRESH_EASING, useNativeDriver: useNative}).start();
  }, [refreshCounter, entrance]);
  const size = 60 * scale;
  const clearance = useSnackBarClearance();
  return (
    <View style={styles.bar} onLayout={clearance}>
      <Item icon="gavel" label="My Bids" onPress={light(() => pushRoute('BidHistoryMenuScreen'))} testID="home.bottom.bids" />
      <Item icon="book-open-variant" label="Passbook" onPress={light(() => pushRoute('PassbookScreen'))} testID="home.bottom.passbook" />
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
            <View style={styles.busy}>
              <ActivityIndicator size={32} color={palette.white} style={StyleSheet.absoluteFill} />
              <Icon source="timer-sand" size={16} color={palette.white} />
            </View>
          ) : (
            <Icon source="refresh" size={28} color={palette.white} />
          )}
        </Pressable>
      </Animated.View>
      <Item icon="cash-multiple" label="Funds" onPress={light(() => pushRoute('FundsMenuScreen'))} testID="home.bottom.funds" />
      <Item icon="headset" label="Support" onPress={onSupport} testID="home.bottom.support" />
    </View>
  );
}

/** Shown above everything while a full refresh runs. */
export function RefreshOverlay({refreshCounter, scale}: {refreshCounter: number; scale: number}) {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    progress.setValue(0);
    Animated.timing(progress, {toValue: 1, duration: 850, easing: REFRESH_EASING, useNativeDriver: useNative}).start();
  }, [refreshCounter, progress]);
  const translateY = progress.interpolate({inputRange: [0, 1], outputRange: [18 * scale, 0]});
  const rotate = progress.interpolate({inputRange: [0, 1], outputRange: ['0deg', '360deg']});
  return (
    <View style={styles.overlay} pointerEvents="auto" testID="home.refresh_overlay">
      <Animated.View style={[styles.overlayCard, {opacity: progress, transform: [{translateY}]}]}>
        <Animated.View style={[styles.overlayIcon, {transform: [{rotate}]}]}>
          <Icon source="refresh" size={22} color={palette.teal} />
        </Animated.View>
        <View>
          <View style={styles.overlayTitleRow}>
            <View style={styles.dot} />
            <Text style={styles.overlayTitle}>REFRESH</Text>
          </View>
          <Text style={styles.overlayLine}>In Process</Text>
        </View>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    backgroundColor: palette.white,
    paddingVertical: 6,
    elevation: 10,
    shadowColor: palette.black,
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: {width: 0, height: -2},
  },
  item: {flex: 1, alignItems: 'center'},
  label: {fontSize: 11, fontWeight: '700', color: palette.onSurface, marginTop: 2, textAlign: 'center'},
  centre: {flex: 1, alignItems: 'center'},
  refresh: {backgroundColor: palette.green, alignItems: 'center', justifyContent: 'center'},
  busy: {width: 32, height: 32, alignItems: 'center', justifyContent: 'center'},
  overlay: {position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center'},
  overlayCard: {flexDirection: 'row', alignItems: 'center', gap: 12, backgroundColor: palette.darkTeal, borderRadius: 16, paddingHorizontal: 18, paddingVertical: 14},
  overlayIcon: {width: 40, height: 40, borderRadius: 20, backgroundColor: palette.white, alignItems: 'center', justifyContent: 'center'},
  overlayTitleRow: {flexDirection: 'row', alignItems: 'center', gap: 6},
  dot: {width: 8, height: 8, borderRadius: 4, backgroundColor: palette.green},
  overlayTitle: {color: palette.white, fontWeight: '900', fontSize: 15},
  overlayLine: {color: palette.white, fontSize: 12},
});
