import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, test } from 'node:test';
import { fillTemplate } from '../../host/app/slots';
import { parsePreviewArgs, SAMPLE_ARTICLE, UsageError } from '../../host/preview/args';
import { ArticleFileError, parseArticle, readArticle } from '../../host/preview/article-file';

const dir = mkdtempSync(join(tmpdir(), 'preview-input-'));
after(() => rmSync(dir, { recursive: true, force: true }));
// Each file's first bytes; the images among them are these formats as the routes serve them.
const PNG = Buffer.from('\x89PNG\r\n\x1a\n', 'latin1');
const SVG = Buffer.from(
  '\uFEFF<?xml version="1.0"?>\n<!-- drawn by hand -->\n<!DOCTYPE svg>\n<svg xmlns="http://www.w3.org/2000/svg"/>',
);
const files: Record<string, Buffer> = {
  'a.png': PNG,
  'b.jpg': Buffer.from([0xff, 0xd8, 0xff, 0xe0]),
  'c.gif': Buffer.from('GIF89a'),
  'd.webp': Buffer.from('RIFF\0\0\0\0WEBPVP8 '),
  'e.svg': SVG,
  'f.bin': PNG,
  'text.png': Buffer.from('png'),
  'svg.png': SVG,
  'png.svg': PNG,
  'html.svg': Buffer.from('<html><svg></svg></html>'),
};
for (const [name, bytes] of Object.entries(files)) writeFileSync(join(dir, name), bytes);
mkdirSync(join(dir, 'folder.png'));

const article = (members: string): string => `{"article": {}${members}}`;

test('the sample article reads, its image files found and its time a few minutes old', () => {
  const sample = readArticle(SAMPLE_ARTICLE);
  const sources = Object.values(sample.images);
  assert.ok(sources.length >= 4);
  assert.ok(sources.some((source) => typeof source === 'object' && 'fails' in source));
  assert.match(sample.slots.datetime ?? '', /^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
  assert.ok(Array.isArray((sample.record.newsData as { imgs: unknown[] }).imgs));
  assert.deepEqual(sample.warnings, []);
});

test('minutes ago become the time slot in local time, across a year boundary', () => {
  const now = new Date(2026, 0, 1, 0, 3, 5);
  const { slots } = parseArticle(article(', "publishedMinutesAgo": 7'), dir, now);
  assert.equal(slots.datetime, '2025-12-31 23:56:05');
});

test('image files are named relative to the article file; any text is an address', () => {
  const { images } = parseArticle(
    article(', "images": {"u": {"file": "a.png", "fails": 2}, "__proto__": "fail"}'),
    dir,
  );
  assert.deepEqual(Object.entries(images), [
    ['u', { file: join(dir, 'a.png'), fails: 2 }],
    ['__proto__', 'fail'],
  ]);
});

test('malformed articles are refused with what is wrong', () => {
  const cases: [string, RegExp][] = [
    ['{"article": ', /^not JSON: /],
    ['[]', /^not a JSON object$/],
    ['{}', /"article" .* is missing or not an object/],
    ['{"article": []}', /"article" .* is missing or not an object/],
    [article(', "extra": 1'), /^unknown member "extra"/],
    [article(', "slots": {"titel": "x"}'), /^slots: unknown member "titel"/],
    [article(', "slots": {"title": 1}'), /^slots\.title is not a text$/],
    [article(', "slots": []'), /^"slots" is not an object$/],
    [article(', "publishedMinutesAgo": -1'), /"publishedMinutesAgo" is not a number of 0 or more/],
    [article(', "publishedMinutesAgo": "5"'), /"publishedMinutesAgo" is not a number of 0 or more/],
    [article(', "publishedMinutesAgo": 1e999'), /"publishedMinutesAgo" is not a number of 0 or more/],
    [article(', "publishedMinutesAgo": 1, "slots": {"datetime": "x"}'), /not both/],
    [article(', "images": {"u": "lost"}'), /^images\["u"\] is neither "fail" nor/],
    [article(', "images": {"u": {"file": "gone.png"}}'), /^images\["u"\]\.file: cannot read .*gone\.png$/],
    [
      article(', "images": {"u": {"file": "folder.png"}}'),
      /^images\["u"\]\.file: .*folder\.png is not a file$/,
    ],
    [article(', "images": {"u": {"file": "a.png", "fails": 1.5}}'), /^images\["u"\]\.fails is not a whole/],
    [article(', "images": {"u": {"file": "a.png", "retry": 1}}'), /^images\["u"\]: unknown member "retry"/],
  ];
  for (const [text, message] of cases) {
    assert.throws(
      () => parseArticle(text, dir),
      (error: Error) => {
        assert.ok(error instanceof ArticleFileError, text);
        assert.match(error.message, message, text);
        return true;
      },
    );
  }
});

test('mistakes inside the article are warned of, naming the member, and the record goes as written', () => {
  const imgs = (list: unknown, images: Record<string, unknown> = {}) =>
    JSON.stringify({ article: { newsData: { imgs: list } }, images });
  const notList = 'article.newsData.imgs is not a list';
  const unnamed = (src: string) => `images["${src}"]: no entry of article.newsData.imgs has this "url"`;
  const noUrl = (index: number) =>
    `article.newsData.imgs[${index}] has no "url": its box never loads an image`;
  const noImage = (name: string) =>
    `images["${name}"].file: ${join(dir, name)} is no png, jpeg, gif or webp image, nor svg text in a .svg file`;
  const names = Object.keys(files);
  const cases: [string, string[]][] = [
    ['{"article": {"newsData": {}}}', []],
    [imgs({ 0: { url: 'u' } }, { u: 'fail' }), [notList]],
    [JSON.stringify({ article: {}, images: { u: 'fail' } }), [unnamed('u')]],
    [imgs(null), [notList]],
    [
      imgs([{ url: 'u' }, { width: 3 }, null, 'u', { url: null }, { url: 5 }], { u: 'fail', 5: 'fail' }),
      [noUrl(1), noUrl(2), noUrl(3), noUrl(4)],
    ],
    [
      imgs([{ url: 'https://a.test/U.png' }], {
        'https://a.test/u.png': 'fail',
        'https://a.test/U.png': 'fail',
      }),
      [unnamed('https://a.test/u.png')],
    ],
    [
      imgs(
        names.map((url) => ({ url })),
        Object.fromEntries(names.map((name) => [name, { file: name }])),
      ),
      ['text.png', 'svg.png', 'png.svg', 'html.svg'].map(noImage),
    ],
  ];
  for (const [text, warnings] of cases) {
    const article = parseArticle(text, dir);
    assert.deepEqual(article.warnings, warnings, text);
    assert.deepEqual(article.record, JSON.parse(text).article, text);
  }
});

test('a file that cannot be read or parsed is named, in one line', () => {
  const broken = join(dir, 'broken.json');
  writeFileSync(broken, '{\n  "article": {\n    oops\n  }\n}\n');
  for (const [path, message] of [
    [join(dir, 'missing.json'), /cannot read it \(ENOENT\)$/],
    [broken, /not JSON: /],
  ] as const) {
    assert.throws(
      () => readArticle(path),
      (error: Error) =>
        error.message.startsWith(`${path}: `) && message.test(error.message) && !/\n/.test(error.message),
    );
  }
});

test('arguments: an optional article file and --headed, or help; anything else is a usage error', () => {
  assert.deepEqual(parsePreviewArgs([]), { help: false, headed: false, article: SAMPLE_ARTICLE });
  assert.deepEqual(parsePreviewArgs(['--headed', 'a.json']), {
    help: false,
    headed: true,
    article: 'a.json',
  });
  for (const argv of [['--help'], ['-h'], ['a.json', '--window', '-h']]) {
    assert.equal(parsePreviewArgs(argv).help, true, argv.join(' '));
  }
  for (const argv of [['--head'], ['-H'], ['--help=1'], ['a.json', 'b.json']]) {
    assert.throws(() => parsePreviewArgs(argv), UsageError, argv.join(' '));
  }
});

test('slots are filled in one pass: a text that names a slot, or holds "$&", stays as it is', () => {
  const template = '<h4><--title--></h4><p><--content--></p><style><--customcss--></style><i><--src--></i>';
  const filled = fillTemplate(template, { title: 'a <--content--> $1', content: 'b <--customcss--> $& $1' });
  assert.equal(
    filled,
    '<h4>a &lt;--content--&gt; $1</h4><p>b <--customcss--> $& $1</p><style><--customcss--></style><i><--src--></i>',
  );
});

test('title, source and time go in as encoded text, body and theme as they are; raw markup only when asked', () => {
  const template = '<--title-->|<--src-->|<--datetime-->|<--content-->|<--customcss-->';
  const text = `Tom & Jerry <b>say</b> "hi" 'x'`;
  const encoded = 'Tom &amp; Jerry &lt;b&gt;say&lt;/b&gt; &quot;hi&quot; &#39;x&#39;';
  const slots = { title: text, src: text, datetime: text, content: text, customcss: 'a > b {}' };
  assert.equal(fillTemplate(template, slots), `${encoded}|${encoded}|${encoded}|${text}|a > b {}`);
  assert.equal(
    fillTemplate(template, { title: text, datetime: '' }, { title: '<b>x</b>', src: '<i>y</i>' }),
    '<b>x</b>|<i>y</i>||<--content-->|<--customcss-->',
  );
});
