import {memo, useCallback, useLayoutEffect, useRef} from 'react';
import {Text, TextInput, View, type TextStyle, type ViewStyle} from 'react-native';

/** A function that keeps its identity across renders and always runs the latest `fn`. */
export function useLatestCallback<A extends unknown[]>(fn: (...args: A) => void): (...args: A) => void {
  const latest = useRef(fn);
  useLayoutEffect(() => {
    latest.current = fn;
  });
  return useCallback((...args: A) => latest.current(...args), []);
}

/**
 * A text drawn as its own box with the text centred, where a centring view held a text before:
 * one host view fewer per label. It keeps a view's size in a row (no shrinking) and centres the
 * way that view did (a flex box on the web, the vertical gravity on Android).
 */
export const BOXED_TEXT: TextStyle = {flexShrink: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', textAlign: 'center', textAlignVertical: 'center'};

/** A grid's cell styles; a boxed label spreads BOXED_TEXT into its label style. */
export type CellLook = {cell: ViewStyle; filled?: ViewStyle; empty?: ViewStyle; label: TextStyle; input: TextStyle};

type Props = {
  index: number;
  label: string;
  value: string;
  look: CellLook;
  editable?: boolean;
  onChange(index: number, text: string): void;
  onBlur?(index: number): void;
  testID: string;
};

/**
 * A label and its points field. Memoised with stable handlers, so typing into one cell redraws
 * that cell only, not the whole grid.
 */
export const GridCell = memo(function GridCell({index, label, value, look, editable = true, onChange, onBlur, testID}: Props) {
  return (
    <View style={[look.cell, value ? look.filled : look.empty]}>
      <Text style={look.label}>{label}</Text>
      <TextInput
        style={look.input}
        keyboardType="number-pad"
        editable={editable}
        value={value}
        onChangeText={(t) => onChange(index, t)}
        onBlur={onBlur ? () => onBlur(index) : undefined}
        accessibilityLabel={`Points for ${label}`}
        testID={testID}
      />
    </View>
  );
});
