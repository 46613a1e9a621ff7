/*
 * Compares the fallback decoder with the platform's strict TextDecoder on the same bytes: both
 * must give the same string or both must fail.
 */
import { decodeUtf8Fallback } from '../utf8';

const bytes = (...b: number[]) => new Uint8Array(b);

describe('decodeUtf8Fallback agrees with a fatal TextDecoder', () => {
  // It drops a leading byte order mark by default, so EF BB BF 41 must give just "A".
  const reference = new TextDecoder('utf-8', { fatal: true });

  it.each([
    ['ascii', bytes(0x41, 0x3d, 0x31)],
    ['two, three and four bytes', new TextEncoder().encode('é€😀 ok')],
    ['leading BOM', bytes(0xef, 0xbb, 0xbf, 0x41)],
    ['lone continuation', bytes(0x80)],
    ['invalid lead', bytes(0xff)],
    ['overlong', bytes(0xc0, 0xaf)],
    ['overlong three bytes', bytes(0xe0, 0x80, 0xaf)],
    ['surrogate', bytes(0xed, 0xa0, 0x80)],
    ['above U+10FFFF', bytes(0xf4, 0x90, 0x80, 0x80)],
    ['truncated', bytes(0xe2, 0x82)],
  ])('%s', (_name, input) => {
    let expected: string | Error;
    try {
      expected = reference.decode(input);
    } catch (e) {
      expected = e as Error;
    }
    if (expected instanceof Error) {
      // Only the error type is compared, as message texts may differ.
      expect(() => decodeUtf8Fallback(input)).toThrow(TypeError);
    } else {
      expect(decodeUtf8Fallback(input)).toBe(expected);
    }
  });
});
