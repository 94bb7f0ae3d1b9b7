/*
 * Covers its parent with an offline message and a button that hands control back through
 * onTryAgain. It keeps no state and does not test the connection: the caller decides when to show
 * it and what a retry does.
 */
import {StyleSheet, Text, View} from 'react-native';
import {Icon} from 'react-native-paper';
import {palette} from '@/core/theme';
import {AppButton} from '@/core/ui/AppButton';

/**
 * With framed, a smaller icon (44 instead of 64) sits in a tinted circle and the button takes the
 * full width.
 */
type Props = {onTryAgain: () => void; framed?: boolean};

export function OfflineView({onTryAgain, framed = false}: Props) {
  return (
    <View style={styles.box} testID="web_page.offline">
      <View style={framed ? styles.circle : null}>
        <Icon source="wifi-off" size={framed ? 44 : 64} color={palette.teal} />
      </View>
      <Text style={styles.title}>No Internet Connection</Text>
      <Text style={styles.text}>Please check your internet and try again.</Text>
      <AppButton
        mode="contained"
        icon="refresh"
        onPress={onTryAgain}
        buttonColor={palette.teal}
        style={framed ? styles.wideButton : styles.button}
        contentStyle={framed ? styles.wideContent : undefined}
        testID="web_page.try_again"
      >
        TRY AGAIN
      </AppButton>
    </View>
  );
}

/**
 * The box fills its parent with an opaque colour, so what lies beneath is hidden. The stretch on
 * the wide button overrides the box's centring.
 */
const styles = StyleSheet.create({
  box: {...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: palette.white},
  circle: {width: 88, height: 88, borderRadius: 44, alignItems: 'center', justifyContent: 'center', backgroundColor: palette.tealTint},
  title: {marginTop: 16, fontSize: 18, fontWeight: '900', color: palette.onSurface},
  text: {marginTop: 6, fontSize: 14, color: palette.muted, textAlign: 'center'},
  button: {marginTop: 20},
  wideButton: {marginTop: 20, alignSelf: 'stretch'},
  wideContent: {height: 50},
});
