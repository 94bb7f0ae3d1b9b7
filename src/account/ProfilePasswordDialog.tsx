/*
 * Collects a reset code and a new password typed twice, checks them locally, then sends them to
 * the server with the phone number it was given. Typed text lives in this component's state, so it
 * is lost when the dialog unmounts; closing is the parent's job, through onClose. A submit runs in
 * a fixed order: validate, mark busy, wait for the reply, then check that the profile and the
 * dialog are still there before touching state or showing a message.
 */
import {digitsOnly} from '@/core/digitsOnly';
import {useState, type RefObject} from 'react';
import {ScrollView, StyleSheet, Text, View} from 'react-native';
import {ActivityIndicator, Dialog, Icon, Portal, TextInput} from 'react-native-paper';
import {setNewPassword} from '@/core/server/passwordReset';
import {palette} from '@/core/theme';
import {showErrorSnackBar, showSuccessSnackBar} from '@/core/ui/snackbars';
import {useAlive} from '@/core/ui/useAlive';
import {filterPasswordInput, resetFormProblem} from './loginRules';
import {useKeyboardHeight} from './useKeyboardHeight';
import {AppButton} from '@/core/ui/AppButton';

/**
 * phoneDigits is both shown in the "OTP sent to" line and sent with the request. profileAlive
 * belongs to the parent screen, which can outlive this dialog, so it is a separate signal from the
 * dialog's own alive ref.
 */
type Props = {phoneDigits: string; profileAlive: RefObject<boolean>; onClose: () => void};

type SecretFieldProps = {label: string; value: string; shown: boolean; onToggle: () => void; onChangeText: (t: string) => void; testID: string};

/**
 * A controlled password input that keeps no state itself. The text goes through
 * filterPasswordInput before it reaches the parent, so the parent's state holds just the filtered
 * text and the field redraws with it. The parent owns the shown flag, which lets the two password
 * fields be revealed independently.
 */
function SecretField({label, value, shown, onToggle, onChangeText, testID}: SecretFieldProps) {
  return (
    <TextInput
      mode="outlined"
      label={label}
      accessibilityLabel={label}
      value={value}
      onChangeText={(t) => onChangeText(filterPasswordInput(t))}
      secureTextEntry={!shown}
      autoCapitalize="none"
      autoCorrect={false}
      maxLength={20}
      activeOutlineColor={palette.teal}
      style={styles.field}
      right={<TextInput.Icon icon={shown ? 'eye-off' : 'eye'} onPress={onToggle} accessibilityLabel={`Show ${label}`} />}
      testID={testID}
    />
  );
}

/** The profile's change-password dialog: the reset code and the new password twice. */
export function ProfilePasswordDialog({phoneDigits, profileAlive, onClose}: Props) {
  // Tracks this dialog alone; profileAlive covers the screen beneath it. The submit needs both
  // after its await.
  const dialogAlive = useAlive();
  const keyboardHeight = useKeyboardHeight();
  const [code, setCode] = useState('');
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [showPassword, setShowPassword] = useState(false);
  const [showConfirmation, setShowConfirmation] = useState(false);
  // True from the moment the request starts until its reply is handled. It disables both buttons,
  // so Cancel cannot close the dialog while the server is working, and it swaps the Update label
  // for a spinner.
  const [busy, setBusy] = useState(false);

  async function submitProfilePasswordChange() {
    if (busy) return;
    // The trimmed copies are used for both the check and the request, so what was validated is
    // exactly what is sent. The fields keep the text as typed.
    const [c, p, k] = [code.trim(), password.trim(), confirmation.trim()];
    // Yields a message to show or a falsy value when all three inputs pass. A problem returns
    // before busy is set, so the form stays usable and no request goes out.
    const problem = resetFormProblem(c, p, k);
    if (problem) {
      showErrorSnackBar(problem);
      return;
    }
    setBusy(true);
    const result = await setNewPassword(c, p, phoneDigits);
    // The player may have left the profile during the request. In that case neither state nor a
    // snackbar is touched, because the message would turn up on an unrelated screen.
    if (!profileAlive.current) return;
    setBusy(false);
    if (result.ok) {
      // Reached when the profile is still there but this dialog is gone: onClose and the success
      // message are skipped, since they could act on a dialog opened later. The failure branch has
      // no such check, so an error is still reported as long as the profile lives.
      if (!dialogAlive.current) return;
      onClose();
      showSuccessSnackBar('Password updated successfully.');
    } else {
      // The || also replaces an empty message, so the snackbar has text to show.
      showErrorSnackBar(result.message || 'Unable to update password');
    }
  }

  // The bottom margin follows the keyboard height to lift the dialog clear of it. With
  // keyboardShouldPersistTaps set to handled, the first tap on a button counts as a press while
  // the keyboard is open, instead of merely closing the keyboard. Taps outside do not dismiss the
  // dialog, so typed input is not lost by accident.
  return (
    <Portal>
      <Dialog visible dismissable={false} style={[styles.dialog, {marginBottom: keyboardHeight}]} testID="profile.password_dialog">
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          <View style={styles.badge}>
            <Icon source="lock-reset" size={30} color={palette.teal} />
          </View>
          <Text style={styles.title}>Change Password</Text>
          <Text style={styles.sentTo}>{`OTP sent to ${phoneDigits}`}</Text>
          <TextInput
            mode="outlined"
            label="OTP"
            accessibilityLabel="OTP"
            value={code}
            onChangeText={(t) => setCode(digitsOnly(t, 4))}
            keyboardType="number-pad"
            maxLength={4}
            activeOutlineColor={palette.teal}
            style={styles.field}
            testID="profile.password_dialog.otp"
          />
          <SecretField
            label="New Password"
            value={password}
            shown={showPassword}
            onToggle={() => setShowPassword((v) => !v)}
            onChangeText={setPassword}
            testID="profile.password_dialog.new"
          />
          <SecretField
            label="Confirm Password"
            value={confirmation}
            shown={showConfirmation}
            onToggle={() => setShowConfirmation((v) => !v)}
            onChangeText={setConfirmation}
            testID="profile.password_dialog.confirm"
          />
          <View style={styles.buttons}>
            <AppButton mode="outlined" disabled={busy} onPress={onClose} style={styles.button} contentStyle={styles.buttonContent} textColor={palette.teal}>
              Cancel
            </AppButton>
            <AppButton
              mode="contained"
              disabled={busy}
              onPress={() => void submitProfilePasswordChange()}
              buttonColor={palette.teal}
              textColor={palette.white}
              style={styles.button}
              contentStyle={styles.buttonContent}
              testID="profile.password_dialog.update"
            >
              {busy ? <ActivityIndicator size="small" color={palette.white} /> : 'Update'}
            </AppButton>
          </View>
        </ScrollView>
      </Dialog>
    </Portal>
  );
}

/**
 * The badge is a circle because its radius is half its side: 62 / 2 = 31. Both buttons take flex 1
 * and so share the row equally.
 */
const styles = StyleSheet.create({
  dialog: {borderRadius: 24, backgroundColor: palette.white, marginHorizontal: 22},
  body: {paddingHorizontal: 22, paddingVertical: 18, alignItems: 'stretch'},
  badge: {
    alignSelf: 'center',
    width: 62,
    height: 62,
    borderRadius: 31,
    backgroundColor: palette.tealTint10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {textAlign: 'center', fontSize: 21, fontWeight: '900', color: palette.onSurface, marginTop: 10},
  sentTo: {textAlign: 'center', fontWeight: 'bold', color: palette.muted, marginTop: 4, marginBottom: 10},
  field: {marginBottom: 10, backgroundColor: palette.white},
  buttons: {flexDirection: 'row', gap: 12, marginTop: 6},
  button: {flex: 1, borderRadius: 12},
  buttonContent: {height: 46},
});
