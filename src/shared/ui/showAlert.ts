import { Alert } from 'react-native';

/** One button of a system alert; a "destructive" one is drawn as the dangerous choice. */
export type AlertButton = {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
};

/**
 * A system alert. Without buttons it has a single dismiss button; with them, each button runs
 * its own `onPress` (a confirmation gives a "cancel" button and the action's button).
 */
export function showAlert(title: string, message: string, buttons?: AlertButton[]): void {
  if (buttons) Alert.alert(title, message, buttons);
  else Alert.alert(title, message);
}
