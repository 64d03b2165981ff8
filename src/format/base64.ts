// Bytes as base64 text, which `btoa` gives only for a string of one byte a character.

/** `bytes` in base64; the bytes are read in slices, since a call's arguments are bounded. */
export function bytesToBase64(bytes: Uint8Array): string {
  let binary = '';
  for (let from = 0; from < bytes.length; from += 8192) {
    binary += String.fromCharCode(...bytes.subarray(from, from + 8192));
  }
  return btoa(binary);
}
