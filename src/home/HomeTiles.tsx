/*
 * Draws the tiles under the header: a row of two game links, a row of two wallet actions and one
 * wide card. Every press goes through one wrapper that gives a light haptic and then runs the
 * action. Four of the five tiles push a route directly; adding money is left to the callback prop,
 * so the owner decides what it does.
 */
import {memo} from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {Icon} from 'react-native-paper';
import {pushRoute} from '@/core/navigation';
import {haptics} from '@/core/platform/haptics';
import {palette} from '@/core/theme';

/**
 * HomeTiles is memoized, so onAddMoney should keep its identity between renders; a fresh function
 * each time would redraw the tiles with it.
 */
type Props = {scale: number; onAddMoney(): void};

/**
 * Builds a press handler instead of acting at once, which is why it can be called while rendering.
 * The haptic is started but not awaited, so the action follows straight away and does not depend
 * on the haptic finishing.
 */
function tap(action: () => void) {
  return () => {
    void haptics.light();
    action();
  };
}

/** Starline and jackpot tiles, the two wallet tiles and the expert guessing card. */
export const HomeTiles = memo(function HomeTiles({scale, onAddMoney}: Props) {
  // At a scale of 1.2, s(30) is 36 and s(15) is 18. Each round badge takes a radius of half its
  // side in this way, so it stays a circle at any scale.
  const s = (n: number) => n * scale;
  // In the mapped row, `as const` keeps the labels, icons and routes as literal types rather than
  // plain strings. The route doubles as the React key, so it must be unique within that row.
  return (
    <View style={{gap: s(8), marginTop: s(8)}}>
      <View style={[styles.row, {gap: s(8)}]}>
        {(
          [
            ['321 Starline', 'star-four-points', 'StarlineMarketsScreen'],
            ['321 Jackpot', 'trophy', 'JackpotMarketsScreen'],
          ] as const
        ).map(([label, icon, route]) => (
          <Pressable key={route} onPress={tap(() => pushRoute(route))} style={[styles.tile, {height: s(38), borderRadius: s(10)}]} accessibilityRole="button">
            <View style={[styles.smallBadge, {width: s(26), height: s(26), borderRadius: s(13)}]}>
              <Icon source={icon} size={s(16)} color={palette.teal} />
            </View>
            <Text style={[styles.tileText, {fontSize: s(14)}]}>{label}</Text>
          </Pressable>
        ))}
      </View>
      <View style={[styles.row, {gap: s(8)}]}>
        <Pressable onPress={tap(onAddMoney)} style={[styles.action, styles.addMoney, {height: s(47), borderRadius: s(12)}]} accessibilityRole="button">
          <View style={[styles.whiteBadge, {width: s(30), height: s(30), borderRadius: s(15)}]}>
            <Icon source="wallet" size={s(18)} color={palette.green} />
          </View>
          <Text style={[styles.actionText, {fontSize: s(15)}]}>ADD MONEY</Text>
        </Pressable>
        <Pressable
          onPress={tap(() => pushRoute('WithdrawScreen'))}
          style={[styles.action, styles.withdraw, {height: s(47), borderRadius: s(12)}]}
          accessibilityRole="button"
        >
          <View style={[styles.whiteBadge, {width: s(30), height: s(30), borderRadius: s(15)}]}>
            <Icon source="bank-transfer-out" size={s(18)} color={palette.errorRed} />
          </View>
          <Text style={[styles.actionText, {fontSize: s(15)}]}>WITHDRAW</Text>
        </Pressable>
      </View>
      <Pressable
        onPress={tap(() => pushRoute('ExpertGuessingScreen'))}
        style={[styles.guessing, {height: s(56), borderRadius: s(12), paddingHorizontal: s(12)}]}
        accessibilityRole="button"
      >
        <View style={[styles.guessBadge, {width: s(36), height: s(36), borderRadius: s(18)}]}>
          <Icon source="lightbulb-on" size={s(20)} color={palette.white} />
        </View>
        <View style={[styles.guessTexts, {marginLeft: s(10)}]}>
          <Text style={[styles.guessTitle, {fontSize: s(15)}]}>EXPERT GUESSING</Text>
          <Text style={[styles.guessLine, {fontSize: s(12)}]}>Free market tips from experts</Text>
        </View>
        <Icon source="chevron-right" size={s(24)} color={palette.teal} />
      </Pressable>
    </View>
  );
});

/**
 * The sheet is created once, when the module loads, so sizes that follow the scale have to stay in
 * the JSX. Flex 1 on tile and action splits a row into equal halves whatever the label length; on
 * guessTexts it takes the leftover width and pushes the chevron to the right edge.
 */
const styles = StyleSheet.create({
  row: {flexDirection: 'row'},
  tile: {flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', backgroundColor: palette.darkTeal, gap: 8},
  smallBadge: {backgroundColor: palette.amber, alignItems: 'center', justifyContent: 'center'},
  tileText: {color: palette.white, fontWeight: '800'},
  action: {flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 10},
  addMoney: {backgroundColor: palette.green},
  withdraw: {backgroundColor: palette.errorRed},
  whiteBadge: {backgroundColor: palette.white, alignItems: 'center', justifyContent: 'center'},
  actionText: {color: palette.white, fontWeight: '900'},
  guessing: {flexDirection: 'row', alignItems: 'center', backgroundColor: palette.white},
  guessBadge: {backgroundColor: palette.teal, alignItems: 'center', justifyContent: 'center'},
  guessTexts: {flex: 1},
  guessTitle: {color: palette.teal, fontWeight: '900'},
  guessLine: {color: palette.muted},
});
