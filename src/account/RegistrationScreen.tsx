/*
 * Draws the account form for a phone number handed over by the previous route. The route
 * parameters decide the number and whether a code is asked for; field values, filtering,
 * submitting and the success flag come from useRegistrationScreenState. A submit moves the page
 * from buttons to a spinner, and then either back to the buttons or on to the success dialog.
 */
import {StyleSheet, View} from 'react-native';
import {ActivityIndicator, Dialog, Icon, Portal, Text, TextInput} from 'react-native-paper';
import type {RootScreenProps} from '@/core/navigation';
import {palette} from '@/core/theme';
import {ScreenFrame} from '@/core/ui/ScreenFrame';
import {useRegistrationScreenState} from './useRegistrationScreenState';
import {AppButton} from '@/core/ui/AppButton';

/**
 * A notice without buttons that cannot be dismissed by tapping outside. It has no timer of its
 * own: it stays until its visible flag turns false or the screen goes away, so the hook has to end
 * it.
 */
function RegistrationSuccessDialog({visible}: {visible: boolean}) {
  return (
    <Portal>
      <Dialog visible={visible} dismissable={false} style={styles.dialog} testID="registration_success">
        <Dialog.Content style={styles.dialogContent}>
          <Icon source="check-circle" size={84} color={palette.green} />
          <Text style={styles.congrats}>Congratulations!</Text>
          <Text style={styles.created}>Account Created Successfully.</Text>
          <ActivityIndicator color={palette.teal} style={styles.dialogProgress} />
          <Text style={styles.redirecting}>Redirecting to Dashboard...</Text>
        </Dialog.Content>
      </Dialog>
    </Portal>
  );
}

export function RegistrationScreen({navigation, route}: RootScreenProps<'RegistrationScreen'>) {
  // The number is fixed here and shown in a disabled field, so the player cannot edit it on this
  // page. Without parameters it falls back to an empty string, which keeps the input controlled.
  const phone = route.params?.phone ?? '';
  // Missing parameters mean a code is required, the stricter choice. The ?? operator keeps an
  // explicit false, which || would turn into true.
  const otpRequired = route.params?.otpRequired ?? true;
  // Gets the same otpRequired that decides below whether the code field is drawn. Both must agree,
  // or the form would demand a code that the player has no field to enter.
  const r = useRegistrationScreenState(phone, otpRequired);

  // The inputs show the hook's values, so characters its change handlers drop never stay in a
  // field. While loading, the spinner replaces both the register and the support button. That swap
  // takes effect only at the next redraw, so two taps in quick succession can both reach
  // submitRegistration, and guarding against a second request cannot be left to the layout.
  return (
    <ScreenFrame title="Create Account" onBack={navigation.goBack} scroll bodyStyle={styles.body} testID="registration_screen">
      <View style={styles.avatar}>
        <Icon source="account" size={56} color={palette.white} />
      </View>
      <TextInput mode="outlined" label="Mobile Number" value={phone} disabled style={styles.field} testID="registration.phone" />
      <TextInput
        mode="outlined"
        label="Full Name (No Spaces/Symbols)"
        value={r.name}
        onChangeText={r.onNameChanged}
        maxLength={20}
        autoCapitalize="none"
        style={styles.field}
        testID="registration.name"
      />
      {otpRequired ? (
        <TextInput
          mode="outlined"
          label="Enter OTP"
          value={r.code}
          onChangeText={r.onCodeChanged}
          keyboardType="number-pad"
          maxLength={4}
          style={styles.field}
          testID="registration.otp"
        />
      ) : null}
      <TextInput
        mode="outlined"
        label="Password (Min 6 chars)"
        value={r.password}
        onChangeText={r.onPasswordChanged}
        secureTextEntry
        maxLength={20}
        autoCapitalize="none"
        style={styles.field}
        testID="registration.password"
      />
      {r.isLoading ? (
        <ActivityIndicator color={palette.teal} style={styles.progress} testID="registration.progress" />
      ) : (
        <>
          <AppButton
            mode="contained"
            onPress={r.submitRegistration}
            contentStyle={styles.registerContent}
            labelStyle={styles.registerLabel}
            style={styles.register}
            testID="registration.submit"
          >
            REGISTER NOW
          </AppButton>
          <AppButton
            mode="outlined"
            icon="whatsapp"
            onPress={r.openRegistrationSupportChat}
            textColor={palette.green}
            style={styles.support}
            testID="registration.support"
          >
            WhatsApp Support
          </AppButton>
        </>
      )}
      <RegistrationSuccessDialog visible={r.successShown} />
    </ScreenFrame>
  );
}

/**
 * The avatar is round because its radius is half its side: 96 / 2 = 48.
 */
const styles = StyleSheet.create({
  body: {padding: 20, paddingBottom: 40},
  avatar: {
    alignSelf: 'center',
    width: 96,
    height: 96,
    borderRadius: 48,
    backgroundColor: palette.teal,
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 16,
  },
  field: {marginBottom: 12, backgroundColor: palette.surface},
  progress: {marginVertical: 24},
  register: {marginTop: 8, borderRadius: 12},
  registerContent: {height: 55},
  registerLabel: {fontSize: 16, fontWeight: '700'},
  support: {marginTop: 12, borderColor: palette.green, borderRadius: 12},
  dialog: {borderRadius: 22, backgroundColor: palette.surface},
  dialogContent: {alignItems: 'center', paddingTop: 12},
  congrats: {fontSize: 22, fontWeight: '800', color: palette.onSurface, marginTop: 8},
  created: {fontSize: 15, color: palette.muted, marginTop: 4},
  dialogProgress: {marginTop: 18},
  redirecting: {fontSize: 13, color: palette.muted, marginTop: 10},
});
