import {StyleSheet, View} from 'react-native';
import {Button, Dialog, Icon, Text} from 'react-native-paper';
import {openAppDialog} from '@/core/ui/dialogs';
import {palette} from '@/core/theme';

export const MIN_BET_TITLE = 'Minimum Bet Required';
export const MIN_BET_NOTE = 'Invalid low amount has been cleared. Please enter a valid amount to continue.';
export const minBetText = (min: number) => `Min bet amount is ₹${min}`;

let shown: Promise<void> | undefined;

/**
 * Completes when the player closes it (its button or a tap outside). Leaving a low points field
 * by tapping an add button runs two guards at once; they share one dialog instead of stacking two.
 */
export function showMinBetDialog(min: number): Promise<void> {
  if (shown) return shown;
  const closed = openMinBetDialog(min).finally(() => {
    shown = undefined;
  });
  shown = closed;
  return closed;
}

function openMinBetDialog(min: number): Promise<void> {
  return openAppDialog((close) => (
    <Dialog visible onDismiss={close} style={styles.dialog} testID="min_bet_dialog">
      <Dialog.Content style={styles.content}>
        <View style={styles.badge}>
          <Icon source="cash-lock" size={34} color={palette.teal} />
        </View>
        <Text style={styles.title}>{MIN_BET_TITLE}</Text>
        <Text style={styles.min}>{minBetText(min)}</Text>
        <Text style={styles.note}>{MIN_BET_NOTE}</Text>
        <Button mode="contained" buttonColor={palette.teal} textColor={palette.white} style={styles.button} onPress={close}>
          OK, I Understand
        </Button>
      </Dialog.Content>
    </Dialog>
  )).closed;
}

const styles = StyleSheet.create({
  dialog: {borderRadius: 20, backgroundColor: palette.white},
  content: {alignItems: 'center', padding: 22, paddingBottom: 22},
  badge: {width: 64, height: 64, borderRadius: 32, backgroundColor: palette.pageBackground, alignItems: 'center', justifyContent: 'center'},
  title: {fontSize: 20, fontWeight: 'bold', color: palette.onSurface, marginTop: 12, textAlign: 'center'},
  min: {fontSize: 16, fontWeight: '600', color: palette.errorRed, marginTop: 8},
  note: {fontSize: 13, color: palette.muted, textAlign: 'center', marginTop: 8},
  button: {alignSelf: 'stretch', marginTop: 18, borderRadius: 12},
});
