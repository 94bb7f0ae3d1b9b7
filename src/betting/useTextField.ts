import {useRef, useState} from 'react';
import type {TextInput} from 'react-native';
import type {FieldHandle} from './minBid';

export type TextField = FieldHandle & {
  value: string;
  setValue(text: string): void;
  /** Pass as the TextInput's `ref`. */
  attach(node: TextInput | null): void;
};

/** A text field's value and focus in one handle; `text()` reads the latest value, also inside async work. */
export function useTextField(initial = ''): TextField {
  const [value, setState] = useState(initial);
  const latest = useRef(initial);
  const input = useRef<TextInput | null>(null);
  const setValue = (text: string) => {
    latest.current = text;
    setState(text);
  };
  return {
    value,
    setValue,
    attach: (node) => {
      input.current = node;
    },
    text: () => latest.current,
    clear: () => setValue(''),
    focus: () => input.current?.focus(),
  };
}

export type TextFieldList = {
  values: string[];
  setAt(index: number, text: string): void;
  setAll(values: string[]): void;
  /** The latest values, also inside async work. */
  current(): string[];
};

/** One points field per number (grid screens). */
export function useTextFieldList(count: number): TextFieldList {
  const [values, setState] = useState<string[]>(() => Array.from({length: count}, () => ''));
  const latest = useRef(values);
  const setAll = (next: string[]) => {
    latest.current = next;
    setState(next);
  };
  return {
    values,
    setAll,
    setAt: (index, text) => setAll(latest.current.map((v, i) => (i === index ? text : v))),
    current: () => latest.current,
  };
}
