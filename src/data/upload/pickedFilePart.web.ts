/** The type and size of the part as it will be sent. */
export interface SentFilePart {
  type: string;
  size?: number;
}

/**
 * Appends a picked photo as a browser file part. The picker hands out blob: or data:
 * addresses, whose bytes are read here; the part keeps the picked name and type.
 */
export async function appendPickedFile(
  form: FormData,
  field: string,
  image: { uri: string; fileName: string; type: string },
): Promise<SentFilePart> {
  const blob = await (await fetch(image.uri)).blob();
  const type = image.type.trim() || blob.type || 'image/jpeg';
  const name = image.fileName || `upload_${Date.now()}.jpg`;
  form.append(field, new File([blob], name, { type }));
  return { type, size: blob.size };
}
