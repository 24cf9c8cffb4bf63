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
}
