import type {ReactNode} from 'react';
import {Platform, Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle} from 'react-native';
import {Icon} from 'react-native-paper';
import {appTheme, palette} from '@/core/theme';

// The kit's filled button and icon button drawn with plain views: the same look and ripple,
// without the animated surface and theme lookups each one costs when a bet screen opens.

const DISABLED_FILL = appTheme.colors.surfaceDisabled;
const DISABLED_LABEL = appTheme.colors.onSurfaceDisabled;
const FOREGROUND_RIPPLE = Platform.OS === 'android' && Number(Platform.Version) >= 28;

/** The pressed tint: the label or icon colour at 12 % (a #rrggbb colour; others as they are). */
const ripple = (color: string) => (/^#[0-9a-f]{6}$/i.test(color) ? `${color}1F` : color);

type ButtonProps = {
  children: ReactNode;
  onPress(): void;
  buttonColor: string;
  textColor: string;
  disabled?: boolean;
  compact?: boolean;
  style?: StyleProp<ViewStyle>;
  /** The box around the label (a fixed height). */
  contentStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  testID?: string;
};

/** A filled button: a coloured box, a one-line centred label. */
export function FilledButton({children, onPress, buttonColor, textColor, disabled, compact, style, contentStyle, labelStyle, testID}: ButtonProps) {
  const radius = StyleSheet.flatten(style)?.borderRadius ?? ROUND;
  return (
    <View style={[styles.button, compact && styles.compact, {backgroundColor: disabled ? DISABLED_FILL : buttonColor, borderRadius: radius}, style]} testID={testID ? `${testID}-container` : undefined}>
      <Pressable
        onPress={onPress}
        disabled={disabled}
        accessibilityRole="button"
        accessibilityState={{disabled}}
        android_ripple={{color: ripple(textColor), borderless: true, foreground: FOREGROUND_RIPPLE}}
        style={({pressed}) => [styles.touch, {borderRadius: radius}, pressed && Platform.OS !== 'android' ? {backgroundColor: ripple(textColor)} : null]}
        testID={testID}
      >
        <View style={[styles.content, contentStyle]}>
          <Text selectable={false} numberOfLines={1} style={[styles.label, compact && styles.compactLabel, {color: disabled ? DISABLED_LABEL : textColor}, labelStyle]}>
            {children}
          </Text>
        </View>
      </Pressable>
    </View>
  );
}

type IconProps = {icon: string; iconColor: string; onPress(): void; accessibilityLabel: string; size?: number; style?: StyleProp<ViewStyle>; testID?: string};

/** A round icon button, 8 around the icon, 6 of margin. */
export function RoundIconButton({icon, iconColor, onPress, accessibilityLabel, size = 24, style, testID}: IconProps) {
  const box = size + 16;
  return (
    <View style={[styles.iconBox, {width: box, height: box, borderRadius: box / 2}, style]}>
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        hitSlop={Platform.OS === 'android' ? 10 : 6}
        android_ripple={{color: ripple(iconColor), borderless: true, foreground: FOREGROUND_RIPPLE}}
        style={({pressed}) => [styles.iconTouch, pressed && Platform.OS !== 'android' ? {backgroundColor: ripple(iconColor)} : null]}
        testID={testID}
      >
        <Icon source={icon} size={size} color={iconColor} />
      </Pressable>
    </View>
  );
}

type CheckProps = {checked: boolean; color: string; onPress(): void; disabled?: boolean; testID?: string};

/** The kit's Android check box at rest (icons, colours, a 36 px round ripple), without its animated layers. */
export function PlainCheckbox({checked, color, onPress, disabled, testID}: CheckProps) {
  const tint = disabled ? DISABLED_LABEL : checked ? color : appTheme.colors.onSurfaceVariant;
  const wash = /^#[0-9a-f]{6}$/i.test(color) ? `${color}AD` : color;
  return (
    <Pressable onPress={onPress} disabled={disabled} accessibilityRole="checkbox" accessibilityState={{checked, disabled}} accessibilityLiveRegion="polite" android_ripple={{color: wash, borderless: true, radius: 18}} style={styles.check} testID={testID}>
      <Icon source={{source: checked ? 'checkbox-marked' : 'checkbox-blank-outline', direction: 'ltr'}} size={24} color={tint} allowFontScaling={false} />
    </Pressable>
  );
}

const ROUND = 5 * appTheme.roundness;

const styles = StyleSheet.create({
  button: {minWidth: 64, borderStyle: 'solid', borderWidth: 0, borderColor: palette.transparent},
  compact: {minWidth: 'auto'},
  touch: {overflow: 'hidden'},
  content: {flexDirection: 'row', alignItems: 'center', justifyContent: 'center'},
  label: {...appTheme.fonts.labelLarge, textAlign: 'center', marginVertical: 10, marginHorizontal: 24},
  compactLabel: {marginHorizontal: 8},
  iconBox: {overflow: 'hidden', margin: 6, backgroundColor: palette.transparent},
  iconTouch: {flexGrow: 1, justifyContent: 'center', alignItems: 'center', overflow: 'hidden'},
  check: {width: 36, height: 36, padding: 6, borderRadius: 18},
});
