/*
 * Asks for confirmation before a logout and hands the answer to its owner through two callbacks.
 * It holds no state and does not close itself, so the owner has to change visible after either
 * answer.
 */
import {StyleSheet} from 'react-native';
import {Dialog, Portal, Text} from 'react-native-paper';
import {palette} from '@/core/theme';
import {AppButton} from '@/core/ui/AppButton';

type Props = {visible: boolean; onCancel: () => void; onLogout: () => void};

/**
 * Dismissing the dialog by tapping outside it counts as Cancel, so onLogout runs only from the red
 * button.
 */
export function ProfileLogoutDialog({visible, onCancel, onLogout}: Props) {
  return (
    <Portal>
      <Dialog visible={visible} onDismiss={onCancel} style={styles.dialog} testID="profile.logout_dialog">
        <Dialog.Title style={styles.title}>Logout?</Dialog.Title>
        <Dialog.Content>
          <Text>Are you sure you want to logout?</Text>
        </Dialog.Content>
        <Dialog.Actions>
          <AppButton onPress={onCancel} textColor={palette.teal}>
            Cancel
          </AppButton>
          <AppButton mode="contained" buttonColor={palette.errorRed} textColor={palette.white} onPress={onLogout}>
            Logout
          </AppButton>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  dialog: {borderRadius: 15, backgroundColor: palette.white},
  title: {fontWeight: 'bold'},
});
