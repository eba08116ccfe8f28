/** The browser asks for the camera itself when the stream opens. */
export async function askCameraPermission(): Promise<boolean> {
  return true;
}
