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
  // Dark teal at 28 %, held in the colour itself.
  raised: {boxShadow: `0px 3px 6px ${palette.buttonShadow}`},
  raisedLabel: {fontSize: 16, fontWeight: 'bold'},
  outlined: {borderColor: palette.darkTeal, borderWidth: 1.4},
});
