/**
 * Appends a picked file as a form part. In the browser the picker hands out blob: or data:
 * addresses, whose bytes are read into a Blob named after the address's last segment.
 */
export async function appendPlatformFile(
  form: FormData,
  field: string,
  uri: string,
): Promise<void> {
  const blob = await (await fetch(uri)).blob();
  const name = uri.startsWith('data:')
    ? 'upload'
    : (uri.split(/[/?#]/).filter(Boolean).pop() ?? 'upload');
  form.append(field, blob, name);
}
