/**
 * The browser plays a stream from the stream itself, not from an address: the web build hands
 * the screen an address of its own and its video view looks the stream up here. Only streams
 * that still run are kept.
 */
const streams = new Map<string, MediaStream>();

export function registerStream(stream: MediaStream): string {
  for (const [address, held] of streams) if (!held.active) streams.delete(address);
  const address = `mediastream:${stream.id}`;
  streams.set(address, stream);
  return address;
}

export function streamAt(address: string): MediaStream | undefined {
  return streams.get(address);
}
