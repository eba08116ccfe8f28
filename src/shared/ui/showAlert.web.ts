/** One button of a system alert; a "destructive" one is drawn as the dangerous choice. */
export type AlertButton = {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
};

/**
 * react-native-web's `Alert` draws nothing, so the browser's own dialogs stand in. An alert that
 * offers a choice besides cancelling becomes a confirmation: OK runs that choice's `onPress`,
 * Cancel runs the cancel button's. A menu of several choices asks about each in turn, and the
 * first one answered with OK runs; Cancel on all of them runs the cancel button's. Anything
 * else is a plain message.
 */
export function showAlert(title: string, message: string, buttons?: AlertButton[]): void {
  const text = [title, message].filter(Boolean).join('\n\n');
  const actions = buttons?.filter((button) => button.style !== 'cancel') ?? [];
  const action = actions[0];
  const cancel = buttons?.find((button) => button.style === 'cancel');
  if (actions.length > 1) {
    const chosen = actions.find((choice) => window.confirm(`${text}\n\n${choice.text}?`));
    (chosen ?? cancel)?.onPress?.();
    return;
  }
  if (action && cancel) {
    const chosen = window.confirm(text) ? action : cancel;
    chosen.onPress?.();
    return;
  }
  window.alert(text);
  action?.onPress?.();
}
