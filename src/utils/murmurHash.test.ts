/*
 * Pins x64hash128 to fixed digests and checks its edges: lengths around the 16-unit block, absent
 * arguments and characters wider than one byte. The 64-bit helpers are then tried alone on values
 * where wrapping and masking show.
 */
import { x64Fmix, x64hash128, x64LeftShift, x64Rotl } from './murmurHash';

const sixteen = '0123456789abcdef';

describe('MurmurHash3 x64 128', () => {
  it.each([
    ['the empty text', '', 0, '00000000000000000000000000000000'],
    ['abc', 'abc', 0, 'b4963f3f3fad78673ba2744126ca2d52'],
    ['hello', 'hello', 0, 'cbd8a7b341bd9b025b1e906a48ae1d19'],
    [
      'a text of several blocks and a tail',
      'The quick brown fox jumps over the lazy dog',
      0,
      'e34bbc7bbc071b6c7a433ca9c49a9347',
    ],
  ])('hashes %s', (_, text, seed, expected) => {
    expect(x64hash128(text, seed)).toBe(expected);
  });

  it('keeps 32 digits for every length around a block', () => {
    // 15 is all tail, 16 and 32 leave no tail, and 17 leaves a single unit. 24 and 25 leave 8 and
    // 9 units, either side of the point where the second tail lane comes into use.
    const lengths = [15, 16, 17, 24, 25, 32];
    const hashes = lengths.map((length) => x64hash128('x'.repeat(length), 31));

    hashes.forEach((hash) => expect(hash).toMatch(/^[0-9a-f]{32}$/));
    expect(new Set(hashes).size).toBe(lengths.length);
  });

  it('treats an absent seed and an absent text as zero and empty', () => {
    expect(x64hash128('abc')).toBe(x64hash128('abc', 0));
    expect(x64hash128(undefined, 0)).toBe(x64hash128('', 0));
    expect(x64hash128('abc', 31)).not.toBe(x64hash128('abc', 0));
  });

  it('reads units inside a block by their low byte, and tail units whole', () => {
    const wide = '\u0161'; // low byte 0x61, the letter a
    // Sixteen units make one full block, where 0x161 is masked to 0x61, so both texts hash alike.
    expect(x64hash128(`${wide}${sixteen.slice(1)}`)).toBe(x64hash128(`a${sixteen.slice(1)}`));
    // The seventeenth unit falls in the tail, where 0x161 goes in unmasked and differs from 0x61.
    expect(x64hash128(`${sixteen}${wide}`)).not.toBe(x64hash128(`${sixteen}a`));
  });
});

describe('64-bit operations', () => {
  it.each([
    ['a rotation wraps the high bit round', x64Rotl(0x8000000000000001n, 1), 0x3n],
    ['a rotation by 64 changes nothing', x64Rotl(0x1234n, 64), 0x1234n],
    ['a shift drops the bits beyond 64', x64LeftShift(0xff00000000000000n, 8), 0n],
    ['a shift by 0 changes nothing', x64LeftShift(0xabcn, 0), 0xabcn],
    ['the final mix of 0 is 0', x64Fmix(0n), 0n],
  ])('%s', (_, actual, expected) => {
    expect(actual).toBe(expected);
  });
});
