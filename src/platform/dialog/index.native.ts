import { Alert } from 'react-native';
import type { DialogRequest } from './types';

export type { DialogButton, DialogRequest } from './types';

export function showDialog(req: DialogRequest): void {
  Alert.alert(
    req.title,
    req.message,
    req.buttons.map((b) => ({ text: b.text, style: b.style, onPress: b.onPress })),
    { cancelable: req.cancelable },
  );
}

/** The system draws its own dialogs on the phone. */
export function DialogHost(): null {
  return null;
}
