import {useEffect, useState} from 'react';
import {StyleSheet, TextInput} from 'react-native';
import {Button, Dialog, Portal, Text} from 'react-native-paper';
import {palette} from '@/core/theme';
import {digitsOnly} from './digitFilter';
import type {SingleDigitScreenState} from './useSingleDigitScreen';

function EnterAmountDialog({s}: {s: SingleDigitScreenState}) {
  const [text, setText] = useState('');
  // Mounted on the first ask, hidden for one frame, so the dialog still fades in.
  const [ready, setReady] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setReady(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  const kind = s.fillKind;
  const finish = (value: string | undefined) => {
    setText('');
    if (kind) void s.fill(kind, value);
  };
  return (
    <Dialog visible={ready && kind !== undefined} onDismiss={() => finish(undefined)} style={styles.dialog} testID="enter_amount_dialog">
      <Dialog.Title>Enter Amount</Dialog.Title>
      <Dialog.Content>
        <TextInput style={styles.input} value={text} onChangeText={(t) => setText(digitsOnly(t))} keyboardType="number-pad" accessibilityLabel="Amount" testID="enter_amount_input" />
      </Dialog.Content>
      <Dialog.Actions>
        <Button onPress={() => finish(undefined)}>CANCEL</Button>
        <Button onPress={() => finish(text.trim())}>SET</Button>
      </Dialog.Actions>
    </Dialog>
  );
}

function PendingBetsDialog({s}: {s: SingleDigitScreenState}) {
  if (s.pendingSwitch === undefined) return null;
  return (
    <Dialog visible dismissable={false} style={styles.dialog} testID="pending_bets_dialog">
      <Dialog.Title>Pending Bets!</Dialog.Title>
      <Dialog.Content>
        <Text>{`You have bets for ${s.frame.session}. Submit or Clear before switching?`}</Text>
      </Dialog.Content>
      <Dialog.Actions>
        <Button onPress={s.clearAndSwitch}>Clear & Switch</Button>
        <Button mode="contained" buttonColor={palette.green} textColor={palette.white} onPress={s.submitNow}>
          Submit Now
        </Button>
      </Dialog.Actions>
    </Dialog>
  );
}

/** The screen's dialogs; none is mounted until first asked for, so the screen opens without a portal. */
export function SingleDigitDialogs({s}: {s: SingleDigitScreenState}) {
  const [asked, setAsked] = useState(false);
  // Kept mounted after the first ask, so closing still fades out.
  if (!asked && s.fillKind !== undefined) setAsked(true);
  if (!asked && s.fillKind === undefined && s.pendingSwitch === undefined) return null;
  return (
    <Portal>
      {asked || s.fillKind !== undefined ? <EnterAmountDialog s={s} /> : null}
      <PendingBetsDialog s={s} />
    </Portal>
  );
}

const styles = StyleSheet.create({
  dialog: {borderRadius: 16, backgroundColor: palette.white},
  input: {height: 46, borderWidth: 1, borderColor: palette.divider, borderRadius: 10, paddingHorizontal: 10, fontSize: 16, color: palette.onSurface},
});
