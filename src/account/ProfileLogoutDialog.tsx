import {StyleSheet} from 'react-native';
import {Button, Dialog, Portal, Text} from 'react-native-paper';
import {palette} from '@/core/theme';

type Props = {visible: boolean; onCancel: () => void; onLogout: () => void};

export function ProfileLogoutDialog({visible, onCancel, onLogout}: Props) {
  return (
    <Portal>
      <Dialog visible={visible} onDismiss={onCancel} style={styles.dialog} testID="profile.logout_dialog">
        <Dialog.Title style={styles.title}>Logout?</Dialog.Title>
        <Dialog.Content>
          <Text>Are you sure you want to logout?</Text>
        </Dialog.Content>
        <Dialog.Actions>
          <Button onPress={onCancel} textColor={palette.teal}>
            Cancel
          </Button>
          <Button mode="contained" buttonColor={palette.errorRed} textColor={palette.white} onPress={onLogout}>
            Logout
          </Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  dialog: {borderRadius: 15, backgroundColor: palette.white},
  title: {fontWeight: 'bold'},
});
