import {Button, Dialog, Portal, Text} from 'react-native-paper';
import {palette} from '@/core/theme';

/** Asked before a session change would empty the list; a tap outside counts as Cancel. */
export function SessionSwitchDialog({visible, onAnswer}: {visible: boolean; onAnswer(clear: boolean): void}) {
  if (!visible) return null;
  return (
    <Portal>
      <Dialog visible onDismiss={() => onAnswer(false)} testID="session_switch_dialog">
        <Dialog.Title>Pending Bets!</Dialog.Title>
        <Dialog.Content>
          <Text>Switching session will clear list.</Text>
        </Dialog.Content>
        <Dialog.Actions>
          <Button textColor={palette.muted} onPress={() => onAnswer(false)}>
            Cancel
          </Button>
          <Button textColor={palette.errorRed} onPress={() => onAnswer(true)}>
            Clear & Switch
          </Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}
