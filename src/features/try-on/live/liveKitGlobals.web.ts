/** The browser has WebRTC of its own: nothing to install. */
export function ensureLiveKitGlobals(): void {}
