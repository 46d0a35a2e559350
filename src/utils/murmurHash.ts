/**
 * MurmurHash3_x64_128 of a text, as 32 hexadecimal digits (h1 then h2, each most significant
 * digit first). Body units count by their low byte; tail units by their full 16-bit value.
 */

const MASK_64 = (1n << 64n) - 1n;
const C1 = 0x87c37b91114253d5n;
const C2 = 0x4cf5ad432745937fn;
const BLOCK_CONSTANT_1 = 0x52dce729n;
const BLOCK_CONSTANT_2 = 0x38495ab5n;
const FMIX_1 = 0xff51afd7ed558ccdn;
const FMIX_2 = 0xc4ceb9fe1a85ec53n;

export function x64Add(a: bigint, b: bigint): bigint {
  // A bigint has no fixed width, so the mask supplies the 64-bit wrap: 2^64 - 1 plus 1 gives 0.
  return (a + b) & MASK_64;
}

export function x64Multiply(a: bigint, b: bigint): bigint {
  return (a * b) & MASK_64;
}

/**
 * Bits pushed out at the top return at the bottom through the right shift, so the value must
 * already fit in 64 bits. The count is taken modulo 64, which makes 64 the same as 0.
 */
export function x64Rotl(value: bigint, count: number): bigint {
  const shift = BigInt(count % 64);
  if (shift === 0n) return value & MASK_64;
  return ((value << shift) | (value >> (64n - shift))) & MASK_64;
}

export function x64LeftShift(value: bigint, count: number): bigint {
  return (value << BigInt(count % 64)) & MASK_64;
}

export function x64Xor(a: bigint, b: bigint): bigint {
  return (a ^ b) & MASK_64;
}

/**
 * Multiplication carries only upwards, so the shifted xors are what let high bits reach the low
 * ones. 0 stays 0.
 */
export function x64Fmix(value: bigint): bigint {
  let k = x64Xor(value, value >> 33n);
  k = x64Multiply(k, FMIX_1);
  k = x64Xor(k, k >> 33n);
  k = x64Multiply(k, FMIX_2);
  return x64Xor(k, k >> 33n);
}

function mixK1(k1: bigint): bigint {
  return x64Multiply(x64Rotl(x64Multiply(k1, C1), 31), C2);
}

/**
 * Swaps the constants of mixK1 and rotates by 33 instead of 31, so equal lanes affect h1 and h2
 * differently.
 */
function mixK2(k2: bigint): bigint {
  return x64Multiply(x64Rotl(x64Multiply(k2, C2), 33), C1);
}

/** Eight body units from `start` as one little-endian lane, one byte per unit. */
function bodyLane(text: string, start: number): bigint {
  let lane = 0n;
  // Counts down so that the unit at `start` ends in the lowest byte: "abcdefgh" gives
  // 0x6867666564636261.
  for (let unit = 7; unit >= 0; unit -= 1) {
    lane = (lane << 8n) | BigInt(text.charCodeAt(start + unit) & 0xff);
  }
  return lane;
}

function hex64(value: bigint): string {
  // Without the padding a half with leading zeros would shorten the hash below 32 digits.
  return value.toString(16).padStart(16, '0');
}

export function x64hash128(text?: string | null, seed?: number | null): string {
  const input = text ?? '';
  const length = input.length;
  const bodyLength = length - (length % 16);
  // `>>> 0` reads the seed as an unsigned 32-bit number: -1 becomes 4294967295.
  let h1 = BigInt((seed ?? 0) >>> 0);
  let h2 = h1;

  for (let start = 0; start < bodyLength; start += 16) {
    h1 = x64Xor(h1, mixK1(bodyLane(input, start)));
    h1 = x64Add(x64Rotl(h1, 27), h2);
    h1 = x64Add(x64Multiply(h1, 5n), BLOCK_CONSTANT_1);
    h2 = x64Xor(h2, mixK2(bodyLane(input, start + 8)));
    // Adds the h1 just updated for this block, so the h1 steps must come first.
    h2 = x64Add(x64Rotl(h2, 31), h1);
    h2 = x64Add(x64Multiply(h2, 5n), BLOCK_CONSTANT_2);
  }

  let k1 = 0n;
  let k2 = 0n;
  for (let unit = 0; unit < length - bodyLength; unit += 1) {
    const value = BigInt(input.charCodeAt(bodyLength + unit));
    // A unit above 0xff overlaps the next unit's byte, where xor merges the two; at unit 7 the
    // shift is 56 and the mask drops the excess.
    if (unit < 8) k1 = x64Xor(k1, x64LeftShift(value, 8 * unit));
    else k2 = x64Xor(k2, x64LeftShift(value, 8 * (unit - 8)));
  }
  // A text of 43 units has a tail of 11: eight units in k1 and three in k2.
  if (length - bodyLength > 8) h2 = x64Xor(h2, mixK2(k2));
  if (length - bodyLength > 0) h1 = x64Xor(h1, mixK1(k1));

  const size = BigInt(length);
  h1 = x64Xor(h1, size);
  h2 = x64Xor(h2, size);
  h1 = x64Add(h1, h2);
  // Uses the new h1, so swapping these two additions would change the hash.
  h2 = x64Add(h2, h1);
  h1 = x64Fmix(h1);
  h2 = x64Fmix(h2);
  h1 = x64Add(h1, h2);
  h2 = x64Add(h2, h1);
  return `${hex64(h1)}${hex64(h2)}`;
}
