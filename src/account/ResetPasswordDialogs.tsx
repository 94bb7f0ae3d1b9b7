/*
 * Shows the password reset form and, after a success, a confirmation. The flow object passed in
 * owns the typed values, the flags and the actions; the components here keep only two display
 * flags. The outer component delays mounting until a dialog is first wanted, and the inner one
 * delays showing it by one frame so that it can fade in. From then on the dialogs simply follow
 * flow.dialog and flow.successShown.
 */
import {useEffect, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {ActivityIndicator, Dialog, Icon, Portal, Text, TextInput} from 'react-native-paper';
import {palette} from '@/core/theme';
import type {PasswordResetFlow} from './usePasswordResetFlow';
import {AppButton} from '@/core/ui/AppButton';

/** The reset dialog and its success dialog; neither closes on a tap outside. */
export function ResetPasswordDialogs({flow}: {flow: PasswordResetFlow}) {
  // A one-way latch: it turns true at the first request and is not set back, so the dialogs stay
  // mounted between openings. Setting it during render is allowed for a component's own state, and
  // React renders again at once with the new value. The !asked test in the condition stops that
  // from looping.
  const [asked, setAsked] = useState(false);
  // Mounted on the first ask only, so the sign-in's first screen draws no portal; kept mounted
  // afterwards, so closing still fades out.
  if (!asked && (flow.dialog !== undefined || flow.successShown)) setAsked(true);
  // Everything that draws a portal sits in the child, so returning null here keeps its hooks and
  // effects from running too.
  return asked ? <MountedDialogs flow={flow} /> : null;
}

/**
 * On the first opening this renders once with both dialogs hidden, and the next animation frame
 * sets ready, which turns the wanted dialog visible. On later openings ready is already true, so
 * the dialog follows the flow directly.
 */
function MountedDialogs({flow}: {flow: PasswordResetFlow}) {
  // Hidden for the first frame: a dialog mounted already visible would not fade in.
  const [ready, setReady] = useState(false);
  // Runs once after mounting. The cleanup cancels a frame that has not fired yet, so no state is
  // set after an unmount.
  useEffect(() => {
    const frame = requestAnimationFrame(() => setReady(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  // An undefined flow.dialog means closed, so d carries both the visibility and the data. The form
  // is drawn only while d exists, because its fields read d.phone, d.code and the rest directly.
  const d = ready ? flow.dialog : undefined;
  // While d.isSubmitting is true both buttons are disabled, so the form cannot be cancelled or
  // sent again, and the Reset label becomes a spinner. Each password field has its own show flag
  // in the flow. The success dialog also waits for ready, in case it is the first one asked for;
  // it closes through its button, which calls flow.closeSuccess.
  return (
    <Portal>
      <Dialog visible={d !== undefined} dismissable={false} style={styles.dialog} testID="reset_password_dialog">
        {d ? (
          <Dialog.Content style={styles.content}>
            <View style={styles.badge}>
              <Icon source="lock-reset" size={32} color={palette.white} />
            </View>
            <Text style={styles.title}>Reset Password</Text>
            <Text style={styles.note}>{`OTP sent to ${d.phone}`}</Text>
            <TextInput
              mode="outlined"
              label="OTP"
              value={d.code}
              onChangeText={flow.onCodeChanged}
              keyboardType="number-pad"
              maxLength={4}
              style={styles.field}
              testID="reset_password.otp"
            />
            <TextInput
              mode="outlined"
              label="NEW PASSWORD"
              value={d.newPassword}
              onChangeText={flow.onNewPasswordChanged}
              secureTextEntry={!d.showNew}
              maxLength={20}
              autoCapitalize="none"
              style={styles.field}
              right={<TextInput.Icon icon={d.showNew ? 'eye-off' : 'eye'} onPress={flow.toggleShowNew} accessibilityLabel="Show new password" />}
              testID="reset_password.new"
            />
            <TextInput
              mode="outlined"
              label="CONFIRM PASSWORD"
              value={d.confirmation}
              onChangeText={flow.onConfirmationChanged}
              secureTextEntry={!d.showConfirmation}
              maxLength={20}
              autoCapitalize="none"
              style={styles.field}
              right={
                <TextInput.Icon
                  icon={d.showConfirmation ? 'eye-off' : 'eye'}
                  onPress={flow.toggleShowConfirmation}
                  accessibilityLabel="Show confirmation"
                />
              }
              testID="reset_password.confirm"
            />
            <View style={styles.row}>
              <AppButton mode="outlined" onPress={flow.cancel} disabled={d.isSubmitting} style={styles.rowButton}>
                Cancel
              </AppButton>
              <AppButton
                mode="contained"
                onPress={flow.submitPasswordReset}
                disabled={d.isSubmitting}
                style={styles.rowButton}
                testID="reset_password.submit"
              >
                {d.isSubmitting ? <ActivityIndicator size={16} color={palette.white} /> : 'Reset'}
              </AppButton>
            </View>
          </Dialog.Content>
        ) : null}
      </Dialog>
      <Dialog visible={ready && flow.successShown} dismissable={false} style={styles.dialog} testID="reset_password_success">
        <Dialog.Content style={styles.content}>
          <View style={[styles.badge, styles.successBadge]}>
            <Icon source="check" size={36} color={palette.white} />
          </View>
          <Text style={styles.title}>Password Reset Successful</Text>
          <Text style={styles.note}>Your password has been updated securely. Please login with your new password.</Text>
          <AppButton mode="contained" onPress={flow.closeSuccess} style={styles.fullButton}>
            Login Now
          </AppButton>
        </Dialog.Content>
      </Dialog>
    </Portal>
  );
}

/**
 * Both dialogs share these styles. successBadge comes second in the style array, so its green
 * overrides the teal of badge while size and shape stay the same. A radius of 32 on a side of 64
 * makes the badge round.
 */
const styles = StyleSheet.create({
  dialog: {borderRadius: 22, backgroundColor: palette.surface},
  content: {alignItems: 'stretch', paddingTop: 8},
  badge: {
    alignSelf: 'center',
    width: 64,
    height: 64,
    borderRadius: 32,
    backgroundColor: palette.teal,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 12,
  },
  successBadge: {backgroundColor: palette.green},
  title: {textAlign: 'center', fontSize: 20, fontWeight: '800', color: palette.onSurface},
  note: {textAlign: 'center', color: palette.muted, marginTop: 6, marginBottom: 12},
  field: {marginBottom: 10, backgroundColor: palette.surface},
  row: {flexDirection: 'row', gap: 12, marginTop: 6},
  rowButton: {flex: 1},
  fullButton: {marginTop: 8},
});
