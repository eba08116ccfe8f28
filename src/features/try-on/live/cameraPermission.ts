import { PermissionsAndroid, Platform } from 'react-native';

/**
 * Asks for the camera before a live session opens. Android's own prompt pauses the app, which
 * would end a session that was already running; elsewhere the camera's opening asks by itself.
 */
export async function askCameraPermission(): Promise<boolean> {
  if (Platform.OS !== 'android') return true;
  const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.CAMERA);
  return answer === PermissionsAndroid.RESULTS.GRANTED;
}
