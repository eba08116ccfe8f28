/** One button of a system alert; a "destructive" one is drawn as the dangerous choice. */
export type AlertButton = {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
};

/**
 * react-native-web's `Alert` draws nothing, so the browser's own dialogs stand in. An alert that
 * offers a choice besides cancelling becomes a confirmation: OK runs that choice's `onPress`,
 * Cancel runs the cancel button's. Anything else is a plain message.
 */
export function showAlert(title: string, message: string, buttons?: AlertButton[]): void {
  const text = title ? `${title}\n\n${message}` : message;
  const action = buttons?.find((button) => button.style !== 'cancel');
  const cancel = buttons?.find((button) => button.style === 'cancel');
  if (action && cancel) {
    const chosen = window.confirm(text) ? action : cancel;
    chosen.onPress?.();
    return;
  }
  window.alert(text);
  action?.onPress?.();
}
