/*
 * Checks that bytes survive the trip through base64 text and that the text uses the standard
 * alphabet.
 */
import { base64ToBytes, bytesToBase64 } from './base64';

describe('base64', () => {
  it.each([
    ['nothing', new Uint8Array()],
    ['every byte value', Uint8Array.from({ length: 256 }, (_, i) => i)],
    ['more than one slice', Uint8Array.from({ length: 0x8000 * 2 + 7 }, (_, i) => (i * 31) % 256)],
  ])('round-trips %s', (_, bytes) => {
    expect(base64ToBytes(bytesToBase64(bytes))).toEqual(bytes);
  });

  // The bits of fb ff split into 62, 63 and 60, written "+", "/" and "8"; "=" fills the group.
  it('writes the standard alphabet with padding', () => {
    expect(bytesToBase64(new Uint8Array([0xfb, 0xff]))).toBe('+/8=');
    expect([...base64ToBytes('+/8=')]).toEqual([0xfb, 0xff]);
  });
});
