export interface DialogButton {
  text: string;
  style?: 'cancel' | 'default';
  onPress: () => void;
}

export interface DialogRequest {
  title: string;
  message?: string;
  buttons: DialogButton[];
  /** May be dismissed by a tap outside or the back key, pressing no button. */
  cancelable: boolean;
  /**
   * How close to each other, in ms, two taps are one intent: a tap that comes this soon after the
   * one that opened the dialog, or after the one that pressed its button, belongs to that tap.
   */
  oneIntent?: number;
}
