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

/** A grid's cell styles; `labelBox` wraps the label in a box of its own. */
export type CellLook = {cell: ViewStyle; filled?: ViewStyle; empty?: ViewStyle; labelBox?: ViewStyle; label: TextStyle; input: TextStyle};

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
  const text = <Text style={look.label}>{label}</Text>;
  return (
    <View style={[look.cell, value ? look.filled : look.empty]}>
      {look.labelBox ? <View style={look.labelBox}>{text}</View> : text}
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
