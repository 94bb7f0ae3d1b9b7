import {StyleSheet} from 'react-native';
import {Dialog, Text} from 'react-native-paper';
import {clearAllStores} from '@/core/prefs';
import {replaceStackWith} from '@/core/navigation';
import {palette} from '@/core/theme';
import {closeTopAppDialog, isAppDialogOpen, openAppDialog, pause} from './dialogs';
import {AppButton} from './AppButton';

export const SUSPENDED_TITLE = 'Your id Suspended';
export const SUSPENDED_TEXT = 'Your account has been suspended by admin. You will be logged out.';
export const DIALOG_CLOSE_PAUSE_MS = 120;

export function buildAccountSuspendedDialog(close: () => void) {
  return (
    <Dialog visible dismissable={false} style={styles.dialog} testID="suspended_dialog">
      <Dialog.Title style={styles.title}>{SUSPENDED_TITLE}</Dialog.Title>
      <Dialog.Content>
        <Text style={styles.center}>{SUSPENDED_TEXT}</Text>
      </Dialog.Content>
      <Dialog.Actions style={styles.actions}>
        <AppButton mode="contained" buttonColor={palette.errorRed} textColor={palette.white} style={styles.okButton} labelStyle={styles.ok} onPress={close}>
          OK
        </AppButton>
      </Dialog.Actions>
    </Dialog>
  );
}

let running: Promise<boolean> | undefined;

/**
 * Signs a suspended player out: closes what covers the screen, shows "Your id Suspended",
 * then empties both stores and opens "/login" with every route removed. The sign-out happens
 * even when the screen that asked is gone; a second call joins the one in progress. Answers
 * true only when both stores were emptied and "/login" was opened.
 */
export function signOutSuspendedUser(options: {closeCovering?: () => boolean | void} = {}): Promise<boolean> {
  running ??= (async () => {
    try {
      // A covering callback that answers false had nothing open.
      let closedSomething = options.closeCovering ? options.closeCovering() !== false : false;
      if (isAppDialogOpen()) closedSomething = closeTopAppDialog() || closedSomething;
      if (closedSomething) await pause(DIALOG_CLOSE_PAUSE_MS);
      await openAppDialog((close) => buildAccountSuspendedDialog(close), {dismissable: false}).closed;
      const cleared = await clearAllStores().then(
        () => true,
        () => false,
      );
      // "/login" even when the stores could not be emptied: the suspended player must not stay inside.
      const onLogin = replaceStackWith('/login');
      return cleared && onLogin;
    } finally {
      running = undefined;
    }
  })();
  return running;
}

const styles = StyleSheet.create({
  dialog: {borderRadius: 22, backgroundColor: palette.white},
  title: {fontWeight: '900', textAlign: 'center'},
  center: {textAlign: 'center'},
  actions: {justifyContent: 'center'},
  okButton: {minWidth: 96},
  ok: {color: palette.white, fontWeight: 'bold'},
});
