/*
 * Collects the OTP and the new password, typed twice, and submits them together with the phone
 * number. Input is filtered as it is typed, so the state never holds characters that the fields
 * refuse. A successful submit closes the dialog and then announces the change; otherwise it stays
 * open with the entries kept for another try. The parent mounts it once a phone is known and
 * removes it in onClose, which also discards what was typed.
 */
import {digitsOnly} from '@/core/digitsOnly';
import {useState} from 'react';
import {ActivityIndicator, KeyboardAvoidingView, ScrollView, StyleSheet, View} from 'react-native';
import {Dialog, Icon, Portal, Text, TextInput} from 'react-native-paper';
import {palette} from '@/core/theme';
import {useAlive} from '@/core/ui/useAlive';
import {announcePasswordUpdated, keepPasswordCharacters, submitHomePasswordChange} from './homePasswordChange';
import {AppButton} from '@/core/ui/AppButton';

/**
 * The phone is shown and sent along with the submit, but cannot be edited here.
 */
type Props = {phone: string; onClose(): void};

/** The home's change-password dialog; a tap outside does not close it. */
export function HomePasswordDialog({phone, onClose}: Props) {
  const alive = useAlive();
  const [code, setCode] = useState('');
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [busy, setBusy] = useState(false);

  async function submit() {
    // Ignores a further submit while one is running; the flag also disables both buttons, so the
    // dialog cannot be cancelled halfway through a request.
    if (busy) return;
    setBusy(true);
    // All three entries go over as typed, so a mismatch between the passwords is not caught in
    // this component.
    const done = await submitHomePasswordChange({code, password, confirmation, phone});
    // If the dialog went away during the wait, nothing more is done: no state is set, onClose is
    // not called and no success message appears.
    if (!alive.current) return;
    // Released on failure as well as success, or the buttons would stay disabled after a rejected
    // attempt.
    setBusy(false);
    if (done) {
      onClose();
      announcePasswordUpdated();
    }
  }

  // With dismissable off, a tap on the backdrop does nothing and Cancel is the way out. The OTP
  // limit of 4 is given both to the filter and to maxLength, so change them together. Persisting
  // handled taps lets a button react to the first tap while the keyboard is up, instead of that
  // tap only hiding the keyboard.
  return (
    <Portal>
      <Dialog visible dismissable={false} onDismiss={onClose} style={styles.dialog} testID="home_password_dialog">
        <KeyboardAvoidingView behavior="padding">
          <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            <View style={styles.badge}>
              <Icon source="lock-reset" size={32} color={palette.teal} />
            </View>
            <Text style={styles.title}>Change Password</Text>
            <Text style={styles.sent}>{`OTP sent to ${phone}`}</Text>
            <TextInput
              mode="outlined"
              label="OTP"
              value={code}
              onChangeText={(v) => setCode(digitsOnly(v, 4))}
              keyboardType="number-pad"
              maxLength={4}
              outlineStyle={styles.field}
              testID="home_password.otp"
            />
            <PasswordField label="New Password" value={password} onChange={setPassword} testID="home_password.new" />
            <PasswordField label="Confirm Password" value={confirmation} onChange={setConfirmation} testID="home_password.confirm" />
            <View style={styles.buttons}>
              <AppButton mode="outlined" disabled={busy} onPress={onClose} style={styles.button} contentStyle={styles.buttonContent}>
                Cancel
              </AppButton>
              <AppButton
                mode="contained"
                disabled={busy}
                buttonColor={palette.teal}
                textColor={palette.white}
                onPress={() => void submit()}
                style={styles.button}
                contentStyle={styles.buttonContent}
                testID="home_password.update"
              >
                {busy ? <ActivityIndicator size={18} color={palette.white} /> : 'Update'}
              </AppButton>
            </View>
          </ScrollView>
        </KeyboardAvoidingView>
      </Dialog>
    </Portal>
  );
}

/** Hidden until its eye is tapped; only letters, digits, @ and _ are kept, at most 20. */
function PasswordField({label, value, onChange, testID}: {label: string; value: string; onChange(text: string): void; testID: string}) {
  // Each field has its own flag, so revealing the new password leaves the confirmation hidden.
  // Text is filtered before it is cut to 20, so "ab c@1" is stored as "abc@1" and the blank takes
  // up none of the length.
  const [shown, setShown] = useState(false);
  return (
    <TextInput
      mode="outlined"
      label={label}
      value={value}
      onChangeText={(v) => onChange(keepPasswordCharacters(v).slice(0, 20))}
      secureTextEntry={!shown}
      maxLength={20}
      autoCapitalize="none"
      outlineStyle={styles.field}
      right={<TextInput.Icon icon={shown ? 'eye-off' : 'eye'} onPress={() => setShown((s) => !s)} />}
      testID={testID}
    />
  );
}

/**
 * The badge's radius is half its 62-point side, which makes it a circle; a new size needs a new
 * radius.
 */
const styles = StyleSheet.create({
  dialog: {borderRadius: 24, marginHorizontal: 22, marginVertical: 18, backgroundColor: palette.white},
  content: {padding: 20, gap: 12, alignItems: 'stretch'},
  badge: {
    alignSelf: 'center',
    width: 62,
    height: 62,
    borderRadius: 31,
    backgroundColor: palette.tealTint,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {fontSize: 21, fontWeight: '900', textAlign: 'center', color: palette.onSurface},
  sent: {fontWeight: '700', color: palette.muted, textAlign: 'center'},
  field: {borderRadius: 14},
  buttons: {flexDirection: 'row', gap: 12, marginTop: 4},
  button: {flex: 1, borderRadius: 12},
  buttonContent: {height: 46},
});
