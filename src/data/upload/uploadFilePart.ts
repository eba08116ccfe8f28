import { File } from 'expo-file-system';

/**
 * Appends a local file as the file system's own file object. The app's fetch reads its bytes
 * when the form is sent, and the part carries the file's own name and the type the file system
 * reports.
 */
export async function appendPlatformFile(
  form: FormData,
  field: string,
  uri: string,
): Promise<void> {
  form.append(field, new File(uri));
}
