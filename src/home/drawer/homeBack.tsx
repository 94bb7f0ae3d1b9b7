/*
 * Decides what the system back action does on the home and draws the exit question. The handler
 * works outside React: it opens the dialog through the app-wide dialog host and remembers its id
 * between calls, so repeated presses find the one already up.
 */
import {StyleSheet, View} from 'react-native';
import {Dialog, Icon, Text} from 'react-native-paper';
import {haptics} from '@/core/platform/haptics';
import {links} from '@/core/platform/links';
import {palette} from '@/core/theme';
import {isAppDialogOpen, openAppDialog} from '@/core/ui/dialogs';
import {AppButton} from '@/core/ui/AppButton';
import {GradientFill, SOFT_GRADIENT} from '@/core/ui/GradientFill';

export const EXIT_TITLE = 'Exit App?';
export const EXIT_TEXT = 'Are you sure you want to close the app?';

/**
 * Kept at module level so that it outlasts a single call. It is not cleared when the dialog
 * closes, so an id alone does not mean the dialog is open.
 */
let exitDialogId: number | undefined;

/**
 * The system back action on the home. Always answers true (handled): the home never closes
 * by back itself. An open drawer is closed; otherwise the player is asked before leaving.
 */
export function handleHomeBack(drawerOpen: boolean, closeDrawer: () => void): boolean {
  void haptics.light();
  // The drawer goes first, so leaving the app from an open menu takes a second back press before
  // the question even appears.
  if (drawerOpen) {
    closeDrawer();
    return true;
  }
  // Both checks are needed: undefined covers the first press ever, and isAppDialogOpen tells a
  // live dialog from one already closed. After a NO the old id is no longer open, so the next
  // press asks again.
  if (exitDialogId !== undefined && isAppDialogOpen(exitDialogId)) return true;
  // NO gets the host's own close function. YES leaves the app directly and does not close the
  // dialog first.
  const handle = openAppDialog((close) => <ExitAppDialog onNo={close} onYes={() => links.exitApp()} />, {dismissable: true});
  exitDialogId = handle.id;
  return true;
}

/**
 * Dismissing the dialog runs the same callback as NO, so a tap outside keeps the app open.
 */
function ExitAppDialog({onNo, onYes}: {onNo(): void; onYes(): void}) {
  return (
    <Dialog visible onDismiss={onNo} style={styles.dialog} theme={{colors: {backdrop: palette.barrier55}}} testID="exit_app_dialog">
      <GradientFill colors={SOFT_GRADIENT} diagonal={false} style={styles.ground} testID="exit_app_dialog.gradient" />
      <Dialog.Content style={styles.content}>
        <View style={styles.circle}>
          <Icon source="exit-run" size={38} color={palette.darkTeal} />
        </View>
        <Text style={styles.title}>{EXIT_TITLE}</Text>
        <Text style={styles.text}>{EXIT_TEXT}</Text>
        <View style={styles.buttons}>
          <AppButton mode="outlined" textColor={palette.darkTeal} style={styles.button} contentStyle={styles.buttonContent} onPress={onNo}>
            NO
          </AppButton>
          <AppButton
            mode="contained"
            buttonColor={palette.darkTeal}
            textColor={palette.white}
            style={styles.button}
            contentStyle={styles.buttonContent}
            onPress={onYes}
          >
            YES
          </AppButton>
        </View>
      </Dialog.Content>
    </Dialog>
  );
}

/**
 * The gradient ground repeats the dialog's corner radius of 26, so its corners follow the
 * dialog's; change the two together.
 */
const styles = StyleSheet.create({
  dialog: {borderRadius: 26, marginHorizontal: 34, backgroundColor: palette.white},
  ground: {borderRadius: 26},
  content: {alignItems: 'center', gap: 10, paddingTop: 22},
  circle: {width: 78, height: 78, borderRadius: 39, backgroundColor: palette.tealTint, alignItems: 'center', justifyContent: 'center'},
  title: {fontSize: 25, fontWeight: '900', color: palette.onSurface},
  text: {fontSize: 16, textAlign: 'center', color: palette.muted},
  buttons: {flexDirection: 'row', gap: 12, marginTop: 10, alignSelf: 'stretch'},
  button: {flex: 1, borderRadius: 14},
  buttonContent: {height: 56},
});
