/*
 * Compares md5 with published digests, then with Node's own implementation on texts chosen for
 * their encoding and length, and checks that other types are refused.
 */
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { test } from 'node:test';
import { md5 } from '../../src/platform/md5/md5';

test('the RFC 1321 test suite', () => {
  const suite: [string, string][] = [
    ['', 'd41d8cd98f00b204e9800998ecf8427e'],
    ['a', '0cc175b9c0f1b6a831c399e269772661'],
    ['abc', '900150983cd24fb0d6963f7d28e17f72'],
    ['message digest', 'f96b697d7cb7938d525a2f31aaf161d0'],
    ['abcdefghijklmnopqrstuvwxyz', 'c3fcd3d76192e4007dfb496cca67e13b'],
    ['ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789', 'd174ab98d277d9f5a5611c2c9f419d9f'],
    ['1234567890'.repeat(8), '57edf4a22be3c955ac49da2e2107b67a'],
  ];
  for (const [text, digest] of suite) assert.equal(md5(text), digest, JSON.stringify(text));
});

test('texts hash as their UTF-8 bytes, across every padding boundary', () => {
  // Node encodes a lone surrogate as the replacement character U+FFFD, so md5 has to do the same
  // to match.
  const texts = ['中文', '😀', 'é', '\ud800 lone half'];
  // Padding adds one byte and an eight-byte length: 55 + 9 fills a 64-byte block exactly, while 56
  // spills into a second, as 120 does into a third.
  for (const length of [55, 56, 57, 63, 64, 65, 119, 120, 128, 1000]) texts.push('x'.repeat(length));
  texts.push(`${'中'.repeat(18)}x`); // 55 bytes from 19 characters
  for (const text of texts) {
    const expected = createHash('md5').update(text, 'utf8').digest('hex');
    assert.equal(md5(text), expected, `${JSON.stringify(text.slice(0, 12))} (${text.length} characters)`);
  }
});

test('anything but a text is refused', () => {
  // Converted to text, ['a'] would hash like 'a'; it must throw instead.
  for (const value of [undefined, null, 42, ['a']]) {
    assert.throws(() => md5(value as unknown as string), { name: 'TypeError', message: 'md5 takes a text' });
  }
});
