import {useEffect, useEffectEvent} from 'react';
import {StyleSheet, View} from 'react-native';
import {Dialog, Icon, Portal, Text} from 'react-native-paper';
import {palette} from '@/core/theme';
import {autoCloseSubmittedDialog} from './handleBetFailure';
import type {Alive} from './minBid';

export const BET_SUBMITTED_TEXT = 'Bet Submitted!';

type Props = {
  visible: boolean;
  alive: Alive;
  onClose(): void;
  lines?: readonly string[];
  /** How many of `lines` stand above "Best of Luck" (a screen that leads with its slot line). */
  linesAboveLuck?: number;
  /** 'circled': a white tick in a green disc over a larger, heavier title. */
  look?: 'plain' | 'circled';
};

/** "Bet Submitted!"; closes itself after 2 s while the screen is still shown. */
export function BetSubmittedDialog({visible, alive, onClose, lines = [], linesAboveLuck = 0, look = 'plain'}: Props) {
  const closeNow = useEffectEvent(() => onClose());
  useEffect(() => {
    if (!visible) return undefined;
    // Leaving the dialog (or the screen) cancels the timer, so "still open" holds when it fires.
    return autoCloseSubmittedDialog({alive, isOpen: () => true, close: closeNow});
  }, [visible, alive]);
  if (!visible) return null;
  return (
    <Portal>
      <Dialog visible dismissable={false} style={styles.dialog} testID="bet_submitted_dialog">
        <Dialog.Content style={styles.content}>
          {look === 'circled' ? (
            <View style={styles.disc} testID="bet_submitted.disc">
              <Icon source="check" size={54} color={palette.white} />
            </View>
          ) : (
            <Icon source="check-circle" size={60} color={palette.green} />
          )}
          <Text style={[styles.title, look === 'circled' && styles.titleLarge]}>{BET_SUBMITTED_TEXT}</Text>
          {lines.slice(0, linesAboveLuck).map(renderLine)}
          <Text style={styles.luck}>Best of Luck</Text>
          {lines.slice(linesAboveLuck).map(renderLine)}
        </Dialog.Content>
      </Dialog>
    </Portal>
  );
}

function renderLine(line: string) {
  return (
    <Text key={line} style={styles.line}>
      {line}
    </Text>
  );
}

const styles = StyleSheet.create({
  dialog: {borderRadius: 20, backgroundColor: palette.white, marginHorizontal: 40},
  content: {alignItems: 'center', paddingTop: 20},
  title: {fontSize: 22, fontWeight: 'bold', color: palette.teal, marginTop: 10},
  disc: {width: 78, height: 78, borderRadius: 39, backgroundColor: palette.green, alignItems: 'center', justifyContent: 'center'},
  titleLarge: {fontSize: 24, fontWeight: '900', marginTop: 14},
  luck: {fontSize: 15, fontWeight: 'bold', color: palette.green, marginTop: 4},
  line: {fontSize: 14, fontWeight: '800', color: palette.teal, marginTop: 6, textAlign: 'center'},
});
