/*
 * Shows one market's guesses behind a lock, which a tap swaps for a scratch card. The tap sets two
 * flags: one mounts the scratch card for good, the other keeps a copy of the locked face on top
 * until the fade ends. A single animated value drives both opacities in opposite directions, so
 * they add up to 1 at each moment.
 */
import {memo, useEffect, useState} from 'react';
import {Animated, Pressable, StyleSheet, Text, View} from 'react-native';
import {Icon} from 'react-native-paper';
import {haptics} from '@/core/platform/haptics';
import type {JsonMap} from '@/core/server/types';
import {palette} from '@/core/theme';
import {textOrEmpty} from './guessDerivation';
import {ScratchCard} from './ScratchCard';
import {useHomeDarkTheme} from './useHomeDarkTheme';

const FADE_MS = 320;

/**
 * Serves as the live face and as the outgoing copy. The copy gets no handler and no test ID, so
 * its button is disabled and cannot be mistaken for the real one.
 */
function Locked({onUnlock, testID}: {onUnlock?: () => void; testID?: string}) {
  return (
    <View style={styles.locked}>
      <Pressable style={styles.unlock} onPress={onUnlock} disabled={!onUnlock} accessibilityRole="button" testID={testID}>
        <Icon source="lock" size={18} color={palette.white} />
        <Text style={styles.unlockText}>Tap To Unlock</Text>
      </Pressable>
    </View>
  );
}

/**
 * Memoised on the market object, so a parent render that passes the same object leaves the card
 * alone. The unlocked state lives here and is lost when the card unmounts.
 */
export const ExpertGuessCard = memo(function ExpertGuessCard({market}: {market: JsonMap}) {
  const dark = useHomeDarkTheme();
  const [unlocked, setUnlocked] = useState(false);
  // While true, the locked face still lies on top, fading out as the scratch card fades in.
  const [crossFading, setCrossFading] = useState(false);
  // Starts at 1 so that the locked face is fully visible before any tap. During the fade the copy
  // takes the inverse: at 0.25 the scratch card has opacity 0.25 and the copy 0.75.
  const [fade] = useState(() => new Animated.Value(1));
  const name = textOrEmpty(market.market_name);
  useEffect(() => {
    // Skips the first run, when the card is still locked; without this the card would fade on
    // mount.
    if (!unlocked) return;
    fade.setValue(0);
    // The end callback removes the outgoing copy, which would otherwise stay mounted at opacity 0.
    Animated.timing(fade, {toValue: 1, duration: FADE_MS, useNativeDriver: false}).start(() => setCrossFading(false));
  }, [unlocked, fade]);
  const unlock = () => {
    void haptics.medium();
    // Both flags change in one event and so in one render, which means the scratch card never
    // appears without the copy above it.
    setCrossFading(true);
    setUnlocked(true);
  };
  return (
    <View style={[styles.card, dark && styles.cardDark]} testID="expert_guess_card">
      <View style={styles.header}>
        <Text style={styles.name} numberOfLines={1}>
          {name.toUpperCase()}
        </Text>
      </View>
      <View style={styles.body}>
        <Animated.View style={{opacity: fade}}>
          {unlocked ? (
            <ScratchCard ank={textOrEmpty(market.ank)} jodi={textOrEmpty(market.jodi)} panna={textOrEmpty(market.panna)} dark={dark} />
          ) : (
            <Locked onUnlock={unlock} testID="expert_guess_card.unlock" />
          )}
        </Animated.View>
        {unlocked && crossFading ? (
          <Animated.View
            style={[styles.outgoing, {opacity: fade.interpolate({inputRange: [0, 1], outputRange: [1, 0]})}]}
            pointerEvents="none"
            testID="expert_guess_card.fading_out"
          >
            <Locked />
          </Animated.View>
        ) : null}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  // Over the body's padding, where the locked face lay.
  outgoing: {position: 'absolute', top: 12, left: 12, right: 12},
  card: {
    backgroundColor: palette.white,
    borderRadius: 20,
    overflow: 'hidden',
    marginBottom: 16,
    shadowColor: palette.black,
    shadowOpacity: 0.1,
    shadowRadius: 8,
    shadowOffset: {width: 0, height: 3},
    elevation: 3,
  },
  cardDark: {backgroundColor: palette.nightCard},
  header: {backgroundColor: palette.teal, paddingVertical: 12, paddingHorizontal: 16},
  name: {color: palette.white, fontSize: 16, fontWeight: '900', letterSpacing: 1},
  body: {padding: 12},
  locked: {height: 128, alignItems: 'center', justifyContent: 'center'},
  unlock: {flexDirection: 'row', alignItems: 'center', gap: 8, backgroundColor: palette.darkTeal, paddingHorizontal: 22, paddingVertical: 12, borderRadius: 24},
  unlockText: {color: palette.white, fontWeight: '800', fontSize: 15},
});
