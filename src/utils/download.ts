/**
 * Fetches a resource and packs its bytes into a base64 data address, using an encoder written out
 * by hand here.
 */
const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

function base64Of(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const a = bytes[i] ?? 0;
    const b = bytes[i + 1];
    const c = bytes[i + 2];
    // Joins three bytes into 24 bits, which are then cut into four 6-bit indexes: 77, 97, 110 give
    // 19, 22, 5, 46, or "TWFu".
    const n = (a << 16) | ((b ?? 0) << 8) | (c ?? 0);
    out += BASE64.charAt((n >> 18) & 63) + BASE64.charAt((n >> 12) & 63);
    out += b === undefined ? '=' : BASE64.charAt((n >> 6) & 63);
    out += c === undefined ? '=' : BASE64.charAt(n & 63);
  }
  return out;
}

/** Downloads an address and resolves to its content as a base64 data address; rejects on failure. */
export async function toDataURL(url: string): Promise<string> {
  const res = await fetch(url);
  // fetch resolves even for a status such as 404, so the rejection has to be raised here.
  if (!res.ok) throw new Error(`Download failed with status ${res.status}.`);
  // Drops parameters such as charset; || rather than ?? also replaces a type that is left blank.
  const type = (res.headers.get('content-type') ?? '').split(';')[0]?.trim() || 'application/octet-stream';
  const bytes = new Uint8Array(await res.arrayBuffer());
  return `data:${type};base64,${base64Of(bytes)}`;
}
