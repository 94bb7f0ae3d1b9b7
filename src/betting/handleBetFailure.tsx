import {StyleSheet, View} from 'react-native';
import {ActivityIndicator, Button, Dialog, Icon, Portal, Text} from 'react-native-paper';
import {replaceStackWith} from '@/core/navigation';
import {openAppDialog, pause} from '@/core/ui/dialogs';
import {GradientFill} from '@/core/ui/GradientFill';
import {DIALOG_CLOSE_PAUSE_MS, signOutSuspendedUser} from '@/core/ui/suspended';
import {palette} from '@/core/theme';
import type {Alive} from './minBid';
import {lastBetError, lastBetTimeOver} from './placeMainMarketBets';

export const TIME_OVER_TITLE = 'Time is Over';
export const TIME_OVER_MESSAGE = 'Market session has been closed by server time. You cannot place this bet now.';
export const SUBMITTED_AUTO_CLOSE_MS = 2_000;
const TIME_OVER_GRADIENT = [palette.errorRed, palette.darkTeal] as const;

export type FailureContext = {
  alive: Alive;
  /** Closes what covers the screen (its progress dialog); false when nothing was open. */
  closeCovering?: () => boolean;
};

export function buildTimeOverDialog(close: () => void) {
  return (
    <Dialog visible dismissable={false} style={styles.timeOver} testID="time_over_dialog">
      <Dialog.Content style={styles.center}>
        <View style={styles.timeBadge}>
          <GradientFill colors={TIME_OVER_GRADIENT} />
          <Icon source="clock-alert-outline" size={48} color={palette.white} />
        </View>
        <Text style={styles.timeTitle}>{TIME_OVER_TITLE}</Text>
        <Text style={styles.timeText}>{TIME_OVER_MESSAGE}</Text>
        <Button mode="contained" buttonColor={palette.darkTeal} textColor={palette.white} style={styles.wide} contentStyle={styles.tall} onPress={close}>
          GO TO DASHBOARD
        </Button>
      </Dialog.Content>
    </Dialog>
  );
}

/**
 * Routes a failed bet: sign-out for a suspended account, the time-over dialog and the home for a
 * closed session (true: the player has left the screen), else false and the screen shows
 * `lastBetError` itself.
 */
export async function handleBetFailure(ctx: FailureContext): Promise<boolean> {
  const error = lastBetError().toLowerCase();
  if (['suspended', 'deactive', 'inactive'].some((w) => error.includes(w))) {
    return signOutSuspendedUser({closeCovering: ctx.closeCovering});
  }
  const timeOver = lastBetTimeOver() || ['time is over', 'time over', 'market closed'].some((w) => error.includes(w));
  if (!timeOver) return false;
  if (ctx.closeCovering?.()) await pause(DIALOG_CLOSE_PAUSE_MS);
  if (ctx.alive.current) await openAppDialog((close) => buildTimeOverDialog(close), {dismissable: false}).closed;
  if (ctx.alive.current) replaceStackWith('/dashboard');
  return true;
}

/** The spinner of the non-dismissible dialog shown while bets are sent. */
export function buildBetLoadingIndicator() {
  return <ActivityIndicator size="large" color={palette.teal} testID="bet_loading" />;
}

/** A screen's own progress dialog (kept in its state, so closing it closes nothing else). */
export function BetProgressDialog({visible}: {visible: boolean}) {
  if (!visible) return null;
  return (
    <Portal>
      <Dialog visible dismissable={false} style={styles.progress}>
        <Dialog.Content style={styles.center}>{buildBetLoadingIndicator()}</Dialog.Content>
      </Dialog>
    </Portal>
  );
}

/** 2 s after the success dialog opens, closes it when the screen and the dialog are still there. Returns the cancel. */
export function autoCloseSubmittedDialog(target: {alive: Alive; isOpen: () => boolean; close: () => void}): () => void {
  const timer = setTimeout(() => {
    if (target.alive.current && target.isOpen()) target.close();
  }, SUBMITTED_AUTO_CLOSE_MS);
  return () => clearTimeout(timer);
}

const styles = StyleSheet.create({
  timeOver: {borderRadius: 22, backgroundColor: palette.white, marginHorizontal: 24},
  center: {alignItems: 'center', paddingTop: 16},
  timeBadge: {width: 86, height: 86, borderRadius: 43, overflow: 'hidden', alignItems: 'center', justifyContent: 'center'},
  timeTitle: {fontSize: 24, fontWeight: '900', color: palette.onSurface, marginTop: 14, textAlign: 'center'},
  timeText: {fontSize: 14, color: palette.muted, textAlign: 'center', marginTop: 8},
  wide: {alignSelf: 'stretch', marginTop: 20, borderRadius: 12},
  tall: {height: 52},
  progress: {alignSelf: 'center', width: 120, backgroundColor: palette.white, borderRadius: 16},
});
