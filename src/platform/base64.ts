// Base64 by hand: the device's file plugin speaks it, and the built-in Uint8Array codecs are too new
// for the web views the app runs in.

export function bytesToBase64(bytes: Uint8Array): string {
  let binary = '';
  // In slices, since spreading a whole file into one call would overflow the argument limit.
  const chunk = 0x8000;
  for (let i = 0; i < bytes.length; i += chunk) {
    binary += String.fromCharCode(...bytes.subarray(i, i + chunk));
  }
  return btoa(binary);
}

export function base64ToBytes(text: string): Uint8Array {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}
