/** A system alert with a single dismiss button; react-native-web's `Alert` draws nothing. */
export function showAlert(title: string, message: string): void {
  window.alert(title ? `${title}\n\n${message}` : message);
}
