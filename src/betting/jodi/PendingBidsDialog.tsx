/*
 * Asks a yes/no question and reports the answer through onAnswer; it keeps no state, so the caller
 * must turn visible off after either answer.
 */
import {Button, Dialog, Portal, Text} from 'react-native-paper';
import {palette} from '@/core/theme';

/** Asked before leaving a screen that still lists unsent bids; a tap outside counts as No. */
export function PendingBidsDialog({visible, onAnswer}: {visible: boolean; onAnswer(leave: boolean): void}) {
  // Nothing is mounted in the portal while hidden, which is why the Dialog below can have visible
  // fixed to true.
  if (!visible) return null;
  return (
    <Portal>
      <Dialog visible onDismiss={() => onAnswer(false)} testID="pending_bids_dialog">
        <Dialog.Title>Pending Bids!</Dialog.Title>
        <Dialog.Content>
          <Text>You have unsaved bids. Do you want to leave?</Text>
        </Dialog.Content>
        <Dialog.Actions>
          <Button textColor={palette.teal} onPress={() => onAnswer(false)}>
            No
          </Button>
          <Button textColor={palette.errorRed} onPress={() => onAnswer(true)}>
            Yes
          </Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}
