// biome-ignore-all lint/suspicious/noTemplateCurlyInString: image markers are the page's own text
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, test } from 'node:test';
import { fillTemplate } from '../../host/app/slots';
import { parsePreviewArgs, SAMPLE_ARTICLE, UsageError } from '../../host/preview/args';
import { ArticleFileError, parseArticle, readArticle } from '../../host/preview/article-file';
import { readFault } from '../../host/preview/read-fault';

/**
 * Made while the module loads and shared by the tests below, which name files in it.
 */
const dir = mkdtempSync(join(tmpdir(), 'preview-input-'));
after(() => rmSync(dir, { recursive: true, force: true }));
// Each file's first bytes; the images among them are these formats as the routes serve them.
const PNG = Buffer.from('\x89PNG\r\n\x1a\n', 'latin1');
/**
 * A byte-order mark, an XML declaration, a comment and a doctype all come before the root element,
 * so recognising svg takes more than a look at the first characters.
 */
const SVG = Buffer.from(
  '\uFEFF<?xml version="1.0"?>\n<!-- drawn by hand -->\n<!DOCTYPE svg>\n<svg xmlns="http://www.w3.org/2000/svg"/>',
);
/**
 * The first five agree with their names. f.bin is a real picture under a neutral name and must
 * pass, while the last four must draw a warning: plain text, svg text outside a .svg file, a png
 * called .svg, and html that merely contains an svg element.
 */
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
// A folder with a picture's name: opening it works on some systems and reading it then fails,
// which the EISDIR cases below rely on.
mkdirSync(join(dir, 'folder.png'));

/**
 * The members go in right after the empty record, so they must begin with a comma: ', "extra": 1'
 * gives {"article": {}, "extra": 1}.
 */
const article = (members: string): string => `{"article": {}${members}}`;

test('the sample article reads, its image files found and its time a few minutes old', () => {
  const sample = readArticle(SAMPLE_ARTICLE);
  const sources = Object.values(sample.images);
  assert.ok(sources.length >= 4);
  // The sample has to include a failing image, so that a plain preview run also shows that state.
  assert.ok(sources.some((source) => typeof source === 'object' && 'fails' in source));
  // An absent time slot becomes an empty text here and fails the match.
  assert.match(sample.slots.datetime ?? '', /^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
  assert.ok(Array.isArray((sample.record.newsData as { imgs: unknown[] }).imgs));
  assert.deepEqual(sample.warnings, []);
});

test('minutes ago become the time slot in local time, across a year boundary', () => {
  // Month 0 is January. Seven minutes before 00:03:05 is 23:56:05 on the last day of 2025, with
  // the seconds kept. Both the date and the expected text are in local time, so the machine's time
  // zone does not matter.
  const now = new Date(2026, 0, 1, 0, 3, 5);
  const { slots } = parseArticle(article(', "publishedMinutesAgo": 7'), dir, now);
  assert.equal(slots.datetime, '2025-12-31 23:56:05');
});

test('image files are named relative to the article file; any text is an address', () => {
  // JSON.parse makes "__proto__" an ordinary own member, but assigning that key on a plain object
  // would set its prototype and lose the entry. The address must survive the copying into images.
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
  // Most patterns are anchored at the start, so the message has to open with the member at fault.
  // JSON.parse reads 1e999 as Infinity, which is a number of 0 or more and still has to be
  // refused. /dev/null exists and can be read, yet is no regular file.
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
    [
      article(', "images": {"u": {"file": "gone.png"}}'),
      /^images\["u"\]\.file: cannot read .*gone\.png: no such file \(ENOENT\)$/,
    ],
    [
      article(', "images": {"u": {"file": "folder.png"}}'),
      /^images\["u"\]\.file: cannot read .*folder\.png: it is a folder \(EISDIR\)$/,
    ],
    [
      article(', "images": {"u": {"file": "/dev/null"}}'),
      /^images\["u"\]\.file: cannot read \/dev\/null: it is no regular file$/,
    ],
    [
      article(', "images": {"u": {"file": "a.png/b.png"}}'),
      /^images\["u"\]\.file: cannot read .*b\.png: a part of its path is no folder \(ENOTDIR\)$/,
    ],
    [article(', "images": {"u": {"file": "a.png", "fails": 1.5}}'), /^images\["u"\]\.fails is not a whole/],
    [article(', "images": {"u": {"file": "a.png", "retry": 1}}'), /^images\["u"\]: unknown member "retry"/],
  ];
  for (const [text, message] of cases) {
    assert.throws(
      () => parseArticle(text, dir),
      (error: Error) => {
        // Checking the class keeps a stray TypeError from inside the parser from counting as a
        // refusal.
        assert.ok(error instanceof ArticleFileError, text);
        assert.match(error.message, message, text);
        // assert.throws takes the error as expected only when this function returns true.
        return true;
      },
    );
  }
});

/**
 * Passing through JSON text gives the parser what a file would hold; members that are undefined
 * drop out on the way.
 */
const warningsOf = (file: object): string[] => {
  const text = JSON.stringify(file);
  const read = parseArticle(text, dir);
  // Warnings must leave the record alone: it has to equal a fresh parse of the same text, however
  // odd its content.
  assert.deepEqual(read.record, JSON.parse(text).article, text);
  return read.warnings;
};

/** A record whose imgs is `list`, with each image's size given where an entry is a record. */
const withImgs = (list: unknown, members: object = {}) => ({
  article: { newsData: { imgs: list } },
  ...members,
});
/**
 * The entry is spread last, so its own width or height replaces the default: { width: 0.5 } gives
 * 0.5 by 200.
 */
const sized = (entry: object) => ({ width: 300, height: 200, ...entry });

test('a sound article gets no warning', () => {
  assert.deepEqual(readArticle(SAMPLE_ARTICLE).warnings, []);
  // Entry 1 is null, so a marker naming it would be warned of. The spaces in ${{ 1 }}$ keep it
  // from being a marker, as the letter does in ${{x}}$. The time is 19 characters once trimmed,
  // and a width of 0.5 is still positive.
  const sound = withImgs([sized({ url: 'u' }), null, sized({ url: 'v', width: 0.5 })], {
    slots: { content: '<p>${{0}}$ $${{2}}$ ${{ 1 }}$ ${{x}}$</p>', datetime: ' 2024-01-02 10:00:00\n' },
    images: { u: { file: 'a.png' }, v: 'fail' },
  });
  assert.deepEqual(warningsOf(sound), []);
  // Without newsData the page lays nothing out: its markers stay as text.
  assert.deepEqual(
    warningsOf({ article: {}, slots: { content: '${{7}}$', datetime: '2024/01/02 10:00:00' } }),
    [],
  );
});

test('imgs that is no list, entries without an address, addresses and files that show nothing', () => {
  const notList = 'article.newsData.imgs is not a list';
  const unnamed = (src: string) => `images["${src}"]: no entry of article.newsData.imgs has this "url"`;
  // The index counts null entries too, so it is the position in the file's own list.
  const noUrl = (index: number) =>
    `article.newsData.imgs[${index}] has no "url": its box never loads an image`;
  const noImage = (name: string) =>
    `images["${name}"].file: ${join(dir, name)} is no png, jpeg, gif or webp image, nor svg text in a .svg file`;
  // Each name serves as address and as file, so no address goes unmatched and the warnings left
  // are about the files' content.
  const names = Object.keys(files);
  // An absent imgs is fine, but null or an object in its place is not a list. The object's members
  // are still read: its "u" is found and draws no second warning. The number 5 as an address
  // matches the key "5", since object keys are texts. Addresses are compared with case, so u.png
  // does not stand for U.png.
  const cases: [object, string[]][] = [
    [{ article: { newsData: {} } }, []],
    [withImgs({ 0: { url: 'u' } }, { images: { u: 'fail' } }), [notList]],
    [{ article: {}, images: { u: 'fail' } }, [unnamed('u')]],
    [withImgs(null), [notList]],
    [
      // A null entry draws no box, so its address is no matter; "undefined" is no address.
      withImgs([sized({ url: 'u' }), sized({}), null, sized({ url: null }), sized({ url: 5 })], {
        images: { u: 'fail', 5: 'fail', undefined: 'fail' },
      }),
      [noUrl(1), noUrl(3), unnamed('undefined')],
    ],
    [
      withImgs([sized({ url: 'https://a.test/U.png' })], {
        images: { 'https://a.test/u.png': 'fail', 'https://a.test/U.png': 'fail' },
      }),
      [unnamed('https://a.test/u.png')],
    ],
    [
      withImgs(
        names.map((url) => sized({ url })),
        { images: Object.fromEntries(names.map((name) => [name, { file: name }])) },
      ),
      ['text.png', 'svg.png', 'png.svg', 'html.svg'].map(noImage),
    ],
  ];
  for (const [file, warnings] of cases) assert.deepEqual(warningsOf(file), warnings, JSON.stringify(file));
});

test('an image size that is no positive number: the box is not drawn at the picture size', () => {
  // The value is shown as JSON, which tells the text "300" from the number 300.
  const at = (field: string, shown: string) =>
    `article.newsData.imgs[0].${field} is ${shown}, not a positive number: `;
  const byDefault = (field: string, shown: string) =>
    `${at(field, shown)}its box takes the default ${field} of 100 px, not the picture's`;
  // A text is refused even when it reads as a number, and so are true and [1], which arithmetic
  // would turn into 1. A negative width has its own wording, as the browser drops it instead of
  // the default size stepping in.
  const cases: [object, string[]][] = [
    [{ width: 1e-3, height: 1e6 }, []],
    [
      {},
      ['width', 'height'].map(
        (field) => `article.newsData.imgs[0] has no "${field}": its box takes the default ${field} of 100 px`,
      ),
    ],
    [{ width: '300', height: '200px' }, [byDefault('width', '"300"'), byDefault('height', '"200px"')]],
    [{ width: 0, height: null }, [byDefault('width', '0'), byDefault('height', 'null')]],
    [{ width: true, height: [1] }, [byDefault('width', 'true'), byDefault('height', '[1]')]],
    [
      { width: -300, height: 200 },
      [`${at('width', '-300')}the browser drops a negative width, so its box is not the picture's size`],
    ],
  ];
  for (const [size, warnings] of cases) {
    // The url is always given here, so the warnings left concern the size alone.
    assert.deepEqual(warningsOf(withImgs([{ url: 'u', ...size }])), warnings, JSON.stringify(size));
  }
  // An entry that is no record has neither address nor size; each is said.
  assert.equal(warningsOf(withImgs(['u'])).length, 3);
});

test('a marker that names no entry vanishes: each such marker is warned of once', () => {
  // The reason in brackets depends on the list: too short, empty, a null or false entry, or an
  // index with a leading zero.
  const vanishes = (marker: string, why: string) =>
    `slots.content: the marker ${marker} names no entry of article.newsData.imgs (${why}): it vanishes from the page`;
  const two = [sized({ url: 'u' }), sized({ url: 'v' })];
  // Markers inside an attribute count as well. The repeated ${{2}}$ is reported once, and warnings
  // follow the order of first appearance. With two entries, 01 would be entry 1 if read as a
  // number, but as a member name "01" matches nothing. In the list with null and false, entry 2 is
  // a record, so its marker stays out of the warnings.
  const cases: [unknown, string, string[]][] = [
    [two, '${{0}}$${{1}}$<img alt="${{1}}$">', []],
    [
      two,
      '${{2}}$ ${{5}}$ ${{2}}$',
      [vanishes('${{2}}$', 'it has 2 entries'), vanishes('${{5}}$', 'it has 2 entries')],
    ],
    [[sized({ url: 'u' })], '${{1}}$', [vanishes('${{1}}$', 'it has 1 entry')]],
    [
      two,
      '${{01}}$ ${{00}}$',
      [
        vanishes('${{01}}$', 'digits with a leading zero name none'),
        vanishes('${{00}}$', 'digits with a leading zero name none'),
      ],
    ],
    [
      [two[0], null, two[1], false],
      '${{1}}$${{2}}$${{3}}$',
      [vanishes('${{1}}$', 'entry 1 is null'), vanishes('${{3}}$', 'entry 3 is false')],
    ],
    [[], '${{0}}$', [vanishes('${{0}}$', 'the list is empty')]],
    [undefined, '${{0}}$', [vanishes('${{0}}$', 'the list is empty')]],
  ];
  for (const [list, content, warnings] of cases) {
    // A list that is undefined stands for a newsData without imgs; null would add the warning that
    // imgs is not a list.
    const file = list === undefined ? { article: { newsData: {} } } : withImgs(list);
    assert.deepEqual(warningsOf({ ...file, slots: { content } }), warnings, content);
  }
  // An object is read as the page reads it, by its members.
  assert.deepEqual(
    warningsOf(withImgs({ 0: sized({ url: 'u' }) }, { slots: { content: '${{0}}$${{1}}$' } })),
    [vanishes('${{1}}$', 'it has no such member'), 'article.newsData.imgs is not a list'],
  );
});

test('a time slot that the page cannot word: hidden when not 19 characters, shown as it stands when no time', () => {
  // The text is quoted as written, but the count is taken after trimming, so the two can differ.
  const hidden = (written: string, count: number) =>
    `slots.datetime ${JSON.stringify(written)} has ${count} characters once trimmed, not 19 as "yyyy-MM-dd HH:mm:ss": the time line stays hidden`;
  // Trimming also takes off the wide space U+3000, and slashes serve as well as dashes. The emoji
  // case has 19 UTF-16 units, so checking its length property would let it through. 2024-13-45 has
  // the right length and therefore shows, with slashes for dashes, although it is no real date.
  const cases: [string, string[]][] = [
    ['2024-01-02 10:00:00', []],
    ['\u3000 2024/01/02 10:00:00 \n', []],
    ['0099-01-02 10:00:00', []],
    ['2024-01-02 10:00', [hidden('2024-01-02 10:00', 16)]],
    ['2024-1-02 10:00:00', [hidden('2024-1-02 10:00:00', 18)]],
    ['', [hidden('', 0)]],
    // Characters, not UTF-16 units: this is 18, with an emoji.
    ['2024-01-02 10:00:😀', [hidden('2024-01-02 10:00:😀', 18)]],
    [
      '2024-13-45 99:99:99',
      [
        'slots.datetime "2024-13-45 99:99:99" reads as no time: the page shows "2024/13/45 99:99:99" as it stands',
      ],
    ],
  ];
  for (const [datetime, warnings] of cases) {
    assert.deepEqual(warningsOf({ article: {}, slots: { datetime } }), warnings, datetime);
  }
});

test('a file that cannot be read or parsed is named, in one line, its fault in words', () => {
  const broken = join(dir, 'broken.json');
  // Spread over several lines because a JSON.parse message can quote the source, line breaks
  // included, and the reported error must stay on one line.
  writeFileSync(broken, '{\n  "article": {\n    oops\n  }\n}\n');
  // As constants the pairs keep their types, a path and then a pattern; otherwise both would widen
  // to string or RegExp.
  for (const [path, message] of [
    [join(dir, 'missing.json'), /: cannot read it: no such file \(ENOENT\)$/],
    [join(dir, 'folder.png'), /: cannot read it: it is a folder \(EISDIR\)$/],
    [broken, /: not JSON: /],
  ] as const) {
    // The message must open with the path exactly as it was passed in, so the user can tell which
    // file is meant.
    assert.throws(
      () => readArticle(path),
      (error: Error) =>
        error.message.startsWith(`${path}: `) && message.test(error.message) && !/\n/.test(error.message),
      path,
    );
  }
  // Running as root, a file is never out of reach: the words are checked by the code alone.
  const faults: [string | undefined, string][] = [
    ['EACCES', 'no permission to read it (EACCES)'],
    ['EPERM', 'no permission to read it (EPERM)'],
    ['EIO', 'EIO'],
    [undefined, 'boom'],
  ];
  // A code without words of its own, such as EIO, is given as it is; an error with no code falls
  // back to its message.
  for (const [code, words] of faults)
    assert.equal(readFault(Object.assign(new Error('boom'), { code })), words);
});

test('a byte-order mark before the JSON text is skipped', () => {
  const path = join(dir, 'bom.json');
  // Node keeps the mark as U+FEFF when it decodes UTF-8, and JSON.parse refuses that character, so
  // the reader has to drop it first.
  writeFileSync(path, '\uFEFF{"article": {"producer": "p"}}');
  assert.deepEqual(readArticle(path).record, { producer: 'p' });
});

test('arguments: an optional article file and --headed, or help; anything else is a usage error', () => {
  // Without a file argument the sample article is used.
  assert.deepEqual(parsePreviewArgs([]), { help: false, headed: false, article: SAMPLE_ARTICLE });
  assert.deepEqual(parsePreviewArgs(['--headed', 'a.json']), {
    help: false,
    headed: true,
    article: 'a.json',
  });
  // Asking for help wins over the rest of the line: the last case holds the unknown option
  // --window and must still give help, not a usage error.
  for (const argv of [['--help'], ['-h'], ['a.json', '--window', '-h']]) {
    assert.equal(parsePreviewArgs(argv).help, true, argv.join(' '));
  }
  // Options are not matched by a prefix, in another case or with a value attached, and a second
  // file is one too many.
  for (const argv of [['--head'], ['-H'], ['--help=1'], ['a.json', 'b.json']]) {
    assert.throws(() => parsePreviewArgs(argv), UsageError, argv.join(' '));
  }
});

test('slots are filled in one pass: a text that names a slot, or holds "$&", stays as it is', () => {
  const template = '<h4><--title--></h4><p><--content--></p><style><--customcss--></style><i><--src--></i>';
  // In a replacement string for String.replace, $& would insert the matched marker, so the values
  // must go in literally. The slots src and customcss get no value here, and their markers stay in
  // the result.
  const filled = fillTemplate(template, { title: 'a <--content--> $1', content: 'b <--customcss--> $& $1' });
  assert.equal(
    filled,
    '<h4>a &lt;--content--&gt; $1</h4><p>b <--customcss--> $& $1</p><style><--customcss--></style><i><--src--></i>',
  );
});

test('title, source and time go in as encoded text, body and theme as they are; raw markup only when asked', () => {
  const template = '<--title-->|<--src-->|<--datetime-->|<--content-->|<--customcss-->';
  // Holds all five characters that the encoding must replace: &, <, >, and both kinds of quote.
  const text = `Tom & Jerry <b>say</b> "hi" 'x'`;
  const encoded = 'Tom &amp; Jerry &lt;b&gt;say&lt;/b&gt; &quot;hi&quot; &#39;x&#39;';
  const slots = { title: text, src: text, datetime: text, content: text, customcss: 'a > b {}' };
  assert.equal(fillTemplate(template, slots), `${encoded}|${encoded}|${encoded}|${text}|a > b {}`);
  // The third argument gives raw markup: for the title it wins over the text, and src needs no
  // text at all. An empty time clears its marker, unlike an absent slot, whose marker stays.
  assert.equal(
    fillTemplate(template, { title: text, datetime: '' }, { title: '<b>x</b>', src: '<i>y</i>' }),
    '<b>x</b>|<i>y</i>||<--content-->|<--customcss-->',
  );
});
