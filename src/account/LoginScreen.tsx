/*
 * Draws the two-step sign-in screen: the first step takes a mobile number, and the second adds
 * either a password field or a code field to the same card. What appears is decided by the state
 * from useLoginScreenState, and typing and taps go back to that hook's handlers, so the screen
 * keeps no state of its own. The password reset flow is built on the same login object and feeds
 * dialogs mounted after the card. While a request is loading, a spinner takes the place of the
 * buttons below the fields.
 */
import {useTranslation} from 'react-i18next';
import {Image, Pressable, StyleSheet, Text, View} from 'react-native';
import {ActivityIndicator, TextInput} from 'react-native-paper';
import {currentLocale} from '@/core/i18n';
import {pushRoute, type RootScreenProps} from '@/core/navigation';
import {appTheme, palette} from '@/core/theme';
import {ScreenFrame} from '@/core/ui/ScreenFrame';
import {OtpCodeField} from './OtpCodeField';
import {ResetPasswordDialogs} from './ResetPasswordDialogs';
import {usePasswordResetFlow} from './usePasswordResetFlow';
import {useLoginScreenState} from './useLoginScreenState';
import {AppButton} from '@/core/ui/AppButton';
import {GlyphIcon} from '@/core/ui/GlyphIcon';
import {PlainButton} from '@/core/ui/PlainButtons';

/**
 * The bundler resolves this path at build time, so it has to stay a literal string and must be
 * changed by hand if either file moves.
 */
const LOGO = require('../../assets/AppIcons/playstore.png');
// The kit's own face: texts left to the platform's default font make the browser look up a
// chain of system families for every weight before the first frame.
const FONT_FAMILY = appTheme.fonts.default.fontFamily;

/**
 * Shows the current locale code in capitals, so 'hi' reads HI, and opens the language screen when
 * tapped. The code is read while rendering, so the chip shows whatever currentLocale returned at
 * its last render.
 */
function LanguageChip() {
  return (
    <Pressable onPress={() => pushRoute('LanguageScreen')} style={styles.chip} accessibilityRole="button" testID="login.language_chip">
      <GlyphIcon name="translate" size={18} color={palette.white} />
      <Text style={styles.chipText}>{currentLocale().toUpperCase()}</Text>
      <GlyphIcon name="menu-down" size={18} color={palette.white} />
    </Pressable>
  );
}

/**
 * The route's props are accepted to match the navigator's type, but nothing is read from them;
 * what the screen needs comes from the hooks below.
 */
export function LoginScreen(_props: RootScreenProps<'/login'>) {
  const {t} = useTranslation();
  const login = useLoginScreenState();
  // The reset flow takes the login object as its argument, so the login hook has to run first.
  // Both are hooks and must stay above any conditional return.
  const reset = usePasswordResetFlow(login);
  // A snapshot for this render: the fields, the mode checks and the button handlers below read the
  // same values, so they agree with each other.
  const s = login.state;

  // isSecondStep and loginMode together pick the form. With isSecondStep false the phone is
  // editable and the main button runs checkPhoneAndContinue. With it true the phone is locked, the
  // main button runs submitLogin, and mode 'password' or 'otp' adds its field; another mode would
  // add neither. Since the number is locked in the second step, the change-mobile button is shown
  // there as the way back. The keyboard's done key calls the same handler as the main button of
  // that step.
  return (
    <ScreenFrame title="" actions={<LanguageChip />} scroll bodyStyle={styles.body} testID="login_screen">
      <View style={styles.badge}>
        <Text style={styles.badgeText}>ZORPA 321</Text>
      </View>
      <View style={styles.card}>
        <Image source={LOGO} style={styles.logo} accessibilityIgnoresInvertColors />
        <Text style={styles.heading}>{t('login_securely').toUpperCase()}</Text>
        <Text style={styles.tagline}>FAST, SAFE AND TRUSTED ACCESS</Text>
        <TextInput
          mode="outlined"
          label={t('mobile_number').toUpperCase()}
          value={s.phone}
          onChangeText={login.onMobileNumberChanged}
          keyboardType="number-pad"
          maxLength={10}
          autoComplete="tel"
          textContentType="telephoneNumber"
          // Held while its check runs, so the reply never lands on a number the player has since changed.
          editable={!s.isSecondStep && !s.isLoading}
          returnKeyType="done"
          onSubmitEditing={login.checkPhoneAndContinue}
          left={<TextInput.Icon icon="phone" />}
          style={styles.field}
          testID="login.phone"
        />
        {s.isSecondStep && s.loginMode === 'password' ? (
          <TextInput
            mode="outlined"
            label={t('password').toUpperCase()}
            value={s.password}
            onChangeText={login.onPasswordChanged}
            secureTextEntry={!s.showPassword}
            maxLength={20}
            autoCapitalize="none"
            autoComplete="password"
            textContentType="password"
            returnKeyType="done"
            onSubmitEditing={login.submitLogin}
            left={<TextInput.Icon icon="lock" />}
            right={
              <TextInput.Icon icon={s.showPassword ? 'eye-off' : 'eye'} onPress={login.toggleShowPassword} accessibilityLabel="Show password" />
            }
            style={styles.field}
            testID="login.password"
          />
        ) : null}
        {s.isSecondStep && s.loginMode === 'otp' ? (
          <>
            <OtpCodeField value={s.otp} onChange={login.onOtpCodeEntered} testID="login.otp" />
            <AppButton onPress={login.resendLoginOtp} compact style={styles.resend}>
              RESEND OTP
            </AppButton>
          </>
        ) : null}
        {s.isLoading ? (
          <ActivityIndicator color={palette.teal} style={styles.progress} testID="login.progress" />
        ) : (
          <>
            <PlainButton
              onPress={s.isSecondStep ? login.submitLogin : login.checkPhoneAndContinue}
              buttonColor={palette.teal}
              textColor={palette.white}
              icon="arrow-right"
              contentStyle={styles.mainContent}
              style={styles.mainButton}
              labelStyle={styles.mainLabel}
              testID="login.main_button"
            >
              {(s.isSecondStep ? t('login_securely') : t('proceed')).toUpperCase()}
            </PlainButton>
            <PlainButton mode="text" onPress={reset.sendForgotPasswordOtp} textColor={palette.teal} testID="login.forgot_password">
              {t('forgot_password').toUpperCase()}
            </PlainButton>
            {s.isSecondStep ? (
              <PlainButton mode="text" onPress={login.changeMobile} textColor={palette.teal} testID="login.change_mobile">
                {t('change_mobile').toUpperCase()}
              </PlainButton>
            ) : null}
            <PlainButton mode="outlined" icon="whatsapp" onPress={login.openLoginSupportChat} textColor={palette.green} style={styles.support} testID="login.support">
              WhatsApp Support
            </PlainButton>
          </>
        )}
      </View>
      <ResetPasswordDialogs flow={reset} />
    </ScreenFrame>
  );
}

/**
 * The logo hangs over the card's top edge, so three numbers depend on each other. It is 128 high
 * and placed at -64, which leaves half above the card and half inside. The badge's bottom margin
 * of 80 covers the upper 64 and leaves a gap of 16, and the card's top padding of 76 covers the
 * lower 64 and leaves 12 before the heading. Change the logo's size and all of them must follow.
 * In mainContent, row-reverse puts the arrow after the label.
 */
const styles = StyleSheet.create({
  body: {padding: 20, paddingBottom: 40},
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 10,
    paddingVertical: 6,
    marginRight: 10,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: palette.white,
  },
  chipText: {fontFamily: FONT_FAMILY, color: palette.white, fontWeight: '700', fontSize: 13},
  badge: {
    alignSelf: 'center',
    backgroundColor: palette.darkTeal,
    borderRadius: 20,
    paddingHorizontal: 22,
    paddingVertical: 8,
    marginBottom: 80,
  },
  badgeText: {fontFamily: FONT_FAMILY, color: palette.amber, fontWeight: '900', fontSize: 20, letterSpacing: 1},
  card: {backgroundColor: palette.surface, borderRadius: 20, paddingHorizontal: 20, paddingTop: 76, paddingBottom: 20, elevation: 4},
  logo: {position: 'absolute', top: -64, alignSelf: 'center', width: 128, height: 128, borderRadius: 24},
  heading: {fontFamily: FONT_FAMILY, textAlign: 'center', fontSize: 20, fontWeight: '800', color: palette.teal},
  tagline: {fontFamily: FONT_FAMILY, textAlign: 'center', fontSize: 12, color: palette.muted, marginTop: 4, marginBottom: 16, letterSpacing: 1},
  field: {marginBottom: 12, backgroundColor: palette.surface},
  resend: {alignSelf: 'flex-end'},
  progress: {marginVertical: 24},
  // The raised button's shadow; the kit keeps a filled button flat on the phone, so no elevation.
  mainButton: {marginTop: 8, borderRadius: 12, shadowColor: palette.darkTeal, shadowOpacity: 0.28, shadowRadius: 6, shadowOffset: {width: 0, height: 3}},
  mainContent: {height: 56, flexDirection: 'row-reverse'},
  mainLabel: {fontSize: 16, fontWeight: '700'},
  support: {marginTop: 8, borderColor: palette.green, borderWidth: 1.4, borderRadius: 12},
});
