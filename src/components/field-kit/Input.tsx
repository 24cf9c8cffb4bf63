import { Input as IndexInput, type InputProps } from '@/components/input';
import { fieldStyles, placeholderColor } from './fieldStyles';

export interface FieldInputProps extends Omit<InputProps, 'value' | 'onChange'> {
  value?: string | number | null;
  disabled?: boolean;
  onChange: (text: string) => void;
}

/** A one-line field; its look, editability and change handler are the kit's own. */
export function Input({ placeholder = '请输入', disabled, onChange, ...rest }: FieldInputProps) {
  return (
    <IndexInput
      {...rest}
      placeholder={placeholder}
      placeholderTextColor={placeholderColor}
      style={fieldStyles.text}
      editable={!disabled}
      onChange={(text) => {
        if (!disabled) onChange(text);
      }}
    />
  );
}

export interface FieldTextAreaProps {
  value?: string;
  onChange: (text: string) => void;
}

/** A multi-line field; nothing but the value and the change handler is passed on. */
export function TextArea({ value, onChange }: FieldTextAreaProps) {
  return (
    <IndexInput
      multiline
      placeholder="请输入"
      placeholderTextColor={placeholderColor}
      style={fieldStyles.text}
      value={value}
      onChange={onChange}
    />
  );
}
