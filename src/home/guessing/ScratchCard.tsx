/*
 * Lays three guess rows under a cover that the finger scratches away. Touches go from the pan
 * responder into a scratch session, which keeps the strokes and the revealed flag outside React;
 * the card subscribes to it and redraws the cover from each snapshot. Once the snapshot says
 * revealed, the cover and its touch handlers unmount together and the rows stay.
 */
import {useId, useState, useSyncExternalStore} from 'react';
import {PanResponder, StyleSheet, Text, View, type GestureResponderEvent} from 'react-native';
import {Icon} from 'react-native-paper';
import {haptics} from '@/core/platform/haptics';
import {palette} from '@/core/theme';
import {ScratchCover} from './ScratchCover';
import {ScratchSession, type ScratchPoint} from './scratchProgress';

/**
 * Shared by the card's style and the cover's drawing, so only the width has to be measured.
 */
export const SCRATCH_CARD_HEIGHT = 150;

type Props = {ank: string; jodi: string; panna: string; dark: boolean};

/**
 * The location is relative to the view touched. The drawing and the hint take no touches, so it is
 * measured from the cover's corner, the same origin the strokes are drawn from.
 */
function pointOf(event: GestureResponderEvent): ScratchPoint {
  return {x: event.nativeEvent.locationX, y: event.nativeEvent.locationY};
}

function Row({label, value, dark}: {label: string; value: string; dark: boolean}) {
  return (
    <View style={styles.row}>
      <Text style={[styles.label, dark && styles.labelDark]}>{label}</Text>
      <Text style={[styles.value, dark && styles.valueDark]} testID={`scratch.${label.toLowerCase()}`}>
        {value}
      </Text>
    </View>
  );
}

export function ScratchCard({ank, jodi, panna, dark}: Props) {
  // The id ends up inside SVG url references, so punctuation is stripped: ':r1:' would become
  // 'scr1'. It differs per card, which keeps several cards on one page from using each other's
  // mask.
  const maskId = `sc${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  const [width, setWidth] = useState(0);
  const [session] = useState(() => new ScratchSession(() => void haptics.heavy()));
  // Both functions are passed without their object, so they must work unbound. The snapshot must
  // also stay the same object until something changes, or React would keep rendering.
  const scratch = useSyncExternalStore(session.subscribe, session.snapshot);
  // Built once and kept, which is sound because the session never changes either. The handlers ask
  // the session for its current snapshot; the rendered one would be frozen at the first render.
  const [responder] = useState(() =>
    PanResponder.create({
      onStartShouldSetPanResponder: () => !session.snapshot().revealed,
      onMoveShouldSetPanResponder: () => !session.snapshot().revealed,
      // Refuses to hand the gesture over, so a surrounding scroll view cannot take it in the
      // middle of a scratch.
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: (e) => session.start(pointOf(e)),
      onPanResponderMove: (e) => session.move(pointOf(e)),
    }),
  );
  return (
    <View style={[styles.card, dark && styles.cardDark]} onLayout={(e) => setWidth(e.nativeEvent.layout.width)} testID="scratch_card">
      <Row label="ANK" value={ank} dark={dark} />
      <Row label="JODI" value={jodi} dark={dark} />
      <Row label="PANNA" value={panna} dark={dark} />
      {scratch.revealed ? null : (
        <View style={StyleSheet.absoluteFill} {...responder.panHandlers} testID="scratch_card.cover">
          {width > 0 ? <ScratchCover id={maskId} width={width} height={SCRATCH_CARD_HEIGHT} strokes={scratch.strokes} /> : null}
          <View style={styles.hint} pointerEvents="none">
            <Icon source="gesture-tap-hold" size={30} color={palette.white} />
            <Text style={styles.hintTitle} selectable={false}>SCRATCH</Text>
            <Text style={styles.hintText} selectable={false}>Reveal Expert Numbers</Text>
          </View>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {height: SCRATCH_CARD_HEIGHT, borderRadius: 18, overflow: 'hidden', backgroundColor: palette.white, paddingHorizontal: 16, justifyContent: 'space-evenly'},
  cardDark: {backgroundColor: palette.nightCard},
  row: {flexDirection: 'row', alignItems: 'center'},
  label: {width: 62, fontSize: 12, fontWeight: '700', color: palette.muted},
  labelDark: {color: palette.tealFaded},
  value: {flex: 1, textAlign: 'right', fontSize: 15, fontWeight: '900', color: palette.teal},
  valueDark: {color: palette.nightText},
  hint: {...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center'},
  hintTitle: {marginTop: 4, color: palette.white, fontSize: 18, fontWeight: '900', letterSpacing: 3},
  hintText: {color: palette.white, fontSize: 12, opacity: 0.9},
});
