import { registerGlobals } from '@livekit/react-native';

let registered = false;

/**
 * Installs the phone's WebRTC classes as globals, which the live service's client checks before
 * it connects. Once per app run: the registration is never undone, so later calls do nothing.
 */
export function ensureLiveKitGlobals(): void {
  if (registered) return;
  registerGlobals();
  registered = true;
}
