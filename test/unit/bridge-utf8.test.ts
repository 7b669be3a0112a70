/*
 * Sends JSON text through encodeJsonText and reads it back with the app's own dispatchJsonText, so
 * both ends of the bridge are checked against each other. Well-formed text must become plain UTF-8
 * bytes, while lone surrogates, which UTF-8 cannot carry, must arrive as JSON escapes.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { dispatchJsonText } from '../../host/app/decode';
import { encodeJsonText } from '../../src/bridge/utf8';
import { DISPATCH_PREFIX } from '../../src/protocol';

/** The app's reading: one byte per character, then UTF-8. */
const decode = (encoded: string): string => dispatchJsonText(DISPATCH_PREFIX + encoded);

test('every code point outside the surrogates encodes as its UTF-8 bytes', () => {
  const chunk: string[] = [];
  for (let code = 0; code <= 0x10ffff; code++) {
    if (code < 0xd800 || code > 0xdfff) chunk.push(String.fromCodePoint(code));
    // Comparing 0x10000 characters at a time spares an assertion per code point; the second
    // condition flushes the shorter last chunk.
    if (chunk.length === 0x10000 || code === 0x10ffff) {
      const text = chunk.join('');
      assert.equal(encodeJsonText(text), Buffer.from(text, 'utf8').toString('latin1'));
      chunk.length = 0;
    }
  }
});

test('lone surrogates inside a JSON string cross as their escapes; pairs beside them stay whole', () => {
  // The left texts hold real lone units, the right ones six-character escapes. An escaped
  // backslash before a unit must not swallow the new escape's own backslash.
  const cases: [json: string, crosses: string][] = [
    ['"\ud800"', '"\\ud800"'],
    ['"a\udc00b"', '"a\\udc00b"'],
    ['"\udfff\udbff"', '"\\udfff\\udbff"'],
    ['"😀\ud83d"', '"😀\\ud83d"'],
    ['"\ude00😀"', '"\\ude00😀"'],
    ['"\\\\\ud800"', '"\\\\\\ud800"'],
    ['{"中":"\ud800","b":["\udc00"]}', '{"中":"\\ud800","b":["\\udc00"]}'],
  ];
  for (const [json, crosses] of cases) {
    assert.equal(decode(encodeJsonText(json)), crosses, JSON.stringify(json));
    assert.deepEqual(
      JSON.parse(decode(encodeJsonText(json))),
      JSON.parse(json),
      'the app reads back the same value',
    );
  }
});
