/*
 * Shows an error text at the top of the screen for four seconds.
 */
import Toast from 'react-native-toast-message';

export const AUTH_TOAST_DURATION_MS = 4000;

export function showAuthErrorToast(text: string): void {
  Toast.show({
    type: 'error',
    text1: text,
    position: 'top',
    visibilityTime: AUTH_TOAST_DURATION_MS,
  });
}
