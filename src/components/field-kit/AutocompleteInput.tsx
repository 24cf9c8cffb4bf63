import { TextInput, type TextInputProps } from 'react-native';

/** The platform's text input with its own completion; no screen uses it. */
export function AutocompleteInput(props: TextInputProps) {
  return <TextInput autoCorrect {...props} />;
}
