import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type {ComponentProps} from 'react';
import {Platform, StyleSheet, type StyleProp, type TextStyle} from 'react-native';
import {palette} from '@/core/theme';

// The kit's icon by name, drawn straight from the icon font: the same text, style and
// accessibility, without the kit's theme lookup and the two layers it wraps the font icon in.

export type GlyphName = ComponentProps<typeof MaterialCommunityIcons>['name'];

const HIDDEN = Platform.OS === 'web' ? ({role: 'img', focusable: false} as const) : ({accessibilityElementsHidden: true, importantForAccessibility: 'no-hide-descendants'} as const);

const bySize = new Map<number, TextStyle[]>();
/** The kit's icon style of one size, built once. */
function sized(size: number): TextStyle[] {
  let style = bySize.get(size);
  if (!style) {
    style = [{transform: [{scaleX: 1}], lineHeight: size}, styles.icon];
    bySize.set(size, style);
  }
  return style;
}

type Props = {name: GlyphName; size: number; color: string; style?: StyleProp<TextStyle>; testID?: string};

/** A Material Community icon, as the kit's Icon draws it for a name; `style` (margins) saves a view around it. */
export function GlyphIcon({name, size, color, style, testID}: Props) {
  return <MaterialCommunityIcons name={name} size={size} color={color} style={style ? [...sized(size), style] : sized(size)} pointerEvents="none" selectable={false} testID={testID} {...HIDDEN} />;
}

const styles = StyleSheet.create({
  icon: {backgroundColor: palette.transparent},
});
