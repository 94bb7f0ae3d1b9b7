/*
 * Builds the popup card that announces a market's result: a header with the market name, two
 * chips, the number in large type and a closing button. All its content comes from the
 * announcement passed in, and the session value also picks the look of the first chip. It keeps no
 * state and closes only by calling back to its owner.
 */
import {StyleSheet, View} from 'react-native';
import {Text} from 'react-native-paper';
import {GradientFill} from '@/core/ui/GradientFill';
import {AppButton} from '@/core/ui/AppButton';
import {popupColors, withOpacity} from './popupColors';
import type {ResultAnnouncement} from './resultAnnouncement';

/**
 * A small tinted box with an emoji above its label; the two on the card share the row's width
 * equally.
 */
export function ResultInfoChip({emoji, label, color}: {emoji: string; label: string; color: string}) {
  // One colour drives all three parts: a 10% tint for the background, 22% for the border and full
  // strength for the label, so a caller cannot mismatch them.
  return (
    <View style={[styles.chip, {backgroundColor: withOpacity(color, 0.1), borderColor: withOpacity(color, 0.22)}]}>
      <Text style={styles.chipEmoji}>{emoji}</Text>
      <Text style={[styles.chipLabel, {color}]}>{label}</Text>
    </View>
  );
}

/** The festive card of one result announcement. */
export function ResultOutDialog({announcement, onClose}: {announcement: ResultAnnouncement; onClose(): void}) {
  // The comparison is exact. "CLOSE" gives the lock and teal; any other session value gets the
  // rocket and green, while the label prints the value as it came.
  const closeSession = announcement.session === 'CLOSE';
  // The round badge is a sibling of the card, not a child, because the card hides its overflow and
  // would cut off the half that rises above its edge.
  return (
    <View style={styles.wrap} testID="result_out_dialog">
      <View style={styles.card}>
        <GradientFill colors={[popupColors.cream, popupColors.creamLight, popupColors.white]} diagonal={false} />
        <View style={styles.header}>
          <GradientFill colors={[popupColors.teal, popupColors.red, popupColors.orange]} />
          <Text style={styles.market}>{announcement.market}</Text>
          <View style={styles.pill}>
            <Text style={styles.pillText}>🎉 RESULT OUT 🎉</Text>
          </View>
        </View>
        <View style={styles.chips}>
          <ResultInfoChip
            emoji={closeSession ? '🔒' : '🚀'}
            label={`${announcement.session} SESSION`}
            color={closeSession ? popupColors.teal : popupColors.sessionGreen}
          />
          <ResultInfoChip emoji="🏆" label="FINAL RESULT" color={popupColors.orange} />
        </View>
        <View style={styles.numberBox}>
          <Text style={styles.numberLabel}>{"✨ TODAY'S NUMBER ✨"}</Text>
          <Text style={styles.number} testID="result_out_dialog.result">{announcement.result}</Text>
        </View>
        <Text style={styles.hint}>💸 Check your bids and keep playing smart! 💸</Text>
        <AppButton mode="contained" buttonColor={popupColors.teal} textColor={popupColors.white} style={styles.ok} contentStyle={styles.okContent} onPress={onClose}>
          🔥 OK, GOT IT 🔥
        </AppButton>
      </View>
      <View style={styles.badge}>
        <Text style={styles.badgeEmoji}>📢</Text>
      </View>
    </View>
  );
}

/**
 * Some sizes depend on each other. The badge is 60 high at the top of the wrapper, and the
 * wrapper's top padding of 30 starts the card at the badge's middle. The lower 30 therefore reach
 * into the header, whose top padding of 40 leaves 10 clear above the market name. Changing the
 * badge size means changing both paddings and its radius of 30.
 */
const styles = StyleSheet.create({
  wrap: {marginHorizontal: 20, paddingTop: 30},
  card: {borderRadius: 26, overflow: 'hidden', paddingBottom: 16, gap: 14, backgroundColor: popupColors.white, elevation: 10},
  header: {alignItems: 'center', paddingTop: 40, paddingBottom: 16, paddingHorizontal: 16, gap: 10},
  market: {color: popupColors.white, fontSize: 25, fontWeight: '900', textAlign: 'center'},
  pill: {backgroundColor: popupColors.whiteTranslucent, borderRadius: 20, paddingHorizontal: 14, paddingVertical: 5},
  pillText: {color: popupColors.white, fontWeight: 'bold', fontSize: 13},
  chips: {flexDirection: 'row', gap: 10, marginHorizontal: 16},
  chip: {flex: 1, alignItems: 'center', borderWidth: 1, borderRadius: 14, paddingVertical: 8, gap: 2},
  chipEmoji: {fontSize: 23},
  chipLabel: {fontSize: 12, fontWeight: '900'},
  numberBox: {marginHorizontal: 16, borderWidth: 2, borderColor: popupColors.amber, borderRadius: 16, backgroundColor: popupColors.white, alignItems: 'center', paddingVertical: 12},
  numberLabel: {color: popupColors.muted, fontWeight: 'bold', fontSize: 13},
  number: {color: popupColors.ink, fontSize: 40, fontWeight: '900', letterSpacing: 4},
  hint: {textAlign: 'center', color: popupColors.ink, fontSize: 13, marginHorizontal: 16},
  ok: {marginHorizontal: 16, borderRadius: 14},
  okContent: {height: 52},
  badge: {
    position: 'absolute',
    top: 0,
    alignSelf: 'center',
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: popupColors.white,
    borderWidth: 3,
    borderColor: popupColors.amber,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeEmoji: {fontSize: 28},
});
