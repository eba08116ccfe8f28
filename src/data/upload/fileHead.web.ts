/**
 * The first `length` bytes of a picked file (fewer when the file is shorter): the browser's
 * picker hands out blob: and data: addresses.
 */
export async function readFileHead(uri: string, length: number): Promise<Uint8Array> {
  const blob = await (await fetch(uri)).blob();
  return new Uint8Array(await blob.slice(0, length).arrayBuffer());
}
