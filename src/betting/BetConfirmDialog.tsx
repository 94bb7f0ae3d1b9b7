import {useEffect, useState} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {Button, Dialog, Portal} from 'react-native-paper';
import {palette} from '@/core/theme';
import {formatDayMonthYear} from './betFormat';

/** One confirmation: what the player is about to send. */
export type BetConfirmation = {
  title: string;
  gameType: string;
  session: string;
  totalBids: number;
  total: number;
  walletBefore: number;
};

type Props = {confirmation: BetConfirmation | undefined; onCancel(): void; onSubmit(): void};

/** A tap that lands on the backdrop this soon after opening is the SUBMIT tap repeated. */
export const OUTSIDE_TAP_GRACE_MS = 400;

function Row({label, value}: {label: string; value: string}) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.split} />
      <Text style={styles.value} testID={`bet_confirm.${label}`}>
        {value}
      </Text>
    </View>
  );
}

/** The confirmation before a main-market bet; a tap outside cancels. */
export function BetConfirmDialog({confirmation, onCancel, onSubmit}: Props) {
  return confirmation ? <OpenConfirmation c={confirmation} onCancel={onCancel} onSubmit={onSubmit} /> : null;
}

function OpenConfirmation({c, onCancel, onSubmit}: {c: BetConfirmation; onCancel(): void; onSubmit(): void}) {
  const [outsideCloses, setOutsideCloses] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setOutsideCloses(true), OUTSIDE_TAP_GRACE_MS);
    return () => clearTimeout(timer);
  }, []);
  return (
    <Portal>
      <Dialog visible dismissable={outsideCloses} dismissableBackButton onDismiss={onCancel} style={styles.dialog} testID="bet_confirm_dialog">
        <View>
          <View style={styles.header}>
            <Text style={styles.title} numberOfLines={2} ellipsizeMode="tail">
              {c.title.toUpperCase()}
            </Text>
            <Text style={styles.date}>{formatDayMonthYear()}</Text>
          </View>
          <View style={styles.rows}>
            <Row label="Game Type" value={c.gameType} />
            <Row label="Session" value={c.session} />
            <Row label="Total Bids" value={String(c.totalBids)} />
            <Row label="Total Bid Amount" value={String(c.total)} />
            <Row label="Wallet Balance Before Deduction" value={String(c.walletBefore)} />
            <Row label="Wallet Balance After Deduction" value={String(c.walletBefore - c.total)} />
            <Text style={styles.note}>*Note: Bid once played cannot be cancelled</Text>
            <View style={styles.buttons}>
              <Button mode="outlined" style={styles.button} textColor={palette.teal} onPress={onCancel}>
                Cancel
              </Button>
              <View style={styles.gap} />
              <Button mode="contained" style={styles.button} buttonColor={palette.teal} textColor={palette.white} onPress={onSubmit}>
                Submit Bet
              </Button>
            </View>
          </View>
        </View>
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  dialog: {marginHorizontal: 22, borderRadius: 16, overflow: 'hidden', backgroundColor: palette.white, paddingBottom: 0},
  header: {backgroundColor: palette.teal, paddingVertical: 14, paddingHorizontal: 12, alignItems: 'center', marginTop: -24},
  title: {color: palette.white, fontWeight: '900', fontSize: 17, textAlign: 'center'},
  date: {color: palette.white, fontSize: 13, marginTop: 4},
  rows: {padding: 14},
  row: {flexDirection: 'row', borderWidth: 1, borderColor: palette.divider, borderRadius: 6, marginBottom: 6, alignItems: 'stretch'},
  label: {flex: 1, padding: 8, fontSize: 13, color: palette.onSurface},
  split: {width: 1, backgroundColor: palette.divider},
  value: {flex: 1, padding: 8, fontSize: 13, fontWeight: 'bold', color: palette.onSurface, textAlign: 'center'},
  note: {color: palette.errorRed, fontSize: 11, fontWeight: '600', marginTop: 4},
  buttons: {flexDirection: 'row', marginTop: 12},
  button: {flex: 1, borderRadius: 10},
  gap: {width: 10},
});
