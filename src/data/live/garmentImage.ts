import { AppConfig } from '@/shared/config/AppConfig';

/** Bytes turned into text at a time: small enough for one `String.fromCharCode` call. */
const TEXT_SLICE_BYTES = 32768;
const GARMENT_IMAGE_TIMEOUT_MS = 30000;

const ADDRESS = /^([A-Za-z][A-Za-z0-9+.-]*):\/\/([^/?#\\]*)/;

/** Scheme and host (with its port) of a web address, lower-cased; none for anything else. */
function schemeAndHost(address: string): { scheme: string; host: string } | undefined {
  const match = ADDRESS.exec(address.trim());
  if (!match) return undefined;
  const authority = match[2];
  const host = authority.slice(authority.lastIndexOf('@') + 1).toLowerCase();
  return { scheme: match[1].toLowerCase(), host };
}

/**
 * The picture goes to the video service beside the user's camera, so it is only taken from
 * secure addresses; plain http is left to the local stand-in, which serves it on its own origin.
 */
function isAllowedAddress(address: string, baseUrl: string): boolean {
  const target = schemeAndHost(address);
  if (!target?.host) return false;
  if (target.scheme === 'https') return true;
  const backend = schemeAndHost(baseUrl);
  return target.scheme === 'http' && backend?.scheme === 'http' && backend.host === target.host;
}

function bytesToBinaryText(bytes: Uint8Array): string {
  let text = '';
  for (let start = 0; start < bytes.length; start += TEXT_SLICE_BYTES) {
    text += String.fromCharCode(...bytes.subarray(start, start + TEXT_SLICE_BYTES));
  }
  return text;
}

async function downloadBytes(address: string): Promise<Uint8Array> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), GARMENT_IMAGE_TIMEOUT_MS);
  try {
    // A plain fetch: the picture's host never sees the app's token or language.
    const response = await fetch(address, { credentials: 'omit', signal: controller.signal });
    if (!response.ok) throw new Error(`Garment image download failed (${response.status})`);
    return new Uint8Array(await response.arrayBuffer());
  } catch (error) {
    if (controller.signal.aborted) throw new Error('Garment image download timed out.');
    throw error;
  } finally {
    clearTimeout(timer);
  }
}

/** The garment's picture as Base64 text without a prefix, the form the live service takes. */
export async function fetchGarmentImageBase64(
  address: string,
  baseUrl: string = AppConfig.BFF_BASE_URL,
): Promise<string> {
  if (!isAllowedAddress(address, baseUrl)) {
    throw new Error('Garment image download refused: the address is not secure.');
  }
  const bytes = await downloadBytes(address.trim());
  if (typeof globalThis.btoa !== 'function') {
    throw new Error('Base64 encoding is unavailable on this platform.');
  }
  return globalThis.btoa(bytesToBinaryText(bytes));
}
