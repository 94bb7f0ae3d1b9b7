import {TextInput, type TextInputProps} from 'react-native';
import type {TextField} from './useTextField';

type Props = Omit<TextInputProps, 'value' | 'onChangeText'> & {
  field: TextField;
  /** Shapes typed text before it is stored (digits only, one digit...). */
  filter?: (text: string) => string;
  onChanged?: (text: string) => void;
};

/** A TextInput bound to a TextField handle (value, focus, clearing). */
export function FieldInput({field, filter, onChanged, ...rest}: Props) {
  const {attach, value, setValue} = field;
  return (
    <TextInput
      {...rest}
      ref={attach}
      value={value}
      onChangeText={(t) => {
        const next = filter ? filter(t) : t;
        setValue(next);
        onChanged?.(next);
      }}
    />
  );
}
