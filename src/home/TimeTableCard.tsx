/*
 * Draws one market of the time table as a card: its name, a LIVE or CLOSED badge and two boxes
 * with its opening and closing times. The caller decides whether the market is live and owns the
 * pulse; the card turns that shared value into badge colours and keeps no state of its own. Texts
 * are read out of the loosely typed reply map, with fallbacks for fields that can't be read.
 */
import {memo} from 'react';
import {Animated, StyleSheet, Text, View} from 'react-native';
import {Icon} from 'react-native-paper';
import {readText} from '@/core/server/replies';
import type {JsonMap} from '@/core/server/types';
import {palette} from '@/core/theme';
import {GradientFill} from '@/core/ui/GradientFill';


/**
 * `pulse` moves between 0 and 1. Passing the same value to all cards keeps their LIVE badges in
 * step.
 */
type Props = {market: JsonMap; live: boolean; pulse: Animated.Value};

/**
 * `time` is shown as it arrives, without parsing. An empty string leaves the label standing over a
 * blank line.
 */
function TimeBox({label, time, icon}: {label: string; time: string; icon: string}) {
  return (
    <View style={styles.timeBox}>
      <View style={styles.timeIcon}>
        <Icon source={icon} size={14} color={palette.teal} />
      </View>
      <View style={styles.timeTexts}>
        <Text style={styles.timeLabel}>{label}</Text>
        <Text style={styles.time} numberOfLines={2}>
          {time}
        </Text>
      </View>
    </View>
  );
}

/**
 * memo compares the three props by identity. The pulse stays one object while its number changes,
 * so a tick doesn't render the card again; a new market object does.
 */
export const TimeTableCard = memo(function TimeTableCard({market, live, pulse}: Props) {
  // The fallback keeps toUpperCase below from failing on a market without a readable name.
  const name = readText(market, 'game_name') ?? '';
  // At pulse 0 the badge has its pale colours, at 1 the stronger ones, and at 0.5 a blend halfway.
  // The native driver can't animate colours, so the animation behind `pulse` has to run with
  // useNativeDriver false.
  const badge = live ? (
    <Animated.View
      style={[
        styles.badge,
        {
          backgroundColor: pulse.interpolate({inputRange: [0, 1], outputRange: [palette.greenPale, palette.greenSoft]}),
          borderColor: pulse.interpolate({inputRange: [0, 1], outputRange: [palette.greenRing, palette.greenRingStrong]}),
        },
      ]}
    >
      <Text style={[styles.badgeText, styles.liveText]}>LIVE</Text>
    </Animated.View>
  ) : (
    <View style={[styles.badge, styles.closedBadge]}>
      <Text style={[styles.badgeText, styles.closedText]}>CLOSED</Text>
    </View>
  );
  // A market with id 7 gets `time_table.7`, which the screen's test looks up; without a readable
  // id the name takes its place.
  return (
    <View style={[styles.card, live ? styles.liveCard : styles.closedCard]} testID={`time_table.${readText(market, 'id') ?? name}`}>
      <View style={styles.head}>
        <View style={styles.square}>
          <GradientFill style={styles.squareCorners} />
          <Icon source="clock-outline" size={26} color={palette.white} />
        </View>
        <Text style={styles.name} numberOfLines={2} ellipsizeMode="tail">
          {name.toUpperCase()}
        </Text>
        {badge}
      </View>
      <View style={styles.times}>
        <TimeBox label="OPEN" time={readText(market, 'ot') ?? ''} icon="lock-open-variant-outline" />
        <TimeBox label="CLOSE" time={readText(market, 'ct') ?? ''} icon="lock-outline" />
      </View>
    </View>
  );
});

/**
 * `card` sets the border width but no colour; liveCard or closedCard has to be applied with it to
 * supply one.
 */
const styles = StyleSheet.create({
  squareCorners: {borderRadius: 14},
  card: {
    backgroundColor: palette.white,
    borderRadius: 22,
    padding: 14,
    marginBottom: 14,
    borderWidth: 1,
    shadowColor: palette.teal,
    shadowOpacity: 0.12,
    shadowRadius: 10,
    shadowOffset: {width: 0, height: 4},
    elevation: 3,
  },
  liveCard: {borderColor: palette.greenEdge},
  closedCard: {borderColor: palette.redEdge},
  head: {flexDirection: 'row', alignItems: 'center', gap: 12},
  square: {width: 50, height: 50, borderRadius: 14, alignItems: 'center', justifyContent: 'center'},
  name: {flex: 1, fontSize: 17, fontWeight: '900', color: palette.onSurface},
  badge: {borderRadius: 14, borderWidth: 1, paddingHorizontal: 10, paddingVertical: 4},
  badgeText: {fontSize: 11, fontWeight: '900'},
  liveText: {color: palette.green},
  closedBadge: {backgroundColor: palette.redPale, borderColor: palette.redEdge},
  closedText: {color: palette.errorRed},
  times: {flexDirection: 'row', gap: 10, marginTop: 12},
  timeBox: {flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8, borderRadius: 14, padding: 10, backgroundColor: palette.tealTint},
  timeIcon: {width: 26, height: 26, borderRadius: 13, backgroundColor: palette.white, alignItems: 'center', justifyContent: 'center'},
  timeTexts: {flex: 1},
  timeLabel: {fontSize: 9, color: palette.tealFaded, fontWeight: '700'},
  time: {fontSize: 12, fontWeight: '900', color: palette.teal},
});
