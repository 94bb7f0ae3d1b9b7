import type {ComponentProps} from 'react';
import {StyleSheet} from 'react-native';
import {Button} from 'react-native-paper';
import {palette} from '@/core/theme';

type Props = ComponentProps<typeof Button>;

/**
 * The app's button with the theme's look by mode: raised (teal, white bold 16 label, a dark
 * teal shadow at 28 %), outlined (dark teal border of 1.4) or text (teal). A caller's own
 * colours and styles still win.
 */
export function AppButton({mode = 'text', style, labelStyle, textColor, buttonColor, ...rest}: Props) {
  const raised = mode === 'contained' || mode === 'elevated';
  return (
    <Button
      {...rest}
      mode={mode}
      buttonColor={buttonColor ?? (raised ? palette.teal : undefined)}
      textColor={textColor ?? (raised ? palette.white : mode === 'outlined' ? palette.darkTeal : palette.teal)}
      style={[raised ? styles.raised : mode === 'outlined' ? styles.outlined : null, style]}
      labelStyle={[raised ? styles.raisedLabel : null, labelStyle]}
    />
  );
}

const styles = StyleSheet.create({
  // Dark teal at 28 %; the phone draws it as a tinted elevation, the web build as a box shadow.
  raised: {shadowColor: palette.darkTeal, shadowOpacity: 0.28, shadowRadius: 6, shadowOffset: {width: 0, height: 3}, elevation: 3},
  raisedLabel: {fontSize: 16, fontWeight: 'bold'},
  outlined: {borderColor: palette.darkTeal, borderWidth: 1.4},
});
