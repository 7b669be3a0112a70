/*
 * Compiles small templates and renders them with data, checking the output text for sound ones and
 * the error for malformed ones. Compiling and rendering are separate steps: template(text) finds
 * the faults and returns a function that can be called again and again.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { template } from '../../src/platform/template/template';

test('values, sections and inverted sections', () => {
  // Each case is template, data, result and what it shows. In the fallback case the first item has
  // no sep and takes the outer ",", while the second brings its own ";", giving "1,2;".
  const cases: [string, unknown, string, string][] = [
    ['Hi {{name}}!', { name: '小明' }, 'Hi 小明!', 'a value'],
    ['{{ a.b.c }}', { a: { b: { c: 0 } } }, '0', 'a dotted path, spaces in the tag, zero shows'],
    ['[{{missing}}{{a.x}}{{n}}]', { a: {}, n: null }, '[]', 'absent and null values give nothing'],
    [
      '{{html}}',
      { html: `<a href="x" title='y'>&</a>` },
      '&lt;a href=&quot;x&quot; title=&#39;y&#39;&gt;&amp;&lt;/a&gt;',
      'values are escaped',
    ],
    ['{{#list}}<{{.}}>{{/list}}', { list: ['a', 2] }, '<a><2>', 'a list repeats, "." is the item'],
    [
      '{{#list}}{{n}}{{sep}}{{/list}}',
      { sep: ',', list: [{ n: 1 }, { n: 2, sep: ';' }] },
      '1,2;',
      'names fall back to outer contexts',
    ],
    ['{{#on}}yes{{/on}}{{#off}}no{{/off}}', { on: true, off: false }, 'yes', 'a flag shows or hides'],
    ['{{#user}}{{name}}{{/user}}', { user: { name: 'Li' } }, 'Li', 'a record becomes the context'],
    [
      '{{^list}}empty{{/list}}{{^on}}off{{/on}}',
      { list: [], on: 1 },
      'empty',
      'inverted: empty list or false value',
    ],
    [
      '{{#a}}{{#b}}{{x}}{{/b}}{{/a}}',
      { a: [{ b: [{ x: 1 }, { x: 2 }] }, { b: [] }] },
      '12',
      'nested sections',
    ],
    ['{{constructor}}{{toString}}{{a.length}}', { a: 'abc' }, '', 'inherited properties name nothing'],
    ['no tags } at all }}', {}, 'no tags } at all }}', 'plain text stays as it is'],
  ];
  for (const [text, data, expected, message] of cases) assert.equal(template(text)(data), expected, message);
});

test('a compiled template renders again with other data', () => {
  const row = template('<li>{{title}}</li>');
  // Nothing may carry over between renders: the last call passes no data and must give an empty
  // item, not "two" again.
  assert.equal(row({ title: 'one' }) + row({ title: 'two' }) + row(), '<li>one</li><li>two</li><li></li>');
});

test('a malformed template is refused with the place of the fault', () => {
  // Places count from 0: in "{{#a}}{{/b}}" the closing tag starts at 6. Triple braces have no
  // meaning of their own, so the third brace becomes part of the name.
  const cases: [string, RegExp][] = [
    ['a {{name', /the tag at 2 is not closed/],
    ['{{#list}}x', /\{\{#list\}\} is never closed/],
    ['{{#a}}{{/b}}', /\{\{\/b\}\} at 6 closes no open \{\{#b\}\}/],
    ['x{{/a}}', /\{\{\/a\}\} at 1 closes no open/],
    ['{{}}', /bad name "" in the tag at 0/],
    ['{{{raw}}}', /bad name "\{raw"/],
    ['{{a b}}', /bad name "a b"/],
  ];
  // No data is passed, so the fault has to surface on compiling.
  for (const [text, message] of cases)
    assert.throws(() => template(text), { name: 'SyntaxError', message }, text);
  assert.throws(() => template(undefined as unknown as string), TypeError);
});
