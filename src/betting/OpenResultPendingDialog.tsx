import {StyleSheet, View} from 'react-native';
import {Button, Dialog, Icon, Text} from 'react-native-paper';
import type {JsonMap} from '@/core/server/types';
import {palette} from '@/core/theme';
import {openAppDialog, type AppDialogHandle} from '@/core/ui/dialogs';

const PENDING_BARRIER = {colors: {backdrop: palette.barrier55}};

export const OPEN_RESULT_PENDING_TITLE = 'Please wait for Open Result';
export const OPEN_RESULT_PENDING_TEXT = 'Close betting will start automatically once the open result is declared.';

/** Open betting has ended and the open result is not out yet; the market argument is accepted for callers that have one. */
export function showOpenResultPendingDialog(_market?: JsonMap): AppDialogHandle {
  return openAppDialog((close) => (
    <Dialog visible onDismiss={close} style={styles.card} theme={PENDING_BARRIER} testID="open_result_pending_dialog">
      <Dialog.Content style={styles.body}>
        <View style={styles.pendingBadge}>
          <Icon source="timer-sand" size={44} color={palette.white} />
        </View>
        <Text style={styles.pendingTitle}>{OPEN_RESULT_PENDING_TITLE}</Text>
        <Text style={styles.pendingText}>{OPEN_RESULT_PENDING_TEXT}</Text>
        <Button mode="contained" buttonColor={palette.teal} textColor={palette.white} style={styles.pendingButton} onPress={close}>
          OK, GOT IT
        </Button>
      </Dialog.Content>
    </Dialog>
  ));
}

const styles = StyleSheet.create({
  card: {borderRadius: 22, backgroundColor: palette.white, overflow: 'hidden'},
  body: {alignItems: 'center', paddingTop: 16},
  pendingBadge: {width: 82, height: 82, borderRadius: 41, backgroundColor: palette.teal, alignItems: 'center', justifyContent: 'center'},
  pendingTitle: {fontSize: 21, fontWeight: '900', color: palette.onSurface, textAlign: 'center', marginTop: 14},
  pendingText: {fontSize: 14.5, fontWeight: 'bold', color: palette.muted, textAlign: 'center', marginTop: 8},
  pendingButton: {alignSelf: 'stretch', marginTop: 18, borderRadius: 12, height: 50, justifyContent: 'center'},
});
