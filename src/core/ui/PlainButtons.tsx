import type {ReactNode} from 'react';
import {Platform, Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle} from 'react-native';
import {appTheme, palette} from '@/core/theme';
import {GlyphIcon, type GlyphName} from './GlyphIcon';

// The kit's buttons drawn with plain views: the same look and ripple, without the animated
// surface and theme lookups each one costs when a bet screen or the sign-in opens.

const DISABLED_FILL = appTheme.colors.surfaceDisabled;
const DISABLED_LABEL = appTheme.colors.onSurfaceDisabled;
const FOREGROUND_RIPPLE = Platform.OS === 'android' && Number(Platform.Version) >= 28;

/** The pressed tint: the label or icon colour at 12 % (a #rrggbb colour; others as they are). */
const ripple = (color: string) => (HEX.test(color) ? `${color}1F` : color);
/** A check box's or radio button's ripple: the colour at 68 % (a #rrggbb colour; others as they are). */
const selectionRipple = (color: string) => (HEX.test(color) ? `${color}AD` : color);

const HEX = /^#[0-9a-f]{6}$/i;
const TINT = 0x1f;

/**
 * The pressed fill of a button whose touch is its own box: the tint laid over the fill, mixed
 * here because the tint no longer has a box of its own above the fill.
 */
export function pressedFill(fill: string, tint: string): string {
  if (!HEX.test(tint)) return tint;
  if (!HEX.test(fill)) return ripple(tint);
  const mix = (at: number) => {
    const channel = (color: string) => parseInt(color.slice(at, at + 2), 16);
    // Rounded down, as the browser blends the 12 % layer.
    return Math.floor((channel(fill) * (255 - TINT) + channel(tint) * TINT) / 255)
      .toString(16)
      .padStart(2, '0');
  };
  return `#${mix(1)}${mix(3)}${mix(5)}`;
}

type ButtonProps = {
  children: ReactNode;
  onPress(): void;
  textColor: string;
  /** The fill; none for an outlined or text button. */
  buttonColor?: string;
  /** An outlined button keeps a 1 px border inside its corner; a text button has narrower label margins. */
  mode?: 'contained' | 'outlined' | 'text';
  /** An icon before the label (after it when contentStyle reverses the row), sized to the label. */
  icon?: GlyphName;
  disabled?: boolean;
  compact?: boolean;
  style?: StyleProp<ViewStyle>;
  /** The box around the label (a fixed height). */
  contentStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  testID?: string;
};

/**
 * A kit button at rest: a box (filled, outlined or bare), an optional icon and a one-line centred
 * label. The touch is the box itself and the label sits straight in it: two views a button.
 */
export function PlainButton({children, onPress, textColor, buttonColor, mode = 'contained', icon, disabled, compact, style, contentStyle, labelStyle, testID}: ButtonProps) {
  const radius = StyleSheet.flatten(style)?.borderRadius ?? ROUND;
  const fill = disabled && mode === 'contained' ? DISABLED_FILL : (buttonColor ?? palette.transparent);
  const label = StyleSheet.flatten(labelStyle);
  const color = disabled ? DISABLED_LABEL : textColor;
  const reversed = StyleSheet.flatten(contentStyle)?.flexDirection === 'row-reverse';
  const spacing = mode !== 'text' ? styles.label : icon ? styles.textLabelIcon : styles.textLabel;
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{disabled}}
      android_ripple={{color: ripple(textColor), borderless: true, foreground: FOREGROUND_RIPPLE}}
      style={({pressed}) => [
        styles.button,
        compact && styles.compact,
        {backgroundColor: fill, borderRadius: radius},
        mode === 'outlined' && styles.outlined,
        style,
        styles.content,
        contentStyle,
        pressed && Platform.OS !== 'android' ? {backgroundColor: pressedFill(fill, textColor)} : null,
      ]}
      testID={testID}
    >
      {icon ? (
        <GlyphIcon
          name={icon}
          size={label?.fontSize ?? 18}
          color={typeof label?.color === 'string' ? label.color : color}
          style={mode === 'text' ? (reversed ? styles.textIconAfter : styles.textIconBefore) : reversed ? styles.iconAfter : styles.iconBefore}
        />
      ) : null}
      <Text selectable={false} numberOfLines={1} style={[spacing, compact && styles.compactLabel, {color}, labelStyle]}>
        {children}
      </Text>
    </Pressable>
  );
}

/** A filled button: a coloured box, a one-line centred label. */
export function FilledButton(props: ButtonProps & {buttonColor: string}) {
  return <PlainButton {...props} mode="contained" />;
}

type IconProps = {icon: GlyphName; iconColor: string; onPress(): void; accessibilityLabel: string; size?: number; style?: StyleProp<ViewStyle>; testID?: string};

/** A round icon button, 8 around the icon, 6 of margin. */
export function RoundIconButton({icon, iconColor, onPress, accessibilityLabel, size = 24, style, testID}: IconProps) {
  const box = size + 16;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      hitSlop={Platform.OS === 'android' ? 10 : 6}
      android_ripple={{color: ripple(iconColor), borderless: true, foreground: FOREGROUND_RIPPLE}}
      style={({pressed}) => [styles.iconBox, {width: box, height: box, borderRadius: box / 2}, style, pressed && Platform.OS !== 'android' ? {backgroundColor: ripple(iconColor)} : null]}
      testID={testID}
    >
      <GlyphIcon name={icon} size={size} color={iconColor} />
    </Pressable>
  );
}

type CheckProps = {checked: boolean; color: string; onPress(): void; disabled?: boolean; testID?: string};

/** The kit's Android check box at rest (icons, colours, a 36 px round ripple), without its animated layers. */
export function PlainCheckbox({checked, color, onPress, disabled, testID}: CheckProps) {
  const tint = disabled ? DISABLED_LABEL : checked ? color : appTheme.colors.onSurfaceVariant;
  return (
    <Pressable onPress={onPress} disabled={disabled} accessibilityRole="checkbox" accessibilityState={{checked, disabled}} accessibilityLiveRegion="polite" android_ripple={{color: selectionRipple(color), borderless: true, radius: 18}} style={styles.check} testID={testID}>
      <GlyphIcon name={checked ? 'checkbox-marked' : 'checkbox-blank-outline'} size={24} color={tint} />
    </Pressable>
  );
}

type RadioProps = {checked: boolean; color: string; onPress(): void; testID?: string};

/** The kit's Android radio button at rest: a 20 px ring, a 10 px dot when chosen, a 36 px round ripple. */
export function PlainRadio({checked, color, onPress, testID}: RadioProps) {
  const tint = checked ? color : appTheme.colors.onSurfaceVariant;
  return (
    <Pressable onPress={onPress} accessibilityRole="radio" accessibilityState={{checked}} accessibilityLiveRegion="polite" android_ripple={{color: selectionRipple(color), borderless: true, radius: 18}} style={styles.radioTouch} testID={testID}>
      <View style={[styles.ring, {borderColor: tint}]}>{checked ? <View style={[styles.dot, {backgroundColor: tint}]} /> : null}</View>
    </Pressable>
  );
}

const ROUND = 5 * appTheme.roundness;

const styles = StyleSheet.create({
  button: {minWidth: 64, borderStyle: 'solid', borderWidth: 0, borderColor: palette.transparent},
  compact: {minWidth: 'auto'},
  // The touch used to clip the ripple and the pressed tint to the corners; the box does it now.
  content: {flexDirection: 'row', alignItems: 'center', justifyContent: 'center', overflow: 'hidden'},
  outlined: {borderWidth: 1, borderColor: appTheme.colors.outline},
  label: {...appTheme.fonts.labelLarge, textAlign: 'center', marginVertical: 10, marginHorizontal: 24},
  textLabel: {...appTheme.fonts.labelLarge, textAlign: 'center', marginVertical: 9, marginHorizontal: 12},
  textLabelIcon: {...appTheme.fonts.labelLarge, textAlign: 'center', marginVertical: 9, marginHorizontal: 16},
  iconBefore: {marginLeft: 16, marginRight: -16},
  iconAfter: {marginLeft: -16, marginRight: 16},
  textIconBefore: {marginLeft: 12, marginRight: -8},
  textIconAfter: {marginLeft: -8, marginRight: 12},
  compactLabel: {marginHorizontal: 8},
  iconBox: {overflow: 'hidden', margin: 6, backgroundColor: palette.transparent, justifyContent: 'center', alignItems: 'center'},
  check: {width: 36, height: 36, padding: 6, borderRadius: 18},
  radioTouch: {borderRadius: 18},
  ring: {width: 20, height: 20, borderRadius: 10, borderWidth: 2, margin: 8, alignItems: 'center', justifyContent: 'center'},
  dot: {width: 10, height: 10, borderRadius: 5},
});
